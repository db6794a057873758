import { useQueryClient } from '@tanstack/react-query';
import { memo } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { AssetRecord } from '@/api/types';
import { FontAwesome5 } from '@/components/icons';
import { favoriteOperations, selectIsFavorite } from '@/shell/store/favorite';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { Theme } from '@/theme/Theme';

import { assetLabel } from './AssetCardInfo';
import { keepAsset } from './useAssetQuery';

export interface AssetCardStarProps {
  record: AssetRecord;
  /** Always solid; a press removes the record (the favourites list). */
  alwaysFavorite?: boolean;
  /** Says which property it adds or removes: for a star among other properties' stars. */
  namesRecord?: boolean;
  style?: StyleProp<ViewStyle>;
}

function starLabel(isFavorite: boolean, name: string | null): string {
  if (name === null) return isFavorite ? 'ลบรายการโปรด' : 'เพิ่มรายการโปรด';
  return isFavorite ? `ลบ ${name} ออกจากรายการโปรด` : `เพิ่ม ${name} ในรายการโปรด`;
}

/**
 * The gold star of a property: solid while the favourite list holds its `asset_id`. It looks
 * itself up in the store's set of favourite ids, so a change re-draws only the stars it touches.
 */
export const AssetCardStar = memo(function AssetCardStar({
  record,
  alwaysFavorite = false,
  namesRecord = false,
  style,
}: AssetCardStarProps) {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const isListed = useAppSelector((state) => selectIsFavorite(state, record.asset_id));
  const isFavorite = alwaysFavorite || isListed;
  const onPress = () => {
    if (isFavorite) {
      void dispatch(favoriteOperations.remove(record.asset_id));
      return;
    }
    void dispatch(favoriteOperations.add(record));
    // A favourite opens in full offline too.
    if (record.asset_id !== undefined && record.asset_id !== null) {
      keepAsset(queryClient, String(record.asset_id));
    }
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={starLabel(isFavorite, namesRecord ? assetLabel(record) : null)}
      accessibilityState={{ selected: isFavorite }}
      hitSlop={Theme.spacer.s2}
      onPress={onPress}
      style={style}
    >
      <FontAwesome5
        name="star"
        solid={isFavorite}
        size={Theme.font.size.h4}
        color={Theme.colors.gold}
      />
    </Pressable>
  );
});
