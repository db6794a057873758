/*
 * Tests the phone analytics with both Firebase modules mocked. The list of apps that `getApps`
 * returns decides whether a build counts as having Firebase, and the mocked `getAnalytics` throws
 * when that list is empty. Event reports are checked after a short wait, because they may be sent
 * after the call has returned.
 */
import { logEvent, logScreenView } from '@react-native-firebase/analytics';
import { getApps } from '@react-native-firebase/app';

import { analytics } from './index.native';

jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn() }));
// As the library does: without a Firebase app, getting the analytics instance throws.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => {
    // Jest lifts `jest.mock` above the imports, so the factory fetches the other mock by name. The
    // list is read at each call, which lets a test change it.
    if (
      jest.requireMock<{ getApps: () => unknown[] }>('@react-native-firebase/app').getApps()
        .length === 0
    ) {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    }
    return { name: 'analytics' };
  }),
  logScreenView: jest.fn(async () => undefined),
  logEvent: jest.fn(async () => undefined),
}));

const appsOfBuild = jest.mocked(getApps);
const screenViews = jest.mocked(logScreenView);
const events = jest.mocked(logEvent);
const withFirebase = () =>
  appsOfBuild.mockReturnValue([{ name: '[DEFAULT]' }] as ReturnType<typeof getApps>);
/**
 * Resolves after the promise callbacks already waiting have run.
 */
const settle = () => new Promise(setImmediate);

// `getApps` is not reset here and keeps its last return value, so each test sets its own.
beforeEach(() => {
  screenViews.mockClear();
  events.mockClear();
});

describe('analytics on phones', () => {
  it('reports the screen as both its name and its class', () => {
    withFirebase();
    analytics.setCurrentScreen('AssetDetail');
    expect(screenViews).toHaveBeenCalledWith(
      { name: 'analytics' },
      { screen_name: 'AssetDetail', screen_class: 'AssetDetail' },
    );
  });

  it('reports a render failure as an event, its message cut to what an event may carry', async () => {
    withFirebase();
    analytics.reportRenderFailure('NewsScreen', new TypeError('x'.repeat(300)));
    await settle();
    // `TypeError: ` takes 11 characters, which leaves 89 of the 300 for a total of 100.
    expect(events).toHaveBeenCalledWith({ name: 'analytics' }, 'render_failure', {
      screen_name: 'NewsScreen',
      message: `TypeError: ${'x'.repeat(89)}`,
    });
  });

  it('never lets a failing report reach the app', async () => {
    withFirebase();
    // Fails for a single call, so later tests get the normal mock back.
    events.mockImplementationOnce(() => {
      throw new Error('not configured');
    });
    expect(() => analytics.reportRenderFailure('AppRoot', 'boom')).not.toThrow();
    await settle();
  });

  it('reports nothing, and does not throw, in a build without Firebase', async () => {
    appsOfBuild.mockReturnValue([]);
    expect(() => analytics.setCurrentScreen('HomeScreen')).not.toThrow();
    analytics.reportRenderFailure('HomeScreen', new Error('x'));
    await settle();
    expect(screenViews).not.toHaveBeenCalled();
    expect(events).not.toHaveBeenCalled();
  });
});
