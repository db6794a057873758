/*
 * Draws a row of equally wide tabs and reports presses. The component holds no state of its own:
 * the owner passes the selected key and receives the pressed one through `onSelect`, so the
 * highlight moves only once the owner passes a new `selected`. The `Key` parameter ties tabs,
 * selection and callback to one set of strings.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Theme } from '@/theme/Theme';

import { AppText } from './AppText';

export interface SegmentedTab<Key extends string> {
  key: Key;
  label: string;
}

export interface SegmentedTabsProps<Key extends string> {
  tabs: readonly SegmentedTab<Key>[];
  selected: Key;
  onSelect: (key: Key) => void;
  /** Names the row of tabs for assistive technology. */
  accessibilityLabel: string;
}

/** A row of tabs across the top of a screen that switch what the screen shows below them. */
export function SegmentedTabs<Key extends string>({
  tabs,
  selected,
  onSelect,
  accessibilityLabel,
}: SegmentedTabsProps<Key>) {
  return (
    <View accessibilityRole="tablist" accessibilityLabel={accessibilityLabel} style={styles.row}>
      {tabs.map(({ key, label }) => {
        // Pressing the tab already selected still calls `onSelect`. A `selected` that matches no
        // tab leaves the row without a highlight.
        const isSelected = key === selected;
        return (
          <Pressable
            key={key}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={isSelected}
            onPress={() => onSelect(key)}
            style={[styles.tab, isSelected && styles.selectedTab]}
          >
            <AppText
              bold={isSelected}
              color={isSelected ? Theme.colors.primary : Theme.colors.gray700}
              align="center"
            >
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Unselected tabs carry the same border of 3 in transparent, so selecting one recolours it without
 * moving the label.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: Theme.colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.colors.gray300,
  },
  tab: {
    flex: 1,
    paddingVertical: Theme.spacer.s2,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  selectedTab: { borderBottomColor: Theme.colors.primary },
});
