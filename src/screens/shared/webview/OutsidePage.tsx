import { Linking, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { Theme } from '@/theme/Theme';

export const outsidePageText = 'หน้านี้อยู่นอกเว็บไซต์ของ QUV จึงไม่เปิดในแอป';
export const openOutsideText = 'เปิดในเบราว์เซอร์';

/**
 * Where a page of another site would be: shown under the app's own header it would pass for the
 * app, so it is named by its host and opens in the browser when the user asks.
 */
export function OutsidePage({ url }: { url: string }) {
  const open = () => void Linking.openURL(url).catch(() => undefined);
  return (
    <View style={styles.area}>
      <AppText align="center">{outsidePageText}</AppText>
      <AppText align="center" bold style={styles.host}>
        {new URL(url).host}
      </AppText>
      <AppButton size="small" onPress={open}>
        {openOutsideText}
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, ...Theme.styles.center, padding: Theme.spacer.s3 },
  host: { marginVertical: Theme.spacer.s2 },
});
