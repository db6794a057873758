/*
 * Draws a branch as a pressable row and hands the whole record to `onOpen` when pressed. The row
 * is memoised, so a redraw of the list skips it while its three props stay the same.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { BranchRecord } from '@/api/types';
import { AppText } from '@/components/AppText';
import { FontAwesome5 } from '@/components/icons';
import { Theme } from '@/theme/Theme';

/**
 * The badge's radius is half of this, so a 40 by 40 box with radius 20 comes out as a circle.
 */
const badgeSize = 40;

type BranchRowProps = {
  branch: BranchRecord;
  /** The last row has no line under it. */
  isLast: boolean;
  /**
   * Pass the same function on each render; a fresh one would defeat the memo.
   */
  onOpen: (branch: BranchRecord) => void;
};

/** One branch by name, with a round chevron badge at its right end. */
export const BranchRow = memo(function BranchRow({ branch, isLast, onOpen }: BranchRowProps) {
  // The pressed style comes last so that its background replaces the row's white one, and a false
  // entry in the list is ignored. A null title leaves the visible text empty, but the button still
  // gets a general label.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={branch.branch_title ?? 'สาขา'}
      onPress={() => onOpen(branch)}
      style={({ pressed }) => [styles.row, !isLast && styles.line, pressed && styles.pressed]}
    >
      <AppText style={styles.title}>{branch.branch_title}</AppText>
      <View style={styles.badge}>
        <FontAwesome5
          name="chevron-right"
          size={Theme.font.size.default}
          color={Theme.colors.gray}
        />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    ...Theme.styles.rowVCenter,
    paddingHorizontal: Theme.gutterWidth,
    paddingVertical: Theme.spacer.s2,
    backgroundColor: Theme.colors.white,
  },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.colors.light },
  pressed: { backgroundColor: Theme.colors.light },
  title: { flex: 1, marginRight: Theme.spacer.s2 },
  badge: {
    ...Theme.styles.center,
    width: badgeSize,
    height: badgeSize,
    borderRadius: badgeSize / 2,
    backgroundColor: Theme.colors.light,
  },
});
