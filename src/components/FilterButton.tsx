/*
 * Draws a label and a chevron in one of two looks and reports the press; it holds no state, so the
 * owner passes a new `label` when the choice changes.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Theme } from '@/theme/Theme';

import { AppText } from './AppText';
import { FontAwesome5 } from './icons';

export type FilterButtonLook = 'outlined' | 'plain';

interface FilterButtonProps {
  label: string;
  onPress: () => void;
  /** Outlined on the search toolbar; plain on the home screen's search panel. */
  look: FilterButtonLook;
}

/**
 * Keyed by look, so a look added to `FilterButtonLook` also needs an entry here before
 * `chevron[look]` compiles.
 */
const chevron = {
  outlined: { size: Theme.font.size.xSmall, color: Theme.colors.white },
  plain: { size: Theme.font.size.small, color: Theme.colors.primaryLight },
} as const;

/** A quick filter: its label, or the choice it holds, and a chevron; the press opens its menu. */
export function FilterButton({ label, onPress, look }: FilterButtonProps) {
  // For the plain look the size is passed as undefined, which lets `AppText` fall back to its own
  // default.
  const isOutlined = look === 'outlined';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={isOutlined ? styles.outlined : styles.plain}
    >
      <AppText
        light
        numberOfLines={1}
        size={isOutlined ? Theme.font.size.small : undefined}
        style={isOutlined ? styles.outlinedLabel : styles.plainLabel}
      >
        {label}
      </AppText>
      <FontAwesome5 name="chevron-right" size={chevron[look].size} color={chevron[look].color} />
    </Pressable>
  );
}

/**
 * Both looks grow to share a row evenly. The outlined label takes up the free width and pushes the
 * chevron to the edge; the plain one stays as wide as its text, with the chevron beside it, and
 * shrinks only when space runs out.
 */
const styles = StyleSheet.create({
  outlined: {
    flex: 1,
    ...Theme.styles.rowEdgeCenter,
    paddingVertical: Theme.spacer.s1,
    paddingHorizontal: Theme.spacer.s2,
    borderWidth: 1,
    borderColor: Theme.colors.primaryLight,
    borderRadius: Theme.spacer.s2,
  },
  outlinedLabel: { flex: 1, marginRight: Theme.spacer.s1 },
  plain: { flex: 1, ...Theme.styles.rowCenter, paddingVertical: Theme.spacer.s1 },
  plainLabel: { marginRight: Theme.spacer.s2, flexShrink: 1 },
});
