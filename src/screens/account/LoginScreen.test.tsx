/*
 * Runs both sign-in views end to end against a new store, with fetch, the toast and route opening
 * replaced by mocks. A test renders a view, queues the reply, presses the button, then checks the
 * request, the toast, the stored user, the store and the route opened. The mocks and AsyncStorage
 * are shared by the whole file, so they are emptied before each test. The middle group runs on
 * fake timers to reach the request time-out without waiting for it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { openRoute } from '@/shell/navigation/navigationRef';
import { createDefaultStore } from '@/shell/store/AppStore';
import { selectCurrentUser } from '@/shell/store/user';
import { settings } from '@/util/settings';
import { storageKeys } from '@/util/storageKeys';
import { Toast } from '@/util/toast';

import { LoginScreen } from './LoginScreen';
import { LoginWithEmail } from './LoginWithEmail';

jest.mock('@/shell/navigation/navigationRef', () => ({ openRoute: jest.fn(() => true) }));
jest.mock('@/components/icons', () => ({ FontAwesome5: 'FontAwesome5' }));

const fetchMock = jest.spyOn(globalThis, 'fetch');
const toast = jest.fn();

/**
 * Returns the store so that a test can read the signed-in user. Each call creates its own store,
 * so no user carries over from an earlier test.
 */
function renderLogin(element: React.ReactElement) {
  const store = createDefaultStore();
  render(<Provider store={store}>{element}</Provider>);
  return store;
}

const field = (label: string) => screen.getByLabelText(label);
const signInButton = () => screen.getByRole('button', { name: 'เข้าสู่ระบบ' });

/**
 * The two forms label their login field differently, so the caller names it: "เบอร์มือถือ" for the
 * mobile form, "อีเมล" for the e-mail form. The password label is the same in both.
 */
function type(login: string, loginLabel: string, password: string) {
  fireEvent.changeText(field(loginLabel), login);
  fireEvent.changeText(field('รหัสผ่าน'), password);
}

/** The next request gets this reply; resolves once it was asked. */
function replyWith(status: number, body: unknown) {
  fetchMock.mockResolvedValueOnce(new Response(JSON.stringify(body), { status }));
}

/**
 * Reads the first recorded call, so it needs a request to have been sent and the calls of earlier
 * tests to have been cleared.
 */
const sentRequest = () => {
  const [address, init] = fetchMock.mock.calls[0];
  return { address: String(address), init: init ?? {} };
};

const storedUser = () => AsyncStorage.getItem(storageKeys.user);

beforeEach(async () => {
  jest.clearAllMocks();
  // Clearing mocks forgets their calls but keeps replies queued with a "Once" method. The reset
  // drops those too, so an unused reply cannot answer the next test's request.
  fetchMock.mockReset();
  await AsyncStorage.clear();
  // The sign-in looks up its toast through `Toast.getToast()` at the time of use, so registering
  // the mock here is enough to catch its messages.
  Toast.init(toast);
});

describe('sign-in by mobile number', () => {
  it('sends the texts unchecked as a JSON POST below the origin’s "/api", with the token', async () => {
    renderLogin(<LoginScreen />);
    replyWith(200, { status: 'error', description: 'x' });
    fireEvent.press(signInButton());
    // No wait is needed here: the busy flag is set before the request is awaited, so the button is
    // already disabled when the press returns.
    expect(signInButton()).toBeDisabled();
    await waitFor(() => expect(signInButton()).toBeEnabled());

    expect(sentRequest()).toEqual({
      address: `${settings.webOrigin}/api/authen/login`,
      init: {
        method: 'POST',
        headers: { Authorization: settings.apiToken, 'Content-Type': 'application/json' },
        body: JSON.stringify({ username: '', password: '' }),
        signal: expect.any(AbortSignal),
      },
    });
  });

  // The first two replies have no usable id, so they give the fixed wrong-credentials text
  // although their status is "success". The third has an id, but its "error" status still refuses
  // it, with its own description.
  it.each([
    ['a reply without id', { status: 'success' }, 'รหัสผ่าน/เบอร์มือถือ ไม่ถูกต้อง'],
    ['an object as id', { id: { no: 3 }, status: 'success' }, 'รหัสผ่าน/เบอร์มือถือ ไม่ถูกต้อง'],
    ['a refusal with an id', { id: '3', status: 'error', description: 'ระงับ' }, 'ระงับ'],
  ])('on %s shows the toast, stores nothing and keeps the texts', async (_case, reply, text) => {
    const store = renderLogin(<LoginScreen />);
    type('0812345678', 'เบอร์มือถือ', 'secret');
    replyWith(200, reply);
    // Signs in from the keyboard's submit key, the other way in besides the button.
    fireEvent(field('รหัสผ่าน'), 'submitEditing');

    await waitFor(() => expect(toast).toHaveBeenCalledWith(text));
    expect(signInButton()).toBeEnabled();
    expect(await storedUser()).toBeNull();
    expect(selectCurrentUser(store.getState())).toBeNull();
    expect(field('เบอร์มือถือ').props.value).toBe('0812345678');
    expect(openRoute).not.toHaveBeenCalled();
  });

  it('stores the reply as received, then puts it in the store, then opens the home tabs', async () => {
    const reply = { id: '10001', name: 'สมชาย', status: 'success', extra: [1] };
    const order: string[] = [];
    // A placeholder until the storage write starts; the mocked `setItem` then replaces it with the
    // function that lets the write go on.
    let finishWrite = () => {};
    const setItem = jest.mocked(AsyncStorage.setItem);
    const realSetItem = setItem.getMockImplementation();
    // Holds this one write open so that the test can look at the store in between. The usual mock
    // implementation still runs afterwards, which is why the user can be read back at the end.
    setItem.mockImplementationOnce(async (key, value) => {
      order.push('write started');
      await new Promise<void>((resolve) => (finishWrite = resolve));
      await realSetItem?.(key, value);
      order.push('write done');
    });
    const store = renderLogin(<LoginScreen />);
    // Subscribed after rendering, so changes made while the view mounts stay out of the recorded
    // order.
    store.subscribe(() => order.push('store'));
    jest.mocked(openRoute).mockImplementation(() => (order.push('navigate'), true));

    type('0812345678', 'เบอร์มือถือ', 'quv12345');
    replyWith(200, reply);
    fireEvent.press(signInButton());
    // The exact list matters: a "store" or "navigate" entry here would mean that the sign-in did
    // not wait for the write.
    await waitFor(() => expect(order).toEqual(['write started']));
    expect(selectCurrentUser(store.getState())).toBeNull();

    await act(async () => finishWrite());
    expect(order).toEqual(['write started', 'write done', 'store', 'navigate']);
    expect(openRoute).toHaveBeenCalledWith('Home');
    expect(selectCurrentUser(store.getState())).toEqual(reply);
    expect(JSON.parse((await storedUser()) ?? 'null')).toEqual(reply);
  });

  it('embedded, runs `onLogin` instead of opening the home tabs', async () => {
    const onLogin = jest.fn();
    const store = renderLogin(<LoginScreen onLogin={onLogin} />);
    replyWith(200, { id: '10001', status: 'success' });
    fireEvent.press(signInButton());
    await waitFor(() => expect(onLogin).toHaveBeenCalledTimes(1));
    expect(openRoute).not.toHaveBeenCalled();
    // Embedding changes just the last step: the user reaches the store as in the routed view.
    expect(selectCurrentUser(store.getState())).toEqual({ id: '10001', status: 'success' });
  });

  it('makes the button usable again after an HTTP error, which the client reports', async () => {
    renderLogin(<LoginScreen />);
    // The body's own "ล้ม" is not the text expected below: a 500 is reported with a fixed
    // server-error message.
    replyWith(500, { error: { message: 'ล้ม' } });
    fireEvent.press(signInButton());
    await waitFor(() => expect(signInButton()).toBeEnabled());
    expect(toast).toHaveBeenCalledWith('เกิดข้อผิดพลาดเซิฟเวอร์ กรุณาติดต่อเจ้าหน้าที่');
  });

  it.each([
    ['by mobile number', <LoginScreen key="mobile" />],
    ['by e-mail', <LoginWithEmail key="email" />],
  ])('%s, says at once that it needs the network when offline, and sends nothing', (_way, view) => {
    // The online flag is global to the test file and `beforeEach` does not reset it. Restoring it
    // in `finally` keeps a failed expectation from leaving later tests offline.
    onlineManager.setOnline(false);
    try {
      renderLogin(view);
      fireEvent.press(signInButton());
      // Checked without waiting, since the offline test comes before the first await in the
      // sign-in.
      expect(toast).toHaveBeenCalledWith('ออฟไลน์อยู่ กรุณาเชื่อมต่ออินเทอร์เน็ตแล้วลองใหม่อีกครั้ง');
      expect(fetchMock).not.toHaveBeenCalled();
      expect(signInButton()).toBeEnabled();
    } finally {
      onlineManager.setOnline(true);
    }
  });

  it('"ลงทะเบียน" opens the registration page', () => {
    renderLogin(<LoginScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'ลงทะเบียน' }));
    expect(openRoute).toHaveBeenCalledWith('Webview', { url: `${settings.webOrigin}/register2/` });
  });
});

describe.each([
  ['by mobile number', () => <LoginScreen />],
  ['by e-mail', () => <LoginWithEmail />],
])('sign-in %s whose call fails', (_way, view) => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers return after each test, so the groups that follow do not depend on a clock moved
  // by hand.
  afterEach(() => jest.useRealTimers());

  // Each case queues a different failure: a rejected call, a promise that never settles, an empty
  // 502, and a 200 whose body does not parse. `arrange` is a function so that the reply is queued
  // inside its own test, after the reset.
  it.each([
    [
      'reaches no one',
      () => fetchMock.mockRejectedValueOnce(new TypeError('Network request failed')),
      'ไม่สามารถเชื่อมต่อกับระบบได้ กรุณาลองใหม่อีกครั้ง',
    ],
    [
      'waits past the time-out',
      () => fetchMock.mockReturnValueOnce(new Promise(() => undefined)),
      'ระบบใช้เวลาตอบกลับนานเกินไป กรุณาลองใหม่อีกครั้ง',
    ],
    [
      'is refused without a word',
      () => fetchMock.mockResolvedValueOnce(new Response('', { status: 502 })),
      'เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง',
    ],
    [
      'gets a page that is no JSON',
      () => fetchMock.mockResolvedValueOnce(new Response('<html>maintenance</html>')),
      'เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง',
    ],
  ])('%s: says so once, and the button works again', async (_case, arrange, text) => {
    renderLogin(view());
    arrange();
    fireEvent.press(signInButton());
    expect(signInButton()).toBeDisabled();
    // Moves the clock by the whole time-out and lets pending promises run. The call that never
    // settles can end in no other way; the other cases settle along the way.
    await act(() => jest.advanceTimersByTimeAsync(settings.requestTimeoutMs));

    // Comparing the whole call list also catches a second toast, such as one from the request
    // client on top of the sign-in's own.
    expect(toast.mock.calls).toEqual([[text]]);
    expect(signInButton()).toBeEnabled();
    expect(await storedUser()).toBeNull();
  });
});

describe('sign-in by e-mail', () => {
  it('asks the API base with act "login", and a member reply signs in', async () => {
    const store = renderLogin(<LoginWithEmail />);
    expect(screen.queryByRole('button', { name: 'ลงทะเบียน' })).toBeNull();
    type('somying@example.com', 'อีเมล', 'home2026');
    // The reply has no status at all: for e-mail, a usable id is enough unless the status is
    // "error".
    replyWith(200, { id: 11, name: 'สมหญิง' });
    fireEvent.press(signInButton());
    await waitFor(() => expect(openRoute).toHaveBeenCalledWith('Home'));

    const { address, init } = sentRequest();
    expect(init.method).toBe('GET');
    expect(address.startsWith(settings.apiBaseUrl)).toBe(true);
    // The view supplies just `act`, `UName` and `PWD`; the other parameters are added by the API
    // client. Query values are text, hence '20' for the limit.
    expect(Object.fromEntries(new URL(address).searchParams)).toEqual({
      username: settings.apiUsername,
      password: settings.apiPassword,
      limit: '20',
      act: 'login',
      UName: 'somying@example.com',
      PWD: 'home2026',
    });
    expect(selectCurrentUser(store.getState())).toEqual({ id: 11, name: 'สมหญิง' });
    // Compared as raw text, so an added field or an id turned from 11 into "11" would fail.
    expect(await storedUser()).toBe('{"id":11,"name":"สมหญิง"}');
  });

  it.each([
    ['an empty record', {}],
    ['a record without id', { name: 'สมหญิง', status: 'success' }],
    ['an object as id', { id: { value: 11 }, name: 'สมหญิง' }],
  ])('refuses %s, stores nothing, and the button works again', async (_case, reply) => {
    const store = renderLogin(<LoginWithEmail />);
    type('somying@example.com', 'อีเมล', 'home2026');
    replyWith(200, reply);
    fireEvent.press(signInButton());
    await waitFor(() => expect(toast).toHaveBeenCalledWith('รหัสผ่าน/การเข้าสู่ระบบผิดพลาด'));
    expect(signInButton()).toBeEnabled();
    expect(selectCurrentUser(store.getState())).toBeNull();
    expect(await storedUser()).toBeNull();
    expect(openRoute).not.toHaveBeenCalled();
  });

  // This reply has no id, yet its description is shown, because the e-mail reader checks the
  // status before the id. The mobile reader checks the id first and would answer with its fixed
  // text.
  it('shows a refusal’s description, and the button works again', async () => {
    renderLogin(<LoginWithEmail />);
    type('x@example.com', 'อีเมล', 'bad');
    replyWith(200, { status: 'error', description: 'อีเมลหรือรหัสผ่านไม่ถูกต้อง' });
    fireEvent.press(signInButton());
    await waitFor(() => expect(toast).toHaveBeenCalledWith('อีเมลหรือรหัสผ่านไม่ถูกต้อง'));
    expect(signInButton()).toBeEnabled();
    expect(field('อีเมล').props.value).toBe('x@example.com');
    expect(await storedUser()).toBeNull();
  });
});
