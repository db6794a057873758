/*
 * Presses the six social links in turn and checks, once all are pressed, that the addresses the
 * app tried to open outside itself match them in the same order.
 */
import { expect, lastScreen, test } from './fixtures';
import { openAppWithoutTutorial, outsideLinks, recordOutsideLinks } from './media/appSteps';

test('each social picture opens its own channel outside the app', async ({ page, baseURL }) => {
  await recordOutsideLinks(page);
  await openAppWithoutTutorial(page);
  await page.getByRole('tab', { name: 'QUV Thailand' }).click();
  await expect.poll(() => lastScreen(page)).toBe('SocialScreen');
  await expect(page.getByText('Follow QUV Thailand', { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('social.png') });

  for (const label of ['ไลน์', 'เฟซบุ๊ก', 'อินสตาแกรม', 'เว็บไซต์', 'ยูทูบ', 'ทวิตเตอร์']) {
    await page.getByRole('link', { name: label }).click();
  }
  // Taking only the origin drops any path in the base URL, so the addresses below join with one
  // slash. The empty entry stands for the fourth label, เว็บไซต์, which opens the site's root.
  const origin = new URL(baseURL ?? '').origin;
  await expect
    .poll(() => outsideLinks(page))
    .toEqual(
      ['line', 'facebook', 'instagram', '', 'youtube', 'twitter'].map((path) =>
        path ? `${origin}/social/${path}/` : `${origin}/`,
      ),
    );
});
