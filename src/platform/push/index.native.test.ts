/*
 * Runs the phone push service against a fake OneSignal, whose shared `listeners` registry holds
 * what the service subscribed and whose `raise` plays an event to it. The tests check what
 * handlers receive before and after unsubscribing, including an id that resolves late.
 */
import { OneSignal } from 'react-native-onesignal';

import { listeners, raise } from '@/testing/fakeOneSignal';

import { push } from './index.native';

jest.mock('react-native-onesignal', () => jest.requireActual('@/testing/fakeOneSignal'));

/**
 * Promise callbacks run before the next immediate, so the answer of `getIdAsync` has been handled
 * once this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

// The registry outlives a test, and the foreground listener added by `init` has no unsubscribe.
beforeEach(() => listeners.clear());

it('starts with the app id and keeps foreground notifications from showing, once per set-up', () => {
  push.init('058910b8-877a-4aaf-bfa1-1bd111e12abb');
  push.init('058910b8-877a-4aaf-bfa1-1bd111e12abb');
  expect(OneSignal.initialize).toHaveBeenCalledWith('058910b8-877a-4aaf-bfa1-1bd111e12abb');
  expect(listeners.get('foregroundWillDisplay')?.size).toBe(1);
  const preventDefault = jest.fn();
  raise('foregroundWillDisplay', { preventDefault });
  expect(preventDefault).toHaveBeenCalledTimes(1);
});

it('hands over the custom data of an opened notification until unsubscribed', () => {
  const handler = jest.fn();
  const stop = push.onOpened(handler);
  raise('click', { notification: { additionalData: { screen: 'Search', params: 'บางนา' } } });
  stop();
  raise('click', { notification: { additionalData: { screen: 'Webview' } } });
  expect(handler.mock.calls).toEqual([[{ customData: { screen: 'Search', params: 'บางนา' } }]]);
});

it('reports an id known already and every new one, until unsubscribed', async () => {
  jest.mocked(OneSignal.User.pushSubscription.getIdAsync).mockResolvedValueOnce('known-id');
  const handler = jest.fn();
  const stop = push.onIds(handler);
  await settle();
  raise('subscription', { previous: { optedIn: false }, current: { id: 'new-id', optedIn: true } });
  stop();
  raise('subscription', { previous: {}, current: { id: 'later-id', optedIn: true } });
  expect(handler.mock.calls).toEqual([[{ userId: 'known-id' }], [{ userId: 'new-id' }]]);
});

it('reports no id that arrives after unsubscribing', async () => {
  jest.mocked(OneSignal.User.pushSubscription.getIdAsync).mockResolvedValueOnce('late-id');
  const handler = jest.fn();
  // Unsubscribes in the same tick, before the id can arrive. Removing the change listener cannot
  // cancel that promise, so the service's own flag must hold 'late-id' back.
  push.onIds(handler)();
  await settle();
  expect(handler).not.toHaveBeenCalled();
});
