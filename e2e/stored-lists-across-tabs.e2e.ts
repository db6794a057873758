import type { Page } from '@playwright/test';

import { expect, openScreen, test } from './fixtures';
import { openAppWithoutTutorial } from './media/appSteps';

const FAVORITE_KEY = '@QUVUserStore:favorite';
const SAVED_SEARCHES_KEY = '@QUVUserStore:saved-searches';

const shown = { visible: true } as const;
const starsToAdd = (page: Page) =>
  page.getByRole('button', { name: 'เพิ่มรายการโปรด', exact: true }).filter(shown);
const starsToRemove = (page: Page) =>
  page.getByRole('button', { name: 'ลบรายการโปรด', exact: true }).filter(shown);

const storedCount = (page: Page, key: string) =>
  page.evaluate((storageKey) => JSON.parse(localStorage.getItem(storageKey) ?? '[]').length, key);

const everyStar = (page: Page) =>
  page.getByRole('button', { name: /^(เพิ่ม|ลบ)รายการโปรด$/ }).filter(shown);

/**
 * Presses, in one go, the stars of the cards at even or odd places of the list shown, counted
 * over every card: the other tab's stars may already have turned solid here.
 */
const pressStars = (page: Page, half: 0 | 1) =>
  everyStar(page).evaluateAll((stars, parity) => {
    stars.forEach((star, index) => {
      if (index % 2 === parity) (star as HTMLElement).click();
    });
  }, half);

test.describe('stored lists in two tabs of one browser', () => {
  test('stars pressed in both tabs at once are all kept, and each tab shows them all', async ({
    page,
    context,
  }) => {
    await openAppWithoutTutorial(page);
    await openScreen(page, 'Search');
    const other = await context.newPage();
    await openAppWithoutTutorial(other);
    await openScreen(other, 'Search');
    // The list draws its rows a few at a time: count them once they have all come.
    const settledCount = async (tab: Page) => {
      let counted = -1;
      await expect
        .poll(async () => {
          const before = counted;
          counted = await starsToAdd(tab).count();
          await tab.waitForTimeout(200);
          return counted >= 8 && counted === before;
        })
        .toBe(true);
      return counted;
    };
    const cards = await settledCount(page);
    expect(await settledCount(other)).toBe(cards);

    await Promise.all([pressStars(page, 0), pressStars(other, 1)]);

    await expect.poll(() => storedCount(page, FAVORITE_KEY)).toBe(cards);
    // Each tab shows the stored list, the other tab's stars included.
    for (const tab of [page, other]) {
      await expect(starsToRemove(tab)).toHaveCount(cards);
      await expect(starsToAdd(tab)).toHaveCount(0);
    }
    await other.close();
  });

  test('a search saved while storage is full is not said to be saved, and none is dropped', async ({
    page,
  }) => {
    // Storage refuses the saved searches' row from the moment the test says so.
    await page.addInitScript((key) => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (name: string, value: string) {
        if (name === key && sessionStorage.getItem('e2e-storage-full') === '1') {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        return setItem.call(this, name, value);
      };
    }, SAVED_SEARCHES_KEY);
    await openAppWithoutTutorial(page);
    await openScreen(page, 'Search');
    await page.evaluate(() => sessionStorage.setItem('e2e-storage-full', '1'));

    await page.getByRole('button', { name: 'บันทึกการค้นหา', exact: true }).filter(shown).click();
    await page.getByRole('button', { name: 'บันทึก', exact: true }).filter(shown).click();
    const failure = page.getByText('บันทึกการค้นหาไม่สำเร็จ กรุณาลองใหม่อีกครั้ง', { exact: true });
    await expect(failure).toBeInViewport();
    // It stays the only word on it, for as long as a toast shows.
    await page.waitForTimeout(1000);
    await expect(failure).toBeInViewport();
    await expect(page.getByText(/^บันทึกการค้นหาแล้ว/)).toHaveCount(0);
    expect(await storedCount(page, SAVED_SEARCHES_KEY)).toBe(0);
  });
});
