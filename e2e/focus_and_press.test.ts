/*
 * Checks in a real browser that controls show the app's focus ring when reached by keyboard, show
 * none after a click or tap, and take a tint while pressed. The page reports the focused element
 * and its computed outline through focused, and picture takes the pixels round its box. Comparing
 * two pictures proves that a style is really visible and not just set. Tests open a screen in its
 * own context, act on it and close that context again; the browser is shared.
 */
import type { Browser, Page } from 'playwright-core';

import { baseUrl, launch, phone, setFlags, shot } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser.close();
});

/**
 * Written the way getComputedStyle reports a colour, as it is compared as text.
 */
const BRAND = 'rgb(135, 98, 182)';

/**
 * Waits for the splash to leave the document, so that it is neither in the pictures nor in the way
 * of the pointer. The caller gets close and ends the context itself.
 */
async function open(route: string): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await phone(browser);
  await setFlags(context, { intro: true, login: true });
  await page.goto(`${baseUrl}${route}`);
  await page.locator('#boot-splash').waitFor({ state: 'detached' });
  // The screen has slid in and asked for its first focus, if any.
  await page.waitForTimeout(800);
  return { page, close: () => context.close() };
}

/**
 * Plain values only, because the object is copied out of the page and an element could not be.
 */
interface Focused {
  name: string;
  /** The box that shows the ring: a text field's visible box, or the control itself. */
  box: { x: number; y: number; width: number; height: number };
  /**
   * Style, width and colour in one string, such as "solid 2px" followed by the colour, so one
   * comparison covers the three.
   */
  outline: string;
  outlineOffset: string;
  /**
   * Whether the browser matches :focus-visible, its own rule for when focus should be shown.
   */
  keyboard: boolean;
}

/** What has the focus, and the look of the box its ring belongs to. */
function focused(page: Page): Promise<Focused | null> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    // With nothing focused, the body is the active element, so it counts as no focus.
    if (element === null || element === document.body) return null;
    const isField = element.matches('input, textarea');
    // A text field's ring is drawn on a surrounding box marked for it, so the outline is read
    // there. A field without such a box falls back to itself.
    const ringBox = (isField ? element.closest('[data-focus-ring="field"]') : element) as HTMLElement | null;
    const target = ringBox ?? element;
    const style = getComputedStyle(target);
    const rect = target.getBoundingClientRect();
    return {
      name: `${element.getAttribute('role') ?? element.tagName.toLowerCase()} ${
        element.getAttribute('aria-label') ?? element.textContent ?? ''
      }`.trim(),
      box: { x: rect.x, y: rect.y, width: rect.width, height: rect.height },
      outline: `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`,
      outlineOffset: style.outlineOffset,
      keyboard: element.matches(':focus-visible'),
    };
  });
}

/** A screenshot of the box with room for a ring round it. */
function picture(page: Page, box: Focused['box']): Promise<Buffer> {
  // Pixels added on each side, cut off at the window's edges. A box at x 16 and 396 wide gives a
  // clip from 10, 408 wide; one at x 2 starts at 0.
  const room = 6;
  const x = Math.max(0, box.x - room);
  const y = Math.max(0, box.y - room);
  return page.screenshot({
    clip: { x, y, width: Math.min(428 - x, box.width + 2 * room), height: box.height + 2 * room },
  });
}

/**
 * Tabs through the screen until the focus comes round again (or `limit` steps), checking at each control
 * that its ring is the app's and that it shows: the box looks different focused and unfocused.
 */
async function tabThrough(page: Page, limit = 30): Promise<string[]> {
  const names: string[] = [];
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Tab');
    // Lets the focus and the ring settle before the style is read and the picture taken.
    await page.waitForTimeout(120);
    const now = await focused(page);
    // Tab can also land on nothing in the page; that uses up a step but has nothing to check.
    if (now === null) continue;
    // Controls are told apart by role and label, so a name met again means the focus has come
    // round.
    if (names.includes(now.name)) break;
    names.push(now.name);
    // The name stands on both sides so that a failure tells which control it was.
    expect({ name: now.name, keyboard: now.keyboard, outline: now.outline }).toEqual({
      name: now.name,
      keyboard: true,
      outline: `solid 2px ${BRAND}`,
    });
    const withRing = await picture(page, now.box);
    // Blurred, the box is plain; Tab then goes on from where the focus was.
    await page.evaluate(() => (document.activeElement as HTMLElement).blur());
    await page.waitForTimeout(60);
    // Uses the box measured while focused, so both pictures cover the same area and differ only in
    // what is drawn there.
    const plain = await picture(page, now.box);
    expect({ name: now.name, changes: !withRing.equals(plain) }).toEqual({ name: now.name, changes: true });
  }
  return names;
}

describe('the focus ring', () => {
  // Each row holds the label, the address, the controls that must be reached and the screenshot's
  // name.
  it.each<[string, string, string[], string]>([
    [
      'log-in',
      '/login_error_tab_container_screen',
      [
        'tab Log in',
        'tab Sign up',
        'input Email address',
        'input Password',
        'link Forgot password?',
        'button Log in',
      ],
      'focus-login',
    ],
    [
      'add card',
      '/add_new_card_screen',
      ['button Back', 'input Card holder name', 'button Select card type', 'input CVV', 'button Add'],
      'focus-add-card',
    ],
    ['search', '/search_screen', ['searchbox'], 'focus-search'],
    ['the taxi list', '/taxi_near_you_one_screen', ['button Driver profile'], 'focus-taxi-list'],
    ['the driver', '/driver_profile_tab_container_screen', ['button Continue booking'], 'focus-driver'],
    ['the trip', '/booking_detail_one_screen', ['button Continue'], 'focus-trip'],
    [
      'payment',
      '/select_payment_screen',
      ['radio Google pay', 'radio Cash', 'button Confirm'],
      'focus-payment',
    ],
    ['the bottom bar', '/home_container_screen', ['tab Home', 'tab Profile'], 'focus-home'],
    ['the profile menu', '/profile_screen', ['button Help', 'button Rate us'], 'focus-profile'],
  ])('shows on each control of %s reached with Tab', async (_screen, route, expected, name) => {
    const { page, close } = await open(route);
    // Start from the page itself, before the screen's first control.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    const names = await tabThrough(page);
    // Compares beginnings, so "searchbox" matches whatever label follows it. Further controls on
    // the screen are allowed, and order is not checked.
    const missing = expected.filter((wanted) => !names.some((reached) => reached.startsWith(wanted)));
    // The reached names are repeated on both sides to have them printed when one is missing.
    expect({ reached: names, missing }).toEqual({ reached: names, missing: [] });
    // One control left focused for a look at the ring.
    await page.keyboard.press('Tab');
    await page.waitForTimeout(120);
    await shot(page, name);
    await close();
  });

  it('shows on a log-in tab inside its edge, where the screen top leaves no room round it', async () => {
    const { page, close } = await open('/login_error_tab_container_screen');
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.keyboard.press('Tab');
    await page.waitForTimeout(120);
    const tab = await focused(page);
    // An offset of -2px puts a ring 2 pixels wide wholly within the control's edge.
    expect(tab).toMatchObject({ name: 'tab Log in', keyboard: true, outlineOffset: '-2px' });
    await shot(page, 'focus-login-tab');
    await close();
  });

  it.each<[string, string, (page: Page) => Promise<void>]>([
    [
      'a click on a button',
      '/login_error_tab_container_screen',
      (page) => page.getByRole('button', { name: 'Log in', exact: true }).click(),
    ],
    [
      'a tap on a tab',
      '/login_error_tab_container_screen',
      (page) => page.getByRole('tab', { name: 'Log in' }).tap(),
    ],
    [
      'a click on a radio',
      '/select_payment_screen',
      (page) => page.getByRole('radio', { name: 'Cash' }).click(),
    ],
  ])('does not show after %s', async (_case, route, act) => {
    const { page, close } = await open(route);
    await act(page);
    await page.waitForTimeout(200);
    const now = await focused(page);
    // A click may leave nothing focused, which shows no ring either, so that passes too. Otherwise
    // the first word of the outline is its style and must be none.
    if (now !== null)
      expect({ keyboard: now.keyboard, outline: now.outline.split(' ')[0] }).toEqual({
        keyboard: false,
        outline: 'none',
      });
    await close();
  });
});

describe('the press feedback', () => {
  // The third column is a function because no page exists yet when the table is built.
  it.each<[string, string, (page: Page) => ReturnType<Page['getByRole']>, string]>([
    [
      'a payment row',
      '/select_payment_screen',
      (page) => page.getByRole('radio', { name: 'Google pay' }),
      'press-payment',
    ],
    [
      'a profile menu row',
      '/profile_screen',
      (page) => page.getByRole('button', { name: 'Rate us' }),
      'press-profile-row',
    ],
    [
      'the bottom bar tab',
      '/home_container_screen',
      (page) => page.getByRole('tab', { name: 'Home' }),
      'press-tab',
    ],
    [
      'a log-in tab',
      '/login_error_tab_container_screen',
      (page) => page.getByRole('tab', { name: 'Log in' }),
      'press-login-tab',
    ],
    [
      'a button',
      '/login_error_tab_container_screen',
      (page) => page.getByRole('button', { name: 'Log in', exact: true }),
      'press-button',
    ],
  ])('tints %s while the pointer is down on it; up, it is plain again', async (_case, route, find, name) => {
    const { page, close } = await open(route);
    const control = find(page);
    const box = await control.boundingBox();
    if (box === null) throw new Error('the control is not shown');
    // The pointer comes from outside, so the hover tint is not in the picture.
    const before = await picture(page, box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(150);
    // The layer's presence shows that the press was noticed; the picture comparison below shows
    // that it can be seen.
    await expect(control.locator('[data-testid="pressed-layer"]').count()).resolves.toBe(1);
    const held = await picture(page, box);
    await shot(page, name);
    expect(held.equals(before)).toBe(false);
    // The pointer leaves before it is released, so the control gets no click and the screen stays
    // open for the last check.
    await page.mouse.move(0, 0);
    await page.mouse.up();
    // Leaves time for the layer to be removed before it is counted again.
    await page.waitForTimeout(300);
    await expect(control.locator('[data-testid="pressed-layer"]').count()).resolves.toBe(0);
    await close();
  });
});
