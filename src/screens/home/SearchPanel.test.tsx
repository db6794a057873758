/*
 * Checks that the search panel and the link tiles open the right route with the right params.
 * Navigation is replaced by a mock that records its calls, and the action sheet by one that stores
 * the options and the answer callback. A test therefore presses a button, answers the latest
 * stored sheet by index as a user would, and compares the recorded route calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { AssetType } from '@/api/types';
import type { PriceOption } from '@/screens/assets/model/priceOption';
import { openRoute } from '@/shell/navigation/navigationRef';

import { LinkTiles } from './LinkTiles';
import { onProvinceChosen, SearchPanel } from './SearchPanel';

jest.mock('@/shell/navigation/navigationRef', () => ({ openRoute: jest.fn(() => true) }));
// The icon font loads after the test has ended; the icons' look is not what these tests check.
jest.mock('@/components/icons', () => ({ FontAwesome5: 'FontAwesome5' }));

type SheetAnswer = (index?: number) => void;
/**
 * Keeps the callback with the options, so a test decides when and with which index a sheet is
 * answered.
 */
const sheets: { options: string[]; cancelButtonIndex?: number; answer: SheetAnswer }[] = [];
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({
    showActionSheetWithOptions: (
      options: { options: string[]; cancelButtonIndex?: number },
      answer: SheetAnswer,
    ) => sheets.push({ ...options, answer }),
  }),
}));

const openRouteMock = jest.mocked(openRoute);

const types: AssetType[] = [
  { types_id: 1, types_name_th: 'บ้านเดี่ยว' },
  { types_id: 2, types_name_th: 'ทาวน์เฮ้าส์' },
];
const prices: PriceOption[] = [
  { value: '0,1000000', name_th: '0-1,000,000 บาท' },
  { value: '1000000,3000000', name_th: '1,000,000-3,000,000 บาท' },
];

/**
 * The default applies only when no argument is given; an empty object means that both menus have
 * no entries yet.
 */
function renderPanel(menus: { types?: AssetType[]; prices?: PriceOption[] } = { types, prices }) {
  render(<SearchPanel types={menus.types ?? []} prices={menus.prices ?? []} />);
}
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const lastSheet = () => sheets[sheets.length - 1];

beforeEach(() => {
  // Clears the recorded calls but keeps the implementation, so openRoute still returns true.
  openRouteMock.mockClear();
  sheets.length = 0;
});

describe('the search panel opens the search', () => {
  it.each<[string, () => void, object]>([
    ['the map icon', () => press('ค้นหาบนแผนที่'), { mode: 'map' }],
    [
      'a keyword submitted from the keyboard',
      () =>
        fireEvent(screen.getByLabelText('คำค้นหา'), 'submitEditing', {
          nativeEvent: { text: 'สุขุมวิท' },
        }),
      { keyword: 'สุขุมวิท' },
    ],
    [
      'the round button after typing',
      () => {
        // Two changes in a row show that the last text is sent, not the first.
        fireEvent.changeText(screen.getByLabelText('คำค้นหา'), 'บางน');
        fireEvent.changeText(screen.getByLabelText('คำค้นหา'), 'บางนา');
        press('ค้นหา');
      },
      { keyword: 'บางนา' },
    ],
    [
      'the second type',
      () => {
        press('ประเภท');
        // Index 1 is the second type, whose numeric types_id 2 reaches the route as the text '2'.
        lastSheet().answer(1);
      },
      { project_type: '2' },
    ],
    [
      'a price range',
      () => {
        press('ราคา');
        lastSheet().answer(1);
      },
      { price: '1000000,3000000' },
    ],
  ])('with %s', (_case, act, params) => {
    renderPanel();
    act();
    // Comparing the whole call list also proves that the route was opened exactly once.
    expect(openRouteMock.mock.calls).toEqual([['Search', params]]);
  });

  it('with no keyword from the round button of a field never typed in', () => {
    renderPanel();
    press('ค้นหา');
    expect(openRouteMock).toHaveBeenCalledTimes(1);
    const [route, params] = openRouteMock.mock.calls[0];
    expect(route).toBe('Search');
    // The JSON round trip drops keys whose value is undefined, so both an empty object and one
    // with an undefined keyword pass.
    expect(JSON.parse(JSON.stringify(params))).toEqual({});
  });
});

describe('the type and price menus', () => {
  it('list the entries in the order received, then "ยกเลิก", which opens nothing', () => {
    renderPanel();
    press('ประเภท');
    expect(lastSheet()).toMatchObject({
      options: ['บ้านเดี่ยว', 'ทาวน์เฮ้าส์', 'ยกเลิก'],
      cancelButtonIndex: 2,
    });
    // With two entries the cancel option has index 2, one past the last entry, and must not be
    // looked up as a type.
    lastSheet().answer(2);
    press('ราคา');
    expect(lastSheet().options).toEqual(['0-1,000,000 บาท', '1,000,000-3,000,000 บาท', 'ยกเลิก']);
    // An undefined index stands for a sheet that closes without a choice.
    lastSheet().answer(undefined);
    expect(openRouteMock).not.toHaveBeenCalled();
  });

  it('hold only "ยกเลิก" before the menus arrive', () => {
    renderPanel({});
    press('ประเภท');
    expect(lastSheet()).toMatchObject({ options: ['ยกเลิก'], cancelButtonIndex: 0 });
    // In an empty menu index 0 is the cancel option, although in a filled one it is the first
    // entry.
    lastSheet().answer(0);
    expect(openRouteMock).not.toHaveBeenCalled();
  });

  it('keep their labels after a choice', () => {
    renderPanel();
    press('ประเภท');
    lastSheet().answer(0);
    // The button is a menu and not a field: it goes on showing its title, not the entry that was
    // picked.
    expect(screen.getByText('ประเภท')).toBeTruthy();
    expect(screen.queryByText('บ้านเดี่ยว')).toBeNull();
  });
});

describe('the province filter', () => {
  it('opens the selector with no choice', () => {
    renderPanel();
    press('จังหวัด');
    expect(openRouteMock.mock.calls).toEqual([['Selector', { selected: null }]]);
  });

  it('opens nothing for "ไม่ระบุ", and the search in "เชียงใหม่"', () => {
    onProvinceChosen(null);
    expect(openRouteMock).not.toHaveBeenCalled();
    // The chosen value is not the province id itself: 38 has to be turned into the id '50' before
    // the search opens.
    onProvinceChosen(38);
    expect(openRouteMock.mock.calls).toEqual([['Search', { province_id: '50' }]]);
  });
});

it('the four links open their routes', () => {
  render(<LinkTiles />);
  // forEach also passes an index and the array, which press ignores because it takes only the
  // label.
  ['ค้นหาทรัพย์สิน', 'ค้นหาทรัพย์สินโดย QR Code', 'จองซื้อทรัพย์ออนไลน์', 'ประนอมหนี้ออนไลน์'].forEach(press);
  expect(openRouteMock.mock.calls).toEqual([
    ['Search', undefined],
    ['QrCodeSearch', undefined],
    ['Webview', { url: 'http://localhost:8080/quvbuynow/' }],
    ['Webview', { url: 'http://localhost:8080/debtstructure/' }],
  ]);
});
