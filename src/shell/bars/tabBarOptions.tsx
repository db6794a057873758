import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { StyleSheet } from 'react-native';

import type { FontAwesome5Name } from '@/components/iconNames';
import { FontAwesome5 } from '@/components/icons';
import { getResponsiveSize } from '@/theme/getResponsiveSize';
import { Theme } from '@/theme/Theme';

/** A tab's button: its Thai label and its icon. */
export type TabAppearance = { label: string; icon: FontAwesome5Name };

/** The tab bar's look for one tab, above a bottom inset (the home indicator or system buttons). */
export function tabBarOptions(
  { label, icon }: TabAppearance,
  bottomInset: number,
): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarActiveTintColor: Theme.colors.primary,
    tabBarInactiveTintColor: Theme.colors.gray,
    tabBarAllowFontScaling: false,
    tabBarLabel: label,
    tabBarAccessibilityLabel: label,
    tabBarLabelStyle: {
      fontFamily: Theme.fontFamily,
      fontSize: Theme.font.size.xSmall,
      lineHeight: Math.round(Theme.font.size.xSmall * 1.35),
    },
    // The bar's own 54 units sit above the inset, not under it.
    tabBarStyle: {
      height: 54 + bottomInset,
      padding: 0,
      paddingTop: getResponsiveSize(7),
      paddingBottom: bottomInset,
    },
    tabBarIconStyle: { height: 22 },
    // The bar is only 54 high: icon and label get the whole item, without the default padding.
    tabBarButton: ({ style, ...props }) => (
      <PlatformPressable {...props} style={[style, styles.tabButton]} />
    ),
    tabBarIcon: ({ color }) => <FontAwesome5 name={icon} size={22} color={color} />,
  };
}

const styles = StyleSheet.create({ tabButton: { padding: 0 } });
