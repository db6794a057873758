import type { ComponentType } from 'react';

import { LoginScreen } from '@/screens/account/LoginScreen';
import { LoginWithEmail } from '@/screens/account/LoginWithEmail';
import { AssetDetail } from '@/screens/assets/detail/AssetDetail';
import { FavoriteScreen } from '@/screens/assets/favorites/FavoriteScreen';
import { Gallery } from '@/screens/assets/Gallery';
import { QrCodeSearch } from '@/screens/assets/qr/QrCodeSearch';
import { SearchScreen } from '@/screens/assets/search/SearchScreen';
import { Selector } from '@/screens/assets/Selector';
import { CouponScreen } from '@/screens/coupons/CouponScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { BranchDetail } from '@/screens/info/branch/BranchDetail';
import { BranchScreen } from '@/screens/info/branch/BranchScreen';
import { CalculatorScreen } from '@/screens/info/calculator/CalculatorScreen';
import { NewsScreen } from '@/screens/info/news/NewsScreen';
import { SocialScreen } from '@/screens/info/social/SocialScreen';
import { Webview } from '@/screens/info/webview/Webview';

import type { ScreenName } from './types';

/** The component that each route name shows, in every stack that holds it. */
export const screenComponents: Record<ScreenName, ComponentType<object>> = {
  HomeScreen: HomeScreen as ComponentType<object>,
  QrCodeSearch: QrCodeSearch as ComponentType<object>,
  Search: SearchScreen as ComponentType<object>,
  SearchOutStanding: SearchScreen as ComponentType<object>,
  SearchMarket: SearchScreen as ComponentType<object>,
  SearchOnline: SearchScreen as ComponentType<object>,
  AssetDetail: AssetDetail as ComponentType<object>,
  Webview: Webview as ComponentType<object>,
  Selector: Selector as ComponentType<object>,
  Gallery: Gallery as ComponentType<object>,
  FavoriteScreen,
  SocialScreen: SocialScreen as ComponentType<object>,
  CouponScreen,
  LoginScreen,
  LoginWithEmail,
  NewsScreen,
  CalculatorScreen,
  BranchScreen: BranchScreen as ComponentType<object>,
  BranchDetail: BranchDetail as ComponentType<object>,
};
