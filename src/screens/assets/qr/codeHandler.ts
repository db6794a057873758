import { isWebAddress } from '@/platform/webview/webAddress';

import { assetIdOfQrText, isPropertyQrText } from './qrCodeText';

/** How long an unreadable code keeps the reader idle. */
export const rearmDelayMs = 2000;

export type CodeHandlerEffects = {
  openAssetDetail(assetId: string): void;
  openWebview(url: string): void;
  showToast(text: string): void;
  canOpenURL(url: string): Promise<boolean>;
};

export type CodeHandler = {
  /** Handles one code the camera read; ignored while an earlier code is handled. */
  onCode(text: string): void;
  /** Makes the reader take codes again; the screen calls it whenever it comes into focus. */
  rearm(): void;
  /** Drops a pending re-arm; the screen calls it when it closes. */
  dispose(): void;
};

/**
 * The QR reader's logic. Readers report one code many times within milliseconds, so the
 * scanned flag is a plain variable that takes effect before the next report arrives.
 */
export function createCodeHandler(effects: CodeHandlerEffects): CodeHandler {
  let isScanned = false;
  let rearmTimer: ReturnType<typeof setTimeout> | undefined;

  const clearTimer = () => {
    clearTimeout(rearmTimer);
    rearmTimer = undefined;
  };
  const rearm = () => {
    clearTimer();
    isScanned = false;
  };
  const rejectCode = () => {
    effects.showToast('ไม่สามารถอ่าน QR Code ได้');
    clearTimer();
    rearmTimer = setTimeout(rearm, rearmDelayMs);
  };

  // Only web addresses are opened: a code must not start a call, a message or an app by itself.
  const openWebAddress = async (text: string) => {
    let canOpen = false;
    try {
      canOpen = isWebAddress(text) && (await effects.canOpenURL(text));
    } catch {
      canOpen = false;
    }
    if (canOpen) effects.openWebview(text);
    else rejectCode();
  };

  return {
    onCode(text) {
      if (isScanned) return;
      isScanned = true;
      if (!isPropertyQrText(text)) {
        void openWebAddress(text);
        return;
      }
      const assetId = assetIdOfQrText(text);
      // Without an id the flag stays set: the reader rests until the screen is entered again.
      if (assetId === undefined) effects.showToast('ไม่พบสินทรัพย์');
      else effects.openAssetDetail(assetId);
    },
    rearm,
    dispose: clearTimer,
  };
}
