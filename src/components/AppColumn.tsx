import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/theme/Theme';
import { appMaxWidth } from '@/util/screenSize';

/**
 * The area the app is drawn in: the whole window on a phone; in a browser window wider than a
 * phone, a centred column of phone width over a quiet background.
 */
export function AppColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.window}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: Theme.colors.gray300 },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: appMaxWidth,
    overflow: 'hidden',
    backgroundColor: Theme.colors.white,
    ...Theme.styles.shadow,
  },
});
