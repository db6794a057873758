/*
 * Turns a price change worked out elsewhere into a coloured tag and the earlier price, struck
 * through. The price arrives as finished text and is not formatted here.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Theme } from '@/theme/Theme';

import type { PriceChange } from './model/priceChange';

/**
 * Exported together with the raised text, so that other modules can use the same wording as the
 * tag.
 */
export const priceCutText = 'ลดราคา';
export const priceRaisedText = 'ปรับราคา';

/** A kept property's price change since the user last saw it: which way, and the earlier price struck. */
export function PriceChangeNote({ change }: { change: PriceChange }) {
  // Any move other than 'down' gets the raised text and colour, so the note must not be drawn for
  // an unchanged price.
  const isCut = change.move === 'down';
  return (
    <View style={styles.row}>
      <View style={[styles.tag, isCut ? styles.cut : styles.raised]}>
        <AppText size={Theme.font.size.small} color={Theme.colors.white}>
          {isCut ? priceCutText : priceRaisedText}
        </AppText>
      </View>
      <AppText size={Theme.font.size.small} color={Theme.colors.gray} style={styles.struck}>
        {change.earlierText}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { ...Theme.styles.rowVCenter, gap: Theme.spacer.s2 },
  tag: { borderRadius: Theme.spacer.s1, paddingHorizontal: Theme.spacer.s2 },
  cut: { backgroundColor: Theme.colors.red },
  raised: { backgroundColor: Theme.colors.goldDark },
  struck: { textDecorationLine: 'line-through' },
});
