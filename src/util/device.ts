import { Dimensions, Platform } from 'react-native';

import { appAreaOf } from './screenSize';

const windowSize = appAreaOf(Dimensions.get('window'));

/**
 * The app's area, read once at start-up; a rotation or window change later leaves it as it was.
 * Sizes that must follow the window read `useScreenSize` instead.
 */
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
