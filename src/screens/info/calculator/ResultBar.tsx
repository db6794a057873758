/*
 * Shows the monthly instalment it is given, formatted by `numberFormat`, beside its unit; it holds
 * no state and calculates nothing.
 */
import { StyleSheet, View } from 'react-native';

import { H3, H4, H5 } from '@/components/Headings';
import { Theme } from '@/theme/Theme';
import { numberFormat } from '@/util/numberFormat';

/** The instalment on the primary colour, at the bottom of the screen. */
export function ResultBar({ perMonth }: { perMonth: number }) {
  return (
    <View style={styles.bar} accessibilityLabel="อัตราผ่อนชำระ">
      <View>
        <H4 color={Theme.colors.gold}>อัตราผ่อนชำระ</H4>
        <H3 color={Theme.colors.gold}>{numberFormat(perMonth)}</H3>
      </View>
      <H5 light>บาท/เดือน</H5>
    </View>
  );
}

/**
 * `alignItems` comes after the spread so that it wins over any value there, setting the unit level
 * with the bottom of the amount.
 */
const styles = StyleSheet.create({
  bar: {
    ...Theme.styles.rowEdge,
    alignItems: 'flex-end',
    backgroundColor: Theme.colors.primary,
    paddingHorizontal: Theme.gutterWidth,
    paddingTop: Theme.spacer.s3,
    paddingBottom: Theme.spacer.s2,
  },
});
