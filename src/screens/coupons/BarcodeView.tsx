import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { AppText } from '@/components/AppText';
import { Theme } from '@/theme/Theme';

import { code128Bars } from './code128Bars';

// The blank margin that scanners need on both sides, as jsbarcode leaves it.
const QUIET_ZONE = 10;

export interface BarcodeViewProps {
  value: string;
  barWidth?: number;
  height?: number;
  /** A longer code is narrowed to this width, keeping its height. */
  maxWidth?: number;
}

/** The value as a Code 128 barcode with the value printed under it. */
export function BarcodeView({
  value,
  barWidth = 1.5,
  height = 50,
  maxWidth = Number.POSITIVE_INFINITY,
}: BarcodeViewProps) {
  const encoded = useMemo(() => code128Bars(value), [value]);
  const naturalWidth = encoded ? encoded.modules * barWidth + 2 * QUIET_ZONE : 0;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={`บาร์โค้ด ${value}`}
      style={styles.frame}
    >
      {encoded ? (
        <Svg
          width={Math.min(naturalWidth, maxWidth)}
          height={height}
          viewBox={`0 0 ${naturalWidth} ${height}`}
          preserveAspectRatio="none"
        >
          <Rect width={naturalWidth} height={height} fill={Theme.colors.white} />
          {encoded.bars.map((bar) => (
            <Rect
              key={bar.x}
              x={QUIET_ZONE + bar.x * barWidth}
              width={bar.width * barWidth}
              height={height}
              fill={Theme.colors.black}
            />
          ))}
        </Svg>
      ) : null}
      <AppText align="center">{value}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { alignItems: 'center' } });
