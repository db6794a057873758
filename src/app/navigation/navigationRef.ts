import { createNavigationContainerRef } from '@react-navigation/native';

import { type NavState, openRouteInState } from './routeOpening';
import type { ParamsOf, RootParamList, RouteName, RouteWithoutParams } from './types';

export const navigationRef = createNavigationContainerRef<RootParamList>();

// A reset reaches the container's state only with its next render: a second opening in the
// same turn (closing the selector, then opening the search) must build on the first one.
let pendingState: NavState | undefined;
let isFollowingState = false;

type ResetState = Parameters<typeof navigationRef.resetRoot>[0];

/**
 * The navigator takes a state whose changed branches are partial and whose other branches stay
 * as it made them; its types know either kind alone, never the two mixed.
 */
const toResetState = (state: NavState): ResetState => state as ResetState;

/** Opens any route of the app by its name; every navigation by name goes through here. */
export function openRoute<Name extends RouteWithoutParams>(name: Name): boolean;
export function openRoute<Name extends RouteName>(name: Name, params: ParamsOf<Name>): boolean;
export function openRoute(name: RouteName, params?: object): boolean {
  if (!navigationRef.isReady()) return false;
  if (!isFollowingState) {
    navigationRef.addListener('state', () => {
      pendingState = undefined;
    });
    isFollowingState = true;
  }
  const current: NavState | undefined = pendingState ?? navigationRef.getRootState();
  const next = openRouteInState(current, name, params);
  if (!next) return false;
  pendingState = next;
  navigationRef.resetRoot(toResetState(next));
  return true;
}
