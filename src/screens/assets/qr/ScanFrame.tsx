/*
 * Draws four corner marks around a centred square, laid over the camera preview as a guide for
 * aiming. Every measure comes from the responsive size helper, computed once when the module
 * loads.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { getResponsiveSize } from '@/theme/getResponsiveSize';
import { Theme } from '@/theme/Theme';

const side = getResponsiveSize(200);
/**
 * A fifth of the side: on a side of 200 each mark is 40 long, leaving 120 open between two marks.
 */
const markLength = 0.2 * side;
const thickness = getResponsiveSize(5);

/**
 * Each mark is a small box pinned to its corner with just its two outer borders drawn, which gives
 * the L shape.
 */
const corners: ViewStyle[] = [
  { top: 0, left: 0, borderTopWidth: thickness, borderLeftWidth: thickness },
  { top: 0, right: 0, borderTopWidth: thickness, borderRightWidth: thickness },
  { bottom: 0, left: 0, borderBottomWidth: thickness, borderLeftWidth: thickness },
  { bottom: 0, right: 0, borderBottomWidth: thickness, borderRightWidth: thickness },
];

/** The square that shows where to hold the code: four corner marks, centred. */
export function ScanFrame() {
  return (
    <View style={styles.layer}>
      <View style={styles.square}>
        {corners.map((corner, index) => (
          <View key={index} style={[styles.mark, corner]} />
        ))}
      </View>
    </View>
  );
}

/**
 * The layer fills its parent, so it must let touches through to what lies beneath.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, ...Theme.styles.center, pointerEvents: 'none' },
  square: { width: side, height: side },
  mark: {
    position: 'absolute',
    width: markLength,
    height: markLength,
    borderColor: Theme.colors.secondary,
  },
});
