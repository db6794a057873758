import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { openRoute } from '@/shell/navigation/navigationRef';
import { Theme } from '@/theme/Theme';

export const propertyGoneText = 'ไม่พบทรัพย์สินนี้ อาจถูกขายไปแล้ว';
export const searchPropertiesText = 'ค้นหาทรัพย์สิน';

/**
 * What a detail shows for a property the web API does not know: it is an answer, so there is
 * nothing to try again, only somewhere else to look.
 */
export function DetailGone() {
  return (
    <View style={styles.area}>
      <AppText align="center" size={Theme.font.size.large} color={Theme.colors.primary}>
        {propertyGoneText}
      </AppText>
      <AppButton size="medium" iconName="search" onPress={() => openRoute('Search')}>
        {searchPropertiesText}
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flexGrow: 1, ...Theme.styles.center, gap: Theme.spacer.s3, padding: Theme.spacer.s3 },
});
