import { Pressable, StyleSheet, View } from 'react-native';

import type { AssetRecord } from '@/api/types';
import { AppText } from '@/components/AppText';
import { FontAwesome5 } from '@/components/icons';
import { rememberRecord } from '@/screens/assets/model/shownRecords';
import { openRoute } from '@/shell/navigation/navigationRef';
import { Theme } from '@/theme/Theme';

const label = 'ทรัพย์จองซื้อออนไลน์';

/** Opens the property's online reservation page inside the app, when it has one. */
export function DetailReserveButton({ record }: { record: AssetRecord }) {
  const url = record.reserve_url;
  if (!url) return null;
  // The page is titled with the record the app holds, never with a name the route carries.
  const onPress = () => openRoute('Webview', { url, assetId: rememberRecord(record) });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <View style={styles.iconCell}>
        <FontAwesome5 name="hand-pointer" size={Theme.font.size.large} color={Theme.colors.white} />
      </View>
      <View style={styles.textCell}>
        <AppText color={Theme.colors.primary}>{label}</AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    marginBottom: Theme.spacer.s3,
    borderRadius: Theme.size.containerRadius,
    overflow: 'hidden',
  },
  iconCell: {
    ...Theme.styles.center,
    paddingHorizontal: Theme.spacer.s3,
    paddingVertical: Theme.spacer.s2,
    backgroundColor: Theme.colors.primaryDark,
  },
  textCell: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: Theme.spacer.s3,
    backgroundColor: Theme.colors.light,
  },
});
