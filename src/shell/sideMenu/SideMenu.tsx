/*
 * Draws the drawer's content and turns presses into navigation or a sign-out. The account button
 * follows the current user in the store, while the rows come from the menuEntries list; both open
 * screens through openRoute. The drawer's status decides whether the content is hidden from
 * assistive technology and whether the Escape handler is enabled.
 */
import { type DrawerContentComponentProps, useDrawerStatus } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppLogo } from '@/components/AppLogo';
import { AppText } from '@/components/AppText';
import { FontAwesome5 } from '@/components/icons';
import { useEscapeKey } from '@/components/useEscapeKey';
import { getAppBarHeight } from '@/shell/bars/getAppBarHeight';
import { openRoute } from '@/shell/navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { selectCurrentUser } from '@/shell/store/user';
import { getResponsiveSize } from '@/theme/getResponsiveSize';
import { Theme } from '@/theme/Theme';

import { logout } from './logout';
import { menuEntries, type MenuEntry } from './menuEntries';

/**
 * Signing out goes through the logout thunk, which removes the stored user before it dispatches
 * receiveUser(null), so the store still holds the user until that removal has finished.
 */
function AccountButton() {
  const user = useAppSelector(selectCurrentUser);
  const dispatch = useAppDispatch();
  // The label, the icon and the press action all depend on this one flag, so they change together;
  // a null user counts as signed out.
  const isSignedIn = Boolean(user);
  const label = isSignedIn ? 'ล็อกเอาท์' : 'ล็อกอิน';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={Theme.styles.rowVCenter}
      onPress={() => (isSignedIn ? dispatch(logout()) : openRoute('Login'))}
    >
      <FontAwesome5
        name={isSignedIn ? 'power-off' : 'lock'}
        size={Theme.font.size.default}
        color={Theme.colors.primary}
        style={Theme.spacing.mr1}
      />
      <AppText color={Theme.colors.primary}>{label}</AppText>
    </Pressable>
  );
}

/**
 * Draws the dividing line under each row but the last: with ten entries, indexes 0 to 8 get it and
 * 9 does not. For an entry without params, openRoute receives undefined as its second argument.
 */
function MenuRow({ entry, isLast }: { entry: MenuEntry; isLast: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.label}
      onPress={() => openRoute(entry.route, entry.params)}
      style={[styles.row, !isLast && styles.rowLine]}
    >
      <View style={styles.iconCell}>
        <FontAwesome5 name={entry.icon} size={Theme.font.size.large} color={Theme.colors.primary} />
      </View>
      <AppText color={Theme.colors.primary}>{entry.label}</AppText>
    </Pressable>
  );
}

/** The drawer's content: the account entry, the company band and the sections. */
export function SideMenu({ navigation }: Pick<DrawerContentComponentProps, 'navigation'>) {
  // Closed, the menu waits beside the screen, where neither a screen reader nor the keyboard
  // should wander into it.
  const isClosed = useDrawerStatus() === 'closed';
  // The status is passed as a flag instead of wrapping the call in a condition, because hooks must
  // run in the same order on every render.
  useEscapeKey(!isClosed, () => navigation.dispatch(DrawerActions.closeDrawer()));
  return (
    <SafeAreaView aria-hidden={isClosed} style={styles.container}>
      <ScrollView>
        <View style={[Theme.styles.rowEdgeCenter, styles.header]}>
          <AppLogo width={getResponsiveSize(70)} />
          <AccountButton />
        </View>
        <View style={styles.band}>
          <AppText size={Theme.font.size.small} color={Theme.colors.primaryLight} align="center">
            บริษัทบริหารสินทรัพย์ ควีฟ จำกัด(มหาชน)
          </AppText>
        </View>
        {menuEntries.map((entry, index) => (
          <MenuRow key={entry.label} entry={entry} isLast={index === menuEntries.length - 1} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Built once when the module loads, so the app bar height read here stays as it was then. The icon
 * cell is a fixed 1.4 times the icon size, which lines the labels up although the glyphs differ in
 * width.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Theme.colors.white },
  header: { height: getAppBarHeight(), paddingHorizontal: Theme.gutterWidth },
  band: { backgroundColor: Theme.colors.primary, paddingVertical: Theme.spacer.s2 },
  row: {
    ...Theme.styles.rowVCenter,
    paddingVertical: Theme.spacer.s3,
    paddingHorizontal: Theme.gutterWidth,
  },
  rowLine: { borderBottomWidth: 1, borderBottomColor: Theme.colors.light },
  iconCell: {
    width: Theme.font.size.large * 1.4,
    marginRight: Theme.spacer.s2,
    alignItems: 'center',
  },
});
