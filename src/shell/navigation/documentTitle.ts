import type { DocumentTitleOptions } from '@react-navigation/native';

import { isRecord } from '@/util/isRecord';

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

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The name a screen's own parameters give it: the property, the page or the branch shown. */
function ownName(name: string, params: unknown): string | undefined {
  if (!isRecord(params)) return undefined;
  if (name === 'AssetDetail' && isRecord(params.assetDetail)) {
    return text(params.assetDetail.asset_name_th);
  }
  if (name === 'Webview') return text(params.title);
  if (name === 'BranchDetail' && isRecord(params.branch)) return text(params.branch.branch_title);
  return undefined;
}

/** The browser tab's title for the screen shown, in Thai. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (_options, route) => {
    // A tab or drawer route not drawn yet stands for its first screen.
    const named = route && (isTitled(route.name) ? route.name : screenShownFor(route.name));
    const screen = named ?? 'HomeScreen';
    const name = ownName(screen, route?.params) ?? titles[screen];
    return `${name} | QUV`;
  },
};
