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
 * always uses the secondary colour and adds the special price's end date.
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

  if (price.kind === 'contact') {
    return <AppText color={Theme.colors.secondary}>{price.text}</AppText>;
  }
  if (price.kind === 'normal') {
    return (
      <PriceText size={priceSize} color={isDetail ? Theme.colors.secondary : color}>
        {price.text}
      </PriceText>
    );
  }
  const endLine = isDetail && price.endDate !== null ? price.endDate : null;
  return (
    <PriceText size={priceSize} color={Theme.colors.red}>
      {price.struckText !== null ? (
        <AppText size={priceSize} color={Theme.colors.secondary} style={styles.struck}>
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
