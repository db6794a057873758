/*
 * Opens the property detail inside a stack and follows it from the first drawing to the reply and
 * the presses after it. Most tests put a held fetch in place, open the screen by a remembered card
 * or by a bare id, look at what shows while waiting, and then answer the request by hand.
 * Navigation, the map, links and toasts are replaced or spied on, while the store and the stored
 * lists are real, so the tests can read what the screen saved.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ActivityIndicator, Alert, Linking, Platform, Share } from 'react-native';

import type { AssetRecord } from '@/api/types';
import { openRoute } from '@/shell/navigation/navigationRef';
import { favoriteOperations } from '@/shell/store/favorite';
import { renderInStack } from '@/testing/renderInStack';
import { readFavorites } from '@/util/favoriteStorage';
import { settings } from '@/util/settings';
import { storageKeys } from '@/util/storageKeys';
import { Toast } from '@/util/toast';

import { rememberRecord } from '../model/shownRecords';
import { AssetDetail } from './AssetDetail';

// Records where the screen wants to go without a navigator that knows those routes.
jest.mock('@/shell/navigation/navigationRef', () => ({ openRoute: jest.fn(() => true) }));
// The phone map needs its native module; this one shows the markers as buttons.
jest.mock('@/platform/map', () => {
  // Required inside the factory because Jest lifts `jest.mock` above the imports, and a factory
  // may not use variables from outside itself.
  const { Pressable, View } = require('react-native');
  return {
    // What a map would keep to itself is put into accessibility props: the region as JSON in the
    // hint, and `tracksViewChanges` as the busy state of the pin.
    MapView: ({
      markers,
      initialRegion,
    }: {
      markers: Record<string, never>[];
      initialRegion: object;
    }) => (
      <View testID="map" accessibilityHint={JSON.stringify(initialRegion)}>
        {markers.map((marker: Record<string, never>) => (
          <Pressable
            key={marker.key}
            accessibilityRole="button"
            accessibilityLabel={marker.accessibilityLabel}
            accessibilityState={{ busy: marker.tracksViewChanges }}
            onPress={marker.onPress}
          />
        ))}
      </View>
    ),
  };
});

/**
 * What a card knows before the reply. The latitude is text with trailing zeros and the longitude a
 * number, so the tests show both kinds being handled.
 */
const searchRecord: AssetRecord = {
  asset_id: 10001,
  asset_name_th: 'บ้านเดี่ยว หมู่บ้านสุขใจ',
  asset_price: 2500000,
  code: 'SH100001',
  asset_lat: '13.7563000',
  asset_long: 100.5018,
  image_thumbnail: 'https://example.test/uploads/images/assets/10001/0.svg',
};

/**
 * Adds the fields that bring in the contact block, the reservation button, the photos and the call
 * centre number. Name, code and price stay as on the card.
 */
const fullRecord: AssetRecord = {
  ...searchRecord,
  asset_rai: 2,
  asset_square_meter: 150,
  asset_detail_th: 'ใกล้รถไฟฟ้า',
  users_name_th: 'สมศรี มีทรัพย์',
  group_phone: '02-111-2222',
  reserve_url: 'https://example.test/quvbuynow/10001/',
  gallery: [{ url: 'https://example.test/1.svg' }, { url: 'https://example.test/2.svg' }],
  contact_tel: '02-555-0101,02-555-0102',
};

type Reply = { status: number; body: unknown };

/** Holds every API request until the test answers it. */
function holdRequests() {
  // Oldest first; an answered request leaves the list, so `paths()` names just those still
  // waiting.
  const pending: { url: string; answer: (reply: Reply) => void }[] = [];
  global.fetch = jest.fn(
    (url: string) =>
      new Promise((resolve) => {
        // A promise runs its function at once, so a request is listed as soon as fetch is called,
        // before anything is awaited.
        pending.push({
          url,
          answer: ({ status, body }) =>
            resolve({ status, text: async () => JSON.stringify(body) } as Response),
        });
      }),
  ) as unknown as typeof fetch;
  return {
    paths: () => pending.map(({ url }) => url.replace(settings.apiBaseUrl, '')),
    answer: async (body: unknown, status = 200) => {
      // Answers the oldest request and lets React take in the result before the test goes on. With
      // nothing waiting it does nothing, so a test that must prove a request was made checks
      // `paths()`.
      await act(async () => pending.shift()?.answer({ status, body }));
    },
  };
}

const toast = jest.fn();
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

beforeEach(async () => {
  // Forgets the recorded calls but keeps the implementations: `openRoute` goes on returning true
  // and `openURL` goes on resolving.
  jest.clearAllMocks();
  Toast.init(toast);
  await AsyncStorage.clear();
});

/**
 * A query rather than a get, so that a missing spinner is null and not an error.
 */
const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);

function openDetail(params: Record<string, unknown>) {
  return renderInStack(AssetDetail as ComponentType<object>, { name: 'AssetDetail', params });
}

/** Opens the detail as a card does: the card's record kept, the route naming its id. */
function openCard(record: AssetRecord) {
  // Has to precede the opening: the route carries the id alone, and the first drawing takes the
  // card's record from here.
  rememberRecord(record);
  return openDetail({ assetId: String(record.asset_id) });
}

describe('AssetDetail loading', () => {
  it('shows the passed record at once and the fuller reply when it comes', async () => {
    const api = holdRequests();
    await openCard(searchRecord);
    // The request goes out even though the card's record is already on the screen.
    expect(api.paths()).toEqual(['asset/10001']);
    expect(screen.getByText('บ้านเดี่ยว หมู่บ้านสุขใจ')).toBeOnTheScreen();
    expect(screen.getByText('รหัสทรัพย์สิน: SH100001')).toBeOnTheScreen();
    expect(screen.getByText(`Call Center ${settings.callCenter}`)).toBeOnTheScreen();
    // The card's record has none of the contact or reservation fields, so those blocks wait for
    // the reply.
    expect(screen.queryByText('ติดต่อสอบถาม')).toBeNull();
    expect(screen.queryByLabelText('ทรัพย์จองซื้อออนไลน์')).toBeNull();

    await api.answer(fullRecord);
    expect(screen.getByText('2 ไร่ 150 ตารางเมตร')).toBeOnTheScreen();
    expect(screen.getByText('ใกล้รถไฟฟ้า')).toBeOnTheScreen();
    expect(screen.getByText('ติดต่อสอบถาม')).toBeOnTheScreen();
    expect(screen.getByText('ชื่อพนักงาน: สมศรี มีทรัพย์\r\nเบอร์โทร: 02-111-2222\r\n')).toBeOnTheScreen();
    expect(screen.getByLabelText('ทรัพย์จองซื้อออนไลน์')).toBeOnTheScreen();
    expect(screen.getByText('Call Center 02-555-0101')).toBeOnTheScreen();
  });

  it('opened by assetId shows a spinner and a way back until the reply, and sends the id as one path segment', async () => {
    const api = holdRequests();
    await openDetail({ assetId: '12/../34' });
    // The slashes are encoded as %2F, so an id out of a link cannot lead the request to another
    // path.
    expect(api.paths()).toEqual(['asset/12%2F..%2F34']);
    expect(screen.queryByText(/รหัสทรัพย์สิน/)).toBeNull();
    expect(spinner()).not.toBeNull();
    expect(screen.getByRole('button', { name: 'ย้อนกลับ' })).toBeOnTheScreen();
    await api.answer(fullRecord);
    expect(screen.getByText('บ้านเดี่ยว หมู่บ้านสุขใจ')).toBeOnTheScreen();
    expect(spinner()).toBeNull();
  });

  it('opened by assetId stops the spinner and keeps the way back when no reply comes', async () => {
    global.fetch = jest.fn(() => Promise.reject(new TypeError('Failed to fetch')));
    await openDetail({ assetId: '20002' });
    await waitFor(() => expect(spinner()).toBeNull());
    expect(screen.getByRole('button', { name: 'ย้อนกลับ' })).toBeOnTheScreen();
  });

  it('opened by assetId offers to load again after no reply, and shows the property then', async () => {
    global.fetch = jest.fn(() => Promise.reject(new TypeError('Failed to fetch')));
    await openDetail({ assetId: '20002' });
    // No reply is tried again once by itself, a second later, before the failure shows.
    const retry = await screen.findByRole('button', { name: 'ลองใหม่อีกครั้ง' }, { timeout: 3000 });
    // The first try and the automatic one.
    expect(global.fetch).toHaveBeenCalledTimes(2);
    // Replaces the failing fetch with a new, empty list of requests, so the path seen below can
    // only come from the press on retry.
    const api = holdRequests();
    fireEvent.press(retry);
    await waitFor(() => expect(spinner()).not.toBeNull());
    expect(api.paths()).toEqual(['asset/20002']);
    await api.answer(fullRecord);
    expect(screen.getByText('บ้านเดี่ยว หมู่บ้านสุขใจ')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'ลองใหม่อีกครั้ง' })).toBeNull();
  });

  it.each([
    ['a list', [fullRecord]],
    ['an empty answer', null],
  ])('keeps the passed record for %s, no usable reply, as for none', async (_case, reply) => {
    const api = holdRequests();
    await openCard(searchRecord);
    // Both bodies arrive with status 200: it is their shape, not the status, that makes them
    // unusable.
    await api.answer(reply);
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByText('บ้านเดี่ยว หมู่บ้านสุขใจ')).toBeOnTheScreen();
    expect(screen.queryByText('Call Center 044-256-800')).toBeNull();
    expect(spinner()).toBeNull();
  });

  it('remembers the property among the recently viewed at once, then with its full record', async () => {
    const api = holdRequests();
    // Before anything is stored the fallback parses to null, which fails the comparison and makes
    // `waitFor` look again.
    const recentlyViewed = async () =>
      JSON.parse((await AsyncStorage.getItem(storageKeys.recentlyViewed)) ?? 'null');
    const { store } = await openCard(searchRecord);
    await waitFor(async () => expect(await recentlyViewed()).toEqual([searchRecord]));
    await api.answer(fullRecord);
    // Still one entry: the full record takes the place of the card's record instead of standing
    // beside it.
    await waitFor(async () => expect(await recentlyViewed()).toEqual([fullRecord]));
    expect(store.getState().recentlyViewed.list.items).toEqual([fullRecord]);
  });

  it('asks for nothing when the route names no property, and says it is not there', async () => {
    const api = holdRequests();
    await openDetail({});
    // No id means no request at all, so the message shows without a reply having been given.
    expect(api.paths()).toEqual([]);
    expect(screen.getByText('ไม่พบทรัพย์สินนี้ อาจถูกขายไปแล้ว')).toBeOnTheScreen();
  });
});

describe('AssetDetail of a property that is gone', () => {
  it.each([
    ['a 404 for an id opened from a link', undefined, { error: { message: 'ไม่พบสินทรัพย์' } }, 404],
    ['a 404 for a card shown at once', searchRecord, { error: { message: 'ไม่พบสินทรัพย์' } }, 404],
    [
      'a reply without asset_id for a card shown at once',
      searchRecord,
      { asset_name_th: 'อื่น' },
      200,
    ],
  ])(
    'says so once for %s, with a way to search and none to retry',
    async (_case, card, body, status) => {
      const api = holdRequests();
      // With a card the property is on the screen before the answer, so these cases also prove
      // that it is taken away again; without one there is just the id.
      if (card) await openCard(card);
      else await openDetail({ assetId: '99999' });
      await api.answer(body, status);

      expect(screen.getByText('ไม่พบทรัพย์สินนี้ อาจถูกขายไปแล้ว')).toBeOnTheScreen();
      // The message on the screen is the one notice: a toast would tell the same thing twice.
      expect(toast).not.toHaveBeenCalled();
      expect(screen.queryByText('โหลดข้อมูลไม่สำเร็จ')).toBeNull();
      expect(screen.queryByRole('button', { name: 'ลองใหม่อีกครั้ง' })).toBeNull();
      expect(screen.queryByText('บ้านเดี่ยว หมู่บ้านสุขใจ')).toBeNull();
      expect(spinner()).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'ค้นหาทรัพย์สิน' }));
      expect(openRoute).toHaveBeenCalledWith('Search');
    },
  );

  it('still toasts another refusal, and offers to load again', async () => {
    const api = holdRequests();
    await openDetail({ assetId: '20003' });
    await api.answer({ error: { message: 'x' } }, 500);
    // A 500 says nothing about whether the property exists, so it is reported as an error and may
    // be tried again, unlike a 404.
    expect(toast).toHaveBeenCalledWith('เกิดข้อผิดพลาดเซิฟเวอร์ กรุณาติดต่อเจ้าหน้าที่');
    expect(screen.getByRole('button', { name: 'ลองใหม่อีกครั้ง' })).toBeOnTheScreen();
    expect(screen.queryByText('ไม่พบทรัพย์สินนี้ อาจถูกขายไปแล้ว')).toBeNull();
  });

  it('marks a favourite gone in storage', async () => {
    // The favourite is written straight to storage, and `fetchList` below brings it into the store
    // before the reply is given.
    await AsyncStorage.setItem(storageKeys.favorite, JSON.stringify([searchRecord]));
    const api = holdRequests();
    const { store } = await openCard(searchRecord);
    await act(async () => store.dispatch(favoriteOperations.fetchList()));
    await api.answer({ error: { message: 'ไม่พบสินทรัพย์' } }, 404);
    // Storage is written after the reply has been handled, so the check repeats until it is there.
    // The record stays in the list with the flag added, rather than being dropped.
    await waitFor(async () =>
      expect((await readFavorites()).items).toEqual([{ ...searchRecord, phone_gone: true }]),
    );
  });
});

describe('AssetDetail of a favourite whose price changed', () => {
  // The stored favourite costs 2,500,000 and this reply 2,250,000, so the move is downwards.
  const cut = { ...fullRecord, asset_price: 2250000 };

  it('shows the cut with the earlier price until it has been seen, and keeps showing it while open', async () => {
    await AsyncStorage.setItem(storageKeys.favorite, JSON.stringify([searchRecord]));
    const api = holdRequests();
    const { store } = await openCard(searchRecord);
    await act(async () => store.dispatch(favoriteOperations.fetchList()));
    await api.answer(cut);

    expect(await screen.findByText('ลดราคา')).toBeOnTheScreen();
    // The earlier price comes from the stored favourite, the lower one from the reply; both have
    // to be on the screen together.
    expect(screen.getByText('2,500,000 บาท')).toBeOnTheScreen();
    expect(screen.getByText('2,250,000 บาท')).toBeOnTheScreen();
    // Seen: the stored favourite holds the new record and no change any more.
    await waitFor(async () => expect((await readFavorites()).items).toEqual([cut]));
    expect(store.getState().favorite.list.items).toEqual([cut]);
    // By now neither storage nor the store knows of a change, so the open screen has to hold on to
    // the note by itself.
    expect(screen.getByText('ลดราคา')).toBeOnTheScreen();
  });

  it('shows nothing for a property that is not kept, or whose price stayed', async () => {
    await AsyncStorage.setItem(storageKeys.favorite, JSON.stringify([searchRecord]));
    const api = holdRequests();
    const { store } = await openCard(searchRecord);
    await act(async () => store.dispatch(favoriteOperations.fetchList()));
    // The reply has more fields but the same price of 2,500,000, so the favourite is updated
    // without a note.
    await api.answer(fullRecord);
    // Waiting for the stored record comes first: looked for at once, the note would be missing
    // simply because nothing had happened yet.
    await waitFor(async () => expect((await readFavorites()).items).toEqual([fullRecord]));
    expect(screen.queryByText('ลดราคา')).toBeNull();
    expect(screen.queryByText('ปรับราคา')).toBeNull();
  });
});

describe('AssetDetail blocks', () => {
  it('leaves out the parts whose fields are not present', async () => {
    const api = holdRequests();
    await openCard(searchRecord);
    // Fields that are present but hold nothing to show. The code 0 leaves its line blank, the text
    // '0' for rai is still printed while the number 0 for ngan is left out, and a null latitude
    // removes the map although the longitude is there.
    await api.answer({
      asset_id: 10001,
      code: 0,
      asset_rai: '0',
      asset_ngan: 0,
      reserve_url: '',
      asset_lat: null,
      asset_long: 100.5,
    });
    expect(screen.getByText('รหัสทรัพย์สิน: ')).toBeOnTheScreen();
    expect(screen.getByText('0 ไร่ ')).toBeOnTheScreen();
    expect(screen.queryByText('ติดต่อสอบถาม')).toBeNull();
    expect(screen.queryByLabelText('ทรัพย์จองซื้อออนไลน์')).toBeNull();
    expect(screen.queryByTestId('map')).toBeNull();
    expect(screen.getByText(`Call Center ${settings.callCenter}`)).toBeOnTheScreen();
  });

  it('opens the photos only when the reply has some', async () => {
    const api = holdRequests();
    await openCard(searchRecord);
    fireEvent.press(screen.getByLabelText('ดูรูปภาพทั้งหมด'));
    // The card's record has no gallery, so the press leads nowhere until the reply brings two
    // photos.
    expect(openRoute).not.toHaveBeenCalled();
    await api.answer(fullRecord);
    fireEvent.press(screen.getByLabelText('ดูรูปภาพทั้งหมด'));
    expect(openRoute).toHaveBeenCalledWith('Gallery', { assetId: '10001' });
  });

  it('opens the reservation page in the app, naming the property by its id', async () => {
    const api = holdRequests();
    await openCard(searchRecord);
    await api.answer(fullRecord);
    fireEvent.press(screen.getByLabelText('ทรัพย์จองซื้อออนไลน์'));
    expect(openRoute).toHaveBeenCalledWith('Webview', {
      url: 'https://example.test/quvbuynow/10001/',
      assetId: '10001',
    });
  });

  it('dials the first number of the list', async () => {
    const api = holdRequests();
    await openCard(searchRecord);
    await api.answer(fullRecord);
    fireEvent.press(screen.getByLabelText('โทร Call Center 02-555-0101'));
    // `contact_tel` holds two numbers parted by a comma; the part before it is shown, read out and
    // dialled.
    expect(openURL).toHaveBeenCalledWith('tel:02-555-0101');
  });

  it('shares the name and the property page, and shows nothing when sharing fails', async () => {
    // The request is never answered, so what is shared comes from the card's record alone.
    holdRequests();
    // Sharing rejects here, and the async `act` below gives that rejection time to be handled
    // before the toast is checked.
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('not supported'));
    await openCard(searchRecord);
    await act(async () => fireEvent.press(screen.getByLabelText('แชร์')));
    const name = searchRecord.asset_name_th;
    const page = `${settings.webOrigin}/property/chattel/10001/`;
    // Android's share sheet drops `url`: the link goes on a line of the message.
    expect(share).toHaveBeenCalledWith(
      Platform.select({
        ios: { message: name, url: page },
        android: { message: `${name}\n${page}` },
      }),
      { subject: name },
    );
    expect(toast).not.toHaveBeenCalled();
  });

  it('the map pin asks, then opens Google Maps with the position as received', async () => {
    holdRequests();
    const alert = jest.spyOn(Alert, 'alert');
    await openCard(searchRecord);
    // The region needs numbers, so the text '13.7563000' becomes 13.7563. The link checked further
    // down keeps the text as it was received, zeros included.
    expect(JSON.parse(screen.getByTestId('map').props.accessibilityHint)).toEqual({
      latitude: 13.7563,
      longitude: 100.5018,
      latitudeDelta: 3 / 111,
      longitudeDelta: 3 / 111,
    });
    fireEvent.press(screen.getByLabelText('ดูตำแหน่งใน Google Map'));
    // The second argument, the message, is skipped. No dialog is drawn in a test, so the confirm
    // button is found among the arguments and pressed by calling its handler.
    const [title, , buttons] = alert.mock.calls[0];
    expect(title).toBe('ต้องการดูตำแหน่งนี้ใน Google Map ?');
    // Opening the dialog must not open the link yet.
    expect(openURL).not.toHaveBeenCalled();
    buttons?.find((button) => button.text === 'ยืนยัน')?.onPress?.();
    expect(openURL).toHaveBeenCalledWith(
      `${settings.googleMapsUrl}?q=13.7563000,100.5018&ll=13.7563000,100.5018&z=15`,
    );
  });

  it('redraws the pin only for the first 500 ms', async () => {
    // Set before the screen opens, so that the timer it starts is one the test can move.
    jest.useFakeTimers();
    try {
      holdRequests();
      await openCard(searchRecord);
      const pin = () => screen.getByLabelText('ดูตำแหน่งใน Google Map');
      expect(pin()).toBeBusy();
      // 499 ms is the last moment the pin still redraws; one more makes 500 and ends it.
      act(() => jest.advanceTimersByTime(499));
      expect(pin()).toBeBusy();
      act(() => jest.advanceTimersByTime(1));
      expect(pin()).not.toBeBusy();
    } finally {
      // Restored even when a check fails, as the other tests wait on real time.
      jest.useRealTimers();
    }
  });
});

describe('AssetDetail star', () => {
  it('adds the record shown to the favourites and removes it again', async () => {
    const api = holdRequests();
    const { store } = await openCard(searchRecord);
    // Answered before the press, so the favourite saved is the full record and not the card's
    // shorter one.
    await api.answer(fullRecord);
    await act(async () => fireEvent.press(screen.getByLabelText('เพิ่มรายการโปรด')));
    await waitFor(() => expect(store.getState().favorite.list.items).toEqual([fullRecord]));
    // The store and storage are checked apart, since the list has to outlast the running app.
    expect((await readFavorites()).items).toEqual([fullRecord]);

    await act(async () => fireEvent.press(screen.getByLabelText('ลบรายการโปรด')));
    await waitFor(() => expect(store.getState().favorite.list.items).toEqual([]));
    expect(screen.getByLabelText('เพิ่มรายการโปรด')).toBeOnTheScreen();
  });
});
