/*
 * Gives `AppButton` one fixed look, so the sign-in and registration buttons match; callers choose
 * the label, the press handler and the disabled state.
 */
import { StyleSheet } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { Theme } from '@/theme/Theme';

export interface OutlineButtonProps {
  label: string;
  disabled?: boolean;
  onPress: () => void;
}

/** The sign-in screens' button: an outlined box with centred primary text. */
export function OutlineButton({ label, disabled = false, onPress }: OutlineButtonProps) {
  // While enabled, the second style entry is `false`, which React Native skips; disabled, it fades
  // the box to half opacity.
  return (
    <AppButton
      size="large"
      textColor={Theme.colors.primary}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled]}
    >
      {label}
    </AppButton>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: Theme.colors.primary,
    marginTop: Theme.spacer.s2,
  },
  disabled: { opacity: 0.5 },
});
