import { searchRouteSchema } from '@/screens/assets/search/searchRouteParams';
import { provinceChoiceSchema, selectorRouteSchema } from '@/screens/shared/provinceChoiceParams';
import { webviewRouteSchema } from '@/screens/shared/webview/webviewParams';
import { propertyPathPrefix } from '@/util/appLinks';
import { z } from '@/util/schemaLibrary';

import type { ScreenName } from './types';

/**
 * A screen as routes and addresses know it. `params` gives the schema that reads what it is
 * opened with, from the app or from an address, and drops what has no known form; the route
 * types come from it.
 */
type ScreenRoute = {
  /** Below the web origin or the app's scheme; none for a screen drawn over another's address. */
  path?: string;
  /** The browser tab's title. */
  title: string;
  /** Once it knows what it shows, the tab is titled with its options' title instead. */
  isNamedByContent?: true;
  /** The parameter that tells one of its screens from another: opening another one pushes it. */
  idParam?: string;
  params: () => z.ZodType;
};

/**
 * A schema built the first time it is asked for: a visit opens few of the screens, and building
 * every screen's schema (and loading the schema library) held back the first screen. A schema
 * of a module of its own is only named in a function, so its module loads when first asked for.
 */
function builtOnFirstUse<Schema extends z.ZodType>(build: () => Schema): () => Schema {
  let built: Schema | undefined;
  return () => (built ??= build());
}

const none = builtOnFirstUse(() => z.unknown().transform(() => undefined));
const text = () => z.string().min(1).optional().catch(undefined);
const paramsOf = <Shape extends z.ZodRawShape>(shape: () => Shape) =>
  builtOnFirstUse(() => z.object(shape()).optional().catch(undefined));

const search = { title: 'ค้นหาทรัพย์สิน', params: () => searchRouteSchema };
const property = paramsOf(() => ({ assetId: text() }));
/** A baht amount as the calculator's field holds it: digits, with decimals if any. */
const amount = () =>
  z
    .string()
    .regex(/^\d+(\.\d+)?$/)
    .optional()
    .catch(undefined);

/** Every stacked screen, under its route name. */
export const screenRoutes = {
  HomeScreen: {
    path: '',
    title: 'หน้าแรก',
    params: paramsOf(() => ({ provinceChoice: provinceChoiceSchema.optional().catch(undefined) })),
  },
  QrCodeSearch: { path: 'qr', title: 'ค้นหาทรัพย์สินโดย QR Code', params: none },
  Search: { path: 'search', ...search },
  SearchOutStanding: { path: 'special', ...search, title: 'ทรัพย์ราคาพิเศษ' },
  SearchMarket: { path: 'market', ...search },
  SearchOnline: { path: 'online', ...search },
  AssetDetail: {
    path: `${propertyPathPrefix.slice(1)}:assetId`,
    title: 'รายละเอียดทรัพย์สิน',
    isNamedByContent: true,
    idParam: 'assetId',
    params: property,
  },
  Webview: {
    path: 'web',
    title: 'หน้าเว็บ',
    isNamedByContent: true,
    params: () => webviewRouteSchema,
  },
  Selector: { title: 'เลือกรายการ', params: () => selectorRouteSchema },
  Gallery: { title: 'รูปภาพทรัพย์สิน', params: property },
  FavoriteScreen: { path: 'favorites', title: 'รายการโปรด', params: none },
  SavedSearches: { path: 'favorites/searches', title: 'ค้นหาที่บันทึกไว้', params: none },
  SocialScreen: { path: 'social', title: 'QUV Thailand', params: none },
  CouponScreen: { path: 'coupons', title: 'QUV คูปอง', params: none },
  LoginScreen: { path: 'login', title: 'ล็อกอิน', params: none },
  LoginWithEmail: { path: 'login/email', title: 'ล็อกอินด้วยอีเมล', params: none },
  NewsScreen: { path: 'news', title: 'ข่าวสาร', params: none },
  CalculatorScreen: {
    path: 'calculator',
    title: 'คำนวณสินเชื่อ',
    params: paramsOf(() => ({ price: amount() })),
  },
  BranchScreen: { path: 'branches', title: 'สาขา QUV', params: none },
  BranchDetail: {
    path: 'branches/:branch',
    title: 'สาขา QUV',
    isNamedByContent: true,
    params: paramsOf(() => ({ branch: text() })),
  },
} satisfies Record<string, ScreenRoute>;

export const isScreenName = (name: string): name is ScreenName => Object.hasOwn(screenRoutes, name);

/** A screen's entry, in the form every entry has. */
export const routeOf = (name: ScreenName): ScreenRoute => screenRoutes[name];
