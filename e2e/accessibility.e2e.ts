import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { expect, lastScreen, openScreen, test } from './fixtures';
import { openAppWithoutTutorial, outsideLinks, recordOutsideLinks } from './media/appSteps';
import { house, screens } from './media/screenTour';

/**
 * Measured from the top left corner of the window, so the values change when the screen scrolls,
 * and two boxes compare only at the same scroll position.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * What the keyboard focuses now and whether it may be reached there; it is marked with `stop`,
 * so a later step knows it again and can measure it anew.
 */
function focusedStop(page: Page, stop: number) {
  // Runs in the browser and returns plain data, since an element cannot be handed back this way.
  // Null means that focus is on no control, as when it has left the page.
  return page.evaluate((mark) => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body) return null;
    // Has to be read before the mark is written below; afterwards every element would look as if
    // it had been met before.
    const isSeen = element.dataset.focusStop !== undefined;
    // Pins stand where their places are: a map has no reading order, its pins come as listed.
    const isOnMap = element.closest('[aria-label="แผนที่"]') !== null;
    element.dataset.focusStop = String(mark);
    const box = element.getBoundingClientRect();
    // Partly visible is enough. In a window 800 high, a box with its top at 790 counts and one
    // with its top at 800 does not; a box without width or height never does.
    const isOnScreen =
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < innerHeight &&
      box.left < innerWidth;
    return {
      name: element.getAttribute('aria-label') ?? element.textContent ?? element.tagName,
      isSeen,
      isOnMap,
      isReachable: isOnScreen && !element.closest('[aria-hidden="true"], [inert]'),
      box: { x: box.x, y: box.y, width: box.width, height: box.height },
    };
  }, stop);
}

/** Where the stop marked `stop` stands now. */
function boxOfStop(page: Page, stop: number): Promise<Box | null> {
  // Null when the marked element has left the document since; the caller then skips the
  // comparison.
  return page.evaluate((mark) => {
    const box = document.querySelector(`[data-focus-stop="${mark}"]`)?.getBoundingClientRect();
    return box ? { x: box.x, y: box.y, width: box.width, height: box.height } : null;
  }, stop);
}

/**
 * Whether `next` comes after `previous` when the screen is read line by line: two boxes of like
 * height share a line when they overlap by half the lower one's height; a box much taller than
 * the other (a picture under a toolbar) is read by its middle.
 */
function readsAfter(previous: Box, next: Box): boolean {
  // Negative when the boxes do not meet. With tops at 100 and 110 and heights of 40, it is 140 -
  // 110 = 30, more than half of 40, so they share a line and their horizontal middles decide.
  const overlap =
    Math.min(previous.y + previous.height, next.y + next.height) - Math.max(previous.y, next.y);
  const [lower, taller] = [previous.height, next.height].sort((a, b) => a - b);
  const isSameLine = overlap > lower / 2 && taller <= 2 * lower;
  // A button from 10 to 50 over a picture from 0 to 300 overlaps it fully, but 300 is more than
  // twice 40, so the vertical middles decide: 150 lies below 30, and the picture comes after.
  // Equal middles do not count as after.
  return isSameLine
    ? next.x + next.width / 2 > previous.x + previous.width / 2
    : next.y + next.height / 2 > previous.y + previous.height / 2;
}

/**
 * Bounds the number of Tab presses, so a screen that keeps offering new controls still ends the
 * loop. Stops beyond the limit are not examined.
 */
const MAX_STOPS = 40;

/**
 * Tabs through the screen until focus leaves it or comes round again: every stop is on screen
 * and outside what assistive technology skips, and each comes after the one before in reading
 * order (both measured after the step, as focus may scroll the screen).
 */
async function checkFocusOrder(page: Page): Promise<string[]> {
  // Collected and returned instead of thrown, so one run reports every fault of a screen.
  const faults: string[] = [];
  // From the top of the screen, as after opening it, whatever the steps that led there pressed;
  // in a dialog, from its first control, as the dialog keeps focus inside.
  await page.evaluate(() => {
    // The last dialog in document order is taken as the one on top when several are open.
    const dialog = Array.from(document.querySelectorAll('[role="dialog"]')).at(-1);
    const first = dialog?.querySelector<HTMLElement>('[tabindex="0"], button, input, a[href]');
    if (first) first.focus();
    else (document.activeElement as HTMLElement | null)?.blur();
  });
  // Marks the starting control with 0, so coming back to it ends the loop. Null when nothing has
  // focus, in which case the first stop has nothing to be compared with.
  let previous = await focusedStop(page, 0);
  let stop = 1;
  for (; stop <= MAX_STOPS; stop += 1) {
    await page.keyboard.press('Tab');
    const next = await focusedStop(page, stop);
    // Null means focus has left the controls, a mark means it has come round. Leaving before
    // `previous` is updated keeps this last step out of the comparison.
    if (next === null || next.isSeen) break;
    if (!next.isReachable) faults.push(`${next.name}: focused while not shown`);
    // Measured again because Tab may have scrolled. If stops at 600 and 700 move up by 200, the
    // new one is at 500 and the old one at 400; against the stored 600 it would seem to stand
    // before.
    const before = previous && (await boxOfStop(page, stop - 1));
    // Only a step from pin to pin is exempt; entering or leaving the map is still compared.
    const isWithinMap = previous?.isOnMap && next.isOnMap;
    if (previous && before && !isWithinMap && !readsAfter(before, next.box)) {
      faults.push(`${next.name}: focused after ${previous.name}, which it stands before`);
    }
    previous = next;
  }
  // If the very first Tab reaches nothing, the loop breaks with `stop` at 1. Without this line, a
  // screen that the keyboard cannot use would return no faults and pass.
  expect(stop, 'the keyboard reaches some control').toBeGreaterThan(1);
  return faults;
}

test.describe('accessibility check', () => {
  for (const { name, open } of screens) {
    test(`${name}: no serious or critical finding, focus in reading order`, async ({
      page,
    }, testInfo) => {
      await open(page);
      const { violations } = await new AxeBuilder({ page }).analyze();
      // Attached before the expectations, so the full list, including the milder findings that do
      // not fail the test, is kept when one of them fails.
      await testInfo.attach('axe-violations.json', {
        body: JSON.stringify(violations, null, 2),
        contentType: 'application/json',
      });
      // Each finding becomes one short line with its rule, the number of elements and the first
      // element's markup. Class and style attributes are cut, as they would fill the 140
      // characters.
      const severe = violations
        .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
        .map(
          ({ id, nodes }) =>
            `${id} (${nodes.length}): ${nodes[0].html.replace(/ (class|style)="[^"]*"/g, '').slice(0, 140)}`,
        );
      // Comparing with an empty list prints the findings on failure, where a count would not. The
      // axe run comes before the focus check, which moves focus and writes marks into the page.
      expect(severe).toEqual([]);
      expect(await checkFocusOrder(page)).toEqual([]);
    });
  }
});

test('Enter and Space press buttons, tabs, switches between lists and links', async ({ page }) => {
  // Set up before the app opens, ahead of the step that follows an outside link.
  await recordOutsideLinks(page);
  await openAppWithoutTutorial(page);
  // Focuses the control and uses only the key, so one that reacts to the pointer alone does not
  // pass.
  const press = async (control: Locator, key: 'Enter' | 'Space') => {
    await control.focus();
    await page.keyboard.press(key);
  };

  await press(page.getByRole('button', { name: 'ค้นหาทรัพย์สิน', exact: true }), 'Space');
  // Each key press is confirmed before the next, because the next control belongs to the screen or
  // state it leads to.
  await expect.poll(() => lastScreen(page)).toBe('Search');
  await press(page.getByRole('tab', { name: 'หน้าแรก' }), 'Enter');
  await expect.poll(() => lastScreen(page)).toBe('HomeScreen');

  await press(page.getByRole('tab', { name: 'รายการ', exact: true }), 'Space');
  await expect.poll(() => lastScreen(page)).toBe('FavoriteScreen');
  await press(page.getByRole('tab', { name: 'ดูล่าสุด' }), 'Space');
  // The tab itself was there before, so its selected state is what proves that the key switched
  // the list.
  await expect(page.getByRole('tab', { name: 'ดูล่าสุด', selected: true })).toBeVisible();
  await press(page.getByRole('tab', { name: 'ที่ชื่นชอบ' }), 'Enter');
  await expect(page.getByRole('tab', { name: 'ที่ชื่นชอบ', selected: true })).toBeVisible();

  await press(page.getByRole('tab', { name: 'QUV Thailand', exact: true }), 'Enter');
  await expect.poll(() => lastScreen(page)).toBe('SocialScreen');
  await press(page.getByRole('link', { name: 'ไลน์' }), 'Enter');
  // The list must hold exactly this one address, so a key press that opened the link twice would
  // fail as well.
  await expect.poll(() => outsideLinks(page)).toEqual([expect.stringMatching(/\/social\/line\/$/)]);

  await openScreen(page, 'AssetDetail', { assetId: house.id });
  // The button changes its name with its state, so Space has to add the favourite before Enter can
  // find the button that removes it. The house ends as it began.
  await press(page.getByRole('button', { name: 'เพิ่มรายการโปรด' }), 'Space');
  await expect(page.getByRole('button', { name: 'ลบรายการโปรด' })).toBeVisible();
  await press(page.getByRole('button', { name: 'ลบรายการโปรด' }), 'Enter');
  await expect(page.getByRole('button', { name: 'เพิ่มรายการโปรด' })).toBeVisible();
});
