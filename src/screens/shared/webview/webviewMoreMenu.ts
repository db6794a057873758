import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import type { WebPageHandle } from '@/platform/webview/types';

export const moreMenuOptions = ['Copy Link', 'Reload Page', 'Open in Browser', 'Cancel'];
export const moreMenuCancelIndex = 3;

export interface MoreMenuTarget {
  /** The address the screen was opened with, whatever page is shown now. */
  url: string;
  webview?: WebPageHandle | null;
  /** Puts the screen back into its loading state. */
  loading?: () => void;
}

const ignore = () => undefined;

/** Carries out the more menu's choice; "Cancel", a dismissed sheet and unknown indexes do nothing. */
export function onMoreMenuChoice(index: number | undefined, target: MoreMenuTarget): void {
  if (index === 0) {
    Clipboard.setStringAsync(target.url).catch(ignore);
  } else if (index === 1) {
    if (!target.webview) return;
    target.loading?.();
    target.webview.reload();
  } else if (index === 2) {
    Linking.openURL(target.url).catch(ignore);
  }
}
