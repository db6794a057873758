import { getStateFromPath as parsePath, type LinkingOptions } from '@react-navigation/native';

import { appIdentity } from '@/util/appLinks';
import { settings } from '@/util/settings';

import { firstScreen, mainDrawerTree, placesOf, rootRouteName, type TreeNode } from './routeTree';
import { isScreenName, routeOf } from './screenRoutes';
import type { ParamsOf, RootParamList, ScreenName } from './types';

/** The parts of a navigation state that addresses are made from and read into. */
type NavRoute = { key?: string; name: string; params?: object; state?: NavState };
export type NavState = { index?: number; routes: NavRoute[] };

/** A screen's parameters read by its schema: what an address or the app gave, cleaned. */
export function readParams<Name extends ScreenName>(name: Name, given: unknown): ParamsOf<Name> {
  return routeOf(name).params().parse(given) as ParamsOf<Name>;
}

// The tree is walked by name, which the typed path config cannot follow.
type ScreensConfig = {
  [name: string]: string | { initialRouteName?: string; screens: ScreensConfig };
};
const linked = new Set<string>();

/**
 * Each screen has one address: a screen that several stacks hold is found through the first
 * stack in the tree, and a screen deeper in a stack opens over the stack's first one.
 */
function nodeConfig(node: TreeNode): { initialRouteName?: string; screens: ScreensConfig } {
  if (node.kind !== 'stack') {
    return {
      screens: Object.fromEntries(node.routes.map((route) => [route.name, nodeConfig(route.node)])),
    };
  }
  const screens: ScreensConfig = {};
  for (const name of node.screens) {
    const { path } = routeOf(name);
    if (path === undefined || linked.has(name)) continue;
    linked.add(name);
    screens[name] = path;
  }
  return { initialRouteName: node.screens[0], screens };
}

const config = {
  screens: { [rootRouteName]: nodeConfig(mainDrawerTree) },
} as unknown as LinkingOptions<RootParamList>['config'];

const encode = (value: string) => encodeURIComponent(value);

/** The address of a screen: its path filled in, the rest of its plain values as query parameters. */
export function pathOf<Name extends ScreenName>(name: Name, params: ParamsOf<Name>): string {
  const pattern = routeOf(name).path;
  if (pattern === undefined) return '/';
  const rest: Record<string, string> = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    if (['string', 'number', 'boolean'].includes(typeof value)) rest[key] = String(value);
  }
  const path = pattern.replace(/:(\w+)/g, (_match, key: string) => {
    const value = rest[key] ?? '';
    delete rest[key];
    return encode(value);
  });
  const query = Object.entries(rest)
    .map(([key, value]) => `${encode(key)}=${encode(value)}`)
    .join('&');
  // A property's address is the one its share link carries, slash included.
  const tail = name === 'AssetDetail' ? '/' : '';
  return `/${path}${tail}${query ? `?${query}` : ''}`;
}

/** The web address that opens the screen with these parameters, in the app or in a browser. */
export function webAddressOf<Name extends ScreenName>(name: Name, params: ParamsOf<Name>): string {
  return `${settings.webOrigin}${pathOf(name, params)}`;
}

/** The screen an address stands for: the one shown, or the one under a screen with no address. */
function shownScreen(state: NavState, node: TreeNode): NavRoute {
  const index = state.index ?? state.routes.length - 1;
  const route = state.routes[index];
  if (node.kind === 'stack') {
    const below = state.routes[index - 1];
    const hasPath = isScreenName(route.name) && routeOf(route.name).path !== undefined;
    return !hasPath && below ? below : route;
  }
  const child = node.routes.find((entry) => entry.name === route.name)?.node ?? node;
  // A navigator not drawn yet shows its first screen.
  return route.state ? shownScreen(route.state, child) : { name: firstScreen(child) };
}

/** The screen a navigation state shows, as its address stands for it. */
export function screenOfState(state: NavState): { name: ScreenName; params?: object } | undefined {
  const app = state.routes.find((route) => route.name === rootRouteName);
  const screen = app?.state && shownScreen(app.state, mainDrawerTree);
  return screen && isScreenName(screen.name) ? { ...screen, name: screen.name } : undefined;
}

function pathFromState(state: NavState): string {
  const screen = screenOfState(state);
  if (!screen) return '/';
  // Opened with nothing, a screen has nothing to clean: its schema need not be built for it.
  const params = screen.params === undefined ? undefined : readParams(screen.name, screen.params);
  return pathOf(screen.name, params as ParamsOf<typeof screen.name>);
}

/** An address's texts, the last of a repeated one. */
function lastTexts(params: object | undefined): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    const last: unknown = Array.isArray(value) ? value.at(-1) : value;
    if (typeof last === 'string') texts[key] = last;
  }
  return texts;
}

/** The screens' own parameters in place of the address's texts, down the opened branch. */
function withScreenParams(state: NavState): NavState {
  const routes = state.routes.map(({ path: _path, ...route }: NavRoute & { path?: string }) => {
    // Without the address it was opened by, the route's address is made anew, in its own form.
    if (route.state) return { ...route, state: withScreenParams(route.state) };
    return isScreenName(route.name)
      ? { ...route, params: readParams(route.name, lastTexts(route.params)) }
      : route;
  });
  return { ...state, routes };
}

/** The state that shows the routes of `place`, each inside the one before. */
const stateOf = ([name, ...below]: string[]): NavState => ({
  routes: [below.length > 0 ? { name, state: stateOf(below) } : { name }],
});
const homeState = stateOf([rootRouteName, ...placesOf('HomeScreen')[0]]) as ReturnType<
  typeof parsePath
>;

/**
 * One address for every screen, below the company web origin or the app's own scheme; an
 * address that names no screen opens the home screen.
 */
export const linking: LinkingOptions<RootParamList> = {
  prefixes: [`${appIdentity.scheme}://`, settings.webOrigin],
  config,
  getStateFromPath(path, options) {
    // The home address is the home screen, written out rather than parsed: parsing would first
    // work out every screen's pattern, which the first screen of most visits need not wait
    // for. A state, not none, so that going back to it in the browser shows home again.
    if (path === '/' || path === '') return homeState;
    const parsed = parsePath(path, options) as NavState | undefined;
    return parsed && (withScreenParams(parsed) as ReturnType<typeof parsePath>);
  },
  getPathFromState: (state) => pathFromState(state as NavState),
};
