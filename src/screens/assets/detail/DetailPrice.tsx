/*
 * Stacks the price above the name in one block. `_renderAssetPrice` is called as a plain function
 * during the render, not mounted as a component, so any hook placed in it would belong to
 * `DetailPrice`.
 */
import { StyleSheet, View } from 'react-native';

import type { AssetRecord } from '@/api/types';
import { H5 } from '@/components/Headings';
import { Theme } from '@/theme/Theme';

import { _renderAssetPrice } from '../model/renderAssetPrice';

/** The price text, worked out now, and the property's name, closed by a thin line. */
export function DetailPrice({ record }: { record: AssetRecord }) {
  return (
    <View style={styles.block}>
      {_renderAssetPrice(record, undefined, 'detail')}
      <H5 color={Theme.colors.primary} accessibilityRole="header">
        {record.asset_name_th}
      </H5>
    </View>
  );
}

/**
 * `hairlineWidth` is the thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  block: {
    paddingVertical: Theme.spacer.s2,
    marginBottom: Theme.spacer.s2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.colors.gray,
  },
});
