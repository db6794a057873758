import {
  CommonActions,
  DrawerActions,
  type NavigationAction,
  StackActions,
} from '@react-navigation/native';

import type { NavRoute, NavState } from './routeOpening';

function focusedRoute(state: NavState): NavRoute {
  return state.routes[state.index ?? state.routes.length - 1];
}

function isDrawerOpen(state: NavState): boolean {
  return (state.history ?? []).some(
    (entry) =>
      typeof entry === 'object' && entry !== null && 'type' in entry && entry.type === 'drawer',
  );
}

function sameParams(a: object | undefined, b: object | undefined): boolean {
  const left = Object.entries(a ?? {});
  const right: Record<string, unknown> = { ...b };
  return (
    left.length === Object.keys(right).length && left.every(([key, value]) => right[key] === value)
  );
}

type NestedParams = { screen: string; params?: object; initial?: false };

/** How a navigator that is not drawn yet is told, through its route's params, what to show. */
function nestedParams(state: NavState): NestedParams {
  const index = state.index ?? state.routes.length - 1;
  const route = state.routes[index];
  return {
    screen: route.name,
    params: route.state ? nestedParams(route.state) : route.params,
    // The screens before it are drawn under it, as when the navigator opened on its first one.
    ...(index > 0 ? { initial: false as const } : {}),
  };
}

function navigateWithin(
  target: string,
  name: string,
  params: object | undefined,
): NavigationAction {
  return { type: 'NAVIGATE', payload: { name, params, merge: true }, target };
}

function addActions(current: NavState, next: NavState, actions: NavigationAction[]): void {
  const target = current.key;
  // Only a navigator that is drawn has a key, and only a drawn one can take an action.
  if (typeof target !== 'string') return;
  const route = focusedRoute(next);
  if (current.type === 'stack') {
    // A route that the stack does not hold yet has no key: it is pushed.
    const at = current.routes.findIndex(
      (entry) => entry.key !== undefined && entry.key === route.key,
    );
    if (at < 0) {
      actions.push({ ...StackActions.push(route.name, route.params), target });
      return;
    }
    const shown = current.routes[at];
    if (at < (current.index ?? current.routes.length - 1)) {
      actions.push({ ...StackActions.popTo(route.name, route.params), target });
    } else if (!sameParams(shown.params, route.params)) {
      actions.push({ ...CommonActions.setParams(route.params ?? {}), source: shown.key, target });
    }
    if (route.state && shown.state) addActions(shown.state, route.state, actions);
    return;
  }

  if (current.type === 'drawer' && isDrawerOpen(current) && !isDrawerOpen(next)) {
    actions.push({ ...DrawerActions.closeDrawer(), target });
  }
  const existing = current.routes.find((entry) => entry.name === route.name);
  if (route.state && !existing?.state) {
    actions.push(navigateWithin(target, route.name, nestedParams(route.state)));
    return;
  }
  const isFocusChange = focusedRoute(current).name !== route.name;
  if (isFocusChange || !sameParams(existing?.params, route.params)) {
    actions.push(navigateWithin(target, route.name, route.params));
  }
  if (route.state && existing?.state) addActions(existing.state, route.state, actions);
}

/**
 * The navigation actions that take the navigators from `current` to `next` (a result of
 * `openRouteInState`), each aimed at the navigator it changes. Unlike a reset, they keep every
 * route's key, so the browser's history can tell a new screen from a changed one.
 */
export function actionsBetween(current: NavState, next: NavState): NavigationAction[] {
  const actions: NavigationAction[] = [];
  addActions(current, next, actions);
  return actions;
}
