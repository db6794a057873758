import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { SearchRouteParams } from '@/screens/assets/search/searchRouteParams';
import type { ProvinceChoice } from '@/screens/shared/provinceChoice';
import type { SelectorParams } from '@/screens/shared/Selector';
import type { WebviewParams } from '@/screens/shared/webview/webviewParams';

/**
 * Every stacked screen and what it is opened with; `undefined` where it may be opened without
 * parameters. A screen reads its parameters once, when it is created.
 */
export type ScreenParamList = {
  /** Set by the province selector when it closes. */
  HomeScreen: { provinceChoice?: ProvinceChoice } | undefined;
  QrCodeSearch: undefined;
  Search: SearchRouteParams | undefined;
  SearchOutStanding: SearchRouteParams | undefined;
  SearchMarket: SearchRouteParams | undefined;
  SearchOnline: SearchRouteParams | undefined;
  /** The property, by its id as its address writes it. */
  AssetDetail: { assetId?: string };
  Webview: WebviewParams;
  Selector: SelectorParams;
  /** The photos of the property, by its id. */
  Gallery: { assetId?: string };
  FavoriteScreen: undefined;
  SavedSearches: undefined;
  SocialScreen: undefined;
  CouponScreen: undefined;
  LoginScreen: undefined;
  LoginWithEmail: undefined;
  NewsScreen: undefined;
  CalculatorScreen: undefined;
  BranchScreen: undefined;
  /** The branch, by its title, as its address writes it. */
  BranchDetail: { branch?: string };
};

export type ScreenName = keyof ScreenParamList;
/** The four routes of the search screen. */
export type SearchRouteName = 'Search' | 'SearchOutStanding' | 'SearchMarket' | 'SearchOnline';

type StackOf<Names extends ScreenName> = Pick<ScreenParamList, Names>;
type SharedScreenName = 'AssetDetail' | 'Webview' | 'Selector' | 'Gallery';

export type HomeStackParamList = StackOf<
  'HomeScreen' | 'QrCodeSearch' | 'Search' | SharedScreenName
>;
export type FavoriteStackParamList = StackOf<
  'FavoriteScreen' | 'SavedSearches' | 'Search' | SharedScreenName
>;
export type SocialStackParamList = StackOf<'SocialScreen'>;
export type CouponStackParamList = StackOf<'CouponScreen' | 'Webview'>;
export type LoginStackParamList = StackOf<'LoginScreen' | 'LoginWithEmail' | 'Webview'>;
export type NewsStackParamList = StackOf<'NewsScreen'>;
export type CalculatorStackParamList = StackOf<'CalculatorScreen'>;
export type BranchStackParamList = StackOf<'BranchScreen' | 'BranchDetail'>;
export type SearchOutStandingStackParamList = StackOf<'SearchOutStanding' | SharedScreenName>;
export type SearchMarketStackParamList = StackOf<'SearchMarket' | SharedScreenName>;
export type SearchOnlineStackParamList = StackOf<'SearchOnline' | SharedScreenName>;

export type MainTabsParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Favorite: NavigatorScreenParams<FavoriteStackParamList> | undefined;
  Social: NavigatorScreenParams<SocialStackParamList> | undefined;
  Coupon: NavigatorScreenParams<CouponStackParamList> | undefined;
};

export type MainDrawerParamList = {
  Main: NavigatorScreenParams<MainTabsParamList> | undefined;
  Login: NavigatorScreenParams<LoginStackParamList> | undefined;
  News: NavigatorScreenParams<NewsStackParamList> | undefined;
  Calculator: NavigatorScreenParams<CalculatorStackParamList> | undefined;
  Branch: NavigatorScreenParams<BranchStackParamList> | undefined;
  _SearchOutStanding: NavigatorScreenParams<SearchOutStandingStackParamList> | undefined;
  _SearchMarket: NavigatorScreenParams<SearchMarketStackParamList> | undefined;
  _SearchOnline: NavigatorScreenParams<SearchOnlineStackParamList> | undefined;
};

export type RootParamList = { App: NavigatorScreenParams<MainDrawerParamList> | undefined };

export type TabName = keyof MainTabsParamList;
export type DrawerRouteName = keyof MainDrawerParamList;
export type RouteName = ScreenName | TabName | DrawerRouteName;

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
