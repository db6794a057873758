/*
 * Draws the bottom tabs, one stack for each route of the tabs tree. Labels and icons come from a
 * table keyed by tab name, and the bottom safe-area inset sets the bar's height.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { renderSteadyTabBar } from '@/shell/bars/SteadyTabBar';
import { type TabAppearance, tabBarOptions } from '@/shell/bars/tabBarOptions';

import { mainTabsTree } from './routeTree';
import { createSectionStack } from './SectionStack';
import type { MainTabsParamList, TabName } from './types';

const Tab = createBottomTabNavigator<MainTabsParamList>();

/**
 * The `Record` type makes the compiler demand an entry for each tab name.
 */
const tabAppearance: Record<TabName, TabAppearance> = {
  Home: { label: 'หน้าแรก', icon: 'home' },
  Favorite: { label: 'รายการ', icon: 'star' },
  Social: { label: 'QUV Thailand', icon: 'users' },
  Coupon: { label: 'QUV คูปอง', icon: 'gift' },
};

const tabStacks = mainTabsTree.routes.map(({ name, node }) => ({
  name,
  component: createSectionStack(node),
}));

export function MainTabs() {
  const { bottom } = useSafeAreaInsets();
  // The same options from one draw to the next, so that the bar sees nothing changed.
  const optionsOfTab = useMemo(
    () =>
      Object.fromEntries(
        tabStacks.map(({ name }) => [name, tabBarOptions(tabAppearance[name], bottom)]),
      ) as Record<TabName, ReturnType<typeof tabBarOptions>>,
    [bottom],
  );
  // `tabBarOptions` makes new style objects and functions on each call, which the bar's shallow
  // comparison would see as changes. The memo renews them only when the inset changes: from 0 to
  // 34, the height goes from 54 to 88.
  return (
    <Tab.Navigator
      screenOptions={({ route }) => optionsOfTab[route.name]}
      tabBar={renderSteadyTabBar}
    >
      {tabStacks.map(({ name, component }) => (
        <Tab.Screen key={name} name={name} component={component} />
      ))}
    </Tab.Navigator>
  );
}
