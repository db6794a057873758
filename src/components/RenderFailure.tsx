import { StyleSheet, View } from 'react-native';

import { Theme } from '@/theme/Theme';

import { AppButton } from './AppButton';
import { AppText } from './AppText';

export const renderFailureText = 'ขออภัย ไม่สามารถแสดงหน้านี้ได้';
export const tryAgainText = 'ลองใหม่อีกครั้ง';

/** What stands in for a part of the app that could not be drawn: a word and a way to try again. */
export function RenderFailure({ onTryAgain }: { onTryAgain: () => void }) {
  return (
    <View style={styles.area}>
      <AppText align="center" color={Theme.colors.gray600} style={styles.text}>
        {renderFailureText}
      </AppText>
      <AppButton size="medium" onPress={onTryAgain}>
        {tryAgainText}
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    ...Theme.styles.center,
    padding: Theme.spacer.s4,
    backgroundColor: Theme.colors.white,
  },
  text: { marginBottom: Theme.spacer.s3 },
});
