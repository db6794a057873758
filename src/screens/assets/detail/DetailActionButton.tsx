/*
 * Gives the detail's actions one shared look, so the reserve and loan buttons differ just in
 * label, icon and what a press does. It keeps no state: the caller decides whether the button
 * appears at all and what onPress opens.
 */
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { FontAwesome5 } from '@/components/icons';
import { Theme } from '@/theme/Theme';

interface DetailActionButtonProps {
  label: string;
  /**
   * Taken from the icon component's own name prop, so a name it does not accept fails type
   * checking here.
   */
  icon: ComponentProps<typeof FontAwesome5>['name'];
  onPress: () => void;
}

/** A wide button of the detail: its icon on the dark cell, its label on the light one. */
export function DetailActionButton({ label, icon, onPress }: DetailActionButtonProps) {
  // The whole row is one press target, and its label is read out once for both cells.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <View style={styles.iconCell}>
        <FontAwesome5
          name={icon}
          size={Theme.font.size.large}
          color={Theme.colors.white}
          style={styles.icon}
        />
      </View>
      <View style={styles.textCell}>
        <AppText color={Theme.colors.primary}>{label}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * The cells paint their own square backgrounds, so the button needs overflow hidden for its
 * rounded corners to show.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    marginBottom: Theme.spacer.s3,
    borderRadius: Theme.size.containerRadius,
    overflow: 'hidden',
  },
  iconCell: {
    ...Theme.styles.center,
    paddingHorizontal: Theme.spacer.s3,
    paddingVertical: Theme.spacer.s2,
    backgroundColor: Theme.colors.primaryDark,
  },
  // The buttons' labels line up whatever their icons' widths.
  icon: { width: Theme.font.size.large, textAlign: 'center' },
  textCell: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: Theme.spacer.s3,
    backgroundColor: Theme.colors.light,
  },
});
