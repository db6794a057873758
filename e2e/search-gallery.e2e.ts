import { expect, lastScreen, openScreen, test } from './fixtures';
import { openAppWithoutTutorial } from './media/appSteps';

test.describe('gallery', () => {
  test('pages by keyboard and by drag, and shows the error lines for a photo that fails', async ({
    page,
    baseURL,
  }) => {
    const gallery = [
      { url: `${baseURL}/uploads/images/assets/10001/1.svg` },
      { url: `${baseURL}/uploads/images/assets/10001/missing.png` },
      { url: `${baseURL}/uploads/images/assets/10001/2.svg` },
    ];
    await openAppWithoutTutorial(page);
    await openScreen(page, 'Gallery', { gallery });
    await expect(page.getByText('1/3')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('gallery.png') });

    await page.keyboard.press('ArrowRight');
    await expect(page.getByText('2/3')).toBeVisible();
    await expect(page.getByText('This image cannot be displayed...')).toBeInViewport();
    await expect(page.getByText('... but this is fine :)')).toBeInViewport();

    await page.mouse.move(300, 400);
    await page.mouse.down();
    await page.mouse.move(200, 405, { steps: 5 });
    await page.mouse.move(100, 410, { steps: 5 });
    await page.mouse.up();
    await expect(page.getByText('3/3')).toBeVisible();
    await expect(page.getByText('This image cannot be displayed...')).not.toBeInViewport();

    await page.keyboard.press('ArrowRight');
    await expect(page.getByText('3/3')).toBeVisible();
    await page.keyboard.press('ArrowLeft');
    await expect(page.getByText('2/3')).toBeVisible();

    await page
      .getByRole('button', { name: 'ย้อนกลับ', exact: true })
      .filter({ visible: true })
      .click();
    await expect.poll(() => lastScreen(page)).not.toBe('Gallery');
  });
});
