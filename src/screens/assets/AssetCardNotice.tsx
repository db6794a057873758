/*
 * Draws the strip on a property card that tells of a change to the kept record. The record alone
 * decides between three results: a gone notice, a price change note, or nothing. The button to
 * remove a gone property appears just where the caller passes `onRemove`.
 */
import { StyleSheet, View } from 'react-native';

import type { AssetRecord } from '@/api/types';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { Theme } from '@/theme/Theme';

import { isGoneRecord, priceChangeOf } from './model/priceChange';
import { PriceChangeNote } from './PriceChangeNote';

export const goneFromListingsText = 'ไม่มีในระบบแล้ว';
export const removeGoneText = 'ลบออก';

export interface AssetCardNoticeProps {
  record: AssetRecord;
  /** Takes a property gone out of the list its card stands in. */
  onRemove?: (record: AssetRecord) => void;
}

/** What the phone noticed about a kept property: it is gone, or its price changed. */
export function AssetCardNotice({ record, onRemove }: AssetCardNoticeProps) {
  // Comes before the price check, so a property that is gone shows this notice alone, even if its
  // price had changed too.
  if (isGoneRecord(record)) {
    return (
      <View style={[styles.notice, styles.gone]}>
        <AppText size={Theme.font.size.small} color={Theme.colors.red}>
          {goneFromListingsText}
        </AppText>
        {onRemove ? (
          <AppButton
            size="small"
            color={Theme.colors.red}
            textColor={Theme.colors.white}
            onPress={() => onRemove(record)}
          >
            {removeGoneText}
          </AppButton>
        ) : null}
      </View>
    );
  }
  const change = priceChangeOf(record);
  // No change to tell: the card gets no strip and no empty padding.
  if (change === null) return null;
  return (
    <View style={styles.notice}>
      <PriceChangeNote change={change} />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { paddingHorizontal: Theme.spacer.s2, paddingTop: Theme.spacer.s2 },
  gone: { ...Theme.styles.rowVCenter, justifyContent: 'space-between' },
});
