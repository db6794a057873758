import './nativeFakes';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { timeoutManager } from '@tanstack/react-query';
import { act, render, type RenderResult, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { AppRoot } from '@/shell/AppRoot';
import { AppStore } from '@/shell/store/AppStore';
import { afterFirstFrame } from '@/util/afterFirstFrame';
import { setThaiDateLocale } from '@/util/dateLocale';
import { settings } from '@/util/settings';
import { storageKeys } from '@/util/storageKeys';

/** The moment every flow runs at, on the phone and on the server: 10:00 in Bangkok. */
export const flowNow = new Date('2026-03-10T03:00:00.000Z');

// Expo's fetch runs on a native module that Jest stubs. Node's own, which Expo keeps aside as
// `originalfetch` when it installs its own, sends the same requests over real HTTP.
const nodeFetch: typeof fetch = (() => {
  const kept = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  if (!kept) throw new Error("Node's fetch is missing: the flows need real HTTP");
  return kept;
})();
globalThis.fetch = nodeFetch;

// The cache keeps what it read for a week after its screens close; those timers must not keep
// Jest's process alive once the flows are done.
timeoutManager.setTimeoutProvider<ReturnType<typeof setTimeout>>({
  setTimeout: (callback, delay) => {
    const timer = setTimeout(callback, delay);
    timer.unref();
    return timer;
  },
  clearTimeout: (timer) => clearTimeout(timer),
  setInterval: (callback, delay) => {
    const timer = setInterval(callback, delay);
    timer.unref();
    return timer;
  },
  clearInterval: (timer) => clearInterval(timer),
});

async function demoServer(path: string, body?: object): Promise<unknown> {
  const reply = await nodeFetch(`${settings.webOrigin}${path}`, {
    method: body ? 'POST' : 'GET',
    headers: body ? { 'content-type': 'application/json' } : undefined,
    body: body && JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`demo server ${path}: ${reply.status}`);
  return reply.json();
}

/** The requests the app made of the web API since the last reset. */
export function serverRequests() {
  return demoServer('/__test/requests') as Promise<
    { method: string; path: string; query: Record<string, string> }[]
  >;
}

let shown: RenderResult | undefined;

/**
 * Each flow starts on a new phone: the demo server's data and clock restored, empty storage,
 * and the phone's clock set to the server's. Only Date is faked; timers run for real, as the
 * replies come over the network.
 */
export function freshPhoneEachTest() {
  beforeEach(async () => {
    jest.useFakeTimers({
      now: flowNow,
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
    await demoServer('/__test/reset', { time: flowNow.toISOString() });
    await AsyncStorage.clear();
  });
  afterEach(async () => {
    await closeApp();
    jest.useRealTimers();
  });
}

/**
 * Opens the app as index.ts does: a new store, then the root. Resolves once home is drawn,
 * unless the app was opened onto another screen.
 */
export async function openApp({ seenTutorial = true, showsHome = true } = {}) {
  if (seenTutorial) await AsyncStorage.setItem(storageKeys.seenTutorial, '1');
  setThaiDateLocale();
  AppStore.init();
  shown = render(<AppRoot />);
  if (showsHome) await screen.findByRole('header', { name: 'ค้นหาทรัพย์สิน' });
  // Start-up work runs once the first frame is drawn; a user's first tap comes after it.
  await act(() => new Promise((resolve) => afterFirstFrame(() => resolve(undefined))));
}

/** Ends the app's process as far as a test can: its tree goes, the phone's storage stays. */
export async function closeApp() {
  if (!shown) return;
  shown.unmount();
  shown = undefined;
  // Writes that were under way when it closed land, as they would on the phone.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
}

/** Closes the app and opens it again, with what it kept on the phone. */
export async function restartApp() {
  await closeApp();
  return openApp({ seenTutorial: false });
}

/** The phone's back button, which only Android has. */
export function pressBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}
