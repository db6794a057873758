import { provinces } from '@/data/provinces';
import { initialSearchFilter, type SearchFilter } from '@/screens/assets/model/searchFilter';
import { categoryLabelOf, sortLabelOf } from '@/screens/assets/search/searchLabels';
import type { SearchRouteParams } from '@/screens/assets/search/searchRouteParams';
import { specialSearchParams } from '@/screens/assets/search/searchSource';
import { isRecord } from '@/util/isRecord';

import type { ScreenName } from './types';

/** A route's parameters as an address carries them: texts under names. */
export type LinkParams = Record<string, string>;

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
const matching = (form: RegExp, value: string | undefined) =>
  value !== undefined && form.test(value) ? value : undefined;
const oneOf = <Value extends string>(values: readonly Value[], value: unknown) =>
  values.find((entry) => entry === value);

// The keys of a search query that say what is searched; paging and the map's area do not.
const searchKeys = [
  'keyword',
  'project_type',
  'price',
  'province_id',
  'sort_by',
  'Highlight',
  'Special',
  'Announce',
  'act',
] as const;
const yesNo = ['Y', 'N'] as const;

function searchToLink(params: unknown): LinkParams {
  const given = isRecord(params) ? params : {};
  const query = isRecord(given.fetchParams) ? given.fetchParams : {};
  const link: LinkParams = {};
  // What a search starts with anyway (newest first, an empty keyword) stays out of its address.
  const start: Record<string, unknown> = initialSearchFilter();
  for (const key of searchKeys) {
    const value = query[key];
    const isGiven = (typeof value === 'string' && value !== '') || typeof value === 'number';
    if (isGiven && value !== start[key]) link[key] = String(value);
  }
  if (given.mode === 'map') link.mode = 'map';
  return link;
}

/** A search from its address: the query keys it names, of the right form, and the mode. */
function searchFromLink(link: LinkParams): SearchRouteParams {
  const province = provinces.findIndex((entry) => entry.value === link.province_id);
  const fetchParams: SearchFilter = {
    keyword: text(link.keyword),
    // A type is named by its id, a price range by its two bounds: other texts are never sent.
    project_type: matching(/^\d+$/, link.project_type),
    price: matching(/^\d*,\d*$/, link.price),
    province_id: province >= 0 ? provinces[province].value : undefined,
    sort_by: oneOf(['PriceDesc', 'PriceAsc', 'DateDesc', 'DateAsc'] as const, link.sort_by),
    Highlight: oneOf(yesNo, link.Highlight),
    Special: oneOf(yesNo, link.Special),
    Announce: oneOf(yesNo, link.Announce),
    act: oneOf(['searchasset', 'announce'] as const, link.act),
  };
  const named = Object.fromEntries(
    Object.entries(fetchParams).filter(([, value]) => value !== undefined),
  );
  // An address carries no labels: the sort and the category show what its keys choose.
  const sort = sortLabelOf(fetchParams);
  const category = categoryLabelOf(fetchParams);
  return {
    mode: link.mode === 'map' ? 'map' : undefined,
    keyword: fetchParams.keyword,
    fetchParams: named,
    ...(province >= 0 ? { province: provinces[province].text, provinceIndex: province } : {}),
    ...(sort ? { sort } : {}),
    ...(category ? { categoryFilter: category } : {}),
  };
}

type LinkReader = {
  /** The parameters an address of the screen shows. */
  toLink(params: unknown): LinkParams;
  /** The parameters a screen is opened with from its address. */
  fromLink(link: LinkParams): unknown;
};

const noParams: LinkReader = { toLink: () => ({}), fromLink: () => undefined };
const search: LinkReader = { toLink: searchToLink, fromLink: searchFromLink };

/** How each screen's parameters go into its address and come back out of it. */
export const linkReaders: Record<ScreenName, LinkReader> = {
  HomeScreen: noParams,
  QrCodeSearch: noParams,
  Search: search,
  SearchOutStanding: {
    toLink: searchToLink,
    fromLink: (link) => ({ ...specialSearchParams, ...searchFromLink(link) }),
  },
  SearchMarket: search,
  SearchOnline: search,
  AssetDetail: {
    toLink(params): LinkParams {
      const given = isRecord(params) ? params : {};
      // An older push names the property by a whole record.
      const id =
        given.assetId ?? (isRecord(given.assetDetail) ? given.assetDetail.asset_id : undefined);
      return typeof id === 'string' || typeof id === 'number' ? { assetId: String(id) } : {};
    },
    fromLink: (link) => ({ assetId: text(link.assetId) }),
  },
  Webview: {
    toLink(params): LinkParams {
      const given = isRecord(params) ? params : {};
      const url = text(given.url);
      const title = text(given.title);
      return {
        ...(url ? { url } : {}),
        ...(title && title !== url ? { title } : {}),
        ...(given.enableMore === false ? { enableMore: 'false' } : {}),
      };
    },
    // A link never sets the page's request headers. The screen itself refuses an address that
    // is not http or https.
    fromLink: (link) => ({
      url: link.url ?? '',
      title: text(link.title),
      ...(link.enableMore === 'false' ? { enableMore: false } : {}),
    }),
  },
  // Drawn over the screen under them, with parameters no address can hold: they have none.
  Selector: noParams,
  Gallery: noParams,
  FavoriteScreen: noParams,
  SavedSearches: noParams,
  SocialScreen: noParams,
  CouponScreen: noParams,
  LoginScreen: noParams,
  LoginWithEmail: noParams,
  NewsScreen: noParams,
  CalculatorScreen: noParams,
  BranchScreen: noParams,
  BranchDetail: {
    toLink(params): LinkParams {
      const branch = isRecord(params) ? params.branch : undefined;
      const title = text(branch) ?? (isRecord(branch) ? text(branch.branch_title) : undefined);
      return title ? { branch: title } : {};
    },
    fromLink: (link) => ({ branch: text(link.branch) }),
  },
};
