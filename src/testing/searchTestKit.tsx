import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActionSheetIOS, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { searchReplySchema } from '@/api/schemas/replySchemas';
import type { AssetRecord, QueryParams } from '@/api/types';
import * as webApi from '@/api/webApi';
import { cancelEntryText } from '@/components/actionMenu';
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

/** The sheet iOS was asked to show last, until the test answers it. */
let nativeSheet: { entries: string[]; answer: (index: number) => void } | null = null;

function watchNativeSheet() {
  nativeSheet = null;
  jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((options, callback) => {
      nativeSheet = { entries: [...options.options], answer: callback };
    });
}

// The library's sheet slides in for 225 ms and out for 195 ms.
const sheetSlideMs = 250;

async function letTimePass(ms: number) {
  const onFakeTimers = jest.isMockFunction(setTimeout) || Object.hasOwn(setTimeout, 'clock');
  await act(async () => {
    if (onFakeTimers) jest.advanceTimersByTime(ms);
    else await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/**
 * Picks the entry of that text in the action sheet the screen has just opened, as the user
 * would, lets the screen settle, and gives the entries the sheet showed. iOS shows a sheet of
 * its own; on Android the library draws one over the screen.
 */
export async function chooseInSheet(text: string): Promise<string[]> {
  if (Platform.OS === 'ios') {
    const sheet = nativeSheet;
    nativeSheet = null;
    if (!sheet) throw new Error('no action sheet is open');
    const index = sheet.entries.indexOf(text);
    if (index < 0) throw new Error(`no entry "${text}" in the sheet: ${sheet.entries.join(', ')}`);
    await act(async () => sheet.answer(index));
    await settle();
    return sheet.entries;
  }
  // The drawn sheet hides the screen under it from assistive technology, so its entries are the
  // only buttons left.
  const entries = screen.getAllByRole('button').map((entry) => entry.props.accessibilityLabel);
  if (entries.at(-1) !== cancelEntryText) throw new Error('no action sheet is open');
  // It takes no touch while it slides in, and answers once it has slid out.
  await letTimePass(sheetSlideMs);
  fireEvent.press(screen.getByRole('button', { name: text }));
  await letTimePass(sheetSlideMs);
  await settle();
  return entries;
}

/**
 * Renders the search screen with the store and the action-sheet host, and lets it settle. Its
 * action sheets are answered with `chooseInSheet`.
 */
export async function renderSearch(
  params: Record<string, unknown>,
  name: SearchRouteName = 'Search',
) {
  if (Platform.OS === 'ios') watchNativeSheet();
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
