import type { AssetType, Numeric } from '@/api/types';
import type { SearchRouteParams } from '@/screens/assets/search/searchRouteParams';
import type { SelectorParams } from '@/screens/shared/Selector';
import type { WebviewParams } from '@/screens/shared/webview/webviewParams';
import { isRecord } from '@/util/isRecord';

import { navigationRef, openRoute } from './navigationRef';
import type { ParamsOf, RouteName, ScreenParamList } from './types';

// Route names and parameters that arrive from outside the app (a push notification, a link)
// are checked here, once; past this point every screen trusts its parameters' types.

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const integer = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) ? value : undefined;
const numeric = (value: unknown): Numeric | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;
const recordOf = (value: unknown) => (isRecord(value) ? value : {});

const assetTypeKeys: readonly (keyof AssetType)[] = ['types_id', 'types_name_th'];
const assetTypeKey = (value: unknown) => assetTypeKeys.find((key) => key === value);

function searchParams(value: unknown): SearchRouteParams | undefined {
  if (!isRecord(value)) return undefined;
  const { mode, fetchParams } = value;
  return {
    mode: mode === 'map' || mode === 'list' ? mode : undefined,
    list: value.list === 'special' ? 'special' : undefined,
    // The query's keys go out as URL parameters, each encoded on its own.
    fetchParams: isRecord(fetchParams) ? { ...fetchParams } : undefined,
    keyword: text(value.keyword),
    type: text(value.type),
    price: text(value.price),
    province: text(value.province),
    provinceIndex: integer(value.provinceIndex),
    categoryFilter: text(value.categoryFilter),
    sort: text(value.sort),
    typeNameKey: assetTypeKey(value.typeNameKey),
    typeIdKey: assetTypeKey(value.typeIdKey),
  };
}

function assetDetailParams(value: unknown): ScreenParamList['AssetDetail'] {
  const { assetDetail, assetId } = recordOf(value);
  // A sender may still name the property by a whole record: its id is what is kept.
  const id = numeric(assetId) ?? numeric(recordOf(assetDetail).asset_id);
  return { assetId: id === undefined ? undefined : String(id) };
}

function textHeaders(value: unknown): Record<string, string> | undefined {
  if (!isRecord(value)) return undefined;
  return Object.fromEntries(
    Object.entries(value).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

function webviewParams(value: unknown): WebviewParams {
  const given = recordOf(value);
  return {
    // An empty address is refused by the screen, with a notice.
    url: text(given.url) ?? '',
    title: text(given.title),
    headers: textHeaders(given.headers),
    enableMore: typeof given.enableMore === 'boolean' ? given.enableMore : undefined,
  };
}

function selectorParams(value: unknown): SelectorParams {
  return { selected: integer(recordOf(value).selected) };
}

function galleryParams(value: unknown): ScreenParamList['Gallery'] {
  const id = numeric(recordOf(value).assetId);
  return { assetId: id === undefined ? undefined : String(id) };
}

function branchDetailParams(value: unknown): ScreenParamList['BranchDetail'] {
  const { branch } = recordOf(value);
  // A sender may still name the branch by its whole record: its title is what is kept.
  return { branch: text(branch) ?? text(recordOf(branch).branch_title) };
}

const noParams = () => undefined;

const paramsReaders: { [Name in RouteName]: (params: unknown) => ParamsOf<Name> } = {
  HomeScreen: noParams,
  QrCodeSearch: noParams,
  Search: searchParams,
  SearchOutStanding: searchParams,
  SearchMarket: searchParams,
  SearchOnline: searchParams,
  AssetDetail: assetDetailParams,
  Webview: webviewParams,
  Selector: selectorParams,
  Gallery: galleryParams,
  FavoriteScreen: noParams,
  SavedSearches: noParams,
  SocialScreen: noParams,
  CouponScreen: noParams,
  LoginScreen: noParams,
  LoginWithEmail: noParams,
  NewsScreen: noParams,
  CalculatorScreen: noParams,
  BranchScreen: noParams,
  BranchDetail: branchDetailParams,
  Main: noParams,
  Home: noParams,
  Favorite: noParams,
  Social: noParams,
  Coupon: noParams,
  Login: noParams,
  News: noParams,
  Calculator: noParams,
  Branch: noParams,
  _SearchOutStanding: noParams,
  _SearchMarket: noParams,
  _SearchOnline: noParams,
};

function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && Object.hasOwn(paramsReaders, name);
}

/** What of outside parameters for the route `name` has the right form. */
export function outsideParams<Name extends RouteName>(name: Name, params: unknown): ParamsOf<Name> {
  const read: (params: unknown) => ParamsOf<Name> = paramsReaders[name];
  return read(params);
}

/**
 * Opens a route named by outside data, with what of its parameters has the right form; false
 * when the name is no route of the app.
 */
export function openOutsideRoute(name: unknown, params: unknown): boolean {
  return isRouteName(name) && openRoute(name, outsideParams(name, params));
}

// End-to-end tests open routes that no control leads to (push-only routes, for one), and read
// the navigation state to see that it holds plain values only.
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  Object.assign(globalThis, {
    __openRoute: openOutsideRoute,
    __navigationState: () => navigationRef.getRootState(),
  });
}
