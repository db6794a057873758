import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AssetRecord } from '@/api/types';
import { favoriteOperations, selectFavoriteItems } from '@/app/store/favorite';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { FontAwesome5 } from '@/components/icons';
import { Theme } from '@/theme/Theme';
import { HEX2RGBA } from '@/util/HEX2RGBA';

import { shareAsset } from './shareAsset';

const iconSize = Theme.font.size.h4;

interface ToolButtonProps {
  label: string;
  icon: ComponentProps<typeof FontAwesome5>['name'];
  color: string;
  solid?: boolean;
  onPress: () => void;
}

function ToolButton({ label, icon, color, solid, onPress }: ToolButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={Theme.spacer.s1}
      onPress={onPress}
      style={styles.button}
    >
      <FontAwesome5 name={icon} size={iconSize} color={color} solid={solid} />
    </Pressable>
  );
}

interface DetailToolbarProps {
  record: AssetRecord;
  onBack: () => void;
}

/** Back, share and the favourite star, across the top of the picture. */
export function DetailToolbar({ record, onBack }: DetailToolbarProps) {
  const dispatch = useAppDispatch();
  const isFavorite = useAppSelector((state) =>
    selectFavoriteItems(state).some((item) => item.asset_id === record.asset_id),
  );
  const onStar = () => {
    void dispatch(
      isFavorite ? favoriteOperations.remove(record.asset_id) : favoriteOperations.add(record),
    );
  };
  return (
    <View style={styles.bar}>
      <ToolButton
        label="ย้อนกลับ"
        icon="chevron-left"
        color={Theme.colors.primary}
        onPress={onBack}
      />
      <View style={Theme.styles.row}>
        <ToolButton
          label="แชร์"
          icon="share-alt"
          color={Theme.colors.primary}
          onPress={() => shareAsset(record)}
        />
        <ToolButton
          label={isFavorite ? 'ลบรายการโปรด' : 'เพิ่มรายการโปรด'}
          icon="star"
          solid={isFavorite}
          color={Theme.colors.gold}
          onPress={onStar}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    ...Theme.styles.rowEdgeCenter,
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: Theme.spacer.s2,
    backgroundColor: HEX2RGBA(Theme.colors.white, 0.75) || Theme.colors.white,
  },
  button: { padding: Theme.spacer.s2 },
});
