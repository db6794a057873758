import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useStore } from 'react-redux';

import type { AssetRecord } from '@/api/types';
import { FontAwesome5 } from '@/components/icons';
import type { RootState } from '@/shell/store/AppStore';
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
  const store = useStore<RootState>();
  const queryClient = useQueryClient();
  const isListed = useAppSelector((state) => selectIsFavorite(state, record.asset_id));
  const isFavorite = alwaysFavorite || isListed;
  // The list is read at the press rather than at the last drawing, so the handler stays the same
  // and the pressable is not set up anew in the frame that shows a press.
  const onPress = useCallback(() => {
    if (alwaysFavorite || selectIsFavorite(store.getState(), record.asset_id)) {
      void dispatch(favoriteOperations.remove(record.asset_id));
      return;
    }
    const id = record.asset_id;
    void dispatch(favoriteOperations.add(record)).then(() => {
      // A favourite opens in full offline too. Its record is fetched once the star has been
      // drawn: the fetch's own work would otherwise come before that frame.
      if (id !== undefined && id !== null) setTimeout(() => keepAsset(queryClient, String(id)), 0);
    });
  }, [alwaysFavorite, dispatch, queryClient, record, store]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={starLabel(isFavorite, namesRecord ? assetLabel(record) : null)}
      accessibilityState={{ selected: isFavorite }}
      hitSlop={Theme.spacer.s2}
      onPress={onPress}
      style={style}
    >
      <StarGlyph isSolid={isFavorite} />
    </Pressable>
  );
});

/**
 * The outline and the solid face stand one over the other, and a press only colours the solid
 * one in: swapping faces would mount another text, and lay the card out anew, in the frame that
 * must show the press.
 */
function StarGlyph({ isSolid }: { isSolid: boolean }) {
  return (
    <View>
      <FontAwesome5 name="star" size={Theme.font.size.h4} color={Theme.colors.gold} />
      <View style={styles.solid}>
        <FontAwesome5
          name="star"
          solid
          size={Theme.font.size.h4}
          color={isSolid ? Theme.colors.gold : 'transparent'}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  solid: { position: 'absolute', top: 0, left: 0 },
});
