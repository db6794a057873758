import { createNavigationContainerRef } from '@react-navigation/native';

import { type NavState, openRouteInState } from './routeOpening';
import type { RootParamList } from './types';

export const navigationRef = createNavigationContainerRef<RootParamList>();

// A reset reaches the container's state only with its next render: a second opening in the
// same turn (closing the selector, then opening the search) must build on the first one.
let pendingState: NavState | undefined;
let isFollowingState = false;

/** Opens any route of the app by its name; every navigation by name goes through here. */
export function openRoute(name: string, params?: object): boolean {
  if (!navigationRef.isReady()) return false;
  if (!isFollowingState) {
    navigationRef.addListener('state', () => {
      pendingState = undefined;
    });
    isFollowingState = true;
  }
  const current = pendingState ?? (navigationRef.getRootState() as unknown as NavState);
  const next = openRouteInState(current, name, params);
  if (!next) return false;
  pendingState = next;
  navigationRef.resetRoot(next as unknown as Parameters<typeof navigationRef.resetRoot>[0]);
  return true;
}

// End-to-end tests open routes that no control leads to (push-only routes, for one).
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  (globalThis as { __openRoute?: typeof openRoute }).__openRoute = openRoute;
}
