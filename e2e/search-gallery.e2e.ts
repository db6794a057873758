/*
 * Turns the pages of a property's photo gallery by keys, by dragging and by the side buttons,
 * reading the position from the "1/3" counter. Both tests first ask the API for a property with
 * exactly three photos, which gives a first, a middle and a last page, and then open the gallery
 * from its detail page.
 */
import type { Page } from '@playwright/test';

import { settings } from '../src/util/settings';
import { expect, lastScreen, skipTutorial, test } from './fixtures';

/** The first property of the demo data with exactly `count` photos, and their addresses. */
async function propertyWithPhotos(page: Page, count: number) {
  // Tries ids 10001 to 10099 one after another and stops at the first match.
  for (let id = 10001; id < 10100; id += 1) {
    const reply = await page.request.get(`/api/v1/asset/${id}`, {
      headers: { Authorization: settings.apiToken },
    });
    // A failed reply counts as no photos, so a gap in the ids does not stop the search.
    const gallery = reply.ok()
      ? (((await reply.json()) as { gallery?: { url: string }[] }).gallery ?? [])
      : [];
    if (gallery.length === count) return { id, photos: gallery.map(({ url }) => url) };
  }
  throw new Error(`no property with ${count} photos`);
}

/** Opens the property's page and its photos from the header picture, as a user does. */
async function openPhotos(page: Page, id: number) {
  await skipTutorial(page);
  await page.goto(`/property/chattel/${id}/`);
  await page.getByRole('button', { name: 'ดูรูปภาพทั้งหมด' }).click();
  await expect.poll(() => lastScreen(page)).toBe('Gallery');
}

test.describe('gallery', () => {
  test(
    'pages by keyboard and by drag, and shows the error lines for a photo that fails',
    { tag: '@dates' },
    async ({ page }) => {
      const { id, photos } = await propertyWithPhotos(page, 3);
      // The second photo is missing on the server.
      await page.route(photos[1], (route) => route.fulfill({ status: 404, body: '' }));
      // The failing route is in place before the gallery opens, so the photo cannot load ahead of
      // it.
      await openPhotos(page, id);
      await expect(page.getByText('1/3', { exact: true })).toBeVisible();
      await page.screenshot({ path: test.info().outputPath('gallery.png') });

      await page.keyboard.press('ArrowRight');
      await expect(page.getByText('2/3', { exact: true })).toBeVisible();
      // Neighbouring pages can be drawn outside the frame and still count as visible, so the check
      // asks for the viewport.
      await expect(
        page.getByText('This image cannot be displayed...', { exact: true }),
      ).toBeInViewport();
      await expect(page.getByText('... but this is fine :)', { exact: true })).toBeInViewport();

      // Drags 200 pixels to the left, from 300 to 100, with a slight drift down as a hand would
      // make; moving left brings the next photo.
      await page.mouse.move(300, 400);
      await page.mouse.down();
      await page.mouse.move(200, 405, { steps: 5 });
      await page.mouse.move(100, 410, { steps: 5 });
      await page.mouse.up();
      await expect(page.getByText('3/3', { exact: true })).toBeVisible();
      await expect(
        page.getByText('This image cannot be displayed...', { exact: true }),
      ).not.toBeInViewport();

      await page.keyboard.press('ArrowRight');
      await expect(page.getByText('3/3', { exact: true })).toBeVisible();
      // Stepping back to 2/3 also shows that the key pressed on the last page was not counted as a
      // fourth.
      await page.keyboard.press('ArrowLeft');
      await expect(page.getByText('2/3', { exact: true })).toBeVisible();

      await page
        .getByRole('button', { name: 'ย้อนกลับ', exact: true })
        .filter({ visible: true })
        .click();
      await expect.poll(() => lastScreen(page)).not.toBe('Gallery');
    },
  );

  test(
    'a mouse turns the pages by the side buttons and by dragging across a photo',
    { tag: '@dates' },
    async ({ page }) => {
      const { id } = await propertyWithPhotos(page, 3);
      await openPhotos(page, id);
      await expect(page.getByText('1/3', { exact: true })).toBeVisible();
      const previous = page.getByRole('button', { name: 'รูปก่อนหน้า' });
      const next = page.getByRole('button', { name: 'รูปถัดไป' });
      // The first page has no button back, as the last one has none forward; the locators are
      // looked up anew at each use.
      await expect(previous).toHaveCount(0);
      await next.click();
      await expect(page.getByText('2/3', { exact: true })).toBeVisible();
      await next.click();
      await expect(page.getByText('3/3', { exact: true })).toBeVisible();
      await expect(next).toHaveCount(0);
      await previous.click();
      await expect(page.getByText('2/3', { exact: true })).toBeVisible();
      await page.screenshot({ path: test.info().outputPath('gallery-buttons.png') });

      // The drag starts on the loaded photo itself, which the browser would otherwise drag away.
      const photo = page.getByRole('img', { name: 'รูปที่ 2 จาก 3', exact: true });
      await expect(photo).toBeInViewport();
      const box = await photo.boundingBox();
      if (!box) throw new Error('no photo');
      const y = box.y + box.height / 2;
      // The drag runs from 30% to 90% of the photo's width, so a photo 400 pixels wide is pulled
      // 240 to the right, which turns back from 2/3 to 1/3.
      await page.mouse.move(box.x + box.width * 0.3, y);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * 0.6, y, { steps: 5 });
      await page.mouse.move(box.x + box.width * 0.9, y, { steps: 5 });
      await page.mouse.up();
      await expect(page.getByText('1/3', { exact: true })).toBeVisible();
      await expect(page.getByRole('img', { name: 'รูปที่ 1 จาก 3', exact: true })).toBeInViewport();
    },
  );
});
