/*
 * Draws one saved search as a card that opens on a tap, with three icon buttons for sharing,
 * renaming and removing. It keeps no state: the search and its count come in as props, and each
 * press hands the search back through a callback. The card is memoized, so it is drawn again only
 * when one of its props changes identity.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import type { FontAwesome5Name } from '@/components/iconNames';
import { FontAwesome5 } from '@/components/icons';
import { Theme } from '@/theme/Theme';

import { type NewListings, newListingsText } from './newListings';
import { type SavedSearch, searchLabelsText } from './savedSearch';

/**
 * The callbacks take the search as an argument, so a list can give the same functions to all its
 * rows. A closure made per row at each render would defeat the memo.
 */
export interface SavedSearchRowProps {
  search: SavedSearch;
  /** Undefined until counted, or when the count failed. */
  listings: NewListings | undefined;
  /** Given the counts the row shows, so that a new count does not draw every row again. */
  onOpen: (search: SavedSearch, listings: NewListings | undefined) => void;
  onShare: (search: SavedSearch) => void;
  onRename: (search: SavedSearch) => void;
  onRemove: (search: SavedSearch) => void;
}

/**
 * An icon says nothing to a screen reader, so the label is required; the row puts the search's
 * name in it to tell one row's buttons from the next. The icon lies inside the row's Pressable but
 * takes its own touches, so pressing it does not open the search as well.
 */
function RowIcon(props: { icon: FontAwesome5Name; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      hitSlop={Theme.spacer.s1}
      onPress={props.onPress}
      style={styles.icon}
    >
      <FontAwesome5 name={props.icon} size={Theme.font.size.large} color={Theme.colors.gray600} />
    </Pressable>
  );
}

/** One saved search: its name, its labels and how many properties are new since it was opened. */
export const SavedSearchRow = memo(function SavedSearchRow({
  search,
  listings,
  onOpen,
  onShare,
  onRename,
  onRemove,
}: SavedSearchRowProps) {
  // There are three outcomes: a count of 3 gives the red badge, a count of 0 gives plain grey
  // text, and no count gives neither. A failed count therefore never reads as "nothing new".
  const newText = listings ? newListingsText(listings) : null;
  const hasNew = listings !== undefined && listings.count > 0;
  // Shared by the card and the name. It passes on the very listings drawn here, so the search is
  // marked as seen up to what the user was shown.
  const open = () => onOpen(search, listings);
  return (
    // A tap anywhere opens the search; the keyboard and assistive technology use its name, and
    // know the row's controls by the group named after it.
    <Pressable
      onPress={open}
      role="group"
      accessibilityLabel={search.name}
      accessible={false}
      tabIndex={-1}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.main}>
        <View style={styles.titleRow}>
          <FontAwesome5
            name="bookmark"
            solid
            size={Theme.font.size.default}
            color={Theme.colors.gold}
          />
          <Pressable accessibilityRole="button" onPress={open} style={styles.name}>
            <AppText bold color={Theme.colors.primary} numberOfLines={2}>
              {search.name}
            </AppText>
          </Pressable>
        </View>
        <AppText size={Theme.font.size.small} color={Theme.colors.gray700} numberOfLines={2}>
          {searchLabelsText(search)}
        </AppText>
        {hasNew ? (
          <View style={styles.badge}>
            <AppText size={Theme.font.size.small} light bold>
              {newText}
            </AppText>
          </View>
        ) : null}
        {newText && !hasNew ? (
          <AppText size={Theme.font.size.small} color={Theme.colors.gray700}>
            {newText}
          </AppText>
        ) : null}
      </View>
      <View style={styles.actions}>
        <RowIcon icon="share-alt" label={`แชร์ ${search.name}`} onPress={() => onShare(search)} />
        <RowIcon icon="pen" label={`เปลี่ยนชื่อ ${search.name}`} onPress={() => onRename(search)} />
        <RowIcon icon="trash-alt" label={`ลบ ${search.name}`} onPress={() => onRemove(search)} />
      </View>
    </Pressable>
  );
});

/**
 * The main column takes the width the icons leave, and the name takes what is left beside the
 * bookmark, so long names wrap instead of pushing the icons out. The badge aligns to the start, as
 * it would otherwise stretch across the column.
 */
const styles = StyleSheet.create({
  row: {
    ...Theme.styles.row,
    marginHorizontal: Theme.gutterWidth,
    marginBottom: Theme.spacer.s3,
    borderRadius: Theme.size.containerRadius,
    backgroundColor: Theme.colors.white,
    ...Theme.styles.shadow,
  },
  pressed: { backgroundColor: Theme.colors.gray100 },
  main: { flex: 1, padding: Theme.spacer.s3, gap: Theme.spacer.s1 },
  titleRow: { ...Theme.styles.rowVCenter, gap: Theme.spacer.s2 },
  name: { flex: 1 },
  badge: {
    alignSelf: 'flex-start',
    marginTop: Theme.spacer.s1,
    paddingHorizontal: Theme.spacer.s2,
    borderRadius: Theme.spacer.s3,
    backgroundColor: Theme.colors.danger,
  },
  actions: {
    justifyContent: 'space-around',
    paddingHorizontal: Theme.spacer.s2,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: Theme.colors.gray300,
  },
  icon: { padding: Theme.spacer.s2 },
});
