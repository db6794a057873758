/**
 * @jest-environment ./src/phoneFlows/flowEnvironment.ts
 */
import { screen, userEvent } from '@testing-library/react-native';

import { freshPhoneEachTest, openApp, restartApp } from './appHarness';

// Each test starts from a fresh phone, so the only favourite it can find is the one it starred
// itself.
freshPhoneEachTest();

const river7 = 'ห้องชุด เดอะ ริเวอร์ เรสซิเดนซ์ ชั้น 7';

describe('a favourite', () => {
  it('starred from a keyword search is listed in the favourites tab, and again after a restart', async () => {
    await openApp({ seenTutorial: false });
    const user = userEvent.setup();
    // The first start shows the tutorial over home.
    await user.press(await screen.findByRole('button', { name: 'SKIP ข้ามคำแนะนำ' }));

    await user.type(screen.getByLabelText('คำค้นหา'), 'ริเวอร์');
    await user.press(screen.getByRole('button', { name: 'ค้นหา' }));
    // Waiting for the count first means the result rows are drawn by the time the synchronous
    // `getByText` below looks for one.
    expect(await screen.findByText('10 รายการ')).toBeOnTheScreen();
    await user.press(screen.getByText(river7));
    expect(await screen.findByText('CD100107')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'เพิ่มรายการโปรด' }));
    // The button's label turns from "add" to "remove" once the star has taken. Waiting for that
    // keeps the list from being opened too early.
    expect(await screen.findByRole('button', { name: 'ลบรายการโปรด' })).toBeOnTheScreen();

    await user.press(screen.getByLabelText('รายการ'));
    expect(await screen.findByText(river7)).toBeOnTheScreen();
    expect(screen.getByText('6,750,000 บาท')).toBeOnTheScreen();

    await restartApp();
    // `queryByRole` gives null where `getByRole` would throw, so it can state an absence: the
    // tutorial skipped before must not return.
    expect(screen.queryByRole('button', { name: 'SKIP ข้ามคำแนะนำ' })).toBeNull();
    await user.press(screen.getByLabelText('รายการ'));
    expect(await screen.findByText(river7)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ลบรายการโปรด' })).toBeOnTheScreen();
  });
});
