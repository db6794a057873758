import type { ScreenName } from './types';

/** A stack: its screens in order; the first is shown when the stack is first opened. */
export type StackNode = { kind: 'stack'; screens: readonly ScreenName[] };
/** Tabs or a drawer: its routes in order, each a stack or another switcher; the first is shown at start-up. */
export type SwitcherNode = {
  kind: 'tabs' | 'drawer';
  routes: readonly { name: string; node: StackNode | SwitcherNode }[];
};
export type TreeNode = StackNode | SwitcherNode;

const shared = ['AssetDetail', 'Webview', 'Selector', 'Gallery'] as const;
const stack = <const Screens extends ScreenName[]>(...screens: Screens) =>
  ({ kind: 'stack', screens }) as const;

export const mainTabsTree = {
  kind: 'tabs',
  routes: [
    { name: 'Home', node: stack('HomeScreen', 'QrCodeSearch', 'Search', ...shared) },
    // A saved search opens in this tab, so going back returns to the saved searches.
    { name: 'Favorite', node: stack('FavoriteScreen', 'SavedSearches', 'Search', ...shared) },
    { name: 'Social', node: stack('SocialScreen') },
    { name: 'Coupon', node: stack('CouponScreen', 'Webview') },
  ],
} as const satisfies SwitcherNode;

/**
 * The one tree of navigators below the root route `App`, in the order routes are looked up:
 * the drawer, the tabs and the stacks are made from it, and so are the addresses.
 */
export const mainDrawerTree = {
  kind: 'drawer',
  routes: [
    { name: 'Main', node: mainTabsTree },
    { name: 'Login', node: stack('LoginScreen', 'LoginWithEmail', 'Webview') },
    { name: 'News', node: stack('NewsScreen') },
    { name: 'Calculator', node: stack('CalculatorScreen') },
    { name: 'Branch', node: stack('BranchScreen', 'BranchDetail') },
    { name: '_SearchOutStanding', node: stack('SearchOutStanding', ...shared) },
    { name: '_SearchMarket', node: stack('SearchMarket', ...shared) },
    { name: '_SearchOnline', node: stack('SearchOnline', ...shared) },
  ],
} as const satisfies SwitcherNode;

export const rootRouteName = 'App';

/** The screen a node shows when it is first opened. */
export function firstScreen(node: TreeNode): ScreenName {
  return node.kind === 'stack' ? node.screens[0] : firstScreen(node.routes[0].node);
}

/** Every place the tree holds `name`: the route names from the drawer down to it, in tree order. */
export function placesOf(
  name: string,
  node: TreeNode = mainDrawerTree,
  above: string[] = [],
): string[][] {
  if (node.kind === 'stack') return node.screens.includes(name as never) ? [[...above, name]] : [];
  return node.routes.flatMap((route) =>
    route.name === name ? [[...above, name]] : placesOf(name, route.node, [...above, route.name]),
  );
}

/** The screen shown for a route name: the screen itself, or the first screen of a tab or drawer route. */
export function screenShownFor(
  name: string,
  node: TreeNode = mainDrawerTree,
): ScreenName | undefined {
  if (node.kind === 'stack') return node.screens.find((screen) => screen === name);
  for (const route of node.routes) {
    const shown = route.name === name ? firstScreen(route.node) : screenShownFor(name, route.node);
    if (shown) return shown;
  }
  return undefined;
}
