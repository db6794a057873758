/*
 * Runs each opening twice, once as a computation on the state by openRouteInState and once through
 * the mounted navigators by openRoute, and expects both to lead to the same screen. openAndCompare
 * does this for one step and returns the live state for further checks. The two states are
 * compared by route names, because the live one can hold more detail than the computed one. Every
 * case mounts its own tree, and its steps continue from where the last one ended.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef, openRoute } from './navigationRef';
import { createRootNavigator } from './RootNavigator';
import { type NavState, openRouteInState } from './routeOpening';
import { mainDrawerTree, type TreeNode } from './routeTree';

// The tree is real; every screen and the side menu are empty.
jest.mock('./screenComponents', () => ({
  screenComponents: new Proxy({}, { get: () => () => null }),
}));
jest.mock('@/shell/sideMenu/SideMenu', () => ({ SideMenu: () => null }));
jest.mock('@/components/icons', () => ({ FontAwesome5: 'FontAwesome5' }));

const RootNavigator = createRootNavigator();

/**
 * Collects the screen names under a node: a stack lists its own, any other node is searched
 * through its routes.
 */
function screensOf(node: TreeNode): string[] {
  return node.kind === 'stack'
    ? [...node.screens]
    : node.routes.flatMap((route) => screensOf(route.node));
}
/**
 * Tells screens from tab and drawer routes, whose names, such as Social or Home, can be opened
 * too.
 */
const screenNames = new Set(screensOf(mainDrawerTree));

/**
 * The provider draws its children only once it knows the insets. No native measurement arrives in
 * a test, so the metrics are given at the start; without them the navigators would never mount.
 */
function renderTree() {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer ref={navigationRef}>
        <RootNavigator />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * Read through the looser type, so that the same helpers accept live and computed states.
 */
const rootState = () => navigationRef.getRootState() as unknown as NavState;

/** Every route key in the state, by the path of names that leads to it. */
function keysByPath(state: NavState | undefined, prefix = ''): Map<string, string> {
  // Entries of one name in the same stack share a path, and the last one's key is kept. Routes
  // without a key are left out, and a missing state gives an empty map.
  const keys = new Map<string, string>();
  for (const route of state?.routes ?? []) {
    const path = `${prefix}/${route.name}`;
    if (route.key) keys.set(path, route.key);
    for (const [inner, key] of keysByPath(route.state, path)) keys.set(inner, key);
  }
  return keys;
}

/** The names from the drawer down to the screen shown, and that screen's stack. */
function shown(state: NavState | undefined) {
  const path: string[] = [];
  let stack: string[] = [];
  let current = state?.routes[0].state;
  while (current) {
    // A state without an index counts as showing its last route.
    const route = current.routes[current.index ?? current.routes.length - 1];
    path.push(route.name);
    if (!route.state) stack = current.routes.map((entry) => entry.name);
    current = route.state;
  }
  return { path, stack };
}

/** Opens the route and checks that the navigators took the state the opening rule gave. */
function openAndCompare(name: string, params?: object) {
  // The expected state and the old keys must be taken before the opening, since both start from
  // the state that it changes.
  const expected = openRouteInState(rootState(), name, params);
  const before = keysByPath(rootState());
  act(() => {
    openRoute(name as never, params as never);
  });
  const after = rootState();
  const want = shown(expected);
  const got = shown(after);
  // A tab or drawer route that was never shown is drawn with its first screen.
  expect(got.path.slice(0, want.path.length)).toEqual(want.path);
  // When the computed path ends at a tab or drawer route, its last list holds the sibling routes
  // rather than a stack of screens, so there is nothing to compare.
  if (screenNames.has(want.path.at(-1) ?? '')) expect(got.stack).toEqual(want.stack);
  // Every route that stays keeps its key.
  const kept = keysByPath(after);
  for (const [path, key] of before) {
    if (kept.has(path)) expect(kept.get(path)).toBe(key);
  }
  return after;
}

describe('opening routes with navigation actions', () => {
  beforeEach(() => renderTree());

  it('pushes, returns to an entry with merged params and switches tabs, keeping every key', () => {
    openAndCompare('Search', { keyword: 'ก' });
    openAndCompare('AssetDetail', { assetId: 1 });
    const back = openAndCompare('Search', { fetchParams: { keyword: 'ข' } });
    expect(shown(back).stack).toEqual(['HomeScreen', 'Search']);
    // Down from the root route through Main and the Home tab to that tab's stack, each the first
    // route of its navigator. Entry 1 of the stack is Search, above HomeScreen.
    const home = back.routes[0].state!.routes[0].state!.routes[0].state!;
    // The keyword comes from the first opening and fetchParams from the second: returning to an
    // entry adds to its parameters.
    expect(home.routes[1].params).toEqual({ keyword: 'ก', fetchParams: { keyword: 'ข' } });

    openAndCompare('Social');
    // The Social stack lacks a web page: it opens in the Home tab's stack.
    openAndCompare('Webview', { url: 'https://example.test/' });
    openAndCompare('Favorite');
    openAndCompare('AssetDetail', { assetId: 2 });
    openAndCompare('Home');
  });

  it('opens a screen of a drawer route never shown above that stack’s first screen', () => {
    const after = openAndCompare('LoginWithEmail');
    expect(shown(after)).toEqual({
      path: ['Login', 'LoginWithEmail'],
      stack: ['LoginScreen', 'LoginWithEmail'],
    });
    // Two more openings from the Login branch: a web page, then a screen that belongs to the Home
    // tab.
    openAndCompare('Webview', { url: 'https://example.test/' });
    openAndCompare('HomeScreen');
  });

  it('changes only the params of the screen shown', () => {
    openAndCompare('AssetDetail', { assetId: 1 });
    const before = keysByPath(rootState());
    const after = openAndCompare('AssetDetail', { assetId: 5 });
    expect(keysByPath(after)).toEqual(before);
    expect(shown(after).stack).toEqual(['HomeScreen', 'AssetDetail']);
  });

  it('builds a second opening in the same turn on the first', () => {
    // The calls are made directly, since openAndCompare would let the navigators draw after each
    // one.
    act(() => {
      openRoute('Search');
      openRoute('AssetDetail', { assetId: '3' });
    });
    expect(shown(rootState()).stack).toEqual(['HomeScreen', 'Search', 'AssetDetail']);
  });

  it('opening the side menu’s targets closes it', () => {
    act(() => navigationRef.dispatch({ type: 'OPEN_DRAWER' }));
    const drawer = () => rootState().routes[0].state!;
    // Makes sure that the menu really is open first; otherwise the check after the opening would
    // pass without proving anything.
    expect(drawer().history).toContainEqual(expect.objectContaining({ type: 'drawer' }));
    openAndCompare('QrCodeSearch');
    expect(drawer().history).not.toContainEqual(expect.objectContaining({ type: 'drawer' }));
  });
});
