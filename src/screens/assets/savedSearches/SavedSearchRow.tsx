import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { FontAwesome5 } from '@/components/icons';
import { Theme } from '@/theme/Theme';

import { type NewListings, newListingsText } from './newListings';
import { type SavedSearch, searchLabelsText } from './savedSearch';

export interface SavedSearchRowProps {
  search: SavedSearch;
  /** Undefined until counted, or when the count failed. */
  listings: NewListings | undefined;
  onOpen: (search: SavedSearch) => void;
  onRename: (search: SavedSearch) => void;
  onRemove: (search: SavedSearch) => void;
}

function RowIcon(props: { icon: string; label: string; onPress: () => void }) {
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
  onRename,
  onRemove,
}: SavedSearchRowProps) {
  const labels = searchLabelsText(search);
  const newText = listings ? newListingsText(listings) : null;
  const hasNew = listings !== undefined && listings.count > 0;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={[search.name, labels, newText].filter(Boolean).join(', ')}
        accessibilityHint="เปิดการค้นหานี้"
        onPress={() => onOpen(search)}
        style={({ pressed }) => [styles.main, pressed && styles.pressed]}
      >
        <View style={styles.titleRow}>
          <FontAwesome5
            name="bookmark"
            solid
            size={Theme.font.size.default}
            color={Theme.colors.gold}
          />
          <AppText bold color={Theme.colors.primary} numberOfLines={2} style={styles.name}>
            {search.name}
          </AppText>
        </View>
        <AppText size={Theme.font.size.small} color={Theme.colors.gray700} numberOfLines={2}>
          {labels}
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
      </Pressable>
      <View style={styles.actions}>
        <RowIcon icon="pen" label={`เปลี่ยนชื่อ ${search.name}`} onPress={() => onRename(search)} />
        <RowIcon icon="trash-alt" label={`ลบ ${search.name}`} onPress={() => onRemove(search)} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    ...Theme.styles.row,
    marginHorizontal: Theme.gutterWidth,
    marginBottom: Theme.spacer.s3,
    borderRadius: Theme.size.containerRadius,
    backgroundColor: Theme.colors.white,
    ...Theme.styles.shadow,
  },
  main: { flex: 1, padding: Theme.spacer.s3, gap: Theme.spacer.s1 },
  pressed: { backgroundColor: Theme.colors.gray100 },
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
