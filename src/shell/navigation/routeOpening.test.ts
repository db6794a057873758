/*
 * Checks `openRouteInState` and `activeRouteName` on navigation states written by hand, with no
 * navigator drawn. `stack` and `switcher` build single navigators, `root` and `tabsShown` nest
 * them as root stack, drawer, tabs and stacks, and `shown` and `focusedParams` walk a result back
 * down to what the user would see. The target names are looked up in the real route tree, so the
 * names and nesting used here have to agree with it.
 */
import { activeRouteName, type NavState, openRouteInState } from './routeOpening';

/** A compact way to write states: each navigator lists its routes; `>` marks the focused one. */
type Sketch = { [route: string]: Sketch | object | null };

/**
 * The last name given is the focused route. Keys come from the name alone, so `AssetDetail` has
 * the same key in two different stacks, and a name used twice in one stack would repeat its key.
 */
function stack(...names: (string | [string, object])[]): NavState {
  const routes = names.map((entry) =>
    typeof entry === 'string'
      ? { key: `${entry}-k`, name: entry }
      : { key: `${entry[0]}-k`, name: entry[0], params: entry[1] },
  );
  return { stale: false, type: 'stack', index: routes.length - 1, routes };
}

/**
 * `focused` must be one of the names in `children`: otherwise the index is -1 and reading the key
 * for `history` throws. The type is part of each key, so the tab Home (`Home-tab`) and the drawer
 * route Home (`Home-drawer`) stay distinct.
 */
function switcher(type: 'tab' | 'drawer', focused: string, children: Sketch, drawerOpen = false) {
  // A null child gets no `state`, which is how a tab or drawer route that was not visited yet
  // looks.
  const routes = Object.entries(children).map(([name, child]) => ({
    key: `${name}-${type}`,
    name,
    ...(child && 'routes' in child ? { state: child as NavState } : {}),
  }));
  const index = routes.findIndex((route) => route.name === focused);
  return {
    stale: false,
    type,
    index,
    routes,
    history: [
      { type: 'route', key: routes[index].key },
      ...(drawerOpen ? [{ type: 'drawer', status: 'open' }] : []),
    ],
  } as NavState;
}

const tabNames = { Home: null, Favorite: null, Social: null, Coupon: null };
/**
 * Opening a route finds the child by name among the routes of the given state, so a tree route
 * that a case opens must be listed here, or the lookup gives -1 and fails. Home stays first,
 * because the walks below reach the tabs through `routes[0]`.
 */
const drawerNames = {
  Home: null,
  Login: null,
  News: null,
  Calculator: null,
  Branch: null,
  _SearchOutStanding: null,
  _SearchMarket: null,
  _SearchOnline: null,
};

function root(drawer: NavState): NavState {
  return {
    stale: false,
    type: 'stack',
    index: 0,
    routes: [{ key: 'App-k', name: 'App', state: drawer }],
  };
}

/**
 * Spreading `tabChildren` over `tabNames` replaces values but keeps the order of the keys, so the
 * tabs stay Home, Favorite, Social, Coupon whichever of them are given a stack.
 */
function tabsShown(tab: string, tabChildren: Sketch, drawerOpen = false) {
  return root(
    switcher(
      'drawer',
      'Home',
      { ...drawerNames, Home: switcher('tab', tab, { ...tabNames, ...tabChildren }) },
      drawerOpen,
    ),
  );
}

/** The path of route names from the drawer down to the screen shown, and that stack's names. */
function shown(state: NavState | undefined) {
  // The walk starts below the root's only route, so the first name in `path` is a drawer route:
  // Home, Home, HomeScreen means drawer route, tab, screen.
  const path: string[] = [];
  let current = state?.routes[0].state;
  let leafStack: string[] = [];
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    path.push(route.name);
    // If the route shown has no state of its own, its siblings are listed. For an unvisited drawer
    // route these are the drawer's routes, not a stack.
    if (!route.state) leafStack = current.routes.map((entry) => entry.name);
    current = route.state;
  }
  return { path, stack: leafStack };
}

function focusedParams(state: NavState | undefined): object | undefined {
  let current = state;
  let params: object | undefined;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    // Overwritten at each level, so the deepest focused route decides, even when it has no params.
    params = route.params;
    current = route.state;
  }
  return params;
}

describe('opening a route by name', () => {
  const homeWithDetail = tabsShown('Home', { Home: stack('HomeScreen', 'AssetDetail') });

  // The rows follow the search order: the focused branch first, then a child route of that name,
  // then the other branches in tree order. The name Home belongs to both a tab and a drawer route,
  // so from Favorite it switches tabs, while from Login it returns to the drawer route and leaves
  // Favorite focused.
  it.each([
    {
      why: 'HomeScreen from a detail in the Home tab closes the detail',
      from: homeWithDetail,
      name: 'HomeScreen',
      path: ['Home', 'Home', 'HomeScreen'],
      stack: ['HomeScreen'],
    },
    {
      why: 'HomeScreen from the Favorite tab switches to the Home tab',
      from: tabsShown('Favorite', { Home: stack('HomeScreen'), Favorite: stack('FavoriteScreen') }),
      name: 'HomeScreen',
      path: ['Home', 'Home', 'HomeScreen'],
      stack: ['HomeScreen'],
    },
    {
      why: 'Webview while the Favorite tab is shown opens in that tab',
      from: tabsShown('Favorite', { Home: stack('HomeScreen'), Favorite: stack('FavoriteScreen') }),
      name: 'Webview',
      path: ['Home', 'Favorite', 'Webview'],
      stack: ['FavoriteScreen', 'Webview'],
    },
    {
      why: 'Webview while the Social tab is shown opens in the Home tab',
      from: tabsShown('Social', { Home: stack('HomeScreen'), Social: stack('SocialScreen') }),
      name: 'Webview',
      path: ['Home', 'Home', 'Webview'],
      stack: ['HomeScreen', 'Webview'],
    },
    {
      why: 'Webview from News goes to the tab shown last in the drawer route Home',
      from: root(
        switcher('drawer', 'News', {
          ...drawerNames,
          Home: switcher('tab', 'Coupon', { ...tabNames, Coupon: stack('CouponScreen') }),
          News: stack('NewsScreen'),
        }),
      ),
      name: 'Webview',
      path: ['Home', 'Coupon', 'Webview'],
      stack: ['CouponScreen', 'Webview'],
    },
    {
      why: 'SearchOutStanding opens its drawer stack, first visit',
      from: homeWithDetail,
      name: 'SearchOutStanding',
      path: ['_SearchOutStanding', 'SearchOutStanding'],
      stack: ['SearchOutStanding'],
    },
    {
      why: 'AssetDetail inside a drawer search stack stays in that stack',
      from: root(
        switcher('drawer', '_SearchOutStanding', {
          ...drawerNames,
          _SearchOutStanding: stack('SearchOutStanding'),
        }),
      ),
      name: 'AssetDetail',
      path: ['_SearchOutStanding', 'AssetDetail'],
      stack: ['SearchOutStanding', 'AssetDetail'],
    },
    {
      why: 'a second screen of an unvisited stack sits above its first screen',
      from: homeWithDetail,
      name: 'LoginWithEmail',
      path: ['Login', 'LoginWithEmail'],
      stack: ['LoginScreen', 'LoginWithEmail'],
    },
    {
      why: 'the tab name Home from a tab switches tabs, keeping the stack',
      from: tabsShown('Favorite', {
        Home: stack('HomeScreen', 'AssetDetail'),
        Favorite: stack('FavoriteScreen'),
      }),
      name: 'Home',
      path: ['Home', 'Home', 'AssetDetail'],
      stack: ['HomeScreen', 'AssetDetail'],
    },
    {
      why: 'Home from the Login drawer route shows the tabs again',
      from: root(
        switcher('drawer', 'Login', {
          ...drawerNames,
          Home: switcher('tab', 'Favorite', { ...tabNames, Favorite: stack('FavoriteScreen') }),
          Login: stack('LoginScreen'),
        }),
      ),
      name: 'Home',
      path: ['Home', 'Favorite', 'FavoriteScreen'],
      stack: ['FavoriteScreen'],
    },
    {
      why: 'a drawer route name switches to it',
      from: homeWithDetail,
      name: 'News',
      path: ['News'],
      stack: [],
    },
  ])('$why', ({ from, name, path, stack: expectedStack }) => {
    const next = openRouteInState(from, name);
    expect(shown(next).path).toEqual(path);
    // An empty list means the row makes no claim about the stack, as for News, which is focused
    // without a state.
    if (expectedStack.length) expect(shown(next).stack).toEqual(expectedStack);
  });

  it('changes only the params of the screen shown, pushing nothing', () => {
    const from = tabsShown('Home', {
      Home: stack('HomeScreen', ['AssetDetail', { assetId: 1, a: 'x' }]),
    });
    // `AssetDetail` is already at index 1, so the stack is cut after it and the params are merged:
    // `assetId` goes from 1 to 2 and `a` stays.
    const next = openRouteInState(from, 'AssetDetail', { assetId: 2 });
    expect(shown(next).stack).toEqual(['HomeScreen', 'AssetDetail']);
    expect(focusedParams(next)).toEqual({ assetId: 2, a: 'x' });
  });

  it('keeps the other tabs and their stacks', () => {
    const from = tabsShown('Favorite', {
      Home: stack('HomeScreen', 'AssetDetail'),
      Favorite: stack('FavoriteScreen', 'AssetDetail'),
    });
    const next = openRouteInState(from, 'Coupon');
    const tabs = next?.routes[0].state?.routes[0].state;
    // Kept keys matter because `actionsBetween` tells a route already in a stack from a new one by
    // its key. Coupon is focused now but still has no state, hence the last undefined.
    expect(tabs?.routes.map((route) => route.state?.routes.map((entry) => entry.key))).toEqual([
      ['HomeScreen-k', 'AssetDetail-k'],
      ['FavoriteScreen-k', 'AssetDetail-k'],
      undefined,
      undefined,
    ]);
  });

  it('closes the side menu and marks changed navigators for rehydration', () => {
    const next = openRouteInState(tabsShown('Home', { Home: stack('HomeScreen') }, true), 'News');
    const drawer = next?.routes[0].state;
    // Only the drawer entry is filtered out; the route entry stays as it was, although News is
    // focused now.
    expect(drawer?.history).toEqual([{ type: 'route', key: 'Home-drawer' }]);
    // The state was built with `stale: false`. React Navigation takes a state without that flag as
    // partial and completes it, which the new routes without keys need.
    expect(drawer?.stale).toBeUndefined();
    expect(next?.stale).toBeUndefined();
  });

  it('starts from no state at all', () => {
    // With no state, each navigator is seeded from the tree: the first drawer route, its first
    // tab, and that stack's first screen with `Webview` pushed above it.
    expect(shown(openRouteInState(undefined, 'Webview', { url: 'u' })).path).toEqual([
      'Home',
      'Home',
      'Webview',
    ]);
  });

  it('answers undefined for a name no branch holds', () => {
    expect(openRouteInState(homeWithDetail, 'NoSuchScreen')).toBeUndefined();
  });
});

describe('activeRouteName', () => {
  it('follows the focused routes down to a screen', () => {
    expect(activeRouteName(tabsShown('Home', { Home: stack('HomeScreen', 'AssetDetail') }))).toBe(
      'AssetDetail',
    );
    // News has no state here, so the descent ends at the drawer route and its own name is the
    // answer.
    expect(activeRouteName(root(switcher('drawer', 'News', drawerNames)))).toBe('News');
  });
});
