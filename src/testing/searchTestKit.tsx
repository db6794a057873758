import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, render } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';
import { Provider } from 'react-redux';

import { searchReplySchema } from '@/api/schemas/replySchemas';
import type { AssetRecord, QueryParams } from '@/api/types';
import * as webApi from '@/api/webApi';
import { SearchScreen } from '@/screens/assets/search/SearchScreen';
import type { SearchRouteName, StackScreenProps } from '@/shell/navigation/types';
import { createDefaultStore } from '@/shell/store/AppStore';
import { QueryProvider } from '@/testing/QueryProvider';
import { settings } from '@/util/settings';

/** A property of the test's own, at a position near Bangkok unless told otherwise. */
export function assetRecord(id: number, fields: Partial<AssetRecord> = {}): AssetRecord {
  return {
    asset_id: id,
    asset_name_th: `ทรัพย์ ${id}`,
    types_name_th: 'บ้านเดี่ยว',
    amphur_name_th: 'บางนา',
    province_name_th: 'กรุงเทพมหานคร',
    asset_price: 1000000 + id,
    asset_lat: 13.7 + id / 1000,
    asset_long: 100.5 + id / 1000,
    ...fields,
  };
}

/**
 * The property search of the client, faked: records every query it is asked and answers each
 * after the current task, as the network would, with what `answer` gives for it read as the
 * client reads a reply. Other calls go to the client as they are.
 */
export function fakeSource(answer: (query: QueryParams) => unknown) {
  const queries: QueryParams[] = [];
  const original = webApi.callApi;
  const source = jest.spyOn(webApi, 'callApi').mockImplementation(((
    path: string,
    params: QueryParams = {},
    ...rest: unknown[]
  ) => {
    if (path !== 'asset/search' && path !== 'asset/type/special') {
      return (original as (...args: unknown[]) => unknown)(path, params, ...rest);
    }
    queries.push(params);
    return Promise.resolve().then(() => ({
      kind: 'ok',
      data: searchReplySchema.parse(answer(params)),
    }));
  }) as never);
  return { source, queries };
}

/** A page of the fake server: 20 records by offset out of `total`. */
export function pageOf(total: number, query: QueryParams, fields?: Partial<AssetRecord>) {
  const offset = Number(query.offset ?? 0);
  const count = Math.max(0, Math.min(20, total - offset));
  return {
    total,
    data: Array.from({ length: count }, (_, index) => assetRecord(offset + index + 1, fields)),
  };
}

export const assetTypes = [
  { types_id: 1, types_name_th: 'บ้านเดี่ยว' },
  { types_id: 2, types_name_th: 'ทาวน์เฮ้าส์' },
];
export const priceRanges = [
  { price_range_start: 0, price_range_end: 1000000 },
  { price_range_start: 1000000, price_range_end: 3000000 },
];

type Answer = { status: number; body: unknown };

/**
 * The web API behind the client: the two menus, and `search` for the search paths, which a
 * source of the client itself calls. Records the query of every search it is asked.
 */
export function stubApi(
  search: (query: URLSearchParams) => Answer = () => ({ status: 500, body: {} }),
) {
  const searched: URLSearchParams[] = [];
  global.fetch = jest.fn(async (address: string) => {
    const url = new URL(address);
    const path = url.href.replace(settings.apiBaseUrl, '').split('?')[0];
    let answer: Answer = { status: 404, body: {} };
    if (path === 'assettype') answer = { status: 200, body: assetTypes };
    if (path === 'pricerange') answer = { status: 200, body: priceRanges };
    if (path.startsWith('asset/')) {
      searched.push(url.searchParams);
      answer = search(url.searchParams);
    }
    return { status: answer.status, text: async () => JSON.stringify(answer.body) } as Response;
  }) as unknown as typeof fetch;
  return { searched };
}

/** Answers the next action sheet with the entry of that text, and keeps the entries it showed. */
export function answerSheetWith(text: string) {
  const shown: string[][] = [];
  jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementationOnce((options, callback) => {
      shown.push([...options.options]);
      callback(options.options.indexOf(text));
    });
  return shown;
}

/** Renders the search screen with the store and the action-sheet host, and lets it settle. */
export async function renderSearch(
  params: Record<string, unknown>,
  name: SearchRouteName = 'Search',
) {
  const store = createDefaultStore();
  const navigation = { setParams: jest.fn() };
  const tree = (routeParams: Record<string, unknown>) => {
    const props = {
      navigation,
      route: { key: `${name}-1`, name, params: routeParams },
    } as unknown as StackScreenProps<SearchRouteName>;
    return (
      <Provider store={store}>
        <QueryProvider>
          <ActionSheetProvider>
            <SearchScreen {...props} />
          </ActionSheetProvider>
        </QueryProvider>
      </Provider>
    );
  };
  const view = render(tree(params));
  await act(async () => undefined);
  /** Gives the same screen new route parameters, as a screen closing over it does. */
  const receiveParams = async (next: Record<string, unknown>) => {
    view.rerender(tree({ ...params, ...next }));
    await act(async () => undefined);
  };
  return { ...view, store, receiveParams, navigation };
}

/** Lets replies that are on their way arrive. */
export async function settle() {
  await act(async () => undefined);
}
