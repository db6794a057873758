/*
 * Checks the linking options in both directions: routes opened by name in a mounted navigator tree
 * are printed as addresses, and addresses are parsed into states whose deepest route gives the
 * screen and its parameters. The printing cases go through openRoute and the live root state, so
 * they depend on the real route tree as well as on the path patterns. The parsing cases need no
 * mounted tree, because the parser works on the text and the config alone. Several cases join the
 * two and expect a parsed address to print as it was.
 */
import type { NavigationState } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { renderNavigationTree } from '@/testing/renderNavigationTree';

import { linking } from './linking';
import { navigationRef, openRoute } from './navigationRef';

// The proxy answers any screen name with a component that draws nothing, so the tree mounts
// whatever names it asks for and only the navigation state is under test.
jest.mock('@/screens/screenComponents', () => ({
  screenComponents: new Proxy({}, { get: () => () => null }),
}));
jest.mock('@/shell/sideMenu/SideMenu', () => ({ SideMenu: () => null }));
jest.mock('@/components/icons', () => ({ FontAwesome5: () => null }));

/**
 * The index is optional because a state made from an address may leave it out, as the home state
 * does; a live state has one.
 */
type NavState = { index?: number; routes: { name: string; params?: object; state?: NavState }[] };

/**
 * The config is passed by hand, as the navigation container would do. An address that matches no
 * pattern gives undefined rather than an empty state.
 */
const parse = (path: string) =>
  linking.getStateFromPath!(path, linking.config) as NavState | undefined;
const print = (state: NavState) => linking.getPathFromState!(state as never, linking.config);

/**
 * Follows the focused route down through nested states to the one that holds no state of its own.
 * Where a state has no index its last route counts as focused, the same rule the address printer
 * uses. An undefined state gives undefined.
 */
function leaf(state: NavState | undefined) {
  let current = state;
  let route = current?.routes[0];
  while (current) {
    route = current.routes[current.index ?? current.routes.length - 1];
    current = route.state;
  }
  return route;
}

const activeRouteName = (state: NavState | undefined) => leaf(state)?.name;

/** The state after opening each route in turn from the start, in the app's navigators. */
function opened(...steps: [string, object?][]): NavState {
  renderNavigationTree();
  // Each step has its own act, so the navigators have drawn one opening before the next is made.
  // The boolean answer is dropped: a name that could not be opened shows up only as a wrong
  // address.
  for (const [name, params] of steps) act(() => void openRoute(name as never, params as never));
  return navigationRef.getRootState() as NavigationState as NavState;
}

describe('addresses of screens', () => {
  // Each row holds a title, the routes to open in order and the whole address expected, query
  // included. Steps may name a tab or drawer route, such as Favorite, as well as a screen.
  it.each([
    ['the home screen', [['HomeScreen']], '/'],
    [
      'a property opened from a card, by its id',
      [['AssetDetail', { assetId: '10046' }]],
      '/property/chattel/10046/',
    ],
    ['a property opened by id', [['AssetDetail', { assetId: '7' }]], '/property/chattel/7/'],
    ['the favourites', [['Favorite']], '/favorites'],
    [
      'a property in the favourites tab',
      [['Favorite'], ['AssetDetail', { assetId: '3' }]],
      '/property/chattel/3/',
    ],
    ['the coupons', [['Coupon']], '/coupons'],
    ['the news', [['News']], '/news'],
    ['the branches', [['Branch']], '/branches'],
    [
      'a branch',
      [['BranchDetail', { branch: 'สาขาขอนแก่น' }]],
      `/branches/${encodeURIComponent('สาขาขอนแก่น')}`,
    ],
    ['the calculator', [['Calculator']], '/calculator'],
    ['the social links', [['Social']], '/social'],
    ['the sign-in', [['Login']], '/login'],
    ['the sign-in by e-mail', [['LoginWithEmail']], '/login/email'],
    ['the QR reader', [['QrCodeSearch']], '/qr'],
    [
      'a web page',
      [['Webview', { url: 'https://example.test/a?b=1', assetId: '10046' }]],
      `/web?url=${encodeURIComponent('https://example.test/a?b=1')}&assetId=10046`,
    ],
    ['the special-price search', [['SearchOutStanding']], '/special'],
    ['the saved searches', [['SavedSearches']], '/favorites/searches'],
    [
      'a gallery, which keeps the address of the property under it',
      [
        ['AssetDetail', { assetId: '9' }],
        ['Gallery', { assetId: '9' }],
      ],
      '/property/chattel/9/',
    ],
  ] as const)('%s', (_what, steps, path) => {
    // The printer looks only at the screen shown. Gallery has no path, so the entry below it in
    // the stack is used: AssetDetail with id 9 gives /property/chattel/9/. Values that the pattern
    // has no place for, such as the url of a web page, follow as query parameters.
    expect(print(opened(...(steps as unknown as [string, object?][])))).toBe(path);
  });

  // The object under provinceChoice must not reach the address: only strings, numbers and booleans
  // are printed.
  it('a search carries its query keys, and its mode on the map', () => {
    const state = opened([
      'Search',
      { mode: 'map', keyword: 'บ้าน', project_type: '3', provinceChoice: { index: 1, from: 'x' } },
    ]);
    // URL needs an absolute address, so a host is supplied that no check looks at. Comparing the
    // decoded parameters keeps the check independent of their order and encoding.
    const url = new URL(print(state), 'http://app.test');
    expect(url.pathname).toBe('/search');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      keyword: 'บ้าน',
      project_type: '3',
      mode: 'map',
    });
  });
});

describe('screens from addresses', () => {
  it('a property address, slash or not, opens its detail by id', () => {
    for (const path of ['/property/chattel/10046/', '/property/chattel/10046']) {
      const state = parse(path);
      expect(activeRouteName(state)).toBe('AssetDetail');
      expect(leaf(state)?.params).toEqual({ assetId: '10046' });
    }
  });

  it('a search address opens those results, keeping only keys of the right form', () => {
    // sort_by is given twice and the last one counts: Bad replaces PriceAsc and is then refused,
    // so no sort is left. The page number and the price of the wrong form are dropped too, without
    // spoiling the rest of the search.
    const state = parse(
      `/search?keyword=${encodeURIComponent('คอนโด')}&project_type=2&province_id=50&sort_by=PriceAsc&Special=Y&page=4&sort_by=Bad&mode=map&price=cheap`,
    );
    expect(activeRouteName(state)).toBe('Search');
    // The round trip through JSON leaves out keys whose value is undefined, so only values really
    // kept are compared.
    expect(JSON.parse(JSON.stringify(leaf(state)?.params))).toEqual({
      mode: 'map',
      keyword: 'คอนโด',
      project_type: '2',
      province_id: '50',
      Special: 'Y',
    });
  });

  // %2C is an encoded comma, so the second row reads as ",1000000", a range with no lower bound.
  it.each([
    {
      name: 'a price range by its bounds',
      query: 'price=1000000%2C3000000',
      kept: { price: '1000000,3000000' },
    },
    { name: 'an open price range', query: 'price=%2C1000000', kept: { price: ',1000000' } },
    { name: 'no price of another form', query: 'price=cheap', kept: {} },
    { name: 'a type by its id', query: 'project_type=12', kept: { project_type: '12' } },
    { name: 'no type of another form', query: 'project_type=house', kept: {} },
  ])('a search address keeps $name', ({ query, kept }) => {
    // The fixed keyword shows that a refused value costs only its own key: price=cheap still
    // leaves { keyword: 'x' }.
    const params = leaf(parse(`/search?keyword=x&${query}`))?.params;
    expect(JSON.parse(JSON.stringify(params))).toEqual({ keyword: 'x', ...kept });
  });

  it('a screen deeper in a stack opens over the stack’s first screen', () => {
    const state = parse('/favorites/searches');
    expect(activeRouteName(state)).toBe('SavedSearches');
    // leaf would give only the screen shown. This walk stops at the innermost state instead, to
    // see the whole stack and the first screen that going back returns to.
    let stack = state;
    while (stack?.routes.at(-1)?.state) stack = stack.routes.at(-1)?.state;
    expect(stack?.routes.map((route) => route.name)).toEqual(['FavoriteScreen', 'SavedSearches']);
  });

  it('the special-price address opens its own list', () => {
    const state = parse('/special');
    expect(activeRouteName(state)).toBe('SearchOutStanding');
    expect(print(state!)).toBe('/special');
  });

  it('a web page address sets the address and the property, never a title or headers', () => {
    const state = parse('/web?url=https%3A%2F%2Fexample.test%2F&assetId=10046&title=x&headers=y');
    expect(leaf(state)?.params).toEqual({ url: 'https://example.test/', assetId: '10046' });
  });

  it('a branch address names the branch to find', () => {
    const state = parse(`/branches/${encodeURIComponent('สาขาขอนแก่น')}`);
    expect(activeRouteName(state)).toBe('BranchDetail');
    expect(leaf(state)?.params).toEqual({ branch: 'สาขาขอนแก่น' });
  });

  // The last two are names of screens, not paths: a route name alone must not work as an address.
  it.each(['/nothing/here', '/AssetDetail', '/Gallery'])('%s names no screen', (path) => {
    expect(parse(path)).toBeUndefined();
  });

  it('the home address is the home screen, so going back to it shows home', () => {
    // Both forms are answered with the ready-made home state before any pattern is tried.
    for (const path of ['/', '']) expect(activeRouteName(parse(path))).toBe('HomeScreen');
    expect(print(parse('/')!)).toBe('/');
  });

  it.each([
    '/favorites',
    '/favorites/searches',
    '/coupons',
    '/news',
    '/branches',
    '/calculator',
    '/social',
    '/login',
    '/qr',
  ])('%s comes back out as it went in', (path) => {
    // The printer is given the parsed state as it is, before any navigator has completed it with
    // keys.
    expect(print(parse(path)!)).toBe(path);
  });

  it('takes the app’s own scheme and the company web site as prefixes', () => {
    // Other prefixes may stand beside the scheme. The web origin comes from the settings, so only
    // its form is checked.
    expect(linking.prefixes).toEqual(expect.arrayContaining(['quv://']));
    expect(linking.prefixes.some((prefix) => /^https?:\/\//.test(prefix))).toBe(true);
  });
});
