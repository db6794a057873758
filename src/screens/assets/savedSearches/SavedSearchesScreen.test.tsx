/*
 * Tests the saved searches screen against real storage keys and a faked server: searches are
 * written to storage, the screen loads them and asks the server for each one's listings, and the
 * tests read the rows. Opening, renaming and removing are then checked by their effect on the
 * store, the storage or the route. The order matters in the setup, as the screen reads the storage
 * when it comes into focus.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Platform, Share } from 'react-native';

import { openRoute } from '@/shell/navigation/navigationRef';
import { renderInStack } from '@/testing/renderInStack';
import { plainSearchLabels } from '@/testing/savedSearchFixtures';
import { stubApi } from '@/testing/searchTestKit';
import { settings } from '@/util/settings';
import { storageKeys } from '@/util/storageKeys';
import { Toast } from '@/util/toast';

import type { SavedSearch } from './savedSearch';
import { SavedSearchesScreen } from './SavedSearchesScreen';

jest.mock('@/shell/navigation/navigationRef', () => ({ openRoute: jest.fn(() => true) }));
// The test kit's search screen brings the map and the position along; this screen uses neither.
jest.mock('@/platform/map', () => ({ MapView: () => null }));
jest.mock('@/platform/location', () => ({ location: {} }));

const labels = { ...plainSearchLabels, type: 'คอนโด' };
/**
 * It has no seenUpTo, so openedAt is what its first count has to go by.
 */
const condo: SavedSearch = {
  id: 'condo',
  name: 'คอนโดใกล้ BTS',
  query: { keyword: 'BTS', project_type: 3, sort_by: 'DateDesc' },
  labels,
  savedAt: '2099-03-01T00:00:00.000Z',
  openedAt: '2099-03-01T08:00:00.000Z',
};
const land: SavedSearch = {
  ...condo,
  id: 'land',
  name: 'ที่ดิน',
  query: { keyword: 'ที่ดิน' },
  labels: { ...labels, type: '' },
};

/** The server lists three properties after the condo search was opened, none for the land. */
function serveListings() {
  // The keyword picks the answer, so it does not matter in which order the searches are counted.
  // For BTS, three of the four dates count as new and the one in February does not.
  return stubApi((query) => {
    const keyword = query.get('keyword');
    if (keyword === 'ขัดข้อง') return { status: 500, body: { error: { message: 'ระบบขัดข้อง' } } };
    const dates =
      keyword === 'BTS'
        ? [
            '2099-03-03 00:00:00',
            '2099-03-02 00:00:00',
            '2099-03-01 09:00:00',
            '2099-02-01 00:00:00',
          ]
        : ['2099-02-01 00:00:00'];
    return {
      status: 200,
      body: { total: dates.length, data: dates.map((asset_date) => ({ asset_date })) },
    };
  });
}

/**
 * Writes the storage before drawing, then waits until the store holds as many searches. With an
 * empty list that wait passes at once.
 */
async function openWith(saved: SavedSearch[]) {
  await AsyncStorage.setItem(storageKeys.savedSearches, JSON.stringify(saved));
  const view = await renderInStack(SavedSearchesScreen, { name: 'SavedSearches' });
  await waitFor(() => expect(view.store.getState().savedSearches.items).toHaveLength(saved.length));
  return view;
}

/** The row of a saved search, named after it; its name is the button that opens it. */
const row = (name: string) => screen.getByLabelText(name);

beforeEach(async () => {
  jest.clearAllMocks();
  // Takes off the spies on Share and Alert that a test put in place, so they do not reach the next
  // one.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('SavedSearchesScreen', () => {
  it('says so when nothing is saved', async () => {
    serveListings();
    await openWith([]);
    expect(screen.getByText('ยังไม่มีการค้นหาที่บันทึกไว้')).toBeOnTheScreen();
    expect(screen.getByText('0/20 รายการ')).toBeOnTheScreen();
  });

  it('counts what was listed since each search was opened, newest first and quietly', async () => {
    const { searched } = serveListings();
    const toast = jest.fn();
    Toast.init(toast);
    const refused = { ...land, id: 'refused', name: 'ขัดข้อง', query: { keyword: 'ขัดข้อง' } };
    await openWith([condo, land, refused]);
    // The rows appear before their counts, so this waits for the first count to arrive.
    expect(await screen.findByText('ใหม่ 3 รายการ')).toBeOnTheScreen();
    expect(within(row('คอนโดใกล้ BTS')).getByText('“BTS” · คอนโด · ทรัพย์(ใหม่->เก่า)')).toBeTruthy();
    expect(within(row('ที่ดิน')).getByText('ไม่มีรายการใหม่')).toBeTruthy();
    // A count that fails shows nothing, and no toast.
    expect(within(row('ขัดข้อง')).queryByText(/^(ใหม่ \d|ไม่มีรายการใหม่)/)).toBeNull();
    // One request for each search, the refused one included.
    expect(searched).toHaveLength(3);
    expect(toast).not.toHaveBeenCalled();
    // The values are strings because they are read back from the request's address. The paging
    // fields are added by the count and are not part of the saved query.
    expect(Object.fromEntries(searched[0])).toEqual({
      keyword: 'BTS',
      project_type: '3',
      sort_by: 'DateDesc',
      page: '1',
      offset: '0',
      limit: '20',
    });
  });

  it('opens a search with its query, and from then on nothing is new', async () => {
    serveListings();
    const { store } = await openWith([condo]);
    await screen.findByText('ใหม่ 3 รายการ');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'คอนโดใกล้ BTS' })));

    // The route gets text values, 3 becoming '3', and leaves out the DateDesc sort.
    expect(openRoute).toHaveBeenCalledWith('Search', { keyword: 'BTS', project_type: '3' });
    // The count is gone at once, before the store is told up to which listing the search was seen.
    expect(screen.queryByText(/^ใหม่/)).toBeNull();
    // Seen up to the server's newest listing, whatever the phone's clock says.
    await waitFor(() =>
      expect(store.getState().savedSearches.items[0].seenUpTo).toBe('2099-03-03 00:00:00'),
    );
  });

  it('shares a search as the address of its results', async () => {
    serveListings();
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await openWith([condo]);
    fireEvent.press(screen.getByRole('button', { name: 'แชร์ คอนโดใกล้ BTS' }));
    const results = `${settings.webOrigin}/search?keyword=BTS&project_type=3`;
    // Android's share sheet drops `url`: the link goes on a line of the message.
    expect(share).toHaveBeenCalledWith(
      Platform.select({
        ios: { message: 'คอนโดใกล้ BTS', url: results },
        android: { message: `คอนโดใกล้ BTS\n${results}` },
      }),
      { subject: 'คอนโดใกล้ BTS' },
    );
  });

  it('renames a search, and removes one after a question', async () => {
    serveListings();
    // Answers the question at once by pressing its second button, the one that removes.
    jest
      .spyOn(Alert, 'alert')
      .mockImplementation((_title, _message, buttons) => buttons?.[1]?.onPress?.());
    await openWith([condo, land]);

    fireEvent.press(screen.getByRole('button', { name: 'เปลี่ยนชื่อ ที่ดิน' }));
    // Two spaces trim to an empty name, which cannot be confirmed. The next name is padded to show
    // that the spaces around it are not saved.
    fireEvent.changeText(screen.getByLabelText('ชื่อการค้นหา'), '  ');
    expect(screen.getByRole('button', { name: 'บันทึก' })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('ชื่อการค้นหา'), ' ที่ดินเปล่า ');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'บันทึก' })));
    expect(row('ที่ดินเปล่า')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ลบ คอนโดใกล้ BTS' })));
    expect(Alert.alert).toHaveBeenCalledWith(
      'ลบการค้นหาที่บันทึกไว้',
      'คอนโดใกล้ BTS',
      expect.anything(),
      expect.anything(),
    );
    // The removal runs through the store asynchronously, so the row may outlast the press.
    await waitFor(() => expect(screen.queryByLabelText('คอนโดใกล้ BTS')).toBeNull());
    // Reads the storage itself, to show that both the new name and the removal outlive the screen.
    const stored = JSON.parse((await AsyncStorage.getItem(storageKeys.savedSearches)) ?? '[]');
    expect(stored).toEqual([expect.objectContaining({ id: 'land', name: 'ที่ดินเปล่า' })]);
  });
});
