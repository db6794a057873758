/*
 * Opens the app once and checks that two Kanit faces are loaded, that the home text uses the
 * regular one, and that the first screen is reported without console errors.
 */
import { analyticsScreens, expect, openApp, test } from './fixtures';

test('the app starts in Thai with the Kanit faces and reports its first screen', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);

  // A face that is only declared but never fetched would not count: its status must be loaded.
  const loadedFaces = await page.evaluate(async () => {
    // Waits for font loads in progress; a face still loading would be dropped by the filter below.
    await document.fonts.ready;
    return [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/"/g, ''));
  });
  expect(loadedFaces).toEqual(expect.arrayContaining(['Kanit-Regular', 'Kanit-SemiBold']));
  const bodyFace = await page
    .getByText('หน้าแรก', { exact: true })
    .evaluate((element) => getComputedStyle(element).fontFamily);
  expect(bodyFace).toContain('Kanit-Regular');

  await expect(page.getByRole('button', { name: 'หน้าแรก' })).toBeVisible();
  await expect.poll(() => analyticsScreens(page)).toContain('HomeScreen');
  expect(consoleErrors).toEqual([]);
});
