import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo } from 'react';
import { shallowEqual } from 'react-redux';

function drawSameBar(before: BottomTabBarProps, after: BottomTabBarProps): boolean {
  const routes = after.state.routes;
  return (
    before.state.index === after.state.index &&
    before.navigation === after.navigation &&
    shallowEqual(before.insets, after.insets) &&
    before.state.routes.length === routes.length &&
    routes.every((route, index) => {
      const shown = before.state.routes[index];
      return (
        shown.key === route.key &&
        shown.params === route.params &&
        shallowEqual(before.descriptors[route.key].options, after.descriptors[route.key].options)
      );
    })
  );
}

/**
 * The tab bar, drawn again only when what it shows changes. A screen pushed or popped inside a
 * tab gives the tabs a new state, and the whole bar would be drawn again in the push's frame.
 */
const SteadyTabBar = memo(BottomTabBar, drawSameBar);

export const renderSteadyTabBar = (props: BottomTabBarProps) => <SteadyTabBar {...props} />;
