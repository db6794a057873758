import { Platform } from 'react-native';

/** Height of a header bar; `isLandscapeCompact` picks the short iPhone bar. */
export function getAppBarHeight(isLandscapeCompact = false): number {
  if (Platform.OS === 'ios') return isLandscapeCompact && !Platform.isPad ? 32 : 44;
  if (Platform.OS === 'android') return 56;
  return 64;
}
