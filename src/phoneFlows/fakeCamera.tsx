import { useEffect } from 'react';
import { View, type ViewProps } from 'react-native';

type ScanHandler = (result: { data: string; type: string }) => void;
type CameraProps = ViewProps & { onBarcodeScanned?: ScanHandler };

const granted = { granted: true, canAskAgain: true, status: 'granted', expires: 'never' };
const shown = new Set<ScanHandler>();

/** The camera allowed: the permission hook answers at once. */
export function useCameraPermissions() {
  return [granted, async () => granted] as const;
}

/** The preview as a plain view; it reads whatever code the test shows it. */
export function CameraView({ onBarcodeScanned, ...props }: CameraProps) {
  useEffect(() => {
    if (!onBarcodeScanned) return undefined;
    shown.add(onBarcodeScanned);
    return () => void shown.delete(onBarcodeScanned);
  }, [onBarcodeScanned]);
  return <View testID="camera-preview" {...props} />;
}

/** Every camera preview on the screen reads this code, as the native reader reports one. */
export function showCode(data: string, type = 'qr'): void {
  for (const report of shown) report({ data, type });
}

export const previewCount = () => shown.size;
