import { createNavigationContainerRef } from '@react-navigation/native';

import { actionsBetween } from './routeActions';
import { type NavState, openRouteInState } from './routeOpening';
import type { ParamsOf, RootParamList, RouteName, RouteWithoutParams } from './types';

export const navigationRef = createNavigationContainerRef<RootParamList>();

/** Opens any route of the app by its name; every navigation by name goes through here. */
export function openRoute<Name extends RouteWithoutParams>(name: Name): boolean;
export function openRoute<Name extends RouteName>(name: Name, params: ParamsOf<Name>): boolean;
export function openRoute(name: RouteName, params?: object): boolean {
  const current: NavState | undefined = navigationRef.isReady()
    ? navigationRef.getRootState()
    : undefined;
  if (!current) return false;
  const next = openRouteInState(current, name, params);
  if (!next) return false;
  // Each action changes the state at once, so an opening right after this one builds on it.
  for (const action of actionsBetween(current, next)) navigationRef.dispatch(action);
  return true;
}
