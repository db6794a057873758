/*
 * Drives the two sign-in forms, by mobile number and by e-mail, through success, refusal, replies
 * that name no member and lost connections. Outcomes are judged by the screen last reported, the
 * message shown and what localStorage holds under the user key. Page routes step in where a test
 * needs a reply delayed, replaced or withheld; otherwise the demo server answers. Routes have to
 * be in place before the button is pressed, and stored users before the app starts.
 */
import type { Page, Route } from '@playwright/test';

import { expect, lastScreen, openApp, openRouteByName, skipTutorial, test } from './fixtures';

/**
 * Has to equal the key the app itself writes: with a different one the `toBeNull` checks would
 * pass without proving anything.
 */
const USER_KEY = '@QUVUserStore:user';
const signInButton = (page: Page) => page.getByRole('button', { name: 'เข้าสู่ระบบ' });

test.beforeEach(async ({ page }) => {
  // The first-start tutorial would cover the home screen these tests end on.
  await skipTutorial(page);
});

/**
 * The path alone does not identify this request, so the `act` parameter is checked too:
 * /api/v1/?act=login matches, /api/v1/branch does not.
 */
const isEmailSignIn = (url: URL) =>
  url.pathname === '/api/v1/' && url.searchParams.get('act') === 'login';
const isMobileSignIn = (url: URL) => url.pathname === '/api/authen/login';

async function openSideMenu(page: Page) {
  await page.getByRole('button', { name: 'เมนู' }).first().click();
  // The menu slides in, so the whole company band must be inside the viewport before a caller
  // presses an entry.
  await expect(page.getByText('บริษัทบริหารสินทรัพย์ ควีฟ จำกัด(มหาชน)', { exact: true })).toBeInViewport({
    ratio: 1,
  });
}

async function openLoginFromMenu(page: Page) {
  await openApp(page);
  await openSideMenu(page);
  await page.getByRole('button', { name: 'ล็อกอิน' }).click();
  await expect.poll(() => lastScreen(page)).toBe('LoginScreen');
  // Waits for the menu to slide away again, as it could still cover the form that the caller fills
  // next.
  await expect(
    page.getByText('บริษัทบริหารสินทรัพย์ ควีฟ จำกัด(มหาชน)', { exact: true }),
  ).not.toBeInViewport();
}

/**
 * Leaves the sending to the caller, so that a test can use either the Enter key or the button.
 */
async function fillSignIn(page: Page, login: string, loginLabel: string, password: string) {
  await page.getByRole('textbox', { name: loginLabel }).fill(login);
  await page.getByRole('textbox', { name: 'รหัสผ่าน' }).fill(password);
}

test.describe('sign-in by mobile number', () => {
  test('a wrong password shows the toast, keeps the texts, and the button works again', async ({
    page,
  }) => {
    await openLoginFromMenu(page);
    await expect(page.getByText('Log In | Registration', { exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('login.png') });

    await page.getByRole('textbox', { name: 'เบอร์มือถือ' }).fill('0812345678');
    // "next" on the first field moves on to the password.
    await page.getByRole('textbox', { name: 'เบอร์มือถือ' }).press('Enter');
    await expect(page.getByRole('textbox', { name: 'รหัสผ่าน' })).toBeFocused();
    await page.keyboard.type('wrong-password');
    await signInButton(page).click();
    await expect(page.getByText('รหัสผ่าน/เบอร์มือถือ ไม่ถูกต้อง', { exact: true })).toBeVisible();
    await expect(signInButton(page)).toBeEnabled();
    await expect(page.getByRole('textbox', { name: 'เบอร์มือถือ' })).toHaveValue('0812345678');
    // The callback runs in the browser and cannot see this module's constants, hence the key
    // passed as an argument.
    expect(await page.evaluate((key) => localStorage.getItem(key), USER_KEY)).toBeNull();

    // Only the password is replaced; the number kept from the refused try has to be good enough
    // for this one.
    await page.getByRole('textbox', { name: 'รหัสผ่าน' }).fill('quv12345');
    await signInButton(page).click();
    await expect.poll(() => lastScreen(page)).toBe('HomeScreen');
  });

  test('a refusal that carries an id shows its description and stores nothing', async ({
    page,
  }) => {
    await openLoginFromMenu(page);
    // The demo server refuses this number with a text of its own, and that text, not the general
    // wrong-password one, has to appear.
    await fillSignIn(page, '0800000003', 'เบอร์มือถือ', 'quv12345');
    await page.getByRole('textbox', { name: 'รหัสผ่าน' }).press('Enter');
    await expect(
      page.getByText('บัญชีนี้ถูกระงับการใช้งาน กรุณาติดต่อเจ้าหน้าที่', { exact: true }),
    ).toBeVisible();
    expect(await page.evaluate((key) => localStorage.getItem(key), USER_KEY)).toBeNull();
  });

  test('signing in from the side menu ends on the home tabs, and a reload keeps the user', async ({
    page,
  }) => {
    await openLoginFromMenu(page);
    // Hyphens are typed here, while the first test enters the same digits as 0812345678; both
    // forms have to sign the member in.
    await fillSignIn(page, '081-234-5678', 'เบอร์มือถือ', 'quv12345');
    await signInButton(page).click();

    await expect.poll(() => lastScreen(page)).toBe('HomeScreen');
    await expect(page.getByRole('tab', { name: 'หน้าแรก' })).toBeVisible();
    // A missing entry turns into the text 'null' and parses to null, which the match below
    // rejects.
    const stored = JSON.parse(
      (await page.evaluate((key) => localStorage.getItem(key), USER_KEY)) ?? 'null',
    );
    expect(stored).toMatchObject({ id: '10001', name: 'สมชาย ใจดี', status: 'success' });
    // Searches the whole serialized record, so the password may not sit in a nested field either.
    expect(JSON.stringify(stored)).not.toContain('quv12345');
    await openSideMenu(page);
    await expect(page.getByRole('button', { name: 'ล็อกเอาท์' })).toBeVisible();

    // The reload clears the page's memory, so the user can only come back from what the browser
    // has kept.
    await page.reload();
    await openSideMenu(page);
    await expect(page.getByRole('button', { name: 'ล็อกเอาท์' })).toBeVisible();
  });

  test('a user who leaves while the sign-in is answered stays where they went, signed in', async ({
    page,
  }) => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Keeps the sign-in unanswered until `release` is called, which gives the test time to walk to
    // another screen.
    await page.route('**/api/authen/login', async (route) => {
      await held;
      await route.continue();
    });
    await openLoginFromMenu(page);
    await fillSignIn(page, '081-234-5678', 'เบอร์มือถือ', 'quv12345');
    // Starts listening before the click and is awaited only after the release, so the reply cannot
    // slip past.
    const answered = page.waitForResponse('**/api/authen/login');
    await signInButton(page).click();
    await openSideMenu(page);
    await page.getByRole('button', { name: 'ข่าวสาร' }).click();
    await expect.poll(() => lastScreen(page)).toBe('NewsScreen');

    release();
    await (await answered).finished();
    // The stored user shows that the app has dealt with the reply; only from then on could it
    // wrongly change the screen.
    await expect
      .poll(() => page.evaluate((key) => localStorage.getItem(key), USER_KEY))
      .not.toBeNull();
    // Gives a late jump to home time to happen, since checking at once could pass before it.
    await page.waitForTimeout(300);
    expect(await lastScreen(page)).toBe('NewsScreen');
    await openSideMenu(page);
    await expect(page.getByRole('button', { name: 'ล็อกเอาท์' })).toBeVisible();
  });

  test('"ลงทะเบียน" opens the registration page in the in-app web page', async ({ page }) => {
    await openLoginFromMenu(page);
    await page.getByRole('button', { name: 'ลงทะเบียน' }).click();
    await expect.poll(() => lastScreen(page)).toBe('Webview');
    await expect(page.locator('iframe')).toHaveAttribute('src', /\/register2\/$/);
  });
});

test('sign-in by e-mail, reached by its route name, signs the member in', async ({ page }) => {
  await openApp(page);
  await openRouteByName(page, 'LoginWithEmail');
  await expect(page.getByText('Log In', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'ลงทะเบียน' })).toHaveCount(0);

  // The capitals stay in the field for the second, successful try, so letter case must not keep
  // the member out.
  await fillSignIn(page, 'Somying@Example.com', 'อีเมล', 'wrong');
  await signInButton(page).click();
  await expect(page.getByText('อีเมลหรือรหัสผ่านไม่ถูกต้อง', { exact: true })).toBeVisible();
  await expect(signInButton(page)).toBeEnabled();

  await page.getByRole('textbox', { name: 'รหัสผ่าน' }).fill('home2026');
  await signInButton(page).click();
  await expect.poll(() => lastScreen(page)).toBe('HomeScreen');
  // The quotes are part of the match: the id must be stored as the whole string 10002, not as part
  // of a longer one.
  expect(await page.evaluate((key) => localStorage.getItem(key), USER_KEY)).toContain('"10002"');
});

test.describe('only a member counts as signed in', () => {
  // None of these records holds an id that names a member. The last adds a name beside an object
  // as its id, so a name must not count either.
  for (const stored of ['{}', '{"id":null}', '{"id":""}', '{"id":{"no":1},"name":"ก"}']) {
    test(`a stored user ${stored} reads as signed out`, async ({ page }) => {
      // Init scripts run before the page's own, so the record is already there when the app first
      // looks for a user.
      await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [
        USER_KEY,
        stored,
      ] as const);
      await openApp(page);
      await openSideMenu(page);
      await expect(page.getByRole('button', { name: 'ล็อกอิน' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'ล็อกเอาท์' })).toHaveCount(0);
    });
  }

  for (const [way, isSignIn, route, loginLabel, refusal] of [
    ['by e-mail', isEmailSignIn, 'LoginWithEmail', 'อีเมล', 'รหัสผ่าน/การเข้าสู่ระบบผิดพลาด'],
    ['by mobile number', isMobileSignIn, 'LoginScreen', 'เบอร์มือถือ', 'รหัสผ่าน/เบอร์มือถือ ไม่ถูกต้อง'],
  ] as const) {
    test(`${way}, a 2xx reply that names no member signs nobody in`, async ({ page }) => {
      // Status 200 looks like success, and an empty object is truthy in JavaScript, so a plain
      // truthiness test of `id` would sign somebody in.
      await page.route(isSignIn, (request) =>
        request.fulfill({ status: 200, contentType: 'application/json', body: '{"id":{}}' }),
      );
      await openApp(page);
      await openRouteByName(page, route);
      await fillSignIn(page, 'somying@example.com', loginLabel, 'home2026');
      await signInButton(page).click();
      await expect(page.getByRole('alert')).toHaveText(refusal);
      await expect(signInButton(page)).toBeEnabled();
      expect(await lastScreen(page)).toBe(route);
      expect(await page.evaluate((key) => localStorage.getItem(key), USER_KEY)).toBeNull();
    });
  }
});

test.describe('a sign-in that reaches no one says so, and the button works again', () => {
  // The test build gives up on a request after this long (e2e/run.mjs sets both).
  const requestTimeoutMs = Number(process.env.E2E_REQUEST_TIMEOUT_MS ?? 4000);
  const ways = [
    ['by mobile number', isMobileSignIn, 'LoginScreen', 'เบอร์มือถือ'],
    ['by e-mail', isEmailSignIn, 'LoginWithEmail', 'อีเมล'],
  ] as const;
  // An entry without `answer` is the offline case: the loop below then cuts the network instead
  // and expects no request at all.
  const faults = [
    {
      name: 'offline',
      text: 'ออฟไลน์อยู่ กรุณาเชื่อมต่ออินเทอร์เน็ตแล้วลองใหม่อีกครั้ง',
      // Said at once, long before any request of this build gives up.
      within: 1500,
    },
    {
      name: 'a refused connection',
      text: 'ไม่สามารถเชื่อมต่อกับระบบได้ กรุณาลองใหม่อีกครั้ง',
      within: 1500,
      answer: (route: Route) => route.abort('connectionrefused'),
    },
    {
      name: 'a reply that never comes',
      text: 'ระบบใช้เวลาตอบกลับนานเกินไป กรุณาลองใหม่อีกครั้ง',
      within: requestTimeoutMs + 3000,
      // Returning without fulfilling, continuing or aborting leaves the request pending, so the
      // app's own limit has to end it.
      answer: () => undefined,
    },
  ];
  for (const [way, isSignIn, route, loginLabel] of ways) {
    for (const fault of faults) {
      test(`${way}, ${fault.name}`, async ({ page, context }) => {
        let sent = 0;
        await page.route(isSignIn, (request) => {
          sent += 1;
          return fault.answer ? fault.answer(request) : request.continue();
        });
        await openApp(page);
        await openRouteByName(page, route);
        await fillSignIn(page, 'somying@example.com', loginLabel, 'home2026');
        // Cut only now, because the app and its sign-in screen had to load over the network first.
        if (!fault.answer) await context.setOffline(true);
        await signInButton(page).click();

        const message = page.getByText(fault.text, { exact: true });
        await expect(message).toBeInViewport({ timeout: fault.within });
        await expect(signInButton(page)).toBeEnabled();
        // An unanswered or refused sign-in is sent once and not silently repeated; offline, the
        // app must not send it.
        expect(sent).toBe(fault.answer ? 1 : 0);
        expect(await lastScreen(page)).toBe(route);
        expect(await page.evaluate((key) => localStorage.getItem(key), USER_KEY)).toBeNull();
      });
    }
  }
});
