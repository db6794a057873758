/**
 * @jest-environment ./src/phoneFlows/flowEnvironment.ts
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { clickNotification } from '@/testing/fakeOneSignal';

import { freshPhoneEachTest, openApp } from './appHarness';
import { previewCount, showCode } from './fakeCamera';

freshPhoneEachTest();

const river7 = 'ห้องชุด เดอะ ริเวอร์ เรสซิเดนซ์ ชั้น 7';

/** The detail of property 10319 is the screen shown. */
async function expectRiver7Detail() {
  // The code is awaited because the detail may still be loading; the name must then be a header,
  // so the same text in another role would not pass.
  expect(await screen.findByText('CD100107')).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: river7 })).toBeOnTheScreen();
}

describe('a notification tapped', () => {
  it.each([
    ['an address', { address: '/property/chattel/10319/' }],
    ['an app link', { address: 'quv://property/chattel/10319/' }],
    [
      'a route of the older kind',
      { screen: 'AssetDetail', params: { assetDetail: { asset_id: 10319 } } },
    ],
  ])('opens the property that %s names', async (_kind, customData) => {
    await openApp();
    act(() => clickNotification(customData));
    await expectRiver7Detail();
  });

  it('opens a search by its keyword', async () => {
    await openApp();
    // Here `params` is the keyword itself as a bare string, not an object as in the `AssetDetail`
    // payload.
    act(() => clickNotification({ screen: 'Search', params: 'ริเวอร์' }));
    expect(await screen.findByText('10 รายการ')).toBeOnTheScreen();
    expect(screen.getByText(river7)).toBeOnTheScreen();
  });
});

describe('a quv:// link', () => {
  it('that started the app opens its property', async () => {
    // Queued before `openApp`, since a starting app asks for its initial link; `Once` keeps the
    // answer from reaching a later start.
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce('quv://property/chattel/10319/');
    await openApp({ showsHome: false });
    await expectRiver7Detail();
  });

  it('that comes while the app runs opens its screen', async () => {
    await openApp();
    // No system delivers links here, so the test calls the handler the app registered. `findLast`
    // takes the newest `url` listener; with none, `onUrl` is undefined, nothing is called and the
    // wait for the tab fails.
    const [, onUrl] =
      jest.mocked(Linking.addEventListener).mock.calls.findLast(([type]) => type === 'url') ?? [];
    act(() => onUrl?.({ url: 'quv://favorites' }));
    expect(await screen.findByRole('tab', { name: 'ที่ชื่นชอบ' })).toBeOnTheScreen();
  });
});

describe('a QR code', () => {
  it('of a property opens it, with the camera off until the reader is shown again', async () => {
    await openApp();
    await userEvent.setup().press(screen.getByRole('button', { name: 'ค้นหาทรัพย์สินโดย QR Code' }));
    expect(previewCount()).toBe(1);

    act(() => showCode('https://www.quv.co.th/property/chattel/10319/'));
    await expectRiver7Detail();
    // The count falls to zero when the preview unmounts or loses its handler, so a further code
    // would reach nobody.
    expect(previewCount()).toBe(0);

    await userEvent.setup().press(screen.getByRole('button', { name: 'ย้อนกลับ' }));
    expect(previewCount()).toBe(1);
  });

  it('that is no web address is refused, and the reader takes the next code after a pause', async () => {
    await openApp();
    await userEvent.setup().press(screen.getByRole('button', { name: 'ค้นหาทรัพย์สินโดย QR Code' }));

    act(() => showCode('tel:0812345678'));
    expect(await screen.findByText('ไม่สามารถอ่าน QR Code ได้')).toBeOnTheScreen();
    // Real time has to pass for the reader's pause to end: `showCode` reports a code once, so one
    // shown too early would not be repeated.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2100)));
    // A bare `quv-10319`, with no scheme or host, must lead to the same property as the full
    // address.
    act(() => showCode('quv-10319'));
    await expectRiver7Detail();
  });
});
