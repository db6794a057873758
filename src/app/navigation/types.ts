/*
 * Types the app's navigation tree, so that route names and their parameters are checked wherever
 * screens navigate. Stacks map screen names to parameters, tabs hold stacks, the drawer holds the
 * tabs and further stacks, and the root holds the drawer as App. The unions and the screen props
 * are derived from these maps, so a renamed key carries through to them. Nothing here exists at
 * run time: the navigators must register the same names themselves.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** Parameters are plain records: screens read what they need once, when they are created. */
export type RouteParams = Record<string, unknown> | undefined;

/**
 * Param lists stay type aliases: an interface has no implicit index signature and would not fit
 * the library's ParamListBase.
 */
export type SharedStackParamList = {
  AssetDetail: RouteParams;
  Webview: RouteParams;
  Selector: RouteParams;
  Gallery: RouteParams;
};

export type HomeStackParamList = SharedStackParamList & {
  HomeScreen: RouteParams;
  QrCodeSearch: RouteParams;
  Search: RouteParams;
};

/**
 * Selector is absent here; intersecting with SharedStackParamList would let it in.
 */
export type FavoriteStackParamList = {
  FavoriteScreen: RouteParams;
  AssetDetail: RouteParams;
  Webview: RouteParams;
  Gallery: RouteParams;
};

export type SocialStackParamList = { SocialScreen: RouteParams };
export type CouponStackParamList = { CouponScreen: RouteParams; Webview: RouteParams };
export type LoginStackParamList = {
  LoginScreen: RouteParams;
  LoginWithEmail: RouteParams;
  Webview: RouteParams;
};
export type NewsStackParamList = { NewsScreen: RouteParams };
export type CalculatorStackParamList = { CalculatorScreen: RouteParams };
export type BranchStackParamList = { BranchScreen: RouteParams; BranchDetail: RouteParams };
export type SearchOutStandingStackParamList = SharedStackParamList & {
  SearchOutStanding: RouteParams;
};
export type SearchMarketStackParamList = SharedStackParamList & { SearchMarket: RouteParams };
export type SearchOnlineStackParamList = SharedStackParamList & { SearchOnline: RouteParams };

/**
 * A value names the screen to open inside the tab, as in { screen: 'AssetDetail', params };
 * undefined lets callers leave that out.
 */
export type MainTabsParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Favorite: NavigatorScreenParams<FavoriteStackParamList> | undefined;
  Social: NavigatorScreenParams<SocialStackParamList> | undefined;
  Coupon: NavigatorScreenParams<CouponStackParamList> | undefined;
};

/**
 * Home is the tab navigator here and a stack one level down, so QrCodeSearch is reached from the
 * drawer as Home, then { screen: 'Home', params: { screen: 'QrCodeSearch' } }.
 */
export type MainDrawerParamList = {
  Home: NavigatorScreenParams<MainTabsParamList> | undefined;
  Login: NavigatorScreenParams<LoginStackParamList> | undefined;
  News: NavigatorScreenParams<NewsStackParamList> | undefined;
  Calculator: NavigatorScreenParams<CalculatorStackParamList> | undefined;
  Branch: NavigatorScreenParams<BranchStackParamList> | undefined;
  /**
   * The underscore belongs to the route name and keeps it distinct from the screen
   * SearchOutStanding inside.
   */
  _SearchOutStanding: NavigatorScreenParams<SearchOutStandingStackParamList> | undefined;
  _SearchMarket: NavigatorScreenParams<SearchMarketStackParamList> | undefined;
  _SearchOnline: NavigatorScreenParams<SearchOnlineStackParamList> | undefined;
};

export type RootParamList = { App: NavigatorScreenParams<MainDrawerParamList> | undefined };

/** Every screen of any stack: a screen opens others by name only, so it needs no more than this. */
export type AnyStackParamList = HomeStackParamList &
  FavoriteStackParamList &
  SocialStackParamList &
  CouponStackParamList &
  LoginStackParamList &
  NewsStackParamList &
  CalculatorStackParamList &
  BranchStackParamList &
  SearchOutStandingStackParamList &
  SearchMarketStackParamList &
  SearchOnlineStackParamList;

export type ScreenName = keyof AnyStackParamList;
export type TabName = keyof MainTabsParamList;
export type DrawerRouteName = keyof MainDrawerParamList;
/**
 * Home is both a tab and a drawer route but appears once in this union, so the name alone does not
 * tell the level.
 */
export type RouteName = ScreenName | TabName | DrawerRouteName;

/** Props of any stacked screen: its stack, inside the tabs and the drawer. */
export type StackScreenProps<Name extends ScreenName = ScreenName> = CompositeScreenProps<
  NativeStackScreenProps<AnyStackParamList, Name>,
  CompositeScreenProps<
    BottomTabScreenProps<MainTabsParamList>,
    DrawerScreenProps<MainDrawerParamList>
  >
>;

/**
 * Merges the tree into the library's global type, which types hooks such as useNavigation when no
 * type argument is given.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootParamListAlias {}
  }
}
/**
 * Inside the namespace RootParamList means the interface itself, so extending it by that name
 * would be circular.
 */
type RootParamListAlias = RootParamList;
