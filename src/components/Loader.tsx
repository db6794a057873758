import { ActivityIndicator, type ColorValue, StyleSheet, View } from 'react-native';

import { Theme } from '@/theme/Theme';

export interface LoaderProps {
  /** Background of the whole area. */
  bgColor?: ColorValue;
  /** Colour of the indicator. */
  color?: ColorValue;
  loading?: boolean;
}

/** Fills the space its parent gives it and spins a small indicator at its centre. */
export function Loader({
  bgColor = 'transparent',
  color = Theme.colors.black,
  loading = true,
}: LoaderProps) {
  return (
    <View style={[styles.area, { backgroundColor: bgColor }]}>
      <ActivityIndicator size="small" color={color} animating={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, ...Theme.styles.center },
});
