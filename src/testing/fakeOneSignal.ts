type Listener = (event: unknown) => void;

/** The listeners the app has added, by event; a subscription change is `subscription`. */
export const listeners = new Map<string, Set<Listener>>();
const on = (event: string, listener: Listener) => {
  listeners.set(event, (listeners.get(event) ?? new Set()).add(listener));
};
const off = (event: string, listener: Listener) => listeners.get(event)?.delete(listener);

/** OneSignal's module as the app uses it, for a test's `jest.mock`; the test raises its events. */
export const OneSignal = {
  initialize: jest.fn(),
  Notifications: {
    addEventListener: jest.fn(on),
    removeEventListener: jest.fn(off),
    requestPermission: jest.fn(async () => true),
  },
  User: {
    pushSubscription: {
      addEventListener: jest.fn((_event: string, listener: Listener) =>
        on('subscription', listener),
      ),
      removeEventListener: jest.fn((_event: string, listener: Listener) =>
        off('subscription', listener),
      ),
      getIdAsync: jest.fn(async (): Promise<string | null> => null),
    },
  },
};

/** Raises an event to every listener of it, as OneSignal would. */
export function raise(event: string, payload: unknown): void {
  for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
}

/** The user taps a notification carrying this custom data, as OneSignal reports it. */
export function clickNotification(additionalData: object): void {
  raise('click', { notification: { additionalData }, result: {} });
}
