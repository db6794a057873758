import type { ComponentType } from 'react';

import { UpcomingScreen } from '@/screens/UpcomingScreen';

import type { ScreenName } from './types';

/** The component that each route name shows, in every stack that holds it. */
export const screenComponents: Record<ScreenName, ComponentType<object>> = {
  HomeScreen: UpcomingScreen,
  QrCodeSearch: UpcomingScreen,
  Search: UpcomingScreen,
  SearchOutStanding: UpcomingScreen,
  SearchMarket: UpcomingScreen,
  SearchOnline: UpcomingScreen,
  AssetDetail: UpcomingScreen,
  Webview: UpcomingScreen,
  Selector: UpcomingScreen,
  Gallery: UpcomingScreen,
  FavoriteScreen: UpcomingScreen,
  SocialScreen: UpcomingScreen,
  CouponScreen: UpcomingScreen,
  LoginScreen: UpcomingScreen,
  LoginWithEmail: UpcomingScreen,
  NewsScreen: UpcomingScreen,
  CalculatorScreen: UpcomingScreen,
  BranchScreen: UpcomingScreen,
  BranchDetail: UpcomingScreen,
};
