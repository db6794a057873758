import {
  CommonActions,
  createNavigationContainerRef,
  DrawerActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { placesOf } from './routeTree';
import type { ParamsOf, RootParamList, RouteName, RouteWithoutParams } from './types';

export const navigationRef = createNavigationContainerRef<RootParamList>();

type State = NavigationState | PartialState<NavigationState>;

/**
 * For each step of `place`, whether it is the route its navigator shows now (or showed last):
 * the place in the branch shown wins, then the one in the tab shown last, and so on down.
 */
function shownSteps(place: string[], drawer: State | undefined): boolean[] {
  let state = drawer;
  return place.map((name) => {
    const routes = state?.routes ?? [];
    const focused = routes[state?.index ?? routes.length - 1]?.name;
    state = routes.find((route) => route.name === name)?.state;
    return focused === name;
  });
}

function isShownMore(a: boolean[], b: boolean[]): boolean {
  const step = a.findIndex((isShown, index) => isShown !== b[index]);
  return step >= 0 && a[step];
}

/** The nested navigation that opens `place` in navigators that are not drawn yet. */
function nestedParams(place: string[], params: object | undefined): object | undefined {
  const [name, ...below] = place;
  if (!name) return params;
  // A stack not drawn yet opens on its first screen, with the place above it.
  return { screen: name, params: nestedParams(below, params), initial: false };
}

const isDrawn = (state: State | undefined): state is NavigationState =>
  state?.stale === false && typeof state.key === 'string';

/**
 * Shows `place` step by step, each navigator told by its key: one drawn shows the next step at
 * once (so an opening right after this one builds on it), one not drawn yet is given the rest as
 * nested parameters. The last step returns to an entry its stack holds, with merged
 * parameters, or pushes it.
 */
function showPlace(place: string[], drawer: NavigationState, params: object | undefined): void {
  let state: NavigationState = drawer;
  for (const [step, name] of place.entries()) {
    const isLast = step === place.length - 1;
    const child = state.routes.find((route) => route.name === name)?.state;
    const target = state.key;
    if (isLast || !isDrawn(child)) {
      const stepParams = isLast ? params : nestedParams(place.slice(step + 1), params);
      navigationRef.dispatch({
        ...CommonActions.navigate(name, stepParams, { merge: true, pop: true }),
        target,
      });
      return;
    }
    navigationRef.dispatch({ ...CommonActions.navigate(name, undefined, { merge: true }), target });
    state = child;
  }
}

/**
 * Opens any route of the app by its name: looked up first in the branch shown, then in the
 * others in tree order; every navigation by name goes through here.
 */
export function openRoute<Name extends RouteWithoutParams>(name: Name): boolean;
export function openRoute<Name extends RouteName>(name: Name, params: ParamsOf<Name>): boolean;
export function openRoute(name: RouteName, params?: object): boolean {
  const drawer = navigationRef.isReady()
    ? navigationRef.getRootState()?.routes[0]?.state
    : undefined;
  const places = placesOf(name);
  if (!isDrawn(drawer) || places.length === 0) return false;
  const shown = places.map((place) => shownSteps(place, drawer));
  const best = shown.reduce(
    (chosen, steps, index) => (isShownMore(steps, shown[chosen]) ? index : chosen),
    0,
  );
  // Any navigation closes the side menu.
  const isMenuOpen = drawer?.history?.some(
    (entry) => (entry as { type?: string }).type === 'drawer',
  );
  if (isMenuOpen && drawer?.key)
    navigationRef.dispatch({ ...DrawerActions.closeDrawer(), target: drawer.key });
  showPlace(places[best], drawer, params);
  return true;
}
