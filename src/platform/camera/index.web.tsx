/*
 * Gives the web build the same reader, with its decoder set up first.
 */
import { CodeReaderView } from './CodeReaderView';
import type { CameraService } from './types';
import { prepareLocalDecoder } from './webDecoder';

export type { CodeReaderProps, ScannedCode } from './types';

// Runs on import, before a reader taken from here can be drawn.
prepareLocalDecoder();

export const camera = { CodeReader: CodeReaderView } satisfies CameraService;
