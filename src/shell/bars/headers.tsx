import {
  DrawerActions,
  type NavigationProp,
  type ParamListBase,
  useNavigation,
} from '@react-navigation/native';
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

/** Opens the side menu: the header's own route finds the drawer above it. */
function MenuButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="เมนู"
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      style={styles.headerButton}
    >
      <FontAwesome5 name="bars" size={Theme.font.size.large} color={Theme.colors.gray} />
    </Pressable>
  );
}

/**
 * The header of every stacked screen: the menu button and the logo as the title. The same
 * object for every screen and every draw, so a stack that draws again finds each screen's
 * options unchanged and leaves the screens under the top one as they were.
 */
export const defaultNavigationOptions: NativeStackNavigationOptions = {
  ...defaultHeaderOptions,
  headerTitle: HeaderLogo,
  headerLeft: () => <MenuButton />,
};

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
