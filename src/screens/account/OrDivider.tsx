/*
 * Row in which two thin lines with `flex: 1` share equally the width that the word leaves, which
 * keeps the word centred whatever the screen's width.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Theme } from '@/theme/Theme';

/** A line, the word "หรือ", a line. */
export function OrDivider() {
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <AppText color={Theme.colors.gray600} style={styles.word}>
        หรือ
      </AppText>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { ...Theme.styles.rowVCenter, marginVertical: Theme.spacer.s3 },
  line: { flex: 1, height: 1, backgroundColor: Theme.colors.gray400 },
  word: { marginHorizontal: Theme.spacer.s2 },
});
