import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { getResponsiveSize } from '@/theme/getResponsiveSize';
import { Theme } from '@/theme/Theme';

/** A label in a fixed column with its value in grey, wrapping beside it. */
export function BranchInfoRow({ label, value }: { label: string; value?: string | null }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText color={Theme.colors.gray} style={styles.value}>
        {value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { ...Theme.styles.row, marginBottom: Theme.spacer.s2 },
  label: { width: getResponsiveSize(80) },
  value: { flex: 1 },
});
