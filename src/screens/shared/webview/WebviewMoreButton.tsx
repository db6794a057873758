/*
 * Draws an icon-only button and passes its presses to the caller, which decides what they open.
 */
import { Pressable, StyleSheet } from 'react-native';

import { FontAwesome5 } from '@/components/icons';
import { Theme } from '@/theme/Theme';

/** The header's right-hand button that opens the page's more menu. */
export function WebviewMoreButton({ onPress }: { onPress: () => void }) {
  // The icon has no text, so the label is what screen readers announce and what tests find the
  // button by.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="ตัวเลือกเพิ่มเติม"
      onPress={onPress}
      style={styles.button}
    >
      <FontAwesome5 name="ellipsis-h" size={Theme.font.size.large} color={Theme.colors.primary} />
    </Pressable>
  );
}

/**
 * The padding belongs to the pressable, so it enlarges the touch area as well as the spacing.
 */
const styles = StyleSheet.create({
  button: { paddingVertical: Theme.spacer.s2, paddingHorizontal: Theme.gutterWidth },
});
