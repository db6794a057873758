import { ActivityIndicator, type ColorValue, StyleSheet, View } from 'react-native';

import { Theme } from '@/theme/Theme';

import { AppButton } from './AppButton';
import { AppText } from './AppText';

export type ScreenPlaceholderProps =
  | { kind: 'loading'; color?: ColorValue }
  | {
      kind: 'failed';
      onRetry: () => void;
      /** What failed, when it is more than a load. */
      text?: string;
    }
  | {
      kind: 'empty';
      /** False when the owner's own content style spaces the text. */
      isInset?: boolean;
    };

export const loadingText = 'กำลังโหลด';
export const failedLoadText = 'โหลดข้อมูลไม่สำเร็จ';
export const retryText = 'ลองใหม่อีกครั้ง';
export const emptyText = 'ไม่พบข้อมูล';

/**
 * What stands where data will be: a spinner while it loads, the failure with a retry button, or
 * the empty text. It fills the room its parent gives it and centres itself there.
 */
export function ScreenPlaceholder(props: ScreenPlaceholderProps) {
  if (props.kind === 'loading') {
    return (
      <View style={styles.area}>
        <ActivityIndicator
          size="small"
          color={props.color ?? Theme.colors.primary}
          accessibilityLabel={loadingText}
        />
      </View>
    );
  }
  if (props.kind === 'failed') {
    return (
      <View style={styles.area}>
        <AppText align="center">{props.text ?? failedLoadText}</AppText>
        <AppButton size="small" onPress={props.onRetry} style={styles.retry}>
          {retryText}
        </AppButton>
      </View>
    );
  }
  return <AppText style={props.isInset === false ? undefined : styles.empty}>{emptyText}</AppText>;
}

const styles = StyleSheet.create({
  area: { flexGrow: 1, ...Theme.styles.center, padding: Theme.spacer.s3 },
  retry: { marginTop: Theme.spacer.s2 },
  empty: { padding: Theme.spacer.s3 },
});
