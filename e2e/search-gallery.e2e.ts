import { expect, lastScreen, openScreen, test } from './fixtures';
import { openAppWithoutTutorial } from './media/appSteps';

test.describe('gallery', () => {
  test(
    'pages by keyboard and by drag, and shows the error lines for a photo that fails',
    { tag: '@dates' },
    async ({ page, baseURL }) => {
      const gallery = [
        { url: `${baseURL}/uploads/images/assets/10001/1.svg` },
        { url: `${baseURL}/uploads/images/assets/10001/missing.png` },
        { url: `${baseURL}/uploads/images/assets/10001/2.svg` },
      ];
      await openAppWithoutTutorial(page);
      await openScreen(page, 'Gallery', { gallery });
      await expect(page.getByText('1/3', { exact: true })).toBeVisible();
      await page.screenshot({ path: test.info().outputPath('gallery.png') });

      await page.keyboard.press('ArrowRight');
      await expect(page.getByText('2/3', { exact: true })).toBeVisible();
      await expect(
        page.getByText('This image cannot be displayed...', { exact: true }),
      ).toBeInViewport();
      await expect(page.getByText('... but this is fine :)', { exact: true })).toBeInViewport();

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
    async ({ page, baseURL }) => {
      const gallery = [1, 2, 3].map((n) => ({
        url: `${baseURL}/uploads/images/assets/10001/${n}.svg`,
      }));
      await openAppWithoutTutorial(page);
      await openScreen(page, 'Gallery', { gallery });
      await expect(page.getByText('1/3', { exact: true })).toBeVisible();
      const previous = page.getByRole('button', { name: 'รูปก่อนหน้า' });
      const next = page.getByRole('button', { name: 'รูปถัดไป' });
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
