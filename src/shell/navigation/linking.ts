import { getStateFromPath as parsePath, type LinkingOptions } from '@react-navigation/native';

import { appIdentity, propertyPathPrefix } from '@/util/appLinks';
import { isRecord } from '@/util/isRecord';
import { settings } from '@/util/settings';

import { type LinkParams, linkReaders } from './linkParams';
import {
  firstScreen,
  mainDrawerTree,
  rootRouteName,
  type StackNode,
  type TreeNode,
} from './routeTree';
import type { ParamsOf, RootParamList, ScreenName } from './types';

// Each screen has one address; a screen that several stacks hold is found through the first
// stack in the tree, and its address is the same whichever stack shows it.
const stackPaths: Record<string, string> = {
  Home: '',
  Favorite: 'favorites',
  Social: 'social',
  Coupon: 'coupons',
  Login: 'login',
  News: 'news',
  Calculator: 'calculator',
  Branch: 'branches',
  _SearchOutStanding: 'special',
  _SearchMarket: 'market',
  _SearchOnline: 'online',
};
const screenPaths: Partial<Record<ScreenName, string>> = {
  QrCodeSearch: 'qr',
  Search: 'search',
  SavedSearches: 'favorites/searches',
  AssetDetail: propertyPathPrefix.slice(1) + ':assetId',
  Webview: 'web',
  LoginWithEmail: 'login/email',
  BranchDetail: 'branches/:branch',
};
/** Drawn over another screen with parameters no address can hold: they keep its address. */
const overlayScreens: readonly string[] = ['Selector', 'Gallery'];

/** The parts of a navigation state that addresses are made from and read into. */
type NavRoute = { key?: string; name: string; params?: object; state?: NavState };
type NavState = { index?: number; routes: NavRoute[] };

const patterns = new Map<string, string>();

// The tree is walked by name, which the typed path config cannot follow.
type ScreensConfig = {
  [name: string]: string | { initialRouteName?: string; screens: ScreensConfig };
};

function screenConfig(stackName: string, node: StackNode): ScreensConfig {
  const screens: Record<string, string> = {};
  node.screens.forEach((name, position) => {
    const path = position === 0 ? stackPaths[stackName] : screenPaths[name];
    if (path === undefined || patterns.has(name)) return;
    patterns.set(name, path);
    screens[name] = path;
  });
  return screens;
}

function nodeConfig(
  name: string,
  node: TreeNode,
): { initialRouteName?: string; screens: ScreensConfig } {
  // A screen deeper in a stack opens over the stack's first one, as it would in the app.
  if (node.kind === 'stack') {
    return { initialRouteName: node.screens[0], screens: screenConfig(name, node) };
  }
  return {
    screens: Object.fromEntries(
      node.routes.map((route) => [route.name, nodeConfig(route.name, route.node)]),
    ),
  };
}

const config = {
  screens: { [rootRouteName]: nodeConfig(rootRouteName, mainDrawerTree) },
} as unknown as LinkingOptions<RootParamList>['config'];

/** The screen an address stands for: the one shown, or the one under an overlay. */
function shownScreen(state: NavState, node: TreeNode): NavRoute {
  const index = state.index ?? state.routes.length - 1;
  const route = state.routes[index];
  if (node.kind === 'stack') {
    const below = state.routes[index - 1];
    return overlayScreens.includes(route.name) && below ? below : route;
  }
  const child = node.routes.find((entry) => entry.name === route.name)?.node ?? node;
  // A navigator not drawn yet shows its first screen.
  return route.state ? shownScreen(route.state, child) : { name: firstScreen(child) };
}

const isLinked = (name: string): name is ScreenName => Object.hasOwn(linkReaders, name);

const encode = (value: string) => encodeURIComponent(value);

/** The address of a screen: its pattern filled in, the rest as query parameters. */
export function pathOf(name: ScreenName, params: LinkParams): string {
  const pattern = patterns.get(name);
  if (pattern === undefined) return '/';
  const rest = { ...params };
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
  return `${settings.webOrigin}${pathOf(name, linkReaders[name].toLink(params))}`;
}

function pathFromState(state: NavState): string {
  const app = state.routes.find((route) => route.name === rootRouteName);
  if (!app?.state) return '/';
  const screen = shownScreen(app.state, mainDrawerTree);
  const name = screen.name;
  return isLinked(name) ? pathOf(name, linkReaders[name].toLink(screen.params)) : '/';
}

function lastTexts(params: object | undefined): LinkParams {
  const texts: LinkParams = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    const last: unknown = Array.isArray(value) ? value.at(-1) : value;
    if (typeof last === 'string') texts[key] = last;
  }
  return texts;
}

/** The screen's own parameters in place of the address's texts, down the opened branch. */
function withScreenParams(state: NavState): NavState {
  const routes = state.routes.map(({ path: _path, ...route }: NavRoute & { path?: string }) => {
    // Without the address it was opened by, the route's address is made anew, in its own form.
    if (route.state) return { ...route, state: withScreenParams(route.state) };
    if (!isLinked(route.name)) return route;
    const params = linkReaders[route.name].fromLink(lastTexts(route.params));
    return { ...route, params: isRecord(params) ? params : undefined };
  });
  return { ...state, routes };
}

const homeState = {
  routes: [
    {
      name: rootRouteName,
      state: {
        routes: [
          {
            name: 'Main',
            state: { routes: [{ name: 'Home', state: { routes: [{ name: 'HomeScreen' }] } }] },
          },
        ],
      },
    },
  ],
} as unknown as ReturnType<typeof parsePath>;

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
