/**
 * @jest-environment ./src/phoneFlows/flowEnvironment.ts
 */
import { screen, userEvent } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { freshPhoneEachTest, openApp, pressBack } from './appHarness';

// Gives each test below a reset demo server, empty storage and a fixed date, and closes the app
// afterwards.
freshPhoneEachTest();

const river7 = 'ห้องชุด เดอะ ริเวอร์ เรสซิเดนซ์ ชั้น 7';
const homeHeading = { name: 'ค้นหาทรัพย์สิน' };

/**
 * Stands in for leaving the app, so that it is only recorded; a new spy per test starts the count
 * at zero.
 */
let exitApp: jest.SpyInstance;
beforeEach(() => {
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});
afterEach(() => exitApp.mockRestore());

/**
 * Leaves the app on the search results with home beneath them, and hands back the user for further
 * taps. The count is awaited because the reply comes over real HTTP.
 */
async function searchRiver() {
  const user = userEvent.setup();
  await user.type(screen.getByLabelText('คำค้นหา'), 'ริเวอร์');
  await user.press(screen.getByRole('button', { name: 'ค้นหา' }));
  expect(await screen.findByText('10 รายการ')).toBeOnTheScreen();
  return user;
}

// Only Android phones have the button.
(Platform.OS === 'android' ? describe : describe.skip)('the back button', () => {
  it('steps back through the stack, and on home leaves the app', async () => {
    await openApp();
    const user = await searchRiver();
    // The detail screen now lies on the results, which lie on home: two presses go back, and the
    // third has nowhere left to go.
    await user.press(screen.getByText(river7));
    expect(await screen.findByText('CD100107')).toBeOnTheScreen();

    pressBack();
    expect(screen.queryByText('CD100107')).toBeNull();
    expect(screen.getByText('10 รายการ')).toBeOnTheScreen();
    pressBack();
    expect(screen.getByRole('header', homeHeading)).toBeOnTheScreen();
    expect(exitApp).not.toHaveBeenCalled();

    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('closes the open side menu first, and only then leaves the screen', async () => {
    await openApp();
    const user = await searchRiver();
    await user.press(screen.getByRole('button', { name: 'เมนู' }));
    // This button belongs to the side menu, so finding it shows the menu is open, and its absence
    // later that it has closed.
    expect(screen.getByRole('button', { name: 'หน้าหลัก' })).toBeOnTheScreen();

    pressBack();
    expect(screen.queryByRole('button', { name: 'หน้าหลัก' })).toBeNull();
    // The first press was used up by the menu: the results must still be there, and only the
    // second press leaves them.
    expect(screen.getByText('10 รายการ')).toBeOnTheScreen();
    pressBack();
    expect(screen.getByRole('header', homeHeading)).toBeOnTheScreen();
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('on another tab returns to the home tab before it leaves', async () => {
    await openApp();
    await userEvent.setup().press(screen.getByLabelText('รายการ'));
    // The favourites tab is drawn only on the other tab's screen, so it tells the two tabs apart
    // before and after the press.
    expect(await screen.findByRole('tab', { name: 'ที่ชื่นชอบ' })).toBeOnTheScreen();

    pressBack();
    expect(screen.getByRole('header', homeHeading)).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: 'ที่ชื่นชอบ' })).toBeNull();
    // Returning to home uses up one press; the next, made on home, is the one that leaves.
    expect(exitApp).not.toHaveBeenCalled();
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
