/*
 * Checks the layout at two window sizes by measuring drawn elements: in a wide window the app
 * keeps to a centred column, and in a phone's it fills the width. The first test measures a
 * freshly opened wide window; the second resizes a running app back and forth. Positions read
 * after a resize are polled until they settle, since a measurement is only a snapshot.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openApp, openScreen, test } from './fixtures';
import { openAppWithoutTutorial } from './media/appSteps';

const wide = { width: 1280, height: 800 };
const phone = { width: 390, height: 844 };
/**
 * The column's left edge is (1280 - 430) / 2 = 425, so it ends at 855.
 */
const column = { width: 430, left: (wide.width - 430) / 2 };

/**
 * boundingBox gives null for an element that is not drawn, so visibility is awaited first and the
 * throw leaves callers a box that is never null.
 */
async function box(locator: Locator) {
  await expect(locator).toBeVisible();
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}

// The first slide of the carousel: the company's own banner, before those from the server.
const banner = (page: Page) => page.getByRole('img', { name: 'แบนเนอร์ 1', exact: true });

test.describe('a window wider than a phone', () => {
  // Replaces the 390 by 844 window of the Playwright config for this group.
  test.use({ viewport: wide });

  test('shows the app in a centred column of phone width, nothing stretched', async ({ page }) => {
    await openAppWithoutTutorial(page);
    const bannerBox = await box(banner(page));
    expect(bannerBox).toMatchObject({ x: column.left, width: column.width });
    // 430 * 0.3423 is about 147.2; with precision 0 the height may differ by less than half a
    // pixel.
    expect(bannerBox.height).toBeCloseTo(column.width * 0.3423, 0);
    await page.screenshot({ path: test.info().outputPath('wide-home.png') });

    await page.getByRole('button', { name: 'เมนู' }).first().click();
    const company = page.getByText('บริษัทบริหารสินทรัพย์ ควีฟ จำกัด(มหาชน)', { exact: true });
    // Ratio 1 waits until the whole name is inside the window, so it is not measured while partly
    // outside.
    await expect(company).toBeInViewport({ ratio: 1 });
    const menuBox = await box(company);
    expect(menuBox.x).toBeGreaterThanOrEqual(column.left);
    // The menu may take 85% of the column: 425 + 365.5, plus one pixel of tolerance, puts the
    // limit at 791.5.
    expect(menuBox.x + menuBox.width).toBeLessThanOrEqual(column.left + column.width * 0.85 + 1);
    await page.keyboard.press('Escape');
    await expect(company).not.toBeInViewport();

    await openScreen(page, 'AssetDetail', { assetId: '10046' });
    const picture = page.getByRole('button', { name: 'ดูรูปภาพทั้งหมด' });
    await expect(picture).toBeVisible();
    expect(await box(picture)).toMatchObject({ x: column.left, width: column.width });
    await page.screenshot({ path: test.info().outputPath('wide-detail.png') });
  });

  test(
    'the banner, the tutorial and the gallery follow a resize of the window',
    { tag: '@dates' },
    async ({ page }) => {
      await openApp(page);
      const step = page.getByRole('img', { name: 'ขั้นตอนที่ 1' });
      expect((await box(step)).width).toBe(column.width);
      await page.setViewportSize(phone);
      // The phone window is narrower than the 430 column, so the expected width is the window's
      // own 390.
      await expect.poll(async () => (await box(step)).width).toBe(phone.width);
      await page.getByRole('button', { name: 'ข้ามคำแนะนำ' }).click();

      expect((await box(banner(page))).width).toBe(phone.width);
      await page.setViewportSize(wide);
      // The column moves, then the carousel measures itself again: both settle.
      await expect
        .poll(async () => {
          // Both values come from one reading and must be right together; y and height are dropped
          // because toEqual would reject them.
          const { x, width } = await box(banner(page));
          return { x, width };
        })
        .toEqual({ x: column.left, width: column.width });

      await openScreen(page, 'AssetDetail', { assetId: '10046' });
      await page.getByRole('button', { name: 'ดูรูปภาพทั้งหมด' }).click();
      await expect(page.getByText('1/7', { exact: true })).toBeVisible();
      // Each press waits for its counter before the next, so two presses end on photo 3.
      await page.keyboard.press('ArrowRight');
      await expect(page.getByText('2/7', { exact: true })).toBeVisible();
      await page.keyboard.press('ArrowRight');
      await expect(page.getByText('3/7', { exact: true })).toBeVisible();
      await page.setViewportSize(phone);
      // The third photo stays the one in sight, filling the narrower window.
      const third = page.getByRole('img', { name: 'รูปที่ 3 จาก 7', exact: true });
      // Two photos come before this one, so an offset kept from the wider layout would leave its
      // left edge away from 0.
      await expect.poll(async () => (await box(third)).x).toBe(0);
      expect((await box(third)).width).toBe(phone.width);
      await expect(page.getByText('3/7', { exact: true })).toBeVisible();
    },
  );
});
