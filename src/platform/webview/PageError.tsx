import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { retryText } from '@/components/ScreenPlaceholder';
import { Theme } from '@/theme/Theme';

/**
 * Stands in for a page that could not be reached, with a way to try again of its own: a page
 * opened by a push may have no header menu to reload it from.
 */
export function PageError({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.error}>
      <AppText color={Theme.colors.gray} align="center">
        ไม่สามารถเปิดหน้านี้ได้
      </AppText>
      <AppButton size="small" onPress={onRetry} style={styles.retry}>
        {retryText}
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  error: {
    ...StyleSheet.absoluteFill,
    ...Theme.styles.center,
    padding: Theme.spacer.s3,
    backgroundColor: Theme.colors.white,
  },
  retry: { marginTop: Theme.spacer.s3 },
});
