import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { Toast } from '@/util/toast';

import { linkSharePayload, type SharedLink } from './linkSharePayload';

function isCancelled(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

async function copyLink(url: string): Promise<void> {
  const isCopied = await Clipboard.setStringAsync(url).catch(() => false);
  Toast.getToast()(isCopied ? 'คัดลอกลิงก์แล้ว' : 'ไม่สามารถคัดลอกลิงก์ได้');
}

/**
 * Opens the browser's share sheet; where the browser cannot share (or refuses to), the link
 * is copied instead and a toast says so. A share the user cancels ends silently.
 */
export function shareLink(link: SharedLink): void {
  const { content, options } = linkSharePayload(link);
  if (typeof navigator.share !== 'function') {
    void copyLink(link.url);
    return;
  }
  Share.share(content, options).catch((error: unknown) => {
    if (!isCancelled(error)) void copyLink(link.url);
  });
}
