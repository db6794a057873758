import { Platform, type ScaledSize, useWindowDimensions } from 'react-native';

/**
 * The widest the web build draws the app: the phone width its theme is made for. A wider
 * window shows it as a centred column; phones and tablets use their whole window.
 */
export const appColumnWidth = 430;

/** How wide the app may be drawn; undefined on phones, which draw it across the window. */
export const appMaxWidth = Platform.OS === 'web' ? appColumnWidth : undefined;

export type ScreenSize = { width: number; height: number };

/** The part of a window the app is drawn in. */
export function appAreaOf(window: Pick<ScaledSize, 'width' | 'height'>): ScreenSize {
  return { width: Math.min(window.width, appMaxWidth ?? window.width), height: window.height };
}

/** The size of the app's area, kept up to date as the window changes. */
export function useScreenSize(): ScreenSize {
  const { width, height } = useWindowDimensions();
  return appAreaOf({ width, height });
}
