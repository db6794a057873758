import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';

import { renderInStack } from '@/testing/renderInStack';
import { Toast } from '@/util/toast';

import { Webview } from './Webview';

const mockReload = jest.fn();
const mockShowActionSheet = jest.fn();

jest.mock('react-native-webview', () => {
  const { Component } = require('react');
  const { View } = require('react-native');
  class FakeWebView extends Component<Record<string, unknown>> {
    reload = () => mockReload();
    render() {
      return <View testID="web-page" {...this.props} />;
    }
  }
  return { __esModule: true, default: FakeWebView };
});
jest.mock('@expo/react-native-action-sheet', () => ({
  ...jest.requireActual('@expo/react-native-action-sheet'),
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowActionSheet }),
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const toast = jest.fn();
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

beforeEach(() => {
  jest.clearAllMocks();
  Toast.init(toast);
});

function openPage(params: Record<string, unknown>) {
  return renderInStack(Webview as ComponentType<object>, {
    name: 'Webview',
    params,
  });
}

const page = () => screen.getByTestId('web-page');
const spinner = () => screen.queryByLabelText('กำลังโหลด');
const finishLoad = () => act(() => page().props.onLoadEnd());

/** Presses the more button and picks an entry of the sheet it shows. */
function chooseFromMore(index: number) {
  fireEvent.press(screen.getByLabelText('ตัวเลือกเพิ่มเติม'));
  const [options, onChoice] = mockShowActionSheet.mock.calls.at(-1);
  expect(options).toMatchObject({
    options: ['Copy Link', 'Reload Page', 'Open in Browser', 'Cancel'],
    cancelButtonIndex: 3,
  });
  act(() => onChoice(index));
}

describe('Webview', () => {
  it('loads the address and keeps the page hidden under a spinner until it has loaded', async () => {
    await openPage({ url: 'https://example.test/quvbuynow/' });
    expect(page().props.source).toEqual({ uri: 'https://example.test/quvbuynow/' });
    expect(spinner()).toBeOnTheScreen();
    expect(page()).toHaveStyle({ opacity: 0 });

    finishLoad();
    expect(spinner()).toBeNull();
    expect(page()).toHaveStyle({ opacity: 1 });
  });

  it('is named after its title, or after the address when none is given', async () => {
    await openPage({ url: 'https://example.test/a/' });
    expect(page().props.accessibilityLabel).toBe('https://example.test/a/');
    screen.unmount();
    await openPage({ url: 'https://example.test/a/', title: 'บ้านเดี่ยว' });
    expect(page().props.accessibilityLabel).toBe('บ้านเดี่ยว');
  });

  it('shows the more button unless enableMore is false', async () => {
    await openPage({ url: 'https://example.test/' });
    expect(screen.getByLabelText('ตัวเลือกเพิ่มเติม')).toBeOnTheScreen();
    screen.unmount();
    await openPage({ url: 'https://example.test/', enableMore: false });
    expect(screen.queryByLabelText('ตัวเลือกเพิ่มเติม')).toBeNull();
    expect(screen.getByLabelText('ย้อนกลับ')).toBeOnTheScreen();
  });

  it('"Copy Link" and "Open in Browser" use the opening address after links were followed', async () => {
    await openPage({ url: 'https://example.test/start/' });
    finishLoad();
    // A followed link ends another load; the screen keeps the address it was opened with.
    finishLoad();
    chooseFromMore(0);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('https://example.test/start/');
    chooseFromMore(2);
    expect(openURL).toHaveBeenCalledWith('https://example.test/start/');
  });

  it('"Reload Page" shows the spinner again until the reloaded page has loaded', async () => {
    await openPage({ url: 'https://example.test/' });
    finishLoad();
    chooseFromMore(1);
    expect(mockReload).toHaveBeenCalledTimes(1);
    expect(spinner()).toBeOnTheScreen();
    expect(page()).toHaveStyle({ opacity: 0 });
    finishLoad();
    expect(spinner()).toBeNull();
  });

  it('offers to load again a page that has not come within the time-out; a late one still shows', async () => {
    jest.useFakeTimers();
    try {
      await openPage({ url: 'https://example.test/' });
      act(() => jest.advanceTimersByTime(19_999));
      expect(spinner()).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
      expect(spinner()).toBeNull();
      expect(screen.getByText('โหลดข้อมูลไม่สำเร็จ')).toBeOnTheScreen();

      fireEvent.press(screen.getByRole('button', { name: 'ลองใหม่อีกครั้ง' }));
      expect(mockReload).toHaveBeenCalledTimes(1);
      expect(spinner()).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(20_000));
      expect(screen.getByText('โหลดข้อมูลไม่สำเร็จ')).toBeOnTheScreen();

      finishLoad();
      expect(screen.queryByText('โหลดข้อมูลไม่สำเร็จ')).toBeNull();
      expect(page()).toHaveStyle({ opacity: 1 });
      act(() => jest.advanceTimersByTime(40_000));
      expect(screen.queryByText('โหลดข้อมูลไม่สำเร็จ')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('"Cancel" and a dismissed sheet do nothing', async () => {
    await openPage({ url: 'https://example.test/' });
    finishLoad();
    chooseFromMore(3);
    chooseFromMore(undefined as unknown as number);
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(mockReload).not.toHaveBeenCalled();
    expect(spinner()).toBeNull();
  });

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
    expect(spinner()).toBeNull();
    expect(screen.queryByLabelText('ตัวเลือกเพิ่มเติม')).toBeNull();
  });
});
