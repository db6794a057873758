import { linking, type NavState, pathOf, readParams, screenOfState } from './linking';
import { navigationRef, openRoute } from './navigationRef';
import { screenShownFor } from './routeTree';

/** The path of an address of the app: below its scheme or the company site, or a path already. */
function pathIn(address: string): string {
  const prefix = linking.prefixes.find((start) => address.startsWith(start));
  const path = prefix ? address.slice(prefix.length) : address;
  return path.startsWith('/') ? path : `/${path}`;
}

/** The screen an address names and its parameters, as the linking configuration reads them. */
export function screenOfAddress(address: string) {
  const state = linking.getStateFromPath?.(pathIn(address), linking.config);
  return state && screenOfState(state as NavState);
}

/** Opens the screen an address names, by the app's opening rule; false when it names none. */
export function openAddress(address: string): boolean {
  const screen = screenOfAddress(address);
  return screen !== undefined && openRoute(screen.name as never, screen.params as never);
}

/**
 * The address of a route named from outside the app (a push of the older kind, a test): its
 * screen's address, with the parameters its schema keeps. A tab or drawer route stands for its
 * first screen.
 */
export function addressOfRoute(name: unknown, params: unknown): string | undefined {
  const screen = typeof name === 'string' ? screenShownFor(name) : undefined;
  return screen && pathOf(screen, readParams(screen, params));
}

// End-to-end tests open screens by name and read the navigation state to see that it holds
// plain values only; both come only in test builds.
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  Object.assign(globalThis, {
    __openRoute: (name: unknown, params: unknown) => {
      const address = addressOfRoute(name, params);
      return address !== undefined && openAddress(address);
    },
    __navigationState: () => navigationRef.getRootState(),
  });
}
