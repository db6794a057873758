/*
 * Nests the code inside the label's text, so both run on as one line in two colours. A code that
 * `isPresent` refuses, such as the number 0, leaves the label alone.
 */
import { View } from 'react-native';

import type { AssetRecord } from '@/api/types';
import { AppText } from '@/components/AppText';
import { Theme } from '@/theme/Theme';
import { isPresent } from '@/util/present';

const { h5 } = Theme.font.size;

/** "รหัสทรัพย์สิน: " and the property's code. */
export function DetailCode({ record }: { record: AssetRecord }) {
  return (
    <View style={Theme.spacing.mb3}>
      <AppText bold size={h5} color={Theme.colors.primary}>
        {'รหัสทรัพย์สิน: '}
        {isPresent(record.code) ? (
          <AppText size={h5} color={Theme.colors.gray}>
            {record.code}
          </AppText>
        ) : null}
      </AppText>
    </View>
  );
}
