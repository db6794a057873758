import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo } from 'react';

function haveSameValues(a: object, b: object): boolean {
  const aEntries = Object.entries(a);
  const bValues = b as Record<string, unknown>;
  return (
    aEntries.length === Object.keys(b).length &&
    aEntries.every(([key, value]) => Object.is(bValues[key], value))
  );
}

function drawSameBar(before: BottomTabBarProps, after: BottomTabBarProps): boolean {
  const routes = after.state.routes;
  return (
    before.state.index === after.state.index &&
    before.navigation === after.navigation &&
    haveSameValues(before.insets, after.insets) &&
    before.state.routes.length === routes.length &&
    routes.every((route, index) => {
      const shown = before.state.routes[index];
      return (
        shown.key === route.key &&
        shown.params === route.params &&
        haveSameValues(before.descriptors[route.key].options, after.descriptors[route.key].options)
      );
    })
  );
}

/**
 * The tab bar, drawn again only when what it shows changes. A screen pushed or popped inside a
 * tab gives the tabs a new state, and the whole bar would be drawn again in the push's frame.
 */
export const SteadyTabBar = memo(BottomTabBar, drawSameBar);

export const renderSteadyTabBar = (props: BottomTabBarProps) => <SteadyTabBar {...props} />;
