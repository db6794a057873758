/*
 * Follows four favourites through two days of changes: one price cut, one rise, one sale and one
 * left alone. The records read before the clocks move are both the stored favourites and the old
 * prices to compare with; those read afterwards give the new ones, so no amount is written here.
 * The server's clock and the browser's are moved by the same two days. A mark must last until its
 * property's detail is seen, and that state, like a removal, must survive a reload.
 */
import type { Page } from '@playwright/test';

import { settings } from '../src/util/settings';
import { moveBrowserClock } from './browserClock';
import { expect, lastScreen, test } from './fixtures';
import { openWithStoredList } from './media/appSteps';

type Listed = { asset_id: number; asset_name_th: string; asset_price: number };

const dayMs = 24 * 60 * 60 * 1000;
// The demo server cuts the price of 10019 and raises that of 10079 a day after its list was made,
// and sells 10025 a day later; 10001 stays as it was.
const ids = { cut: 10019, raised: 10079, sold: 10025, same: 10001 };

/**
 * Returns the property as the demo server has it at its current clock, so the same id gives
 * different prices before and after the move. A reply that is not ok fails the test, and the sold
 * property is therefore read only beforehand.
 */
async function record(page: Page, id: number): Promise<Listed> {
  const response = await page.request.get(`/api/v1/asset/${id}`, {
    headers: { Authorization: settings.apiToken },
  });
  expect(response.ok()).toBe(true);
  return (await response.json()) as Listed;
}

/**
 * Writes 1500000 as "1,500,000 บาท", which must equal the app's own text because the checks match
 * it exactly.
 */
const baht = (amount: number) => `${amount.toLocaleString('en-US')} บาท`;
/**
 * Finds a card by the property's full name; checks made inside it cannot be met by another card's
 * mark or price.
 */
const card = (page: Page, name: string) =>
  page.getByRole('group', { name, exact: true }).filter({ visible: true });

async function showFavoriteTab(page: Page) {
  await page.getByRole('tab', { name: 'รายการ' }).click();
  await expect.poll(() => lastScreen(page)).toBe('FavoriteScreen');
}

test('two days on, favourites show their price changes until seen, and a sold one can be removed', async ({
  page,
}) => {
  const before = {
    cut: await record(page, ids.cut),
    raised: await record(page, ids.raised),
    sold: await record(page, ids.sold),
    same: await record(page, ids.same),
  };
  await openWithStoredList(page, '@QUVUserStore:favorite', Object.values(before));
  await expect(page.getByRole('button', { name: 'เมนู' }).first()).toBeVisible();

  // Two days take in both steps of the server's changes: the prices after the first day, the sale
  // after the second.
  expect((await page.request.post('/__test/clock', { data: { days: 2 } })).ok()).toBe(true);
  await moveBrowserClock(page, 2 * dayMs);
  const cutNow = await record(page, ids.cut);
  const raisedNow = await record(page, ids.raised);
  // Makes sure the demo data really changed; with equal prices the checks on the cards below would
  // prove nothing.
  expect(cutNow.asset_price).toBeLessThan(before.cut.asset_price);
  expect(raisedNow.asset_price).toBeGreaterThan(before.raised.asset_price);

  await showFavoriteTab(page);
  // The card locators are looked up anew at each use, so they still work after the visit to the
  // detail and after the reload.
  const cutCard = card(page, before.cut.asset_name_th);
  await expect(cutCard.getByText('ลดราคา', { exact: true })).toBeVisible();
  await expect(cutCard.getByText(baht(before.cut.asset_price), { exact: true })).toHaveCSS(
    'text-decoration-line',
    'line-through',
  );
  await expect(cutCard.getByText(baht(cutNow.asset_price), { exact: true })).toBeVisible();
  const raisedCard = card(page, before.raised.asset_name_th);
  await expect(raisedCard.getByText('ปรับราคา', { exact: true })).toBeVisible();
  await expect(raisedCard.getByText(baht(raisedNow.asset_price), { exact: true })).toBeVisible();
  const soldCard = card(page, before.sold.asset_name_th);
  await expect(soldCard.getByText('ไม่มีในระบบแล้ว', { exact: true })).toBeVisible();
  const sameCard = card(page, before.same.asset_name_th);
  // The card must be seen first, since a card that was never drawn would also have no marks.
  await expect(sameCard).toBeVisible();
  await expect(sameCard.getByText(/^(ลดราคา|ปรับราคา|ไม่มีในระบบแล้ว)$/)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('favourites-changed.png') });

  await soldCard.scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('favourite-sold.png') });
  await soldCard.getByRole('button', { name: 'ลบออก', exact: true }).click();
  await expect(soldCard).toHaveCount(0);

  // Seen on the detail, the cut goes from its card; the rise, not yet seen, stays.
  await cutCard.getByRole('button', { name: before.cut.asset_name_th, exact: true }).click();
  await expect.poll(() => lastScreen(page)).toBe('AssetDetail');
  // On this first visit the detail still shows the mark and the old price; the card loses its mark
  // only afterwards.
  await expect(page.getByText('ลดราคา', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(
    page.getByText(baht(before.cut.asset_price), { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('detail-cut.png') });
  await page.getByRole('button', { name: 'ย้อนกลับ' }).filter({ visible: true }).click();
  await expect.poll(() => lastScreen(page)).toBe('FavoriteScreen');
  // Waiting for the new price first shows that the card is drawn, so the missing mark below means
  // something.
  await expect(cutCard.getByText(baht(cutNow.asset_price), { exact: true })).toBeVisible();
  await expect(cutCard.getByText('ลดราคา', { exact: true })).toHaveCount(0);
  await expect(raisedCard.getByText('ปรับราคา', { exact: true })).toBeVisible();

  // Starts the app from what it stored, so the seen cut, the unseen rise and the removal must all
  // have been saved.
  await page.reload();
  await showFavoriteTab(page);
  await expect(cutCard.getByText(baht(cutNow.asset_price), { exact: true })).toBeVisible();
  await expect(cutCard.getByText('ลดราคา', { exact: true })).toHaveCount(0);
  await expect(raisedCard.getByText('ปรับราคา', { exact: true })).toBeVisible();
  await expect(soldCard).toHaveCount(0);
});
