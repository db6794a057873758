/*
 * Covers the news list's paging, its failure message with a retry button, and its fresh load after
 * an empty reply. Paging is read from the demo server's request log, failures are made by aborting
 * requests in the browser, and the empty list comes from switching the server's scenario.
 */
import { expect, test } from './fixtures';
import { openFromSideMenu } from './media/appSteps';

type LoggedRequest = { path: string; query: Record<string, string> };

test('news lists picture cards and loads the next page on scroll', async ({ page }) => {
  await openFromSideMenu(page, 'ข่าวสาร', 'NewsScreen');
  await expect(page.getByText(/ครั้งที่ 47$/)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('news.png') });
  // The second request starts at offset 20, so the first page runs from 47 down to 28 and 27 is
  // the first title of the next.
  await expect(page.getByText(/ครั้งที่ 27$/)).toHaveCount(0);

  const newsOffsets = async () => {
    const log: LoggedRequest[] = await (await page.request.get('/__test/requests')).json();
    return log.filter((entry) => entry.path === '/api/v1/news').map((entry) => entry.query.offset);
  };
  expect(await newsOffsets()).toEqual(['0']);

  // Wheel events go to whatever lies under the pointer, so it has to be over the list before
  // scrolling.
  await page.mouse.move(195, 500);
  // Scrolls until a second request is logged, for 20 turns at most. The pause gives the app time
  // to ask before the log is read again.
  for (let turn = 0; turn < 20 && (await newsOffsets()).length < 2; turn++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(200);
  }
  // Only the first two offsets are compared, as the last scroll may already have asked for a third
  // page.
  expect((await newsOffsets()).slice(0, 2)).toEqual(['0', '20']);
  await expect(page.getByText(/ครั้งที่ 27$/)).toBeAttached();
});

test('news that fails to load says so, and its button loads it once the server answers', async ({
  page,
}) => {
  // A request that gets no reply is tried once more by itself: the list fails when both do.
  let failures = 0;
  await page.route('**/api/v1/news?*', (route) => {
    // The first two requests are aborted; the third, sent by the button, reaches the server.
    if (failures === 2) return route.continue();
    failures += 1;
    return route.abort();
  });
  await openFromSideMenu(page, 'ข่าวสาร', 'NewsScreen');
  await expect(page.getByText('โหลดข้อมูลไม่สำเร็จ', { exact: true })).toBeVisible();
  // A failed load must not read as an empty list.
  await expect(page.getByText('ไม่พบข้อมูล', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('news-failed.png') });
  await page.getByRole('button', { name: 'ลองใหม่อีกครั้ง' }).click();
  await expect(page.getByText(/ครั้งที่ 47$/)).toBeVisible();
  await expect(page.getByText('โหลดข้อมูลไม่สำเร็จ', { exact: true })).toHaveCount(0);
});

test('news that came empty loads anew when the screen is shown again', async ({
  page,
  scenario,
}) => {
  await scenario('no-news');
  await openFromSideMenu(page, 'ข่าวสาร', 'NewsScreen');
  await expect(page.getByText('ไม่พบข้อมูล', { exact: true })).toBeVisible();

  await scenario('default');
  // Goes home and back without a reload, so the news can appear only if the screen asks again
  // instead of keeping its empty result.
  await page.getByRole('button', { name: 'เมนู' }).first().click();
  await page.getByRole('button', { name: 'หน้าหลัก' }).click();
  await page.getByRole('button', { name: 'เมนู' }).first().click();
  await page.getByRole('button', { name: 'ข่าวสาร' }).click();
  await expect(page.getByText(/ครั้งที่ 47$/)).toBeVisible();
});
