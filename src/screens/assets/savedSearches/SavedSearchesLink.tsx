/*
 * Draws a row that shows how many searches are saved and opens their screen when pressed. The
 * number comes from the store, which the row asks to load when it mounts, so it follows later
 * saves and removals without a reload.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { FontAwesome5 } from '@/components/icons';
import { openRoute } from '@/shell/navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { savedSearchOperations, selectSavedSearches } from '@/shell/store/savedSearches';
import { Theme } from '@/theme/Theme';

import { savedSearchesTitle } from './SavedSearchesScreen';

/** The way from the favourites to the saved searches, with how many there are. */
export function SavedSearchesLink() {
  const dispatch = useAppDispatch();
  const count = useAppSelector(selectSavedSearches).length;
  // Without this the count would show only what the store already held. The row is drawn before
  // the load ends and again once the list changes.
  useEffect(() => {
    void dispatch(savedSearchOperations.load());
  }, [dispatch]);
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`${savedSearchesTitle} ${count} รายการ`}
      onPress={() => openRoute('SavedSearches')}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <FontAwesome5
        name="bookmark"
        solid
        size={Theme.font.size.default}
        color={Theme.colors.gold}
      />
      <AppText color={Theme.colors.primary} style={styles.text}>
        {savedSearchesTitle}
      </AppText>
      <AppText color={Theme.colors.gray700}>{`${count} รายการ`}</AppText>
      <FontAwesome5
        name="chevron-right"
        size={Theme.font.size.small}
        color={Theme.colors.gray600}
      />
    </Pressable>
  );
}

/**
 * The title takes the free width, which pushes the count and the chevron to the far edge.
 */
const styles = StyleSheet.create({
  row: {
    ...Theme.styles.rowVCenter,
    gap: Theme.spacer.s2,
    paddingHorizontal: Theme.gutterWidth,
    paddingVertical: Theme.spacer.s3,
    backgroundColor: Theme.colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.colors.gray300,
  },
  pressed: { backgroundColor: Theme.colors.gray100 },
  text: { flex: 1 },
});
