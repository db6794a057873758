import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Theme } from '@/theme/Theme';

const badgeSize = 40;

/** The label a cluster is read and found by. */
export function clusterLabel(count: number): string {
  return `กลุ่มหมุด ${count} จุด`;
}

/** A round badge with the number of markers a cluster stands for. */
export function ClusterBadge({ count }: { count: number }) {
  return (
    <View style={styles.badge}>
      <AppText light bold size={Theme.font.size.small} thaiText={false}>
        {String(count)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    ...Theme.styles.center,
    width: badgeSize,
    height: badgeSize,
    borderRadius: badgeSize / 2,
    borderWidth: 3,
    borderColor: Theme.colors.white,
    backgroundColor: Theme.colors.primary,
    ...Theme.styles.shadow,
  },
});
