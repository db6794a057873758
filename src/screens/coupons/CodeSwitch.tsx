/*
 * Draws one pressable tab, an icon beside a label, and keeps no state of its own. The parent
 * passes isSelected and changes it in answer to onPress, as CouponCodeWindow does for its pair.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { FontAwesome5 } from '@/components/icons';
import type { IconName } from '@/components/LeadingIcon';
import { Theme } from '@/theme/Theme';

export interface CodeSwitchProps {
  icon: IconName;
  label: string;
  /**
   * Read aloud instead of the visible label, so it can say what pressing the tab shows.
   */
  accessibilityLabel: string;
  isSelected: boolean;
  onPress: () => void;
}

/** One of the two tabs between the barcode and the QR code. */
export function CodeSwitch({
  icon,
  label,
  accessibilityLabel,
  isSelected,
  onPress,
}: CodeSwitchProps) {
  // One colour feeds the border, icon and text, so they cannot disagree about the selection.
  const color = isSelected ? Theme.colors.primary : Theme.colors.gray;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={accessibilityLabel}
      aria-selected={isSelected}
      onPress={onPress}
      style={[styles.body, { borderColor: color }]}
    >
      <FontAwesome5 name={icon} size={Theme.font.size.large} color={color} />
      <AppText size={Theme.font.size.small} color={color} style={styles.label}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: {
    ...Theme.styles.rowCenter,
    flex: 1,
    borderWidth: 1,
    borderRadius: Theme.spacer.s2,
    paddingVertical: Theme.spacer.s1,
    marginHorizontal: Theme.spacer.s1,
  },
  label: { marginLeft: Theme.spacer.s2 },
});
