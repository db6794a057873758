import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Pressable, StyleSheet } from 'react-native';

import { AppLogo } from '@/components/AppLogo';
import { BackButton } from '@/components/BackButton';
import { FontAwesome5 } from '@/components/icons';
import { Theme } from '@/theme/Theme';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack'>;

export const defaultHeaderOptions: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: Theme.colors.white },
  headerTintColor: Theme.colors.primary,
  headerTitleStyle: { fontFamily: Theme.fontFamilyBold },
  headerTitleAlign: 'center',
};

function HeaderLogo() {
  return <AppLogo width={70} />;
}

/** The header of every stacked screen: the menu button and the logo as the title. */
export function defaultNavigationSetup(navigation: AnyNavigation): NativeStackNavigationOptions {
  return {
    ...defaultHeaderOptions,
    headerTitle: HeaderLogo,
    headerLeft: () => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="เมนู"
        onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        style={styles.headerButton}
      >
        <FontAwesome5 name="bars" size={Theme.font.size.large} color={Theme.colors.gray} />
      </Pressable>
    ),
  };
}

/** A left header button that closes the screen. */
export function backHeader(navigation: AnyNavigation): NativeStackNavigationOptions {
  return {
    headerLeft: () => (
      <BackButton onPress={() => navigation.goBack()} style={styles.headerButton} />
    ),
  };
}

const styles = StyleSheet.create({
  headerButton: {
    paddingVertical: Theme.spacer.s2,
    paddingHorizontal: Theme.gutterWidth,
  },
});
