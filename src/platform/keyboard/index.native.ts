/*
 * Does nothing, so shared code can call `install` on phones too.
 */
import type { KeyboardService } from './types';

export const keyboard = {
  install() {},
} satisfies KeyboardService;
