import type { OpenedNotification, PushIds, PushService } from './types';

type Listener<Event> = (event: Event) => void;

const openedListeners = new Set<Listener<OpenedNotification>>();
const idsListeners = new Set<Listener<PushIds>>();
// A click that starts the app comes before anyone listens; like the phones' push service, it is
// kept for the first listener.
const unheardClicks: OpenedNotification[] = [];

function subscribe<Event>(listeners: Set<Listener<Event>>, listener: Listener<Event>) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Hands the event to every listener; answers how many there were. */
function raise<Event>(listeners: Set<Listener<Event>>, event: Event): number {
  [...listeners].forEach((listener) => listener(event));
  return listeners.size;
}

/** The browser has no push service: events come only from the test hook. */
export const push = {
  init(_appId) {},
  onOpened(handler) {
    const stop = subscribe(openedListeners, handler);
    unheardClicks.splice(0).forEach(handler);
    return stop;
  },
  onIds: (handler) => subscribe(idsListeners, handler),
} satisfies PushService;

type PushTestHook = {
  /** Acts as if the user opened a notification carrying this custom data. */
  open(customData?: unknown): number;
  ids(ids: PushIds): number;
};

if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  (globalThis as { __push?: PushTestHook }).__push = {
    open(customData) {
      if (openedListeners.size === 0) unheardClicks.push({ customData });
      return raise(openedListeners, { customData });
    },
    ids: (ids) => raise(idsListeners, ids),
  };
}
