/*
 * Drives the app in a real browser through its account roads: onboarding, log-in and sign-up, and
 * password recovery. The tests share one browser, but each opens its own context, so what one
 * stores does not reach the next; within a test, a second visit to the base address stands for a
 * new start of the app with the flags stored so far. Small helpers find controls by role or
 * placeholder and wait for a path or heading, and the steps depend on those waits to stay in
 * order.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { baseUrl, launch, pathOf, phone, setFlags, shot } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  // Closing the browser also closes the contexts of tests that failed before reaching their own
  // close.
  await browser.close();
});

const ONBOARDING = '/onboarding_one_screen';
const LOGIN = '/login_error_tab_container_screen';
const HOME = '/home_container_screen';

async function expectPath(page: Page, path: string): Promise<void> {
  // The pattern only asks that the address ends in the path, so the exact path is compared
  // afterwards. The long limit leaves room for the splash, which holds a start for about three
  // seconds.
  await page.waitForURL(`**${path}`, { timeout: 10_000 });
  expect(pathOf(page)).toBe(path);
}

// Screens below the top one, and the tab page beside the one shown, stay in the page but are hidden
// from assistive technology; only what the rider can reach counts.
function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

function field(page: Page, placeholder: string) {
  // A CSS selector pays no heed to assistive technology, unlike a role lookup, so inputs inside an
  // `aria-hidden` ancestor are ruled out by hand. Without that, the same placeholder on a covered
  // screen could match too.
  return page.locator(`input[placeholder="${placeholder}"]:not([aria-hidden="true"] input)`);
}

async function heading(page: Page, text: string): Promise<void> {
  await page.getByRole('heading', { name: text, exact: true }).waitFor({ timeout: 5_000 });
}

/** A finger swipe across the slide picture, right to left (towards the next slide). */
async function swipeLeft(context: BrowserContext, page: Page): Promise<void> {
  // Playwright's own touchscreen can only tap, so the swipe is sent as raw touch events over the
  // DevTools protocol, which ties it to Chromium.
  const cdp = await context.newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: 300 }],
    });
  await touch('touchStart', 360);
  // Ten moves from 330 down to 60, 30 pixels and about one frame apart, so the page sees a finger
  // travelling 300 pixels rather than a jump.
  for (let x = 330; x >= 60; x -= 30) {
    await touch('touchMove', x);
    await page.waitForTimeout(16);
  }
  // The protocol wants an empty list of points when the finger lifts, so the 60 here is not sent.
  await touch('touchEnd', 60);
}

/** A mouse drag across the slide picture, right to left. */
async function dragLeft(page: Page): Promise<void> {
  // The pointer has to be on the picture before the button goes down, or the drag would start
  // elsewhere.
  await page.mouse.move(360, 300);
  await page.mouse.down();
  for (let x = 330; x >= 60; x -= 30) {
    await page.mouse.move(x, 300);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

/**
 * The browser's WebOTP, handing over a code shortly after it is asked. Given as text, like the
 * flags, so nothing transpiled reaches the page.
 */
const FAKE_WEB_OTP = `
  window.OTPCredential = window.OTPCredential || function OTPCredential() {};
  Object.defineProperty(navigator, 'credentials', {
    configurable: true,
    value: {
      get: function (options) {
        return new Promise(function (resolve, reject) {
          if (!options || !options.otp) return reject(new Error('no credential'));
          var timer = setTimeout(function () { resolve({ type: 'otp', code: '482913' }); }, 300);
          if (options.signal) options.signal.addEventListener('abort', function () {
            clearTimeout(timer);
            reject(new DOMException('aborted', 'AbortError'));
          });
        });
      },
    },
  });
`;

async function storedFlag(page: Page, key: 'intro' | 'login'): Promise<string | null> {
  // The callback runs in the page and cannot see variables of the test, so the key is handed over
  // as an argument. The result is text, or null for a flag never written.
  return page.evaluate((name) => localStorage.getItem(name), key);
}

/** Whether the app has closed itself: its screens are gone and the page says so. */
async function isClosed(page: Page): Promise<boolean> {
  // Counting does not wait, so this tells the state at this very moment; callers do their own
  // waiting first.
  return (await page.getByRole('heading', { name: 'Taxi booking is closed', exact: true }).count()) === 1;
}

describe('onboarding in the browser', () => {
  it('follows a fresh start to the slides, then "Get started" to login, which the next start keeps', async () => {
    const { context, page } = await phone(browser);
    const started = Date.now();
    await page.goto(baseUrl);
    await page.getByText('Taxi booking', { exact: true }).waitFor();
    await expectPath(page, ONBOARDING);
    // The clock started before the page load, so this is only a lower bound: a splash that gave
    // way after one second would fail on a quick load.
    expect(Date.now() - started).toBeGreaterThan(2900);
    await heading(page, 'Select location');
    await shot(page, 'onboarding-0');

    await swipeLeft(context, page);
    await heading(page, 'Choose your ride');
    await button(page, 'Next').click();
    await heading(page, 'Enjoy your ride');
    await expect(page.getByText('Skip', { exact: true }).count()).resolves.toBe(0);
    await shot(page, 'onboarding-2');
    // Reaching the last slide must not store anything; the flag is written by "Get started" below.
    expect(await storedFlag(page, 'intro')).toBeNull();

    await button(page, 'Get started').click();
    await expectPath(page, LOGIN);
    expect(await storedFlag(page, 'intro')).toBe('false');

    // A new start: the splash reads the stored flag and goes to login.
    await page.goto(baseUrl);
    await page.getByText('Taxi booking', { exact: true }).waitFor();
    await expectPath(page, LOGIN);
    await context.close();
  });

  it('turns the slides with a mouse drag and with the wheel', async () => {
    const { context, page } = await phone(browser);
    await page.goto(`${baseUrl}${ONBOARDING}`);
    await heading(page, 'Select location');
    await dragLeft(page);
    await heading(page, 'Choose your ride');
    // Wheel events go to whatever lies under the pointer, so it is put back over the slides after
    // the drag left it at 60.
    await page.mouse.move(214, 300);
    await page.mouse.wheel(300, 0);
    await heading(page, 'Enjoy your ride');
    // The heading can be found while the slide is still moving; the pause keeps the opposite wheel
    // turn from falling into the first one.
    await page.waitForTimeout(400);
    await page.mouse.wheel(0, -300);
    await heading(page, 'Choose your ride');
    await context.close();
  });

  it('leaves the intro flag alone on "Skip", so the next start shows the slides again', async () => {
    const { context, page } = await phone(browser);
    await page.goto(baseUrl);
    await expectPath(page, ONBOARDING);
    await page.getByRole('link', { name: 'Skip' }).click();
    await expectPath(page, LOGIN);
    expect(await storedFlag(page, 'intro')).toBeNull();
    await page.goto(baseUrl);
    await expectPath(page, ONBOARDING);
    await context.close();
  });

  it('stays on the browser Back and closes the app a second later', async () => {
    const { context, page } = await phone(browser);
    await page.goto(baseUrl);
    await expectPath(page, ONBOARDING);
    await heading(page, 'Select location');
    await page.goBack();
    // Two looks bracket the closing: still open 0.5 s after Back, closed by about 1.5 s.
    // Lengthening the first pause could run past the moment the app closes.
    await page.waitForTimeout(500);
    expect(pathOf(page)).toBe(ONBOARDING);
    expect(await isClosed(page)).toBe(false);
    await page.waitForTimeout(1000);
    expect(await isClosed(page)).toBe(true);
    await context.close();
  });
});

describe('log-in in the browser', () => {
  it('checks the form, shows the password on the eye, then opens the home container for good', async () => {
    const { context, page } = await phone(browser);
    // Must come before the first load, because the splash reads the flag to choose between the
    // slides and log-in.
    await setFlags(context, { intro: false });
    await page.goto(baseUrl);
    await expectPath(page, LOGIN);
    await expect(page.getByRole('tab', { name: 'Log in' }).getAttribute('aria-selected')).resolves.toBe(
      'true',
    );

    await button(page, 'Log in').click();
    await page.getByText('Please enter valid email', { exact: true }).waitFor();
    await page.getByText('Please enter valid password', { exact: true }).waitFor();
    await shot(page, 'login-errors');

    const password = field(page, 'Password');
    await field(page, 'Email address').fill('ann@example.com');
    await password.fill('x');
    await expect(password.getAttribute('type')).resolves.toBe('password');
    await button(page, 'Show password').click();
    // Compared with "not password" because a plain text input may carry `type="text"` or no type
    // at all, which reads as null.
    await expect(password.getAttribute('type')).resolves.not.toBe('password');
    await button(page, 'Hide password').click();
    await expect(password.getAttribute('type')).resolves.toBe('password');

    await button(page, 'Log in').click();
    await expectPath(page, HOME);
    // The flag reads the other way round from its name: 'false' means the log-in is done, and the
    // next start goes straight to the home container.
    expect(await storedFlag(page, 'login')).toBe('false');
    await page.goto(baseUrl);
    await page.getByText('Taxi booking', { exact: true }).waitFor();
    await expectPath(page, HOME);
    await context.close();
  });

  it('switches to "Sign up" by its tab, keeping what was typed on "Log in"', async () => {
    const { context, page } = await phone(browser);
    await page.goto(`${baseUrl}${LOGIN}`);
    await field(page, 'Email address').fill('ann@example.com');
    await page.getByRole('tab', { name: 'Sign up' }).click();
    await field(page, 'First name').waitFor();
    // The selected state below is read once, without retrying, so the tab change gets time to
    // finish.
    await page.waitForTimeout(800);
    await expect(page.getByRole('tab', { name: 'Sign up' }).getAttribute('aria-selected')).resolves.toBe(
      'true',
    );
    await field(page, 'First name').fill('Ann Lee');
    await button(page, 'Sign up').click();
    await page.getByText('Please enter name', { exact: true }).waitFor();
    await shot(page, 'sign-up-errors');
    // The e-mail field can only be looked up with its own tab in front, since `field` skips hidden
    // inputs.
    await page.getByRole('tab', { name: 'Log in' }).click();
    await page.waitForTimeout(800);
    await expect(field(page, 'Email address').inputValue()).resolves.toBe('ann@example.com');
    await context.close();
  });

  it('stays on the browser Back and closes the app a second later', async () => {
    const { context, page } = await phone(browser);
    await setFlags(context, { intro: false });
    await page.goto(baseUrl);
    await expectPath(page, LOGIN);
    // The address can change before the screen is drawn, so Back waits until the log-in tabs are
    // there.
    await page.getByRole('tab', { name: 'Log in' }).waitFor();
    await page.goBack();
    await page.waitForTimeout(500);
    expect(pathOf(page)).toBe(LOGIN);
    expect(await isClosed(page)).toBe(false);
    await page.waitForTimeout(1000);
    expect(await isClosed(page)).toBe(true);
    await context.close();
  });
});

describe('password recovery in the browser', () => {
  it('goes from "Forgot password?" to the code, which an SMS fills in, to a new password and the dialog', async () => {
    const { context, page } = await phone(browser);
    await context.addInitScript({ content: FAKE_WEB_OTP });
    await page.goto(`${baseUrl}${LOGIN}`);
    await page.getByRole('link', { name: 'Forgot password?' }).click();
    await expectPath(page, '/forgot_password_screen');

    // Lacks the @ sign, so the form must refuse it and stay on the same path.
    await field(page, 'Email address').fill('ann.example.com');
    await button(page, 'Continue').click();
    await page.getByText('Please enter valid email', { exact: true }).waitFor();
    expect(pathOf(page)).toBe('/forgot_password_screen');
    await field(page, 'Email address').fill('ann@example.com');
    await button(page, 'Continue').click();
    await expectPath(page, '/verification_screen');
    await page.getByText('teodorvasko@example.com', { exact: true }).waitFor();
    // The faked SMS answers 300 ms after the app asks for it. The typed-in value is a property of
    // the input, not an attribute, hence the check inside the page; the null fills the unused
    // argument slot before the options.
    await page.waitForFunction(
      () =>
        document.querySelector<HTMLInputElement>('input[aria-label="Verification code"]')?.value === '482913',
      null,
      { timeout: 5_000 },
    );
    await shot(page, 'verification-filled');

    await button(page, 'Verify').click();
    await expectPath(page, '/reset_password_screen');
    await field(page, 'New password').fill('n3w-pass');
    // Differs from the new password only in the case of its last letter, so the comparison must be
    // case-sensitive for the message to appear.
    await field(page, 'Confirm password').fill('n3w-pasS');
    await button(page, 'Create').click();
    await page.getByText('Not Match password', { exact: true }).waitFor();
    await field(page, 'Confirm password').fill('n3w-pass');
    await button(page, 'Create').click();
    await page.getByText('Password changed!', { exact: true }).waitFor();
    await shot(page, 'password-changed-dialog');

    await button(page, 'Ok').click();
    await expectPath(page, LOGIN);
    await context.close();
  });
});
