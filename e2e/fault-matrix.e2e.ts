import type { Locator, Page, Route } from '@playwright/test';

import {
  expect,
  lastScreen,
  openApp,
  openRouteByName,
  openScreen,
  skipTutorial,
  test,
} from './fixtures';
import { expectAppDrawn, openFromSideMenu } from './media/appSteps';

/*
 * Every screen that loads data, under every fault a server can put on its requests: the app
 * stays drawn, nothing is left busy once the fault is lifted, the user gets the data by trying
 * again, and what storage holds is what it held before.
 */

// The test build gives up on a request after this long (e2e/run.mjs sets both).
const requestTimeoutMs = Number(process.env.E2E_REQUEST_TIMEOUT_MS ?? 4000);
const slowReplyMs = 1500;

const faults = [
  'connection refused',
  'HTTP 500 with JSON',
  'HTTP 500 with HTML',
  'a 2xx reply that is not JSON',
  'a reply that never comes',
  'a slow reply',
  'a 2xx reply of the wrong shape',
  'HTTP 401',
] as const;

type Fault = (typeof faults)[number];

interface ScreenCase {
  name: string;
  /** The requests the fault is put on. */
  asks: (url: URL) => boolean;
  /** A JSON reply that is not what the screen needs: a record where a list belongs, or back. */
  wrongShape: unknown;
  isSignedIn?: boolean;
  /** Signs the member in once its request succeeds, as a slow reply does in the end. */
  isSignIn?: boolean;
  /** Opens the screen and starts what it loads. */
  open: (page: Page) => Promise<void>;
  /** Waits until a failed load has played out on the screen. */
  failed: (page: Page, timeout: number) => Promise<void>;
  /** The user's own way to try again. */
  retry: (page: Page) => Promise<void>;
  /** What only the loaded data shows. */
  loaded: (page: Page) => Locator;
}

const member = { id: '10001', name: 'สมชาย ใจดี', status: 'success' };
const favorite = { asset_id: 10001, asset_name_th: 'บ้านเดี่ยว หมู่บ้านพฤกษานคร', asset_price: 15580000 };

/** Storage as the app writes it: the list of card records and a row for each whole record. */
function storageSeed(isSignedIn: boolean): Record<string, string> {
  const seed: Record<string, string> = {
    '@QUVUserStore:seen-tutorial': '1',
    '@QUVUserStore:favorite': JSON.stringify([favorite]),
    [`@QUVUserStore:favorite:${favorite.asset_id}`]: JSON.stringify(favorite),
  };
  if (isSignedIn) seed['@QUVUserStore:user'] = JSON.stringify(member);
  return seed;
}

/** The favourites and the user as storage holds them now. */
function keptValues(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((key) => key.startsWith('@QUVUserStore:favorite') || key === '@QUVUserStore:user')
        .map((key) => [key, localStorage.getItem(key) ?? '']),
    ),
  );
}

const shown = (locator: Locator) => locator.filter({ visible: true });
const shownButton = (page: Page, name: string) =>
  shown(page.getByRole('button', { name, exact: true }));
const failedLoad = async (page: Page, timeout: number) => {
  await expect(shown(page.getByText('โหลดข้อมูลไม่สำเร็จ', { exact: true }))).toBeVisible({ timeout });
  await expect(retryButton(page)).toBeEnabled();
};
const retryButton = (page: Page) => shownButton(page, 'ลองใหม่อีกครั้ง');
const pressRetry = (page: Page) => retryButton(page).click();

const isApi = (url: URL, path: string) => url.pathname === `/api/v1/${path}`;
const isV1Act = (url: URL, act: string) =>
  url.pathname === '/api/v1/' && url.searchParams.get('act') === act;

async function openSignIn(page: Page, route: string, login: string, password: string) {
  await openApp(page);
  await openScreen(page, route);
  const loginField = route === 'LoginScreen' ? 'เบอร์มือถือ' : 'อีเมล';
  await shown(page.getByRole('textbox', { name: loginField })).fill(login);
  await shown(page.getByRole('textbox', { name: 'รหัสผ่าน' })).fill(password);
  await shownButton(page, 'เข้าสู่ระบบ').click();
}

const signInButton = (page: Page) => shownButton(page, 'เข้าสู่ระบบ');
const areaButton = (page: Page) => shownButton(page, 'ค้นหาสินทรัพย์บริเวณนี้');
const enabled = (button: (page: Page) => Locator) => (page: Page, timeout: number) =>
  expect(button(page)).toBeEnabled({ timeout });
const resultCount = (page: Page) => shown(page.getByText(/^[\d,]+ รายการ$/));
const pageSpinner = (page: Page) => shown(page.getByRole('progressbar'));

const screens: ScreenCase[] = [
  {
    name: 'home',
    asks: (url) => isApi(url, 'assettype') || isApi(url, 'pricerange') || isV1Act(url, 'banner'),
    wrongShape: { types_id: 1, types_name_th: 'บ้านเดี่ยว', img_2: 'banner.png' },
    open: openApp,
    failed: failedLoad,
    retry: pressRetry,
    // The banner's own picture, not the placeholder drawn under it.
    loaded: (page) => page.locator('img[alt="แบนเนอร์ 2"][src*="/uploads/"]'),
  },
  {
    name: 'search list',
    asks: (url) => isApi(url, 'asset/search'),
    wrongShape: { asset_id: 10001, asset_name_th: 'บ้านเดี่ยว' },
    open: async (page) => {
      await openApp(page);
      await openScreen(page, 'Search');
    },
    failed: failedLoad,
    retry: pressRetry,
    loaded: resultCount,
  },
  {
    name: 'special-price list',
    asks: (url) => isApi(url, 'asset/type/special'),
    wrongShape: { total: 1, data: { asset_id: 10001 } },
    open: (page) => openFromSideMenu(page, 'ทรัพย์ราคาพิเศษ', 'SearchOutStanding'),
    failed: failedLoad,
    retry: pressRetry,
    loaded: resultCount,
  },
  {
    name: 'map search',
    asks: (url) => isApi(url, 'asset/search') && url.searchParams.has('lat'),
    wrongShape: [{ asset_id: 10001 }],
    open: async (page) => {
      await openApp(page);
      await openScreen(page, 'Search', { mode: 'map' });
      await areaButton(page).click();
    },
    failed: enabled(areaButton),
    retry: (page) => areaButton(page).click(),
    loaded: (page) => shown(page.getByRole('button', { name: /^หมุด / })).first(),
  },
  {
    name: 'property detail',
    asks: (url) => isApi(url, 'asset/10046'),
    wrongShape: [{ asset_id: 10046 }],
    open: async (page) => {
      await openApp(page);
      await openScreen(page, 'AssetDetail', { assetId: '10046' });
    },
    failed: failedLoad,
    retry: pressRetry,
    loaded: (page) => page.getByText('Call Center 044-256-800', { exact: true }),
  },
  {
    name: 'coupons',
    asks: (url) =>
      url.pathname === '/coupon/api.php' && url.searchParams.get('action') === 'coupon',
    wrongShape: [{ cid: 1, coupon_name: 'ส่วนลด' }],
    isSignedIn: true,
    open: async (page) => {
      await openApp(page);
      await page.getByRole('tab', { name: 'QUV คูปอง' }).click();
    },
    failed: failedLoad,
    retry: pressRetry,
    loaded: (page) => page.getByText('ส่วนลดค่าธรรมเนียมการโอน 5,000 บาท', { exact: true }),
  },
  {
    name: 'sign-in by mobile number',
    isSignIn: true,
    asks: (url) => url.pathname === '/api/authen/login',
    wrongShape: [{ id: '10001', name: 'สมชาย ใจดี' }],
    open: (page) => openSignIn(page, 'LoginScreen', '081-234-5678', 'quv12345'),
    failed: enabled(signInButton),
    retry: (page) => signInButton(page).click(),
    loaded: (page) => page.getByText('↑ 4.1 THB', { exact: true }),
  },
  {
    name: 'sign-in by e-mail',
    isSignIn: true,
    asks: (url) => isV1Act(url, 'login'),
    wrongShape: [{ id: '10002' }],
    open: (page) => openSignIn(page, 'LoginWithEmail', 'somying@example.com', 'home2026'),
    failed: enabled(signInButton),
    retry: (page) => signInButton(page).click(),
    loaded: (page) => page.getByText('↑ 4.1 THB', { exact: true }),
  },
  {
    name: 'news',
    asks: (url) => isApi(url, 'news'),
    wrongShape: { news_title: 'ข่าว', news_image_thumb: 'news.png' },
    open: (page) => openFromSideMenu(page, 'ข่าวสาร', 'NewsScreen'),
    failed: failedLoad,
    retry: pressRetry,
    loaded: (page) => page.getByText(/ครั้งที่ 47$/),
  },
  {
    name: 'branches',
    asks: (url) => isApi(url, 'branch'),
    wrongShape: { branch_title: 'สำนักงานใหญ่' },
    open: (page) => openFromSideMenu(page, 'สาขา QUV', 'BranchScreen'),
    failed: failedLoad,
    retry: pressRetry,
    loaded: (page) => shownButton(page, 'สำนักงานใหญ่'),
  },
  {
    name: 'in-app web page',
    asks: (url) => url.pathname === '/debtstructure/',
    wrongShape: { error: 'หน้านี้ไม่มี' },
    open: async (page) => {
      await openApp(page);
      await openRouteByName(page, 'Webview', {
        url: `${new URL(page.url()).origin}/debtstructure/`,
      });
      await expect.poll(() => lastScreen(page)).toBe('Webview');
    },
    // A page that came, whatever it says, or the offer to load one that did not.
    failed: (page, timeout) => expect(pageSpinner(page)).toHaveCount(0, { timeout }),
    // The header's reload works whether the page came or not.
    retry: async (page) => {
      await shownButton(page, 'ตัวเลือกเพิ่มเติม').click();
      await page.getByRole('button', { name: 'Reload Page' }).click();
    },
    loaded: (page) =>
      page.frameLocator('iframe').getByText('ประนอมหนี้ออนไลน์', { exact: true }).first(),
  },
];

function faultHandler(fault: Fault, screen: ScreenCase): (route: Route) => Promise<void> | void {
  switch (fault) {
    case 'connection refused':
      return (route) => route.abort('connectionrefused');
    case 'HTTP 500 with JSON':
      return (route) =>
        route.fulfill({ status: 500, json: { error: { message: 'ระบบขัดข้องชั่วคราว' } } });
    case 'HTTP 500 with HTML':
      return (route) =>
        route.fulfill({
          status: 500,
          contentType: 'text/html',
          body: '<!doctype html><title>500</title><h1>Internal Server Error</h1>',
        });
    case 'a 2xx reply that is not JSON':
      return (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><p>OK</p>' });
    case 'a reply that never comes':
      return () => undefined;
    case 'a slow reply':
      return async (route) => {
        await new Promise((resolve) => setTimeout(resolve, slowReplyMs));
        await route.continue().catch(() => undefined);
      };
    case 'a 2xx reply of the wrong shape':
      return (route) => route.fulfill({ status: 200, json: screen.wrongShape });
    case 'HTTP 401':
      return (route) =>
        route.fulfill({ status: 401, json: { error: { message: 'Unauthorized' } } });
  }
}

/** No spinner turns and, while the screen has failed, no control is left disabled. */
async function expectNothingBusy(page: Page, { hasFailed }: { hasFailed: boolean }) {
  await expect(pageSpinner(page)).toHaveCount(0);
  // Loaded screens may disable controls of their own, such as an expired coupon's button.
  if (hasFailed) await expect(shown(page.locator('[aria-disabled="true"]'))).toHaveCount(0);
}

test.describe('fault matrix', () => {
  for (const screen of screens) {
    for (const fault of faults) {
      test(`${screen.name} × ${fault}`, async ({ page }) => {
        const seed = storageSeed(screen.isSignedIn === true);
        await skipTutorial(page);
        await page.addInitScript((values) => {
          if (sessionStorage.getItem('seeded')) return;
          sessionStorage.setItem('seeded', '1');
          for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
        }, seed);
        const handler = faultHandler(fault, screen);
        await page.route(screen.asks, handler);

        await screen.open(page);
        const timeout = requestTimeoutMs + slowReplyMs + 10_000;
        if (fault === 'a slow reply') await expect(screen.loaded(page)).toBeVisible({ timeout });
        else await screen.failed(page, timeout);
        await expectAppDrawn(page);

        await page.unroute(screen.asks, handler);
        const isSlow = fault === 'a slow reply';
        await expectNothingBusy(page, { hasFailed: !isSlow });
        const { ['@QUVUserStore:seen-tutorial']: _seen, ...kept } = seed;
        if (isSlow && screen.isSignIn) {
          kept['@QUVUserStore:user'] = expect.stringContaining('"status":"success"') as never;
        }
        expect(await keptValues(page)).toEqual(kept);

        if (!isSlow) {
          await screen.retry(page);
          await expect(screen.loaded(page)).toBeVisible();
        }
        await expectAppDrawn(page);
        await expectNothingBusy(page, { hasFailed: false });
      });
    }
  }
});
