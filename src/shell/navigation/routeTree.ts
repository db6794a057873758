import type { DrawerRouteName, ScreenName, TabName } from './types';

/** A stack: its screens in order; the first is shown when the stack is first opened. */
export type StackNode = { kind: 'stack'; screens: readonly ScreenName[] };
/** The tab navigator: its tabs in order, each a stack; the first is shown at start-up. */
export type TabsNode = { kind: 'tabs'; routes: readonly { name: TabName; node: StackNode }[] };
/** The drawer: its routes in order, each a stack or the tabs; the first is shown at start-up. */
export type DrawerNode = {
  kind: 'drawer';
  routes: readonly { name: DrawerRouteName; node: StackNode | TabsNode }[];
};
export type SwitcherNode = TabsNode | DrawerNode;
export type TreeNode = StackNode | SwitcherNode;

const shared = ['AssetDetail', 'Webview', 'Selector', 'Gallery'] as const;
const stack = (...screens: ScreenName[]): StackNode => ({ kind: 'stack', screens });

export const mainTabsTree: TabsNode = {
  kind: 'tabs',
  routes: [
    {
      name: 'Home',
      node: stack('HomeScreen', 'QrCodeSearch', 'Search', ...shared),
    },
    {
      name: 'Favorite',
      // A saved search opens in this tab, so going back returns to the saved searches.
      node: stack('FavoriteScreen', 'SavedSearches', 'Search', ...shared),
    },
    { name: 'Social', node: stack('SocialScreen') },
    { name: 'Coupon', node: stack('CouponScreen', 'Webview') },
  ],
};

/** The app's navigation tree below the root route `App`, in the order routes are looked up. */
export const mainDrawerTree: DrawerNode = {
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
};

export const rootRouteName = 'App';

/** The screen a node shows when it is first opened. */
export function firstScreen(node: TreeNode): ScreenName {
  return node.kind === 'stack' ? node.screens[0] : firstScreen(node.routes[0].node);
}

function findNode(node: TreeNode, name: string): TreeNode | undefined {
  if (node.kind === 'stack') return undefined;
  for (const route of node.routes) {
    if (route.name === name) return route.node;
    const inner = findNode(route.node, name);
    if (inner) return inner;
  }
  return undefined;
}

/** The screen shown for a route name: the screen itself, or the first screen of a tab or drawer route. */
export function screenShownFor(name: string): ScreenName | undefined {
  const node = findNode(mainDrawerTree, name);
  return node ? firstScreen(node) : undefined;
}
