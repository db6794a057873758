/*
 * Draws a bare icon that passes each press to its owner and does no navigation itself. With no
 * text to read out, the button gets its name from the accessibility label.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { FontAwesome5 } from '@/components/icons';
import { Theme } from '@/theme/Theme';

type BackButtonProps = {
  onPress: () => void;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** The "chevron-left" control that closes a screen. */
export function BackButton({ onPress, color = Theme.colors.primary, style }: BackButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="ย้อนกลับ"
      onPress={onPress}
      style={style}
    >
      <FontAwesome5 name="chevron-left" size={Theme.font.size.large} color={color} />
    </Pressable>
  );
}
