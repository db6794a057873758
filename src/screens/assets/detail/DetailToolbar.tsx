/*
 * Overlays the picture with three controls, the way back on one side and share and star on the
 * other. Going back is left to the parent's callback, while sharing builds the link from the
 * current record at the moment of the press.
 */
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AssetRecord } from '@/api/types';
import { FontAwesome5 } from '@/components/icons';
import { shareLink } from '@/screens/shared/share/shareLink';
import { Theme } from '@/theme/Theme';
import { HEX2RGBA } from '@/util/HEX2RGBA';

import { AssetCardStar } from '../AssetCardStar';
import { assetLink } from './assetLink';

const iconSize = Theme.font.size.h4;

interface ToolButtonProps {
  label: string;
  icon: ComponentProps<typeof FontAwesome5>['name'];
  color: string;
  onPress: () => void;
}

/**
 * `hitSlop` widens the touch area beyond the drawn button. The icon says nothing to a screen
 * reader, so the label has to name the action.
 */
function ToolButton({ label, icon, color, onPress }: ToolButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={Theme.spacer.s1}
      onPress={onPress}
      style={styles.button}
    >
      <FontAwesome5 name={icon} size={iconSize} color={color} />
    </Pressable>
  );
}

interface DetailToolbarProps {
  record: AssetRecord;
  onBack: () => void;
}

/** Back, share and the favourite star, across the top of the picture. */
export function DetailToolbar({ record, onBack }: DetailToolbarProps) {
  // The star gets the same padding style as the tool buttons, which keeps the row even.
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
          onPress={() => shareLink(assetLink(record))}
        />
        <AssetCardStar record={record} style={styles.button} />
      </View>
    </View>
  );
}

/**
 * The bar is white at 0.75 opacity, so the picture shines through; if `HEX2RGBA` gives an empty
 * result, solid white is used.
 */
const styles = StyleSheet.create({
  bar: {
    ...Theme.styles.rowEdgeCenter,
    position: 'absolute',
    // Above the picture, which comes after it so the way back is the first control read.
    zIndex: 1,
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: Theme.spacer.s2,
    backgroundColor: HEX2RGBA(Theme.colors.white, 0.75) || Theme.colors.white,
  },
  button: { padding: Theme.spacer.s2 },
});
