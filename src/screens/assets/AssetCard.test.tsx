/*
 * Renders property cards in a real store and checks what they show, what a press does, and how the
 * star and the favourites in the store follow each other. Changes go both ways: a press on the
 * star must reach the store and storage, and a dispatch must reach the star. The last test counts
 * renders to protect the card's memoisation in long lists.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Profiler, type ReactElement } from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import type { AssetRecord } from '@/api/types';
import { createDefaultStore } from '@/shell/store/AppStore';
import { favoriteOperations, selectFavoriteItems } from '@/shell/store/favorite';
import { assetCard } from '@/testing/assetCard';
import { QueryProvider } from '@/testing/QueryProvider';
import { storageKeys } from '@/util/storageKeys';

import { AssetCard } from './AssetCard';

jest.mock('@/components/icons', () => ({ FontAwesome5: 'FontAwesome5' }));

const house: AssetRecord = {
  asset_id: 10001,
  asset_name_th: 'บ้านเดี่ยว หมู่บ้านสุขใจ',
  types_name_th: 'บ้านเดี่ยว',
  amphur_name_th: 'บางนา',
  province_name_th: 'กรุงเทพมหานคร',
  asset_price: 2500000,
  image_thumbnail: 'https://example.test/10001/0.svg',
};

function renderInStore(element: ReactElement) {
  const store = createDefaultStore();
  render(
    <Provider store={store}>
      <QueryProvider>{element}</QueryProvider>
    </Provider>,
  );
  return store;
}

// A card's name for assistive technology takes in its star's, so stars are found by label alone.
const star = (label: 'เพิ่มรายการโปรด' | 'ลบรายการโปรด') => screen.getByLabelText(label);

describe('AssetCard', () => {
  beforeEach(() => AsyncStorage.clear());

  it('shows the price tab and the info rows, with "-" for a missing district and province', () => {
    const onOpen = jest.fn();
    // One field is null and the other empty, since both kinds of missing value must end as "-";
    // hence the two dashes counted below.
    const record = { ...house, amphur_name_th: null, province_name_th: '' };
    renderInStore(<AssetCard record={record} onOpen={onOpen} />);
    const card = assetCard(house.asset_name_th ?? '');
    expect(within(card).getByText('2,500,000 บาท')).toBeOnTheScreen();
    expect(within(card).getAllByText('-')).toHaveLength(2);
    expect(within(card).getByText('บ้านเดี่ยว')).toBeOnTheScreen();
    fireEvent.press(card);
    expect(onOpen).toHaveBeenCalledWith(record);
    // The keyboard's and the screen reader's way in: the name, a button that holds no other.
    const name = within(card).getByRole('button', { name: house.asset_name_th ?? '' });
    expect(within(name).queryByRole('button', { name: /รายการโปรด/ })).toBeNull();
    fireEvent.press(name);
    // One call from the card and one from the name: pressing the name must not also open the
    // property through the card around it.
    expect(onOpen).toHaveBeenCalledTimes(2);
  });

  it('adds and removes the property with its star, and follows a change made elsewhere', async () => {
    const fetched = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(JSON.stringify(house), { status: 200 }));
    const store = renderInStore(<AssetCard record={house} onOpen={jest.fn()} />);
    await act(async () => fireEvent.press(star('เพิ่มรายการโปรด')));
    // Its full record is fetched too, once the star is drawn, so the favourite opens in full offline.
    await waitFor(() =>
      expect(fetched.mock.calls.map(([address]) => String(address))).toEqual([
        expect.stringMatching(new RegExp(`asset/${house.asset_id}$`)),
      ]),
    );
    fetched.mockRestore();
    // The store and AsyncStorage are checked separately, as a favourite must also be written to
    // the phone.
    expect(selectFavoriteItems(store.getState())).toEqual([house]);
    expect(JSON.parse((await AsyncStorage.getItem(storageKeys.favorite)) ?? '[]')).toEqual([house]);
    expect(star('ลบรายการโปรด')).toBeOnTheScreen();

    // Dispatched directly, without touching the star, as another screen would do it.
    await act(async () => store.dispatch(favoriteOperations.remove(house.asset_id)));
    expect(star('เพิ่มรายการโปรด')).toBeOnTheScreen();
  });

  it('always shows a solid star in the favourites list, whose press removes the property', async () => {
    const store = renderInStore(<AssetCard record={house} onOpen={jest.fn()} alwaysFavorite />);
    // The card draws a solid star whether or not the record is a favourite, so it is added first
    // to give the press something to remove.
    await act(async () => store.dispatch(favoriteOperations.add(house)));
    await act(async () => fireEvent.press(star('ลบรายการโปรด')));
    expect(selectFavoriteItems(store.getState())).toEqual([]);
    expect(star('ลบรายการโปรด')).toBeOnTheScreen();
  });

  it('re-renders only the card whose star changed, in a list of 500 loaded cards', async () => {
    // Ids and names share the index, so "ทรัพย์ 321" is the record with id 20000 + 321 = 20321.
    const records = Array.from({ length: 500 }, (_, index) => ({
      ...house,
      asset_id: 20000 + index,
      asset_name_th: `ทรัพย์ ${index}`,
    }));
    const renders = new Map<string, number>();
    // The Profiler passes its id on each commit inside it, so the map shows which cards rendered.
    const count = (id: string) => renders.set(id, (renders.get(id) ?? 0) + 1);
    const onOpen = jest.fn();
    const store = renderInStore(
      <FlatList
        data={records}
        initialNumToRender={records.length}
        keyExtractor={(_record, index) => String(index)}
        renderItem={({ item }) => (
          <Profiler id={String(item.asset_id)} onRender={count}>
            <AssetCard record={item} onOpen={onOpen} />
          </Profiler>
        )}
      />,
    );
    // Proves that all 500 cards were mounted and counted. The map is then emptied, so what follows
    // counts just the renders caused by the press.
    expect(renders.size).toBe(500);
    renders.clear();

    const card = assetCard('ทรัพย์ 321');
    await act(async () => fireEvent.press(within(card).getByLabelText('เพิ่มรายการโปรด')));
    expect(selectFavoriteItems(store.getState()).map((record) => record.asset_id)).toEqual([20321]);
    // A card that subscribed to the whole favourites list, or lost its memoisation, would add more
    // ids here.
    expect([...renders.keys()]).toEqual(['20321']);
  });
});
