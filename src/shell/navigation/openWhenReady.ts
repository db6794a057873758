import { navigationRef } from './navigationRef';

// Openings that arrive before the navigators are drawn (a push clicked while the app starts)
// wait here until the container is ready.
const waiting: (() => void)[] = [];

/** Runs `open` now if the navigators are ready, else as soon as they are. */
export function openWhenReady(open: () => void): void {
  if (navigationRef.isReady()) open();
  else waiting.push(open);
}

/** Runs what waited, in order; the container calls it once it is ready. */
export function openWaiting(): void {
  for (const open of waiting.splice(0)) open();
}
