/*
 * Drives the web page screen inside a navigation stack, with the web view, the action sheet hook
 * and the clipboard replaced by fakes. The fake web view loads nothing: a test ends a load by
 * calling the `onLoadEnd` prop that the screen passed, and reads the address, label and style from
 * the same props. Menu entries are picked by calling the callback given to the sheet. Recorded
 * calls are cleared before each test, whereas the property record for the naming cases is
 * remembered once, while the tests are being collected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';

import { rememberRecord } from '@/screens/assets/model/shownRecords';
import { renderInStack } from '@/testing/renderInStack';
import { settings } from '@/util/settings';
import { Toast } from '@/util/toast';

import { Webview } from './Webview';

/**
 * Jest lifts `jest.mock` above the imports and lets a factory refer to outer variables when their
 * names start with `mock`, so the prefix has to stay.
 */
const mockReload = jest.fn();
const mockShowActionSheet = jest.fn();

jest.mock('react-native-webview', () => {
  // Required here because the lifted factory cannot use the file's own imports.
  const { Component } = require('react');
  const { View } = require('react-native');
  // A class, so that a ref to it gives an instance with a `reload` method.
  class FakeWebView extends Component<Record<string, unknown>> {
    /**
     * The arrow reads `mockReload` when it is called, by which time the constant has been set; the
     * factory itself may run earlier.
     */
    reload = () => mockReload();
    render() {
      return <View testID="web-page" {...this.props} />;
    }
  }
  // `__esModule` makes a default import resolve to the class rather than to this whole object.
  return { __esModule: true, default: FakeWebView };
});
// Just the hook is replaced; the module's other exports stay real.
jest.mock('@expo/react-native-action-sheet', () => ({
  ...jest.requireActual('@expo/react-native-action-sheet'),
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowActionSheet }),
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

// A page of the company's own site, which shows inside the app.
const site = settings.webOrigin;
const toast = jest.fn();
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the clipboard and `openURL` go on
  // resolving to true. `resetAllMocks` would drop those answers.
  jest.clearAllMocks();
  Toast.init(toast);
});

function openPage(params: Record<string, unknown>) {
  return renderInStack(Webview as ComponentType<object>, {
    name: 'Webview',
    params,
  });
}

/**
 * Looked up afresh on each use, so a test reads the props of the latest render. It throws when no
 * page is drawn; tests that expect none query by test ID instead.
 */
const page = () => screen.getByTestId('web-page');
const spinner = () => screen.queryByLabelText('กำลังโหลด');
const finishLoad = () => act(() => page().props.onLoadEnd());

/** Presses the more button and picks an entry of the sheet it shows. */
function chooseFromMore(index: number) {
  fireEvent.press(screen.getByLabelText('ตัวเลือกเพิ่มเติม'));
  // Takes the latest sheet, since a test may open the menu more than once. The choice is an index
  // into the options: 0 copies, 1 reloads, 2 opens the browser, 3 cancels.
  const [options, onChoice] = mockShowActionSheet.mock.calls.at(-1);
  expect(options).toMatchObject({
    options: ['Copy Link', 'Reload Page', 'Open in Browser', 'Cancel'],
    cancelButtonIndex: 3,
  });
  act(() => onChoice(index));
}

describe('Webview', () => {
  it('loads the address and keeps the page hidden under a spinner until it has loaded', async () => {
    await openPage({ url: `${site}/quvbuynow/` });
    expect(page().props.source).toEqual({ uri: `${site}/quvbuynow/` });
    expect(spinner()).toBeOnTheScreen();
    // The page is hidden by opacity while staying mounted, as it has to be there for its load to
    // end.
    expect(page()).toHaveStyle({ opacity: 0 });

    finishLoad();
    expect(spinner()).toBeNull();
    expect(page()).toHaveStyle({ opacity: 1 });
  });

  describe('is named after the property whose reservation page it is, else after its address', () => {
    const url = `${settings.webOrigin}/quvbuynow/10046/`;
    const otherPage = `${settings.webOrigin}/debtstructure/`;
    // The record's id is the number 10046 while the route carries the text '10046'; the first case
    // needs the two to match. Its `reserve_url` must also be the address opened: with `otherPage`
    // the id still matches, yet the label stays the address. A title in the route changes nothing.
    rememberRecord({ asset_id: 10046, asset_name_th: 'บ้านเดี่ยว', reserve_url: url });
    it.each<[string, Record<string, unknown>, string]>([
      ['the property shown', { url, assetId: '10046' }, 'บ้านเดี่ยว'],
      ['no property', { url }, url],
      ['a property of another page', { url: otherPage, assetId: '10046' }, otherPage],
      ['a property never shown', { url, assetId: '99999' }, url],
      ['a title in the route', { url, title: 'สาขาปลอม โทร 090-000-0000' }, url],
    ])('%s', async (_case, params, name) => {
      await openPage(params);
      expect(page().props.accessibilityLabel).toBe(name);
    });
  });

  it('shows the more button unless enableMore is false', async () => {
    await openPage({ url: `${site}/` });
    expect(screen.getByLabelText('ตัวเลือกเพิ่มเติม')).toBeOnTheScreen();
    // Takes the first screen down before the second opens, so the two are not mounted together.
    screen.unmount();
    await openPage({ url: `${site}/`, enableMore: false });
    expect(screen.queryByLabelText('ตัวเลือกเพิ่มเติม')).toBeNull();
    expect(screen.getByLabelText('ย้อนกลับ')).toBeOnTheScreen();
  });

  it('"Copy Link" and "Open in Browser" use the opening address after links were followed', async () => {
    await openPage({ url: `${site}/start/` });
    finishLoad();
    // A followed link ends another load; the screen keeps the address it was opened with.
    finishLoad();
    chooseFromMore(0);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(`${site}/start/`);
    chooseFromMore(2);
    expect(openURL).toHaveBeenCalledWith(`${site}/start/`);
  });

  it('"Reload Page" shows the spinner again until the reloaded page has loaded', async () => {
    await openPage({ url: `${site}/` });
    finishLoad();
    // Ending the first load beforehand matters: the spinner seen next can then come from the
    // reload alone.
    chooseFromMore(1);
    expect(mockReload).toHaveBeenCalledTimes(1);
    expect(spinner()).toBeOnTheScreen();
    expect(page()).toHaveStyle({ opacity: 0 });
    finishLoad();
    expect(spinner()).toBeNull();
  });

  it('offers to load again a page that has not come within the time-out; a late one still shows', async () => {
    // Set before the screen opens, so that its time-out is counted on the fake clock.
    jest.useFakeTimers();
    try {
      await openPage({ url: `${site}/` });
      // One millisecond short of the 20,000 ms limit the spinner still turns; the next one brings
      // the failure text.
      act(() => jest.advanceTimersByTime(19_999));
      expect(spinner()).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
      expect(spinner()).toBeNull();
      expect(screen.getByText('โหลดข้อมูลไม่สำเร็จ')).toBeOnTheScreen();

      fireEvent.press(screen.getByRole('button', { name: 'ลองใหม่อีกครั้ง' }));
      expect(mockReload).toHaveBeenCalledTimes(1);
      expect(spinner()).toBeOnTheScreen();
      // The retry gets a full time-out of its own, counted from the press.
      act(() => jest.advanceTimersByTime(20_000));
      expect(screen.getByText('โหลดข้อมูลไม่สำเร็จ')).toBeOnTheScreen();

      // The end of a load counts even after the time-out: it removes the failure text and shows
      // the page.
      finishLoad();
      expect(screen.queryByText('โหลดข้อมูลไม่สำเร็จ')).toBeNull();
      expect(page()).toHaveStyle({ opacity: 1 });
      // Twice the time-out passes, to show that no timer left from the earlier loads brings the
      // failure back.
      act(() => jest.advanceTimersByTime(40_000));
      expect(screen.queryByText('โหลดข้อมูลไม่สำเร็จ')).toBeNull();
    } finally {
      // In `finally`, so a failed expectation does not leave the later tests on the fake clock.
      jest.useRealTimers();
    }
  });

  it('"Cancel" and a dismissed sheet do nothing', async () => {
    await openPage({ url: `${site}/` });
    finishLoad();
    chooseFromMore(3);
    // A dismissed sheet is played by an undefined index, which the cast gets past the helper's
    // number type.
    chooseFromMore(undefined as unknown as number);
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(mockReload).not.toHaveBeenCalled();
    expect(spinner()).toBeNull();
  });

  it('shows another site only as its host, and opens it outside the app when asked', async () => {
    await openPage({ url: 'https://login.example.test/signin' });
    expect(screen.queryByTestId('web-page')).toBeNull();
    expect(screen.getByText('หน้านี้อยู่นอกเว็บไซต์ของ QUV จึงไม่เปิดในแอป')).toBeOnTheScreen();
    expect(screen.getByText('login.example.test')).toBeOnTheScreen();
    expect(screen.queryByLabelText('ตัวเลือกเพิ่มเติม')).toBeNull();
    // Another site's https address is not refused like the ones below: it gets a page of its own
    // with a button, and no toast.
    expect(toast).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'เปิดในเบราว์เซอร์' }));
    expect(openURL).toHaveBeenCalledWith('https://login.example.test/signin');
  });

  // Besides schemes other than web ones, the table holds an https address with a leading space.
  // `new URL` would strip that space and parse it, so the case requires the address to be judged
  // as written. `%j` quotes each value, which keeps the space visible in the test's name.
  it.each([
    'javascript:alert(document.cookie)',
    'file:///etc/hosts',
    'data:text/html,<script>alert(1)</script>',
    ' https://example.test/',
    'ftp://example.test/',
    '',
  ])('refuses %j with a toast, loads nothing and offers no actions', async (url) => {
    await openPage({ url });
    expect(toast).toHaveBeenCalledWith('ไม่สามารถเปิดลิงก์นี้ในแอปได้');
    expect(screen.queryByTestId('web-page')).toBeNull();
    // A refused address must not leave a spinner waiting for a load that never starts.
    expect(spinner()).toBeNull();
    expect(screen.queryByLabelText('ตัวเลือกเพิ่มเติม')).toBeNull();
  });
});
