/*
 * Renders a stock quote as a row of three equally wide cells, each with a title above one line of
 * text. The bar formats nothing itself: stockQuoteLines writes the price and change lines, and the
 * fetch time is taken from the quote as it stands. Being memoised, it needs a new quote object to
 * show new values; a quote changed in place would not redraw it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Theme } from '@/theme/Theme';

import { type StockQuote, stockQuoteLines } from './stockQuote';

interface CellProps {
  title: string;
  titleSize: number;
  line: string;
  /**
   * Draws a line on the cell's left edge. The first cell leaves it out, so lines stand only
   * between cells.
   */
  hasDivider?: boolean;
}

function Cell({ title, titleSize, line, hasDivider = false }: CellProps) {
  return (
    <View style={[styles.cell, hasDivider && styles.divider]}>
      <AppText size={titleSize} color={Theme.colors.primary} align="center" numberOfLines={1}>
        {title}
      </AppText>
      <AppText
        size={Theme.font.size.xSmall}
        color={Theme.colors.primary}
        align="center"
        numberOfLines={1}
      >
        {line}
      </AppText>
    </View>
  );
}

/** The company's share price: fetch time, last price with its direction, and the change. */
export const SharePriceBar = memo(function SharePriceBar({ quote }: { quote: StockQuote }) {
  const { priceLine, changeLine } = stockQuoteLines(quote);
  return (
    <View style={styles.bar}>
      <Cell title="QUV" titleSize={Theme.font.size.default} line={quote.stockTime} />
      <Cell title="ราคาล่าสุด" titleSize={Theme.font.size.small} line={priceLine} hasDivider />
      <Cell title="เปลี่ยนแปลง" titleSize={Theme.font.size.small} line={changeLine} hasDivider />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    ...Theme.styles.row,
    backgroundColor: Theme.colors.gold,
    paddingVertical: Theme.spacer.s1,
  },
  cell: { flex: 1, ...Theme.styles.center, paddingHorizontal: Theme.spacer.s1 },
  divider: { borderLeftWidth: 1, borderLeftColor: Theme.colors.primary },
});
