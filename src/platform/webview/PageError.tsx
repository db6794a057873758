/*
 * White, padded box with one centred gray line of text; the absolute fill lays it over what its
 * parent already shows, such as the web build's iframe.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Theme } from '@/theme/Theme';

/** Stands in for a page that could not be reached. */
export function PageError() {
  return (
    <View style={styles.error}>
      <AppText color={Theme.colors.gray} align="center">
        ไม่สามารถเปิดหน้านี้ได้
      </AppText>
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
});
