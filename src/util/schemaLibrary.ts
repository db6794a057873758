import { z } from 'zod';

/**
 * Zod builds its object checks with `new Function` where it may. The web build's content security
 * policy forbids that, and even zod's caught probe for it is reported as a refusal; Hermes on the
 * phones gains nothing from it either. Run before the first check.
 */
export function checkSchemasWithoutGeneratedCode(): void {
  z.config({ jitless: true });
}
