import { isRecord } from '@/util/isRecord';

import {
  mainDrawerTree,
  rootRouteName,
  type StackNode,
  type SwitcherNode,
  type TreeNode,
} from './routeTree';

/**
 * The parts of a navigation state that opening a route reads and writes; a full state of the
 * navigator, and a partial one that this module made, both fit.
 */
export type NavRoute = {
  key?: string;
  name: string;
  params?: object;
  state?: NavState;
};
export type NavState = {
  index?: number;
  routes: NavRoute[];
  history?: unknown[];
  stale?: boolean;
  [member: string]: unknown;
};

type Params = object | undefined;

function mergeParams(old: object | undefined, params: Params): object | undefined {
  return params ? { ...old, ...params } : old;
}

/** A changed navigator state; its new routes have no key yet, which tells them from kept ones. */
function changed(state: NavState | undefined, routes: NavRoute[], index: number): NavState {
  const { stale: _stale, ...rest } = state ?? { routes };
  return { ...rest, routes, index };
}

function openInStack(node: StackNode, state: NavState | undefined, name: string, params: Params) {
  const routes = state?.routes.length ? state.routes : [{ name: node.screens[0] }];
  const existing = routes.findIndex((route) => route.name === name);
  if (existing >= 0) {
    const kept = routes.slice(0, existing + 1);
    kept[existing] = { ...kept[existing], params: mergeParams(kept[existing].params, params) };
    return changed(state, kept, existing);
  }
  const pushed = [...routes, { name, params }];
  return changed(state, pushed, pushed.length - 1);
}

function isDrawerEntry(entry: unknown): boolean {
  return isRecord(entry) && entry.type === 'drawer';
}

function focusChild(
  node: SwitcherNode,
  state: NavState | undefined,
  childName: string,
  childState: NavState | undefined,
  params: Params,
): NavState {
  const routes: NavRoute[] = state?.routes.length
    ? [...state.routes]
    : node.routes.map((route) => ({ name: route.name }));
  const index = routes.findIndex((route) => route.name === childName);
  const route = routes[index];
  routes[index] = {
    ...route,
    params: mergeParams(route.params, params),
    ...(childState ? { state: childState } : {}),
  };
  const next = changed(state, routes, index);
  // Any navigation closes the side menu.
  if (next.history) next.history = next.history.filter((entry) => !isDrawerEntry(entry));
  return next;
}

function openInNode(
  node: TreeNode,
  state: NavState | undefined,
  name: string,
  params: Params,
): NavState | undefined {
  if (node.kind === 'stack') {
    return node.screens.some((screen) => screen === name)
      ? openInStack(node, state, name, params)
      : undefined;
  }
  const focusedName = state?.routes[state.index ?? 0]?.name ?? node.routes[0].name;
  const tryChild = (childName: string) => {
    const child = node.routes.find((route) => route.name === childName);
    if (!child) return undefined;
    const childState = state?.routes.find((route) => route.name === childName)?.state;
    const opened = openInNode(child.node, childState, name, params);
    return opened && focusChild(node, state, childName, opened, undefined);
  };

  const inFocused = tryChild(focusedName);
  if (inFocused) return inFocused;
  if (node.routes.some((route) => route.name === name)) {
    return focusChild(node, state, name, undefined, params);
  }
  for (const route of node.routes) {
    if (route.name === focusedName) continue;
    const opened = tryChild(route.name);
    if (opened) return opened;
  }
  return undefined;
}

/**
 * The root state after opening the route `name`: looked up in the branch shown first, then
 * in the others in tree order; an entry a stack holds already is returned to with merged
 * params, otherwise the screen is pushed. Undefined when no branch holds the name.
 */
export function openRouteInState(
  rootState: NavState | undefined,
  name: string,
  params?: object,
): NavState | undefined {
  const appRoute = rootState?.routes.find((route) => route.name === rootRouteName);
  const drawerState = openInNode(mainDrawerTree, appRoute?.state, name, params);
  if (!drawerState) return undefined;
  const routes = rootState?.routes.length ? [...rootState.routes] : [{ name: rootRouteName }];
  const appIndex = Math.max(
    routes.findIndex((route) => route.name === rootRouteName),
    0,
  );
  routes[appIndex] = { ...routes[appIndex], state: drawerState };
  return changed(rootState, routes, appIndex);
}

/** The name of the screen shown: the active route, followed down while it is a navigator. */
export function activeRouteName(state: NavState | undefined): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    name = route.name;
    current = route.state;
  }
  return name;
}
