/*
 * Chooses between the live preview and a notice by two things: the camera permission and whether
 * the preview failed to mount. Codes travel from the camera through one fixed callback and a ref
 * to the caller's newest handler.
 */
import { type BarcodeScanningResult, CameraView, useCameraPermissions } from 'expo-camera';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/theme/Theme';

import { barcodeTypes } from './barcodeTypes';
import { CameraNotice } from './CameraNotice';
import type { CodeReaderProps } from './types';

/**
 * Kept outside the component so that each render passes the camera the same object.
 */
const scannerSettings = { barcodeTypes };

/** The camera preview of both platforms, reading codes through `expo-camera`. */
export function CodeReaderView({ onCodeScanned, overlay, style }: CodeReaderProps) {
  const [permission, requestPermission] = useCameraPermissions({ request: true });
  const [hasMountError, setHasMountError] = useState(false);
  // The web reader keeps the first handler it was given, so it gets one that never changes.
  const latestHandler = useRef(onCodeScanned);
  // It has no dependency list, so the ref is brought up to date after every render.
  useEffect(() => {
    latestHandler.current = onCodeScanned;
  });
  const onBarcodeScanned = useCallback(
    ({ data, type }: BarcodeScanningResult) => latestHandler.current({ data, type }),
    [],
  );
  const onMountError = useCallback(() => setHasMountError(true), []);
  const onAskAgain = useCallback(() => void requestPermission(), [requestPermission]);

  // Stays null while the permission is still unknown: only the black container shows, and no
  // notice flashes before the answer.
  let content = null;
  // Checked before the mount error, so a missing permission shows its own notice whichever else
  // went wrong.
  if (permission && !permission.granted) {
    content = (
      <CameraNotice
        title="ไม่ได้รับอนุญาตให้ใช้กล้อง"
        detail="กรุณาอนุญาตให้แอปใช้กล้อง เพื่ออ่าน QR Code ของทรัพย์สิน"
        onAskAgain={permission.canAskAgain ? onAskAgain : undefined}
      />
    );
  } else if (hasMountError) {
    // A mount error lasts as long as this component does; a new mount starts without it.
    content = (
      <CameraNotice
        title="ไม่สามารถเปิดกล้องได้"
        detail="ไม่พบกล้องที่ใช้งานได้ หรือกล้องกำลังถูกใช้งานโดยแอปอื่น"
      />
    );
  } else if (permission) {
    content = (
      <>
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          mute
          barcodeScannerSettings={scannerSettings}
          onBarcodeScanned={onBarcodeScanned}
          onMountError={onMountError}
        />
        {overlay}
      </>
    );
  }
  return <View style={[styles.container, style]}>{content}</View>;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Theme.colors.black },
});
