/*
 * Checks when DetailMap swaps its empty frame for the map in a browser: not on the first render,
 * nor right after the first frame, but one step later. That step is an idle callback where the
 * browser has them and a short timer where it does not. Fake timers and a hand-run list of idle
 * callbacks let each test stop between the steps.
 */
import { act, cleanup, render, screen } from '@testing-library/react';

import { DetailMap } from './DetailMap';

// The factory requires View itself because jest lifts the mock above the imports.
jest.mock('@/platform/map', () => {
  const { View } = require('react-native');
  return { MapView: () => <View testID="map" /> };
});

const record = { asset_id: 10001, asset_lat: '13.7563000', asset_long: 100.5018 };
const frameMs = 16;

describe('DetailMap on the web', () => {
  let idleCallbacks: (() => void)[] = [];
  beforeEach(() => {
    jest.useFakeTimers();
    idleCallbacks = [];
  });
  afterEach(() => {
    // Unmounted while the stand-ins are still there.
    cleanup();
    jest.useRealTimers();
    Reflect.deleteProperty(globalThis, 'requestIdleCallback');
    Reflect.deleteProperty(globalThis, 'cancelIdleCallback');
  });

  it.each([
    {
      name: 'comes when the page is idle after the first frame',
      hasIdleCallbacks: true,
      // Reads the list when called, so it sees the array that beforeEach has just put in place.
      afterFrame: () => idleCallbacks.forEach((run) => run()),
    },
    {
      name: 'comes a moment after the first frame where the browser has no idle callbacks',
      hasIdleCallbacks: false,
      afterFrame: () => jest.advanceTimersByTime(50),
    },
  ])('$name', ({ hasIdleCallbacks, afterFrame }) => {
    if (hasIdleCallbacks) {
      // push returns the new length, which serves as the numeric handle the real function would
      // return.
      globalThis.requestIdleCallback = (run: IdleRequestCallback) =>
        idleCallbacks.push(() => run({} as IdleDeadline));
      globalThis.cancelIdleCallback = jest.fn();
    }
    render(<DetailMap record={record} tracksViewChanges />);
    expect(screen.queryByTestId('map')).toBeNull();
    act(() => jest.advanceTimersByTime(frameMs));
    expect(screen.queryByTestId('map')).toBeNull();
    act(afterFrame);
    expect(screen.getByTestId('map')).toBeTruthy();
  });

  it('leaves nothing waiting once the screen is gone', () => {
    // Unmounted before any frame has run, so the work scheduled on mount must be cancelled by the
    // cleanup.
    const { unmount } = render(<DetailMap record={record} tracksViewChanges />);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
