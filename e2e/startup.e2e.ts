/*
 * Opens the app once and checks its language, its fonts, the first screen reported to analytics
 * and that the console stayed free of errors.
 */
import { analyticsScreens, expect, openApp, test } from './fixtures';

test('the app starts in Thai with the Kanit faces and reports its first screen', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  await expect(page.locator('html')).toHaveAttribute('lang', 'th');

  // The browser fetches a face only once a text uses it: all four are declared, the regular one loaded.
  const faces = await page.evaluate(async () => {
    await document.fonts.ready;
    // Each face becomes one text such as Kanit-Italic:unloaded, with any quotes around the family
    // name removed.
    return [...document.fonts].map((face) => `${face.family.replace(/"/g, '')}:${face.status}`);
  });
  expect(faces).toEqual(
    expect.arrayContaining([
      'Kanit-Regular:loaded',
      expect.stringMatching(/^Kanit-SemiBold:/),
      expect.stringMatching(/^Kanit-Italic:/),
      expect.stringMatching(/^Kanit-SemiBoldItalic:/),
    ]),
  );
  const bodyFace = await page
    .getByText('หน้าแรก', { exact: true })
    .evaluate((element) => getComputedStyle(element).fontFamily);
  expect(bodyFace).toContain('Kanit-Regular');

  await expect(page.getByRole('tab', { name: 'หน้าแรก' })).toBeVisible();
  await expect.poll(() => analyticsScreens(page)).toContain('HomeScreen');
  // Comes last, so errors logged during all the earlier steps count.
  expect(consoleErrors).toEqual([]);
});
