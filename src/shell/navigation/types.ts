import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { z } from '@/util/schemaLibrary';

import type { mainDrawerTree, mainTabsTree } from './routeTree';
import type { screenRoutes } from './screenRoutes';

type Routes = typeof screenRoutes;
export type ScreenName = keyof Routes;

/** Every stacked screen and what it is opened with, as its schema reads it. */
export type ScreenParamList = {
  [Name in ScreenName]: z.output<ReturnType<Routes[Name]['params']>>;
};

/** The four routes of the search screen. */
export type SearchRouteName = 'Search' | 'SearchOutStanding' | 'SearchMarket' | 'SearchOnline';
export type TabName = (typeof mainTabsTree.routes)[number]['name'];
export type DrawerRouteName = (typeof mainDrawerTree.routes)[number]['name'];
export type RouteName = ScreenName | TabName | DrawerRouteName;

// Every stack is typed with all the screens: which stack holds which is the tree's business.
type StackParams = NavigatorScreenParams<ScreenParamList> | undefined;
export type MainTabsParamList = { [Name in TabName]: StackParams };
export type MainDrawerParamList = { [Name in DrawerRouteName]: StackParams } & {
  Main: NavigatorScreenParams<MainTabsParamList> | undefined;
};
export type RootParamList = { App: NavigatorScreenParams<MainDrawerParamList> | undefined };

/** What `openRoute` takes for a route: a tab or a drawer route is opened by its name alone. */
export type ParamsOf<Name extends RouteName> = Name extends ScreenName
  ? ScreenParamList[Name]
  : undefined;

/** The routes that may be opened without parameters. */
export type RouteWithoutParams = {
  [Name in RouteName]: undefined extends ParamsOf<Name> ? Name : never;
}[RouteName];

/** A route and the parameters to open it with, checked against each other. */
export type RouteTarget = {
  [Name in RouteName]: undefined extends ParamsOf<Name>
    ? { route: Name; params?: ParamsOf<Name> }
    : { route: Name; params: ParamsOf<Name> };
}[RouteName];

/** Props of any stacked screen: its stack, inside the tabs and the drawer. */
export type StackScreenProps<Name extends ScreenName = ScreenName> = CompositeScreenProps<
  NativeStackScreenProps<ScreenParamList, Name>,
  CompositeScreenProps<
    BottomTabScreenProps<MainTabsParamList>,
    DrawerScreenProps<MainDrawerParamList>
  >
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootParamListAlias {}
  }
}
type RootParamListAlias = RootParamList;
