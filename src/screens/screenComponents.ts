import type { ComponentType } from 'react';

import { lazyScreen } from '@/components/lazyScreen';
import { LoginScreen } from '@/screens/account/LoginScreen';
import { LoginWithEmail } from '@/screens/account/LoginWithEmail';
import { FavoriteScreen } from '@/screens/assets/favorites/FavoriteScreen';
import { SavedSearchesScreen } from '@/screens/assets/savedSearches/SavedSearchesScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { BranchDetail } from '@/screens/info/branch/BranchDetail';
import { BranchScreen } from '@/screens/info/branch/BranchScreen';
import { CalculatorScreen } from '@/screens/info/calculator/CalculatorScreen';
import { NewsScreen } from '@/screens/info/news/NewsScreen';
import { SocialScreen } from '@/screens/info/social/SocialScreen';
import { Selector } from '@/screens/shared/Selector';
import { Webview } from '@/screens/shared/webview/Webview';
import type { ScreenName, StackScreenProps } from '@/shell/navigation/types';

// Screens with large code of their own (the camera decoder, the map, the gallery pager, the
// coupon codes) are loaded when first opened; the web build keeps each in a file of its own.
const QrCodeSearch = lazyScreen(() =>
  import('@/screens/assets/qr/QrCodeSearch').then((screen) => screen.QrCodeSearch),
);
const SearchScreen = lazyScreen(() =>
  import('@/screens/assets/search/SearchScreen').then((screen) => screen.SearchScreen),
);
const AssetDetail = lazyScreen(() =>
  import('@/screens/assets/detail/AssetDetail').then((screen) => screen.AssetDetail),
);
const Gallery = lazyScreen(() =>
  import('@/screens/assets/Gallery').then((screen) => screen.Gallery),
);
const CouponScreen = lazyScreen(() =>
  import('@/screens/coupons/CouponScreen').then((screen) => screen.CouponScreen),
);

/**
 * A screen takes the props its stack gives it, or none: the sign-in views are also shown
 * embedded, with props of their own that are all optional.
 */
type ScreenComponent<Name extends ScreenName> =
  ComponentType<StackScreenProps<Name>> | ComponentType<Record<never, never>>;

/** The component that each route name shows, in every stack that holds it. */
export const screenComponents: { [Name in ScreenName]: ScreenComponent<Name> } = {
  HomeScreen,
  QrCodeSearch,
  Search: SearchScreen,
  SearchOutStanding: SearchScreen,
  SearchMarket: SearchScreen,
  SearchOnline: SearchScreen,
  AssetDetail,
  Webview,
  Selector,
  Gallery,
  FavoriteScreen,
  SavedSearches: SavedSearchesScreen,
  SocialScreen,
  CouponScreen,
  LoginScreen,
  LoginWithEmail,
  NewsScreen,
  CalculatorScreen,
  BranchScreen,
  BranchDetail,
};
