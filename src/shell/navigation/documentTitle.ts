import type { DocumentTitleOptions } from '@react-navigation/native';

import { screenShownFor } from './routeTree';
import type { ScreenName } from './types';

const titles: Record<ScreenName, string> = {
  HomeScreen: 'หน้าแรก',
  QrCodeSearch: 'ค้นหาทรัพย์สินโดย QR Code',
  Search: 'ค้นหาทรัพย์สิน',
  SearchOutStanding: 'ทรัพย์ราคาพิเศษ',
  SearchMarket: 'ค้นหาทรัพย์สิน',
  SearchOnline: 'ค้นหาทรัพย์สิน',
  AssetDetail: 'รายละเอียดทรัพย์สิน',
  Webview: 'หน้าเว็บ',
  Selector: 'เลือกรายการ',
  Gallery: 'รูปภาพทรัพย์สิน',
  FavoriteScreen: 'รายการโปรด',
  SavedSearches: 'ค้นหาที่บันทึกไว้',
  SocialScreen: 'QUV Thailand',
  CouponScreen: 'QUV คูปอง',
  LoginScreen: 'ล็อกอิน',
  LoginWithEmail: 'ล็อกอินด้วยอีเมล',
  NewsScreen: 'ข่าวสาร',
  CalculatorScreen: 'คำนวณสินเชื่อ',
  BranchScreen: 'สาขา QUV',
  BranchDetail: 'สาขา QUV',
};

const isTitled = (name: string): name is ScreenName => Object.hasOwn(titles, name);

// Screens named after what they show (the property, the page, the branch), once they know it,
// as the title of their options.
const namedByContent: readonly ScreenName[] = ['AssetDetail', 'Webview', 'BranchDetail'];

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The browser tab's title for the screen shown, in Thai. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options, route) => {
    // A tab or drawer route not drawn yet stands for its first screen.
    const named = route && (isTitled(route.name) ? route.name : screenShownFor(route.name));
    const screen = named ?? 'HomeScreen';
    const ownName = namedByContent.includes(screen) ? text(options?.title) : undefined;
    return `${ownName ?? titles[screen]} | QUV`;
  },
};
