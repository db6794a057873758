import type { ComponentType } from 'react';

import { LoginScreen } from '@/screens/account/LoginScreen';
import { LoginWithEmail } from '@/screens/account/LoginWithEmail';
import { AssetDetail } from '@/screens/assets/detail/AssetDetail';
import { FavoriteScreen } from '@/screens/assets/favorites/FavoriteScreen';
import { Gallery } from '@/screens/assets/Gallery';
import { QrCodeSearch } from '@/screens/assets/qr/QrCodeSearch';
import { SavedSearchesScreen } from '@/screens/assets/savedSearches/SavedSearchesScreen';
import { SearchScreen } from '@/screens/assets/search/SearchScreen';
import { CouponScreen } from '@/screens/coupons/CouponScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { BranchDetail } from '@/screens/info/branch/BranchDetail';
import { BranchScreen } from '@/screens/info/branch/BranchScreen';
import { CalculatorScreen } from '@/screens/info/calculator/CalculatorScreen';
import { NewsScreen } from '@/screens/info/news/NewsScreen';
import { SocialScreen } from '@/screens/info/social/SocialScreen';
import { Selector } from '@/screens/shared/Selector';
import { Webview } from '@/screens/shared/webview/Webview';

import type { ScreenName, StackScreenProps } from './types';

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
