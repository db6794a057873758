import { Dimensions, Platform } from 'react-native';

const windowSize = Dimensions.get('window');

/** Read once at start-up; a rotation or window change later leaves it as it was. */
export const device = {
  isIos: Platform.OS === 'ios',
  isAndroid: Platform.OS === 'android',
  height: windowSize.height,
  width: windowSize.width,
} as const;

export type ScreenBreakpoint = 'sm' | 'md' | 'lg';

/** The size class that responsive sizes scale by. */
export function getScreenBreakpoint(width: number = device.width): ScreenBreakpoint {
  if (width < 360) return 'sm';
  if (width < 400) return 'md';
  return 'lg';
}
