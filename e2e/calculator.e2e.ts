/*
 * Checks the loan calculator by typing into its fields and reading the result through its label.
 * It covers the sum itself, worked out without a request to the server, a malformed rate that
 * gives no amount, and a price handed over from a property page. In the last test the steps build
 * on one another: the down payment, rate and term typed for the first property must still be there
 * for the next two.
 */
import type { Page } from '@playwright/test';

import { expect, lastScreen, openScreen, test } from './fixtures';
import { openAppWithoutTutorial, openFromSideMenu } from './media/appSteps';

const result = (page: Page) => page.getByLabel('อัตราผ่อนชำระ');
const field = (page: Page, label: string) => page.getByRole('textbox', { name: label });

test.describe('loan calculator', () => {
  test('shows the monthly instalment as the four fields are typed, offline', async ({ page }) => {
    await openFromSideMenu(page, 'คำนวณสินเชื่อ', 'CalculatorScreen');
    await expect(result(page)).toContainText('-');
    // Taken once the screen is open, so that only requests sent while typing could make the later
    // copy differ.
    const before = await page.request.get('/__test/requests');

    await field(page, 'ราคา').fill('1000000');
    await field(page, 'เงินดาวน์').fill('0');
    await field(page, 'ดอกเบี้ย').fill('6');
    await expect(result(page)).not.toContainText('5,995.51');
    // The term is in years: 6 % a year is 0.5 % a month over 360 months, and 1,000,000 × 0.005 /
    // (1 − 1.005^-360) gives 5,995.51.
    await field(page, 'ระยะเวลา').fill('30');
    await expect(result(page)).toContainText('5,995.51');
    await expect(result(page)).toContainText('บาท/เดือน');

    // Clearing the term keeps the last result on screen.
    await field(page, 'ระยะเวลา').fill('');
    await expect(result(page)).toContainText('5,995.51');
    await page.screenshot({ path: test.info().outputPath('calculator.png') });

    const after = await page.request.get('/__test/requests');
    expect(await after.json()).toEqual(await before.json());
  });

  test('shows "-" rather than a sum that is no amount', async ({ page }) => {
    await openFromSideMenu(page, 'คำนวณสินเชื่อ', 'CalculatorScreen');
    await field(page, 'ราคา').fill('1000000');
    await field(page, 'เงินดาวน์').fill('0');
    // Two dots make this no number, although parseFloat would read 6.5 from it and lead to a
    // believable sum.
    await field(page, 'ดอกเบี้ย').fill('6.5.1');
    await field(page, 'ระยะเวลา').fill('30');
    await expect(result(page)).toHaveText(/^อัตราผ่อนชำระ\s*-\s*บาท\/เดือน$/);
  });

  test('opens from a property on the price a buyer sees there, the rest as typed', async ({
    page,
  }) => {
    // Demo properties: a special price running (normal 2,120,000), a normal price sent as a
    // text, and a hidden price.
    const fromProperty = async (assetId: string) => {
      await openScreen(page, 'AssetDetail', { assetId });
      await page.getByRole('button', { name: 'คำนวณสินเชื่อ' }).filter({ visible: true }).click();
      await expect.poll(() => lastScreen(page)).toBe('CalculatorScreen');
    };
    await openAppWithoutTutorial(page);
    await fromProperty('10004');
    await expect(field(page, 'ราคา')).toHaveValue('1940000');
    await expect(page).toHaveURL(/\/calculator\?price=1940000$/);
    // After a reload the app starts from the address alone, so the price has to come from its
    // query.
    await page.reload();
    await expect(field(page, 'ราคา')).toHaveValue('1940000');

    await field(page, 'เงินดาวน์').fill('0');
    await field(page, 'ดอกเบี้ย').fill('6');
    await field(page, 'ระยะเวลา').fill('30');
    await expect(result(page)).toContainText('11,631.28');
    await page.screenshot({ path: test.info().outputPath('calculator-from-property.png') });

    // The typed 1 must give way to the next property's price, while the other three fields stay
    // and the result follows: 23,082.70 for 3,850,000.5.
    await field(page, 'ราคา').fill('1');
    await fromProperty('10037');
    await expect(field(page, 'ราคา')).toHaveValue('3850000.5');
    await expect(result(page)).toContainText('23,082.70');

    await fromProperty('10010');
    // With a hidden price the field is emptied rather than left at 3850000.5, and the address
    // carries no price.
    await expect(field(page, 'ราคา')).toHaveValue('');
    await expect(page).toHaveURL(/\/calculator$/);
    await expect(field(page, 'ดอกเบี้ย')).toHaveValue('6');
  });
});
