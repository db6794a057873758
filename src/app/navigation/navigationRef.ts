import { createNavigationContainerRef } from '@react-navigation/native';

import { type NavState, openRouteInState } from './routeOpening';
import type { RootParamList } from './types';

export const navigationRef = createNavigationContainerRef<RootParamList>();

/** Opens any route of the app by its name; every navigation by name goes through here. */
export function openRoute(name: string, params?: object): boolean {
  if (!navigationRef.isReady()) return false;
  const next = openRouteInState(navigationRef.getRootState() as unknown as NavState, name, params);
  if (!next) return false;
  navigationRef.resetRoot(next as unknown as Parameters<typeof navigationRef.resetRoot>[0]);
  return true;
}

// End-to-end tests open routes that no control leads to (push-only routes, for one).
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  (globalThis as { __openRoute?: typeof openRoute }).__openRoute = openRoute;
}
