import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { screens } from './media/screenTour';

/**
 * Where the navigation state holds something a JSON round trip would not give back as it was:
 * a function, a class instance, a date, a number JSON cannot write. Empty when it is all plain.
 */
function notPlainValues(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const visit = (value: unknown, path: string): void => {
      if (value === null || typeof value === 'string' || typeof value === 'boolean') return;
      if (typeof value === 'number') {
        if (!Number.isFinite(value)) found.push(`${path}: ${value}`);
        return;
      }
      if (Array.isArray(value)) {
        value.forEach((entry, index) => visit(entry, `${path}[${index}]`));
        return;
      }
      if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
        for (const [key, entry] of Object.entries(value)) {
          if (entry !== undefined) visit(entry, `${path}.${key}`);
        }
        return;
      }
      found.push(
        `${path}: ${typeof value === 'object' ? Object.prototype.toString.call(value) : typeof value}`,
      );
    };
    const read = (globalThis as { __navigationState?: () => unknown }).__navigationState;
    if (!read) return ['no navigation state hook'];
    visit(read(), 'state');
    return found;
  });
}

test.describe('the navigation state holds plain values only', () => {
  for (const { name, open } of screens) {
    test(name, async ({ page }) => {
      await open(page);
      expect(await notPlainValues(page)).toEqual([]);
    });
  }
});
