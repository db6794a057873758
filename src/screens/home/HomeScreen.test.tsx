/*
 * Renders the whole home screen against a fake fetch, navigation and app state, and checks what it
 * requests, shows and cleans up. Each request is sorted into one of four kinds and answered from a
 * table that a test may change at any moment, before rendering or between two loads. Storage
 * reads, requests and subscriptions also go into one shared log, which lets a test check their
 * order across these sources. The setup before each test empties the logs and restores the default
 * answers, so tests change only what they need.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Modal } from 'react-native';
import { Provider } from 'react-redux';

import type { StackScreenProps } from '@/shell/navigation/types';
import { createDefaultStore } from '@/shell/store/AppStore';
import { QueryProvider } from '@/testing/QueryProvider';
import { storageKeys } from '@/util/storageKeys';
import { Toast } from '@/util/toast';

import { HomeScreen } from './HomeScreen';

jest.mock('@/shell/navigation/navigationRef', () => ({ openRoute: jest.fn(() => true) }));
jest.mock('@/components/icons', () => ({ FontAwesome5: 'FontAwesome5' }));

const mockLog: string[] = [];

/**
 * The option texts of each sheet opened, in order. The mock prefix matters: Jest lifts jest.mock
 * calls above the imports and lets their factories refer to outer variables only with such names.
 * The array is touched when a sheet opens, long after it has been created.
 */
const mockSheets: string[][] = [];
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({
    showActionSheetWithOptions: (options: { options: string[] }) =>
      mockSheets.push(options.options),
  }),
}));

type Kind = 'assettype' | 'pricerange' | 'banner' | 'quote';
type Answer = { status: number; body: unknown } | 'offline';

/**
 * Status 200 alone does not mean a usable quote: one test below sends an error body through this
 * helper.
 */
const ok = (body: unknown): Answer => ({ status: 200, body });
const chart = (regularMarketPrice: number, previousClose: number) =>
  ok({ chart: { result: [{ meta: { regularMarketPrice, previousClose } }], error: null } });
const refused: Answer = { status: 500, body: { error: { message: 'ล้มเหลว' } } };

/**
 * Read at the time of each request, so assigning a new answer affects the next load and not the
 * replies already given.
 */
let answers: Record<Kind, Answer>;
const fetched: Kind[] = [];

/**
 * Throws on an address it does not know, so an added request has to be given a kind and an answer
 * here.
 */
function kindOf(address: string): Kind {
  if (address.includes('/v8/finance/chart/QUV.BK')) return 'quote';
  if (address.includes('act=banner')) return 'banner';
  if (address.includes('/pricerange')) return 'pricerange';
  if (address.includes('/assettype')) return 'assettype';
  throw new Error(`unexpected request ${address}`);
}

const fetchMock = jest.fn(async (address: string) => {
  const kind = kindOf(address);
  // Recorded before the answer is looked up, so a request that fails as offline still counts
  // towards the four that settled waits for.
  fetched.push(kind);
  mockLog.push(`fetch:${kind}`);
  const answer = answers[kind];
  if (answer === 'offline') throw new TypeError('offline');
  return {
    status: answer.status,
    text: async () => JSON.stringify(answer.body),
    json: async () => answer.body,
  };
});

let appStateHandlers: ((state: AppStateStatus) => void)[];
const removeAppState = jest.fn();

/**
 * Keeps real listener sets per event, so a test can fire focus and blur itself and count what is
 * still subscribed. Adding the same function twice for one event counts once.
 */
function fakeNavigation() {
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    addListener: (event: string, listener: () => void) => {
      mockLog.push(`navigation:${event}`);
      listeners.set(event, (listeners.get(event) ?? new Set()).add(listener));
      return () => listeners.get(event)?.delete(listener);
    },
  };
  return {
    navigation: navigation as unknown as StackScreenProps<'HomeScreen'>['navigation'],
    // Runs the listeners inside act, so the state changes they cause are rendered before the next
    // line of the test.
    emit: (event: 'focus' | 'blur') => act(() => listeners.get(event)?.forEach((fn) => fn())),
    listenerCount: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
  };
}

const toast = jest.fn();
const storageGetItem = jest.mocked(AsyncStorage.getItem);
/**
 * Taken once while the module loads, before any setup replaces it. Reading it inside beforeEach
 * would pick up the logging wrapper from the previous test, which would then call itself without
 * end.
 */
const realGetItem = storageGetItem.getMockImplementation()!;

function renderHome() {
  const store = createDefaultStore();
  const nav = fakeNavigation();
  const view = render(
    <Provider store={store}>
      <QueryProvider>
        <HomeScreen navigation={nav.navigation} route={{ key: 'home', name: 'HomeScreen' }} />
      </QueryProvider>
    </Provider>,
  );
  return { ...view, ...nav, store };
}

/**
 * Waits until four requests have been sent, not until their replies are on screen. Tests that need
 * the rendered result also wait for a text, such as the quote.
 */
const settled = () => waitFor(() => expect(fetched).toHaveLength(4));

beforeEach(async () => {
  await AsyncStorage.clear();
  // Forgets earlier calls but keeps implementations, so fetchMock and the mocked openRoute go on
  // answering.
  jest.clearAllMocks();
  mockLog.length = 0;
  fetched.length = 0;
  mockSheets.length = 0;
  appStateHandlers = [];
  // The three banners differ in their link on purpose: a filled one, an empty one and none at all.
  answers = {
    assettype: ok([{ types_id: 1, types_name_th: 'บ้านเดี่ยว' }]),
    pricerange: ok([{ price_range_start: 1000000, price_range_end: 3000000 }]),
    banner: ok([
      { img_2: 'http://localhost:8080/b1.svg', link_url: 'http://localhost:8080/quvbuynow/' },
      { img_2: 'http://localhost:8080/b2.svg', link_url: '' },
      { img_2: 'http://localhost:8080/b3.svg' },
    ]),
    quote: chart(4.1, 4),
  };
  global.fetch = fetchMock as unknown as typeof fetch;
  Toast.init(toast);
  // Handlers are collected so tests can send app states themselves. The returned remove only
  // counts its calls; it does not take the handler out of the list.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    mockLog.push('appState:change');
    appStateHandlers.push(handler);
    return { remove: removeAppState };
  });
  storageGetItem.mockImplementation((key, ...rest) => {
    mockLog.push(`storage:${key}`);
    return realGetItem(key, ...rest);
  });
});
afterEach(() => jest.mocked(AppState.addEventListener).mockRestore());

describe('start', () => {
  it('reads the tutorial flag, then the menus, banners, quote and subscriptions', async () => {
    renderHome();
    await settled();
    // Compares the complete log, so an extra read, request or subscription fails the test just as
    // a wrong order does.
    expect(mockLog).toEqual([
      `storage:${storageKeys.seenTutorial}`,
      'fetch:assettype',
      'fetch:pricerange',
      'fetch:banner',
      'fetch:quote',
      'appState:change',
      'navigation:blur',
      'navigation:focus',
    ]);
  });

  it('fills the share bar, the menus and the banners from the replies', async () => {
    renderHome();
    expect(screen.getByText(' - THB')).toBeTruthy();
    // The default quote is 4.1 against a previous close of 4: the change is 0.10, and 0.10 / 4 is
    // 2.50 %.
    expect(await screen.findByText('↑ 4.1 THB')).toBeTruthy();
    expect(screen.getByText('+0.10 (+2.50%)')).toBeTruthy();
    const slideLabels = screen
      .getAllByLabelText(/^แบนเนอร์ \d$/)
      .map((node) => node.props.accessibilityLabel);
    // Three records give four numbered slides, one more than the reply holds. The set removes
    // repeats, since a slide with a link carries its label on both the pressable and the picture
    // inside it.
    expect([...new Set(slideLabels)]).toEqual(['แบนเนอร์ 1', 'แบนเนอร์ 2', 'แบนเนอร์ 3', 'แบนเนอร์ 4']);

    fireEvent.press(screen.getByRole('button', { name: 'ประเภท' }));
    fireEvent.press(screen.getByRole('button', { name: 'ราคา' }));
    expect(mockSheets).toEqual([
      ['บ้านเดี่ยว', 'ยกเลิก'],
      ['1,000,000-3,000,000 บาท', 'ยกเลิก'],
    ]);
  });

  it('shows the toast of a failed menu load and leaves that menu with "ยกเลิก" alone', async () => {
    answers.pricerange = refused;
    renderHome();
    await settled();
    await waitFor(() => expect(toast).toHaveBeenCalledWith('เกิดข้อผิดพลาดเซิฟเวอร์ กรุณาติดต่อเจ้าหน้าที่'));
    fireEvent.press(screen.getByRole('button', { name: 'ราคา' }));
    expect(mockSheets).toEqual([['ยกเลิก']]);
  });

  it.each([
    ['refused', refused, 1],
    ['unanswered', 'offline' as const, 0],
  ])('keeps the default banner alone when the banner load is %s', async (_case, answer, toasts) => {
    answers.banner = answer;
    renderHome();
    await settled();
    // The quote's arrival shows that replies are being rendered, so the missing numbered slides
    // are not just a matter of looking too early.
    await screen.findByText('↑ 4.1 THB');
    expect(screen.getByLabelText('แบนเนอร์')).toBeTruthy();
    expect(screen.queryByLabelText(/^แบนเนอร์ \d$/)).toBeNull();
    expect(toast).toHaveBeenCalledTimes(toasts);
  });

  it('says when menus or banners failed, and its button loads only those again', async () => {
    answers.assettype = refused;
    answers.banner = refused;
    renderHome();
    await settled();
    expect(await screen.findByText('โหลดข้อมูลไม่สำเร็จ')).toBeOnTheScreen();

    answers.assettype = ok([{ types_id: 2, types_name_th: 'ทาวน์เฮ้าส์' }]);
    answers.banner = ok([{ img_2: 'http://localhost:8080/b1.svg', link_url: '' }]);
    // Emptied so that the checks below see only what the retry button requests.
    fetched.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'ลองใหม่อีกครั้ง' }));
    await waitFor(() => expect(screen.queryByText('โหลดข้อมูลไม่สำเร็จ')).toBeNull());
    expect(fetched).toEqual(expect.arrayContaining(['assettype', 'banner']));
    expect(fetched).not.toContain('quote');
    // One banner record is enough for a second slide, because the carousel holds one slide more
    // than the reply.
    expect(screen.getByLabelText('แบนเนอร์ 2')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ประเภท' }));
    expect(mockSheets).toEqual([['ทาวน์เฮ้าส์', 'ยกเลิก']]);
  });
});

describe('tutorial', () => {
  const skip = () => screen.queryByRole('button', { name: 'SKIP ข้ามคำแนะนำ' });

  it('shows on the first start, is marked seen at once, and "SKIP" closes it', async () => {
    renderHome();
    await waitFor(() => expect(skip()).not.toBeNull());
    expect(screen.getByText('SKIP')).toBeTruthy();
    // The flag is checked before SKIP is pressed, which proves that showing the tutorial stores
    // it, not closing it.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(storageKeys.seenTutorial)).toBe('1'),
    );
    fireEvent.press(skip()!);
    expect(skip()).toBeNull();
  });

  it('closes by the back action and stays away on the next start', async () => {
    const first = renderHome();
    await waitFor(() => expect(skip()).not.toBeNull());
    // React Native calls onRequestClose for the Android back button; the test calls it directly.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(skip()).toBeNull();
    first.unmount();

    // The stored flag outlives the unmount, as storage is emptied only between tests. The request
    // list must be emptied by hand, or settled would count the first start's four requests.
    fetched.length = 0;
    renderHome();
    await settled();
    await screen.findByText('↑ 4.1 THB');
    expect(skip()).toBeNull();
  });

  it('shows when the flag cannot be read', async () => {
    // Rejects only the next read, which is the screen's own at start. The later reads in this test
    // go through the normal wrapper and see the stored value.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage broken'));
    renderHome();
    await waitFor(() => expect(skip()).not.toBeNull());
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(storageKeys.seenTutorial)).toBe('1'),
    );
  });
});

describe('share price refresh', () => {
  beforeEach(() => {
    // Fixes the clock for the time shown beside the quote, while advanceTimers lets fake time move
    // along with real time so that waitFor can still poll. Month 4 is May, because months count
    // from zero.
    jest.useFakeTimers({ now: new Date(2024, 4, 1, 9, 30), advanceTimers: true });
  });
  afterEach(() => jest.useRealTimers());

  const quoteFetches = () => fetched.filter((kind) => kind === 'quote').length;

  it('fetches again when the screen comes back into focus, not on its first focus', async () => {
    const home = renderHome();
    await settled();
    home.emit('focus');
    // Lets pending work finish first; otherwise a wrongly started second fetch could be missed.
    await act(async () => undefined);
    expect(quoteFetches()).toBe(1);

    home.emit('blur');
    answers.quote = chart(12.3, 12.5);
    home.emit('focus');
    expect(await screen.findByText('↓ 12.3 THB')).toBeTruthy();
    // 12.3 - 12.5 is -0.20, and -0.20 / 12.5 is -1.60 %.
    expect(screen.getByText('-0.20 (-1.60%)')).toBeTruthy();
    expect(quoteFetches()).toBe(2);
  });

  it('fetches when the app returns to the foreground, and an error reply keeps the quote and its time', async () => {
    renderHome();
    // The year is shown in the Buddhist era with two digits: 2024 + 543 = 2567, hence 67.
    expect(await screen.findByText('01/05/67 : 09.30', { exact: true })).toBeTruthy();

    jest.setSystemTime(new Date(2024, 4, 1, 10, 45));
    // The HTTP status is 200 and only the body reports the error, so keeping the old quote depends
    // on the body being read.
    answers.quote = ok({ chart: { result: null, error: { code: 'Not Found' } } });
    act(() => appStateHandlers.forEach((handler) => handler('active')));
    await waitFor(() => expect(quoteFetches()).toBe(2));
    // Gives the error reply time to be handled. Without it the checks for the old quote could pass
    // before the reply had any chance to replace it.
    await act(async () => undefined);
    expect(screen.getByText('01/05/67 : 09.30', { exact: true })).toBeTruthy();
    expect(screen.getByText('↑ 4.1 THB')).toBeTruthy();

    act(() => appStateHandlers.forEach((handler) => handler('background')));
    answers.quote = chart(12.5, 12.3);
    act(() => appStateHandlers.forEach((handler) => handler('active')));
    expect(await screen.findByText('01/05/67 : 10.45', { exact: true })).toBeTruthy();
    expect(screen.getByText('+0.20 (+1.63%)')).toBeTruthy();
    // Three fetches in all: the start and two returns to active. Going to the background adds
    // none.
    expect(quoteFetches()).toBe(3);
  });
});

it('ends every subscription when the screen is destroyed', async () => {
  const home = renderHome();
  await settled();
  // Makes sure there was something to remove; a count of zero at the end would otherwise prove
  // nothing.
  expect(home.listenerCount()).toBeGreaterThan(0);
  home.unmount();
  expect(removeAppState).toHaveBeenCalledTimes(1);
  expect(home.listenerCount()).toBe(0);
});
