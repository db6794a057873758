import type { ReactElement } from 'react';
import { type ColorValue, StyleSheet } from 'react-native';

import type { AssetRecord } from '@/api/types';
import { AppText } from '@/components/AppText';
import { H4 } from '@/components/Headings';
import { Theme } from '@/theme/Theme';

import { assetPriceText, specialPriceEndLabel } from './assetPriceText';

/** Cards, the map card and favourites use `card`; the detail screen uses `detail`. */
export type AssetPricePlace = 'card' | 'detail';

const styles = StyleSheet.create({
  struck: { textDecorationLine: 'line-through' },
});

/**
 * The record's price as one styled text run, worked out against the current time.
 * `color` is the normal price's colour on cards (white when not given); the detail variant
 * always uses the gold and adds the special price's end date. A white normal price stands on the
 * dark price tab; any other on a light card, whose gold and red are the darker ones.
 */
export function _renderAssetPrice(
  record: AssetRecord,
  color: ColorValue = Theme.colors.white,
  place: AssetPricePlace = 'card',
): ReactElement {
  const price = assetPriceText(record);
  const isDetail = place === 'detail';
  const PriceText = isDetail ? H4 : AppText;
  const priceSize = isDetail ? Theme.font.size.h4 : Theme.font.size.large;
  const isOnDark = !isDetail && color === Theme.colors.white;
  const gold = isOnDark ? Theme.colors.gold : Theme.colors.goldDark;
  const red = isOnDark ? Theme.colors.redLight : Theme.colors.red;

  if (price.kind === 'contact') {
    return <AppText color={gold}>{price.text}</AppText>;
  }
  if (price.kind === 'normal') {
    return (
      <PriceText size={priceSize} color={isDetail ? gold : color}>
        {price.text}
      </PriceText>
    );
  }
  const endLine = isDetail && price.endDate !== null ? price.endDate : null;
  return (
    <PriceText size={priceSize} color={red}>
      {price.struckText !== null ? (
        <AppText size={priceSize} color={gold} style={styles.struck}>
          {price.struckText}
        </AppText>
      ) : null}
      {price.struckText !== null ? ' ' : null}
      {price.specialText}
      {endLine !== null ? (
        <AppText size={Theme.font.size.xSmall} color={Theme.colors.gray}>
          {`\r\n${specialPriceEndLabel}${endLine}`}
        </AppText>
      ) : null}
    </PriceText>
  );
}
