import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FontAwesome5 } from '@/components/icons';
import { getResponsiveSize } from '@/theme/getResponsiveSize';
import { Theme } from '@/theme/Theme';

import { mainTabsTree } from './routeTree';
import { createSectionStack } from './SectionStack';
import type { MainTabsParamList, TabName } from './types';

const Tab = createBottomTabNavigator<MainTabsParamList>();

const tabAppearance: Record<TabName, { label: string; icon: string }> = {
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
  return (
    <Tab.Navigator
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarActiveTintColor: Theme.colors.primary,
        tabBarInactiveTintColor: Theme.colors.gray,
        tabBarAllowFontScaling: false,
        tabBarLabel: tabAppearance[route.name].label,
        tabBarAccessibilityLabel: tabAppearance[route.name].label,
        tabBarLabelStyle: {
          fontFamily: Theme.fontFamily,
          fontSize: Theme.font.size.xSmall,
          lineHeight: Math.round(Theme.font.size.xSmall * 1.35),
        },
        // The bar's own 54 units sit above the home indicator or the system buttons, not under them.
        tabBarStyle: {
          height: 54 + bottom,
          padding: 0,
          paddingTop: getResponsiveSize(7),
          paddingBottom: bottom,
        },
        tabBarIconStyle: { height: 22 },
        // The bar is only 54 high: icon and label get the whole item, without the default padding.
        tabBarButton: ({ style, ...props }) => (
          <PlatformPressable {...props} style={[style, styles.tabButton]} />
        ),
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

const styles = StyleSheet.create({ tabButton: { padding: 0 } });
