import { StyleSheet } from 'react-native';

import { Theme } from '@/theme/Theme';

/** The look of the lists kept on the phone. */
export const storedListStyles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Theme.colors.white },
  content: { paddingVertical: Theme.spacer.s3 },
});
