import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One code read by the camera: its text, and its symbology as the reader names it. */
export type ScannedCode = { data: string; type: string };

export type CodeReaderProps = {
  /**
   * Called for every code the camera reads, QR and bar codes alike; readers report the same code
   * many times a second, so the caller decides which reports count.
   */
  onCodeScanned: (code: ScannedCode) => void;
  /** Drawn over the preview while the camera runs, and not over the notice that replaces it. */
  overlay?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * A camera preview without sound that reads codes. It asks for the camera itself and, when no
 * camera may be used, shows a Thai notice in its place.
 */
export type CameraService = { CodeReader: ComponentType<CodeReaderProps> };
