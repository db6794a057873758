/*
 * Follows a notification from its custom data to a route, an address and the delayed opening, and
 * checks how the player id is stored. Only openRoute and the navigators' readiness are mocked in
 * this file, so the onOpened cases go from route to address and back before openRoute is called.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { openRoute } from '@/shell/navigation/navigationRef';
import { openWaiting } from '@/shell/navigation/openWhenReady';
import { storageKeys } from '@/util/storageKeys';

import { notificationAddress, notificationTarget, onIds, onOpened } from './pushNotifications';

/**
 * Read each time isReady is called, so a test can hold the navigators back and release them later.
 */
let mockIsReady = true;
jest.mock('@/shell/navigation/navigationRef', () => ({
  openRoute: jest.fn(() => true),
  navigationRef: { isReady: () => mockIsReady },
}));

const openRouteMock = jest.mocked(openRoute);

describe('notificationTarget', () => {
  // In the fetchParams row the outer values are spread first and the query after them, so the
  // inner keyword replaces the outer one and project_type 2 becomes '2'. The row for 'constructor'
  // gets no params because the text converters sit in a Map, where inherited object names are not
  // found.
  it.each([
    [
      'a keyword for the search',
      { screen: 'Search', params: 'สุขุมวิท' },
      { screen: 'Search', params: { keyword: 'สุขุมวิท' } },
    ],
    [
      'an address for the web page',
      { screen: 'Webview', params: 'https://example.test/page/' },
      { screen: 'Webview', params: { url: 'https://example.test/page/' } },
    ],
    [
      'a property by its numeric id',
      { screen: 'AssetDetail', params: { assetId: 12, from: 'push' } },
      { screen: 'AssetDetail', params: { assetId: '12' } },
    ],
    [
      'a property by its whole record',
      { screen: 'AssetDetail', params: { assetDetail: { asset_id: 4, asset_name_th: 'บ้าน' } } },
      { screen: 'AssetDetail', params: { assetId: '4' } },
    ],
    [
      'a branch by its record',
      { screen: 'BranchDetail', params: { branch: { branch_title: 'สาขาขอนแก่น' } } },
      { screen: 'BranchDetail', params: { branch: 'สาขาขอนแก่น' } },
    ],
    [
      'a search query under fetchParams, with numbers',
      {
        screen: 'SearchMarket',
        params: { type: 'บ้าน', keyword: 'บาง', fetchParams: { keyword: 'บางนา', project_type: 2 } },
      },
      { screen: 'SearchMarket', params: { type: 'บ้าน', keyword: 'บางนา', project_type: '2' } },
    ],
    ['no parameters', { screen: 'NewsScreen' }, { screen: 'NewsScreen' }],
    [
      'a text for another screen',
      { screen: 'AssetDetail', params: '12' },
      { screen: 'AssetDetail' },
    ],
    [
      'a text for a name the map does not hold',
      { screen: 'constructor', params: 'x' },
      { screen: 'constructor' },
    ],
  ])('opens %s', (_case, customData, target) => {
    expect(notificationTarget(customData)).toEqual(target);
  });

  // The number 3 and the empty string are both turned away by the check on screen, before params
  // is looked at.
  it.each([
    ['no custom data', undefined],
    ['an empty record', {}],
    ['an empty screen', { screen: '', params: 'x' }],
    ['a screen that is not a text', { screen: 3 }],
    ['custom data that is a text', 'Search'],
  ])('names nothing with %s', (_case, customData) => {
    expect(notificationTarget(customData)).toBeNull();
  });
});

describe('notificationAddress', () => {
  // A non-empty address wins outright; otherwise the route is worked out first and turned into an
  // address. In the older search, project_type 7 becomes the text '7' and reaches the query, while
  // price stays out of it. The empty address falls through to a screen that is absent, hence null.
  it.each([
    { name: 'an address it names', customData: { address: 'quv://news' }, address: 'quv://news' },
    {
      name: 'the address of an older route and its text',
      customData: { screen: 'Search', params: 'บางนา' },
      address: `/search?keyword=${encodeURIComponent('บางนา')}`,
    },
    {
      name: 'the address of an older search, its labels left out',
      customData: { screen: 'Search', params: { price: 'ถูก', fetchParams: { project_type: 7 } } },
      address: '/search?project_type=7',
    },
    { name: 'nothing for an empty address', customData: { address: '' }, address: null },
    {
      name: 'nothing for a name that is no route',
      customData: { screen: 'Nowhere' },
      address: null,
    },
  ])('is $name', ({ customData, address }) => {
    expect(notificationAddress(customData)).toBe(address);
  });
});

describe('onOpened', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Clears the recorded calls only; the mock goes on returning true.
    openRouteMock.mockClear();
    mockIsReady = true;
  });
  // The onIds tests wait on a real setImmediate, which fake timers left in place would hold back.
  afterEach(() => jest.useRealTimers());

  it('navigates a second after the notification was opened', () => {
    onOpened({ customData: { screen: 'Webview', params: 'https://example.test/' } });
    // Stopping at 999 and then adding 1 pins the delay to exactly 1000 milliseconds.
    jest.advanceTimersByTime(999);
    expect(openRouteMock).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(openRouteMock).toHaveBeenCalledWith('Webview', { url: 'https://example.test/' });
  });

  it('navigates twice, in order, for two notifications opened within one second', () => {
    onOpened({ customData: { screen: 'Search', params: 'บางนา' } });
    jest.advanceTimersByTime(400);
    onOpened({ customData: { screen: 'AssetDetail', params: { assetId: 7 } } });
    // The clock now stands at 1400: the first opening was due at 1000 and the second at 1400, so
    // both have run, each on its own timer.
    jest.advanceTimersByTime(1000);
    expect(openRouteMock.mock.calls).toEqual([
      ['Search', { keyword: 'บางนา' }],
      ['AssetDetail', { assetId: '7' }],
    ]);
  });

  it('waits for the navigators when they are not drawn a second later, then opens in order', () => {
    mockIsReady = false;
    onOpened({ customData: { screen: 'NewsScreen' } });
    onOpened({ customData: { screen: 'Search', params: 'บางนา' } });
    // Both timers have long fired by now, so what holds the openings back is the readiness check
    // and not the delay.
    jest.advanceTimersByTime(5000);
    expect(openRouteMock).not.toHaveBeenCalled();
    mockIsReady = true;
    openWaiting();
    expect(openRouteMock.mock.calls.map(([name]) => name)).toEqual(['NewsScreen', 'Search']);
    // A second call must find nothing left, since an opening that stayed in the queue would
    // navigate again.
    openWaiting();
    expect(openRouteMock).toHaveBeenCalledTimes(2);
  });

  it('does nothing for a notification with empty custom data', () => {
    onOpened({ customData: {} });
    onOpened({});
    // Runs whatever timer is pending, however long, so a late opening would show up too.
    jest.runAllTimers();
    expect(openRouteMock).not.toHaveBeenCalled();
  });
});

describe('onIds', () => {
  beforeEach(() => AsyncStorage.clear());

  it('stores the player id', async () => {
    onIds({ userId: 'a1b2-c3' });
    // onIds returns nothing to await, so the test lets the event loop turn once for the write to
    // finish before reading.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await AsyncStorage.getItem(storageKeys.playerId)).toBe('a1b2-c3');
  });

  it.each([[{ userId: '' }], [{ userId: null }], [{}], [null]])(
    'stores nothing for %p',
    async (ids) => {
      onIds(ids);
      await new Promise((resolve) => setImmediate(resolve));
      expect(await AsyncStorage.getItem(storageKeys.playerId)).toBeNull();
    },
  );

  it('keeps quiet when the write fails', async () => {
    // Only the next write fails; later ones behave as before.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const unhandled = jest.fn();
    // A rejection that nobody catches is reported on the process and not thrown into the test, so
    // a listener is needed to notice it. It is taken off again after the wait.
    process.on('unhandledRejection', unhandled);
    onIds({ userId: 'x' });
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
