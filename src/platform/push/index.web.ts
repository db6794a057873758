import type { OpenedNotification, PushIds, PushService } from './types';

type Listener<Event> = (event: Event) => void;

const openedListeners = new Set<Listener<OpenedNotification>>();
const idsListeners = new Set<Listener<PushIds>>();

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
  onOpened: (handler) => subscribe(openedListeners, handler),
  onIds: (handler) => subscribe(idsListeners, handler),
} satisfies PushService;

type PushTestHook = {
  /** Acts as if the user opened a notification carrying this custom data. */
  open(customData?: unknown): number;
  ids(ids: PushIds): number;
};

if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  (globalThis as { __push?: PushTestHook }).__push = {
    open: (customData) => raise(openedListeners, { customData }),
    ids: (ids) => raise(idsListeners, ids),
  };
}
