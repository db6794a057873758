/*
 * Drives openRoute against a mounted navigator tree and reads the result back from the root state.
 * Most steps go through open, which also compares route keys before and after, since a route that
 * loses its key is mounted again and its screen loses its state. Each case starts on a new tree,
 * but the steps inside a case build on one another, so their order matters.
 */
import type { NavigationState } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { renderNavigationTree } from '@/testing/renderNavigationTree';

import { navigationRef, openRoute } from './navigationRef';

// The tree is real; every screen and the side menu are empty.
jest.mock('@/screens/screenComponents', () => ({
  screenComponents: new Proxy({}, { get: () => () => null }),
}));
jest.mock('@/shell/sideMenu/SideMenu', () => ({ SideMenu: () => null }));
jest.mock('@/components/icons', () => ({ FontAwesome5: () => null }));

type Route = NavigationState['routes'][number];

/** The names from the drawer down to the screen shown, that screen's stack and its params. */
function shown() {
  // Starts below the root route, so a path begins with a drawer route such as Main or Login. The
  // stack is taken at the level whose focused route holds no further state, and its last entry is
  // the screen shown.
  const path: string[] = [];
  let stack: Route[] = [];
  const root = navigationRef.getRootState() as NavigationState;
  let current = root.routes[0].state as NavigationState | undefined;
  while (current) {
    const route = current.routes[current.index];
    path.push(route.name);
    if (!route.state) stack = current.routes;
    current = route.state as NavigationState | undefined;
  }
  return { path, stack: stack.map((route) => route.name), params: stack.at(-1)?.params };
}

/** Every route key in the state, by the path of names that leads to it. */
function keysByPath(
  state = navigationRef.getRootState() as NavigationState,
  prefix = '',
): Map<string, string> {
  // Two entries of one name in the same stack share a path, and the later key replaces the earlier
  // one. Keys can therefore be compared by path only while names in a stack do not repeat.
  const keys = new Map<string, string>();
  for (const route of state.routes) {
    const path = `${prefix}/${route.name}`;
    keys.set(path, route.key);
    if (route.state) {
      for (const [inner, key] of keysByPath(route.state as NavigationState, path))
        keys.set(inner, key);
    }
  }
  return keys;
}

/** Opens the route and checks that every route that stays keeps its key. */
function open(name: string, params?: object) {
  const before = keysByPath();
  act(() => {
    expect(openRoute(name as never, params as never)).toBe(true);
  });
  const after = keysByPath();
  // Paths that are gone, such as a screen popped on the way back, are passed over.
  for (const [path, key] of before) if (after.has(path)) expect(after.get(path)).toBe(key);
  return shown();
}

describe('opening routes', () => {
  beforeEach(() => renderNavigationTree());

  it('pushes, returns to an entry with merged params, and opens in the branch shown first', () => {
    expect(open('Search', { keyword: 'ก' }).stack).toEqual(['HomeScreen', 'Search']);
    expect(open('AssetDetail', { assetId: '1' }).stack).toEqual([
      'HomeScreen',
      'Search',
      'AssetDetail',
    ]);
    // Search lies under AssetDetail here, so it is returned to and the property above it is
    // popped. Its old keyword stays because the new parameters are merged into the old ones.
    const back = open('Search', { fetchParams: { keyword: 'ข' } });
    expect(back.stack).toEqual(['HomeScreen', 'Search']);
    expect(back.params).toEqual({ keyword: 'ก', fetchParams: { keyword: 'ข' } });

    expect(open('Social').path).toEqual(['Main', 'Social', 'SocialScreen']);
    // The Social stack lacks a web page: it opens in the Home tab's stack, the first that has one.
    expect(open('Webview', { url: 'https://example.test/' })).toMatchObject({
      path: ['Main', 'Home', 'Webview'],
      stack: ['HomeScreen', 'Search', 'Webview'],
    });
    expect(open('Favorite').path).toEqual(['Main', 'Favorite', 'FavoriteScreen']);
    // Several stacks hold AssetDetail. Compared step by step with what is shown, the place in
    // Favorite gives true, true, false and the one in Home true, false, false, so Favorite wins at
    // the second step.
    expect(open('AssetDetail', { assetId: '2' })).toMatchObject({
      path: ['Main', 'Favorite', 'AssetDetail'],
      stack: ['FavoriteScreen', 'AssetDetail'],
    });
    // Home names the tab, not a screen: its stack comes back as it was left, with the web page on
    // top. HomeScreen names the first entry, so opening it pops everything above.
    expect(open('Home').path).toEqual(['Main', 'Home', 'Webview']);
    expect(open('HomeScreen').stack).toEqual(['HomeScreen']);
  });

  it('opens a screen of a drawer route never shown above that stack’s first screen', () => {
    // The Login stack is not drawn yet, so it gets the screen as nested parameters with initial:
    // false, which puts LoginScreen underneath.
    expect(open('LoginWithEmail')).toMatchObject({
      path: ['Login', 'LoginWithEmail'],
      stack: ['LoginScreen', 'LoginWithEmail'],
    });
    expect(open('Webview', { url: 'https://example.test/' }).stack).toEqual([
      'LoginScreen',
      'LoginWithEmail',
      'Webview',
    ]);
    // From another drawer route, a screen many stacks hold opens in the tab shown last.
    expect(open('News').path).toEqual(['News', 'NewsScreen']);
    // Main is not the drawer route shown, so the first step is false for every place inside it.
    // The Home tab still has the focus within Main, and that decides at the second step.
    expect(open('AssetDetail', { assetId: '4' }).path).toEqual(['Main', 'Home', 'AssetDetail']);
  });

  it('changes only the params of the screen shown', () => {
    open('Search', { keyword: 'ก' });
    const before = keysByPath();
    const after = open('Search', { keyword: 'ข' });
    // Equal keys mean that the entry was updated in place, neither replaced nor pushed again.
    expect(keysByPath()).toEqual(before);
    expect(after).toMatchObject({ stack: ['HomeScreen', 'Search'], params: { keyword: 'ข' } });
  });

  it('opens another property over the one shown, and goes back to one the stack holds', () => {
    // open cannot be used here: with two AssetDetail entries in one stack, its comparison by path
    // would set the key of one against that of the other.
    const openProperty = (assetId: string) => {
      act(() => {
        openRoute('AssetDetail', { assetId });
      });
      return shown();
    };
    // Read only while the stack holds a single AssetDetail, when the path stands for one entry.
    const detailKey = () =>
      [...keysByPath()].find(([path]) => path.endsWith('/Home/AssetDetail'))?.[1];
    openProperty('1');
    const first = detailKey();
    expect(first).toEqual(expect.any(String));
    expect(openProperty('5')).toMatchObject({
      stack: ['HomeScreen', 'AssetDetail', 'AssetDetail'],
      params: { assetId: '5' },
    });
    expect(openProperty('1')).toMatchObject({
      stack: ['HomeScreen', 'AssetDetail'],
      params: { assetId: '1' },
    });
    // The same key as at the start shows that property 1 was returned to, not built anew.
    expect(detailKey()).toBe(first);
  });

  it('builds a second opening in the same turn on the first', () => {
    // Both calls share one act, so nothing is drawn between them; the second must find Search in
    // the state already.
    act(() => {
      openRoute('Search');
      openRoute('AssetDetail', { assetId: '3' });
    });
    expect(shown().stack).toEqual(['HomeScreen', 'Search', 'AssetDetail']);
  });

  it('closes the side menu, and answers false for a name no navigator holds', () => {
    act(() => navigationRef.dispatch({ type: 'OPEN_DRAWER' }));
    // An open drawer is marked by an entry of type "drawer" in its history, the same mark
    // openRoute looks for before it closes the menu.
    const drawer = () =>
      (navigationRef.getRootState() as NavigationState).routes[0].state as { history: unknown[] };
    expect(drawer().history).toContainEqual(expect.objectContaining({ type: 'drawer' }));
    open('QrCodeSearch');
    expect(drawer().history).not.toContainEqual(expect.objectContaining({ type: 'drawer' }));
    expect(openRoute('NoSuchScreen' as never)).toBe(false);
  });
});
