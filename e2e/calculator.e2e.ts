/*
 * Types into the loan calculator and reads the labelled result, finding each field by its Thai
 * label. It covers an incomplete form, a full sum, a cleared term and a malformed rate.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openFromSideMenu } from './media/appSteps';

const result = (page: Page) => page.getByLabel('อัตราผ่อนชำระ');
const field = (page: Page, label: string) => page.getByRole('textbox', { name: label });

test.describe('loan calculator', () => {
  test('shows the monthly instalment as the four fields are typed, offline', async ({ page }) => {
    await openFromSideMenu(page, 'คำนวณสินเชื่อ', 'CalculatorScreen');
    await expect(result(page)).toContainText('-');
    // Read before typing and compared at the end, so a request the typing caused and the server
    // recorded would show as a difference.
    const before = await page.request.get('/__test/requests');

    await field(page, 'ราคา').fill('1000000');
    await field(page, 'เงินดาวน์').fill('0');
    await field(page, 'ดอกเบี้ย').fill('6');
    await expect(result(page)).not.toContainText('5,995.51');
    // The term completes the sum: 1,000,000 at 6 / 12 = 0.5% a month over 30 × 12 = 360 payments
    // gives 5,995.51.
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
    await field(page, 'ดอกเบี้ย').fill('6.5.1');
    await field(page, 'ระยะเวลา').fill('30');
    // The pattern covers the whole text, so digits or `NaN` beside the dash would fail.
    await expect(result(page)).toHaveText(/^อัตราผ่อนชำระ\s*-\s*บาท\/เดือน$/);
  });
});
