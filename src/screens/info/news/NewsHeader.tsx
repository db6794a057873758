/*
 * Draws the heading of the news list as a text followed by an icon, pushed together to the right
 * edge, and announces the text to screen readers as a header.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { FontAwesome5 } from '@/components/icons';
import { Theme } from '@/theme/Theme';

/** The list's title, at its right edge. */
export function NewsHeader() {
  return (
    <View style={styles.row}>
      <AppText
        bold
        color={Theme.colors.goldDark}
        size={Theme.font.size.h4}
        accessibilityRole="header"
      >
        ข่าวสาร
      </AppText>
      <FontAwesome5
        name="newspaper"
        size={Theme.font.size.h4}
        color={Theme.colors.gray}
        style={styles.icon}
      />
    </View>
  );
}

/**
 * `justifyContent` stands after the spread so that it wins over any value the shared row style may
 * set.
 */
const styles = StyleSheet.create({
  row: {
    ...Theme.styles.rowVCenter,
    justifyContent: 'flex-end',
    paddingHorizontal: Theme.gutterWidth,
    paddingTop: Theme.spacer.s3,
    paddingBottom: Theme.spacer.s1,
  },
  icon: { marginLeft: Theme.spacer.s2 },
});
