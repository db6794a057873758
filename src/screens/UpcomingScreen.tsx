import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Theme } from '@/theme/Theme';

/** Stands in for a section whose screen is not yet in this build. */
export function UpcomingScreen() {
  return (
    <View style={styles.container}>
      <AppText color={Theme.colors.primary} align="center">
        หน้านี้จะเปิดให้บริการเร็ว ๆ นี้
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    padding: Theme.spacer.s3,
    backgroundColor: Theme.colors.white,
  },
});
