/*
 * Turns the tab part of the route tree into the bottom tab bar, one section stack per tab. The
 * tree decides which tabs exist and their order, while `tabAppearance` gives the label and icon by
 * route name.
 */
import { FontAwesome5 } from '@expo/vector-icons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { getResponsiveSize } from '@/theme/getResponsiveSize';
import { Theme } from '@/theme/Theme';

import { mainTabsTree, type StackNode } from './routeTree';
import { createSectionStack } from './SectionStack';
import type { MainTabsParamList, TabName } from './types';

const Tab = createBottomTabNavigator<MainTabsParamList>();

/**
 * Keyed by `TabName`, so a tab name added to that type without an entry here does not compile.
 */
const tabAppearance: Record<TabName, { label: string; icon: string }> = {
  Home: { label: 'หน้าแรก', icon: 'home' },
  Favorite: { label: 'รายการ', icon: 'star' },
  Social: { label: 'QUV Thailand', icon: 'users' },
  Coupon: { label: 'QUV คูปอง', icon: 'gift' },
};

/**
 * The stacks are made once and shared by every render, so each tab keeps its component and its own
 * history when the bar renders again.
 */
const tabStacks = mainTabsTree.routes.map((route) => ({
  name: route.name as TabName,
  component: createSectionStack(route.node as StackNode),
}));

export function MainTabs() {
  return (
    <Tab.Navigator
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarActiveTintColor: Theme.colors.primary,
        tabBarInactiveTintColor: Theme.colors.gray,
        tabBarAllowFontScaling: false,
        tabBarLabel: tabAppearance[route.name].label,
        tabBarAccessibilityLabel: tabAppearance[route.name].label,
        tabBarLabelStyle: { fontFamily: Theme.fontFamily, fontSize: Theme.font.size.xSmall },
        tabBarStyle: { height: 54, padding: 0, paddingTop: getResponsiveSize(7) },
        // The navigator passes the active or inactive tint set above, so the icon changes colour
        // together with its label.
        tabBarIcon: ({ color }) => (
          <FontAwesome5 name={tabAppearance[route.name].icon} size={22} color={color} />
        ),
      })}
    >
      {tabStacks.map(({ name, component }) => (
        <Tab.Screen key={name} name={name} component={component} />
      ))}
    </Tab.Navigator>
  );
}
