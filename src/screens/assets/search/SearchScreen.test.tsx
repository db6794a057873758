/*
 * Drives the whole search screen through its controls and checks what is requested, what is shown
 * and which routes are opened. Most cases install a fake source that records the queries it gets,
 * render the screen, act on a control found by its label, and compare the recorded queries. The
 * category case looks at the fetch addresses instead, and the last case counts how often card
 * prices are drawn. Native parts and the navigation call are mocked for the whole module, so the
 * mocks are cleared before each case.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { openRoute } from '@/shell/navigation/navigationRef';
import { assetCard } from '@/testing/assetCard';
import {
  assetRecord,
  chooseInSheet,
  fakeSource,
  pageOf,
  renderSearch,
  settle,
  stubApi,
} from '@/testing/searchTestKit';

import { _renderAssetPrice } from '../model/renderAssetPrice';

// Plain strings stand in for the icon components, so they render as simple elements without
// loading any font.
jest.mock('@/components/icons', () => ({ FontAwesome5: 'FontAwesome5', Ionicons: 'Ionicons' }));
// Records the route and parameters without navigating; returning true reports each call as
// accepted.
jest.mock('@/shell/navigation/navigationRef', () => ({
  openRoute: jest.fn(() => true),
}));
// The map draws nothing and never reports that it is ready, which is enough for the case that only
// checks the route parameters after switching to map mode.
jest.mock('@/platform/map', () => ({ MapView: () => null }));
jest.mock('@/platform/location', () => ({ location: {} }));
// Counts card drawings: every card draws its price once.
jest.mock('../model/renderAssetPrice', () => {
  // The real function stays behind the mock, so prices are drawn as usual while the calls are
  // counted.
  const actual = jest.requireActual('../model/renderAssetPrice');
  return { ...actual, _renderAssetPrice: jest.fn(actual._renderAssetPrice) };
});

// A button's name takes in the texts inside it, so controls are found by their label alone.
const button = (label: string) => screen.getByLabelText(label);
/**
 * Waits for the work the press starts, so the caller can check requests and labels straight after.
 */
const pressButton = async (name: string) => {
  fireEvent.press(button(name));
  await settle();
};
/**
 * Opens the sheet through its control, then picks an entry. The result lists the entries the sheet
 * offered, which some cases compare with the expected menu.
 */
const chooseFromSheet = async (control: string, entry: string) => {
  await pressButton(control);
  return chooseInSheet(entry);
};

describe('search list', () => {
  // stubApi comes last, so the restoring and clearing before it cannot undo the stubs it sets up.
  beforeEach(() => {
    jest.restoreAllMocks();
    jest.clearAllMocks();
    stubApi();
  });

  it('opens on the route query, its labels read from the menus', async () => {
    const { queries } = fakeSource((query) => pageOf(3, query));
    await renderSearch({ keyword: 'BTS', project_type: '1', sort_by: 'PriceAsc' });
    // The query goes out only after the menus have loaded and confirmed the project type, hence
    // the wait. Comparing the full array also proves that no earlier query was sent without that
    // check.
    await waitFor(() =>
      expect(queries).toEqual([
        { sort_by: 'PriceAsc', keyword: 'BTS', project_type: '1', page: 1, offset: 0 },
      ]),
    );
    expect(screen.getByLabelText('คำค้นหา')).toHaveProp('value', 'BTS');
    expect(button('บ้านเดี่ยว')).toBeOnTheScreen();
    expect(button('ราคา(น้อย->มาก)')).toBeOnTheScreen();
    expect(screen.queryByLabelText('ทรัพย์ราคาพิเศษ')).toBeNull();
    expect(screen.getByText('3 รายการ')).toBeOnTheScreen();
  });

  // Each row gives the route parameters and the part of them that should reach the source. An
  // unknown type '99' is dropped while the keyword beside it survives; an unknown price '5,6'
  // leaves just the default sort.
  it.each([
    ['a type the menu does not hold', { project_type: '99', keyword: 'BTS' }, { keyword: 'BTS' }],
    ['a type it holds', { project_type: '2' }, { project_type: '2' }],
    ['a price range it does not hold', { price: '5,6' }, {}],
    ['a price range it holds', { price: '0,1000000' }, { price: '0,1000000' }],
  ])('sends %s only once the menus know it', async (_case, params, sent) => {
    const { queries } = fakeSource((query) => pageOf(3, query));
    await renderSearch(params);
    await waitFor(() =>
      expect(queries).toEqual([{ sort_by: 'DateDesc', ...sent, page: 1, offset: 0 }]),
    );
  });

  it('keeps its route parameters to the query and mode shown, so its address follows them', async () => {
    fakeSource((query) => pageOf(3, query));
    const { navigation } = await renderSearch({ keyword: 'BTS' });
    // The round trip through JSON drops keys whose value is undefined, leaving what an address
    // could carry. If setParams was never called, JSON.parse throws and the case fails.
    const lastParams = () => JSON.parse(JSON.stringify(navigation.setParams.mock.lastCall?.[0]));
    expect(lastParams()).toEqual({ keyword: 'BTS' });
    await chooseFromSheet('ทรัพย์(ใหม่->เก่า)', 'ราคา(มาก->น้อย)');
    await pressButton('แสดงบนแผนที่');
    expect(lastParams()).toEqual({ keyword: 'BTS', sort_by: 'PriceDesc', mode: 'map' });
  });

  // A null count means that no text ending in the count word may appear. The last two rows both
  // expect that, but only the total of 0 also shows the empty message; a plain list has a record
  // and no total.
  it.each<[string, unknown, string | null, boolean]>([
    ['a total of 1234', { total: 1234, data: [assetRecord(1)] }, '1,234 รายการ', false],
    ['a total sent as text', { total: '25', data: [assetRecord(1)] }, '25 รายการ', false],
    ['a total of 0', { total: 0, data: [] }, null, true],
    ['a plain list', [assetRecord(1)], null, false],
  ])('counts the results of %s', async (_case, reply, count, isEmpty) => {
    fakeSource(() => reply);
    await renderSearch({});
    if (count === null) {
      expect(screen.queryByText(/รายการ$/)).toBeNull();
    } else {
      expect(screen.getByText(count)).toBeOnTheScreen();
    }
    expect(screen.queryAllByText('ไม่พบข้อมูล')).toHaveLength(isEmpty ? 1 : 0);
  });

  it('applies each control as one page-1 request with the whole query', async () => {
    const { queries } = fakeSource((query) => pageOf(40, query));
    await renderSearch({ keyword: 'BTS' });
    // Returns the queries an action caused. With one query already recorded, before is 1 and the
    // slice starts at the second, so earlier traffic does not count.
    const sentSince = async (action: () => Promise<unknown>) => {
      const before = queries.length;
      await action();
      return queries.slice(before);
    };
    // Comparing with an array of one element fails on a second request as well as on a missing
    // one.
    const expectOneRequest = (sent: typeof queries, keys: Record<string, unknown>) => {
      expect(sent).toEqual([expect.objectContaining({ ...keys, page: 1, offset: 0 })]);
    };

    // The keyboard path takes its text from the event itself, without any changeText before it.
    const keyboard = await sentSince(async () => {
      fireEvent(screen.getByLabelText('คำค้นหา'), 'submitEditing', {
        nativeEvent: { text: 'สุขุมวิท' },
      });
      await settle();
    });
    expectOneRequest(keyboard, { keyword: 'สุขุมวิท', sort_by: 'DateDesc' });

    // The button path has no text in its event, so the keyword must first reach the screen through
    // changeText.
    const searchButton = await sentSince(async () => {
      fireEvent.changeText(screen.getByLabelText('คำค้นหา'), 'พระราม 9');
      await pressButton('ค้นหา');
    });
    expectOneRequest(searchButton, { keyword: 'พระราม 9' });

    let shown: string[] = [];
    const type = await sentSince(async () => {
      shown = await chooseFromSheet('ประเภท', 'ทาวน์เฮ้าส์');
    });
    expect(shown).toEqual(['บ้านเดี่ยว', 'ทาวน์เฮ้าส์', 'ยกเลิก']);
    expectOneRequest(type, { keyword: 'พระราม 9', project_type: 2 });
    const price = await sentSince(async () => {
      shown = await chooseFromSheet('ราคา', '0-1,000,000 บาท');
    });
    expect(shown).toEqual(['0-1,000,000 บาท', '1,000,000-3,000,000 บาท', 'ยกเลิก']);
    expectOneRequest(price, { project_type: 2, price: '0,1000000' });

    // In the type and price sheets the cancel entry clears the filter. The type goes first, so the
    // one request sent still holds the price; clearing the price then leaves the keyword alone.
    const cleared = await sentSince(async () => {
      await chooseFromSheet('ทาวน์เฮ้าส์', 'ยกเลิก');
      await chooseFromSheet('0-1,000,000 บาท', 'ยกเลิก');
    });
    // Clearing both comes back to the query searched a moment ago: its results are still fresh.
    expect(cleared).toHaveLength(1);
    expect(cleared[0]).toMatchObject({ project_type: undefined, price: '0,1000000' });
    expect(button('ประเภท')).toBeOnTheScreen();
    expect(button('ราคา')).toBeOnTheScreen();

    const sort = await sentSince(() => chooseFromSheet('ทรัพย์(ใหม่->เก่า)', 'ราคา(น้อย->มาก)'));
    expectOneRequest(sort, { sort_by: 'PriceAsc', keyword: 'พระราม 9' });
    // Choosing the sort already in use still asks the source again, so it works as a reload.
    const sameSort = await sentSince(() => chooseFromSheet('ราคา(น้อย->มาก)', 'ราคา(น้อย->มาก)'));
    expectOneRequest(sameSort, { sort_by: 'PriceAsc' });
    // Unlike the filters, a sort cannot be cleared: cancel keeps the current one and sends
    // nothing.
    const cancelledSort = await sentSince(() => chooseFromSheet('ราคา(น้อย->มาก)', 'ยกเลิก'));
    expect(cancelledSort).toEqual([]);
    expect(button('ราคา(น้อย->มาก)')).toBeOnTheScreen();
  });

  it('chooses a province through the selector, which hands its choice back', async () => {
    const { queries } = fakeSource((query) => pageOf(5, query));
    const { receiveParams } = await renderSearch({});

    await pressButton('จังหวัด');
    expect(openRoute).toHaveBeenLastCalledWith('Selector', { selected: null });
    // The selector hands back a position in its list, not an identifier: index 10 becomes
    // province_id '20'. The from value differs between the two choices, as it would for two
    // openings of the selector.
    await receiveParams({ provinceChoice: { index: 10, from: 'Selector-1' } });
    expect(queries.at(-1)).toMatchObject({ province_id: '20', page: 1 });

    await pressButton('ชลบุรี');
    expect(openRoute).toHaveBeenLastCalledWith('Selector', { selected: 10 });
    // A null index is a real answer that clears the province, and the button goes back to the
    // filter's name.
    await receiveParams({ provinceChoice: { index: null, from: 'Selector-2' } });
    expect(queries.at(-1)).toMatchObject({ province_id: null });
    expect(button('จังหวัด')).toBeOnTheScreen();
  });

  it('shows the category menu when opened with one, and applies its keys', async () => {
    // Answers at the level of fetch, because this case checks the address and its query string.
    // The record number follows the offset, so offset 0 gives record 1.
    stubApi((query) => ({
      status: 200,
      body: { total: 1, data: [assetRecord(Number(query.get('offset')) + 1)] },
    }));
    await renderSearch({}, 'SearchOutStanding');
    const shown = await chooseFromSheet('ทรัพย์ราคาพิเศษ', 'ทรัพย์ขายทอดตลาด');
    expect(shown).toEqual(['ทรัพย์เด่น', 'ทรัพย์ราคาพิเศษ', 'ทรัพย์ขายทอดตลาด', 'ยกเลิก']);
    expect(button('ทรัพย์ขายทอดตลาด')).toBeOnTheScreen();
    const requested = jest.mocked(global.fetch).mock.calls.map(([address]) => String(address));
    // Other requests made through fetch are filtered out first. Each pattern ends at offset=0, so
    // the paging keys must come last, after the keys of the category.
    expect(requested.filter((address) => address.includes('asset/type/special'))).toEqual([
      expect.stringMatching(/asset\/type\/special\?sort_by=DateDesc&page=1&offset=0$/),
      expect.stringMatching(/Announce=Y&act=announce&Special=N&Highlight=N&page=1&offset=0$/),
    ]);
  });

  it('opens the detail of a card with its record', async () => {
    fakeSource((query) => pageOf(2, query));
    await renderSearch({});
    fireEvent.press(screen.getByRole('button', { name: 'ทรัพย์ 2' }));
    expect(openRoute).toHaveBeenCalledWith('AssetDetail', {
      assetId: String(assetRecord(2).asset_id),
    });
  });

  it('draws no card again for typing, or for the star of another card, with 500 cards loaded', async () => {
    // All 500 records arrive in the first page and later offsets get an empty one, so no further
    // page can add drawings while the case runs.
    const loaded = Array.from({ length: 500 }, (_, index) => assetRecord(index + 1));
    fakeSource((query) => ({
      total: 500,
      data: Number(query.offset) === 0 ? loaded : [],
    }));
    await renderSearch({});
    const drawings = jest.mocked(_renderAssetPrice);
    const drawnCards = drawings.mock.calls.length;
    // Without this check the final comparison would also pass with no card drawn at all, as 0
    // equals 0.
    expect(drawnCards).toBeGreaterThan(0);

    fireEvent.changeText(screen.getByLabelText('คำค้นหา'), 'บางนา');
    const card = assetCard('ทรัพย์ 3');
    // The async act lets the updates from the press finish before the star's new label is read.
    await act(async () => fireEvent.press(within(card).getByLabelText('เพิ่มรายการโปรด')));
    expect(within(card).getByLabelText('ลบรายการโปรด')).toBeOnTheScreen();
    // One comparison covers both the typing and the star, since the count was taken before either
    // of them.
    expect(drawings.mock.calls.length).toBe(drawnCards);
  });
});
