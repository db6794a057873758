/*
 * Gives phone builds the shared `expo-camera` reader, with no setup of its own.
 */
import { CodeReaderView } from './CodeReaderView';
import type { CameraService } from './types';

export type { CodeReaderProps, ScannedCode } from './types';

export const camera = { CodeReader: CodeReaderView } satisfies CameraService;
