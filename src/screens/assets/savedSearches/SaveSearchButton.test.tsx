/*
 * Tests saving from the search screen as a user does it: press the button, change or keep the
 * offered name, confirm, then read the toast and the store. The server's answers are faked, and
 * each test starts with empty storage, so searches saved by one test never count towards the limit
 * in another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { maxSavedSearches, selectSavedSearches } from '@/shell/store/savedSearches';
import { chooseInSheet, fakeSource, pageOf, renderSearch, stubApi } from '@/testing/searchTestKit';
import { storageKeys } from '@/util/storageKeys';
import { Toast } from '@/util/toast';

jest.mock('@/components/icons', () => ({ FontAwesome5: 'FontAwesome5', Ionicons: 'Ionicons' }));
jest.mock('@/shell/navigation/navigationRef', () => ({ openRoute: jest.fn(() => true) }));
jest.mock('@/platform/map', () => ({ MapView: () => null }));
jest.mock('@/platform/location', () => ({ location: {} }));

const toast = jest.fn();
/**
 * The async act lets the promises behind a press settle. Confirming needs this, as the toast comes
 * only after the newest listing is fetched and the store has saved.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

beforeEach(async () => {
  jest.clearAllMocks();
  Toast.init(toast);
  stubApi(() => ({ status: 200, body: pageOf(3, {}) }));
  await AsyncStorage.clear();
});

describe('saving a search', () => {
  it('offers a name from the labels and keeps the query as the screen shows it', async () => {
    // Newest first, the server's own listing times: the save is stamped with the first.
    const listed = ['2099-03-02 10:00:00', '2099-03-01 09:00:00'];
    // The request for the newest listing is told from the screen's own by its sort and its limit
    // of 20; other queries get an ordinary page.
    fakeSource((query) =>
      query.sort_by === 'DateDesc' && query.limit === 20
        ? { total: 2, data: listed.map((asset_date, index) => ({ asset_id: index, asset_date })) }
        : pageOf(3, query),
    );
    const { store } = await renderSearch({ province_id: '20' });
    fireEvent(screen.getByLabelText('คำค้นหา'), 'submitEditing', { nativeEvent: { text: 'พัทยา' } });
    await press('ทรัพย์(ใหม่->เก่า)');
    await chooseInSheet('ราคา(น้อย->มาก)');

    await press('บันทึกการค้นหา');
    // The offered name joins the quoted keyword, the province's label and the sort's label, not
    // the raw values such as 20 or PriceAsc.
    expect(screen.getByLabelText('ชื่อการค้นหา')).toHaveProp('value', '“พัทยา” ชลบุรี ราคา(น้อย->มาก)');
    fireEvent.changeText(screen.getByLabelText('ชื่อการค้นหา'), 'คอนโดพัทยา');
    await press('บันทึก');

    expect(toast).toHaveBeenCalledWith('บันทึกการค้นหาแล้ว: คอนโดพัทยา');
    expect(screen.queryByLabelText('ชื่อการค้นหา')).toBeNull();
    const [saved] = selectSavedSearches(store.getState());
    expect(saved).toMatchObject({
      name: 'คอนโดพัทยา',
      query: { keyword: 'พัทยา', province_id: '20', sort_by: 'PriceAsc' },
      labels: { province: 'ชลบุรี', provinceIndex: 10, sort: 'ราคา(น้อย->มาก)', category: null },
      seenUpTo: '2099-03-02 10:00:00',
    });
  });

  it('saves the special-price list as a special search, under its category', async () => {
    // No query is passed in, so Special, the sort and the category label must all come from the
    // route.
    const { store } = await renderSearch({}, 'SearchOutStanding');
    await press('บันทึกการค้นหา');
    expect(screen.getByLabelText('ชื่อการค้นหา')).toHaveProp('value', 'ทรัพย์ราคาพิเศษ');
    await press('บันทึก');
    expect(selectSavedSearches(store.getState())[0]).toMatchObject({
      query: { Special: 'Y', sort_by: 'DateDesc' },
      labels: { category: 'ทรัพย์ราคาพิเศษ' },
    });
  });

  it(`says which search it dropped to keep ${maxSavedSearches}, and a cancel saves nothing`, async () => {
    // Fills the list to its limit with the oldest search last, so one more save has to push that
    // one out.
    const kept = Array.from({ length: maxSavedSearches }, (_, index) => ({
      id: `s${index}`,
      name: index === maxSavedSearches - 1 ? 'เก่าที่สุด' : `ที่ ${index}`,
      query: {},
    }));
    await AsyncStorage.setItem(storageKeys.savedSearches, JSON.stringify(kept));
    fakeSource((query) => pageOf(1, query));
    await renderSearch({});

    await press('บันทึกการค้นหา');
    await press('ยกเลิก');
    expect(toast).not.toHaveBeenCalled();
    await press('บันทึกการค้นหา');
    await press('บันทึก');
    // Confirming shows two toasts, first the saved name and then the dropped one, so the last call
    // is checked.
    expect(toast).toHaveBeenLastCalledWith(
      `เก็บการค้นหาได้ ${maxSavedSearches} รายการ จึงลบรายการที่เก่าที่สุดออก: เก่าที่สุด`,
    );
  });
});
