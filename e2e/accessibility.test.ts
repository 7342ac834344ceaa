import { AxeBuilder } from '@axe-core/playwright';
import type { Result } from 'axe-core';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { baseUrl, launch, pathOf, phone } from './browser';

/**
 * Every screen at its address, every row of the screen index, and the states reached on the roads (dialogs,
 * tab pages, the call page), each checked by axe against WCAG 2 A and AA: no serious or critical finding.
 */

interface Screen {
  /** The index row that opens it (none for the index itself). */
  title: string | null;
  route: string;
  /** A text the screen shows once drawn (none for the bare map screens). */
  text: string | null;
}

const SCREENS: Screen[] = [
  { title: 'Splash screen', route: '/splash_screen', text: 'Taxi booking' },
  { title: 'Onboarding One', route: '/onboarding_one_screen', text: 'Select location' },
  { title: 'Login error - Tab Container', route: '/login_error_tab_container_screen', text: 'Log in' },
  { title: 'Forgot password?', route: '/forgot_password_screen', text: 'Forgot password' },
  { title: 'Verification', route: '/verification_screen', text: 'Verification' },
  { title: 'Reset password', route: '/reset_password_screen', text: 'Reset password' },
  { title: 'Password changed! popup', route: '/password_changed_popup_screen', text: 'Password changed!' },
  { title: 'Home - Container', route: '/home_container_screen', text: 'Find taxi' },
  { title: 'Search', route: '/search_screen', text: 'Search' },
  { title: 'Select date ', route: '/select_date_screen', text: 'Select date' },
  { title: 'Select time', route: '/select_time_screen', text: 'Select time' },
  { title: 'Home fill', route: '/home_fill_screen', text: 'Find taxi' },
  { title: 'Taxi near you One', route: '/taxi_near_you_one_screen', text: 'Taxi near you' },
  { title: 'Taxi near you', route: '/taxi_near_you_screen', text: 'Taxi near you' },
  {
    title: 'Driver profile - Tab Container',
    route: '/driver_profile_tab_container_screen',
    text: 'Driver profile',
  },
  { title: 'Review', route: '/review_screen', text: 'Review' },
  { title: 'Write a review', route: '/write_a_review_screen', text: 'Write a review' },
  { title: 'Booking detail One', route: '/booking_detail_one_screen', text: 'Booking detail' },
  { title: 'View map', route: '/view_map_screen', text: null },
  { title: 'Select payment', route: '/select_payment_screen', text: 'Select payment' },
  { title: 'Add new card', route: '/add_new_card_screen', text: 'Add new card' },
  { title: 'Booking confirm', route: '/booking_confirm_screen', text: 'Booked confirm' },
  { title: 'Booking detail', route: '/booking_detail_screen', text: 'Booking detail' },
  { title: 'Track', route: '/track_screen', text: null },
  { title: 'Dravik chat', route: '/dravik_chat_screen', text: 'Dravik' },
  { title: 'Profile', route: '/profile_screen', text: 'Profile' },
  { title: 'Profile One', route: '/profile_one_screen', text: 'Profile' },
  { title: 'My profile', route: '/my_profile_screen', text: 'My profile' },
  { title: 'Edit profile', route: '/edit_profile_screen', text: 'Edit profile' },
  { title: 'Settings', route: '/settings_screen', text: 'Settings' },
  { title: 'Privacy policy', route: '/privacy_policy_screen', text: 'Privacy policy' },
  { title: 'Help', route: '/help_screen', text: 'Help' },
  { title: 'About us', route: '/about_us_screen', text: 'About us' },
  { title: 'Rate us experirnce', route: '/rate_us_experirnce_screen', text: 'Rate us experirnce' },
  { title: 'Feedback', route: '/feedback_screen', text: 'Feedback' },
  { title: null, route: '/app_navigation_screen', text: 'App Navigation' },
];

const INDEX = '/app_navigation_screen';

/**
 * Text colour pairs of the design itself that are under 4.5:1 (see src/theme/contrast.test.ts), and the
 * screens that show them. The design's colours stay as drawn, so axe's 'color-contrast' finding is set aside
 * for text in exactly these pairs on exactly these screens; any other pair, or the same pair elsewhere,
 * still fails the test.
 */
const DESIGN_PAIRS: { fg: string; bg: string; screens: string[] }[] = [
  // amberA700 2.03:1: "Pending" on the booking cards and the booking detail.
  { fg: '#f1a80f', bg: '#ffffff', screens: ['Booking page', '/booking_detail_screen'] },
  // greenA700 2.83:1: "Complated" on the booking cards, "Online" under the driver's name in the chat.
  { fg: '#04b155', bg: '#ffffff', screens: ['Booking page', '/dravik_chat_screen'] },
  // The booking list's own red 3.51:1: "Cancelled" on the booking cards.
  { fg: '#ff3d3d', bg: '#ffffff', screens: ['Booking page'] },
  // The index's grey 3.54:1: its header line.
  { fg: '#888888', bg: '#ffffff', screens: [INDEX] },
];
// "Online" and the index's header line sit in boxes that overlap others, so axe leaves them "for review"
// (the last column of the table) instead of measuring them; the palette test measures them.

interface Finding {
  /** Rule, impact and count of each violation that counts. */
  violations: string[];
  /** Text nodes in the design's own low-contrast colours, set aside. */
  designColours: number;
  /** Text nodes whose contrast axe could not judge (text over a picture or an overlapping box). */
  toReview: number;
}

const findings = new Map<string, Finding>();

function excused(node: Result['nodes'][number], screen: string): boolean {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  if (!data?.fgColor || !data.bgColor) return false;
  const [fg, bg] = [data.fgColor.toLowerCase(), data.bgColor.toLowerCase()];
  return DESIGN_PAIRS.some(
    (pair) => pair.fg === fg && pair.bg === bg && pair.screens.some((name) => screen.endsWith(name)),
  );
}

/** What a control must carry beyond what axe asks: a role that says what it is, and a name. */
const FOCUSABLE = 'button, input, textarea, select, a[href], [tabindex]:not([tabindex^="-"])';

/**
 * Every control a keyboard or screen reader can reach, as the browser's accessibility tree sees it: the ones
 * without a role of their own (a bare tappable box) or without a name.
 */
async function unnamedControls(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: FOCUSABLE });
    const faults: string[] = [];
    for (const nodeId of nodeIds) {
      const { nodes } = await cdp.send('Accessibility.getPartialAXTree', { nodeId, fetchRelatives: false });
      const node = nodes[0];
      if (node === undefined || node.ignored) continue;
      const role = String(node.role?.value ?? '');
      const name = String(node.name?.value ?? '').trim();
      if (['generic', 'none', 'presentation', ''].includes(role) || name === '') {
        const { outerHTML } = await cdp.send('DOM.getOuterHTML', { nodeId });
        faults.push(`control without ${name === '' ? 'a name' : 'a role'}: ${outerHTML.slice(0, 160)}`);
      }
    }
    return faults;
  } finally {
    await cdp.detach();
  }
}

/** Runs axe on what the page shows now, records the findings under `screen` and returns the blocking ones. */
async function audit(page: Page, screen: string): Promise<string[]> {
  // The pointer rests off the screen (a hover tint is not the resting look), and the screen's slide-in and
  // the fonts settle: axe reads colours from what is drawn.
  await page.mouse.move(0, 0);
  await page.evaluate('document.fonts.ready');
  await page.waitForTimeout(700);
  const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
  const finding: Finding = { violations: [], designColours: 0, toReview: 0 };
  const blocking: string[] = [];
  for (const violation of results.violations) {
    const kept =
      violation.id === 'color-contrast'
        ? violation.nodes.filter((n) => !excused(n, screen))
        : violation.nodes;
    const impact = violation.impact ?? 'unknown';
    finding.designColours += violation.nodes.length - kept.length;
    if (kept.length === 0) continue;
    finding.violations.push(`${violation.id} ${impact} ×${kept.length}`);
    if (impact === 'serious' || impact === 'critical') {
      for (const node of kept) {
        blocking.push(`${violation.id} (${impact}) ${node.target.join(' ')}: ${node.failureSummary ?? ''}`);
      }
    }
  }
  finding.toReview = results.incomplete.find((rule) => rule.id === 'color-contrast')?.nodes.length ?? 0;
  const controls = await unnamedControls(page);
  if (controls.length > 0) finding.violations.push(`control-role-name serious ×${controls.length}`);
  findings.set(screen, finding);
  return [...blocking, ...controls];
}

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser.close();
  // One line per screen, to be copied into a note.
  const lines = [
    '',
    '| screen | violations (rule, impact, count) | design colours set aside | contrast for review |',
    '|---|---|---|---|',
  ];
  for (const [screen, f] of findings) {
    lines.push(`| ${screen} | ${f.violations.join('; ') || 'none'} | ${f.designColours} | ${f.toReview} |`);
  }
  process.stdout.write(`${lines.join('\n')}\n\n`);
});

async function fresh(): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const { context, page } = await phone(browser);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, errors };
}

function visibleText(page: Page, text: string) {
  return page.getByText(text, { exact: true }).filter({ visible: true }).first();
}

async function shown(page: Page, screen: Screen): Promise<void> {
  if (screen.text !== null) await visibleText(page, screen.text).waitFor();
  else await page.locator('img').filter({ visible: true }).first().waitFor();
}

describe('accessibility of every screen (axe, WCAG 2 A and AA)', () => {
  describe('opened by its address', () => {
    it.each(SCREENS.map((s) => [s.route, s] as const))('%s', async (_route, screen) => {
      const { context, page, errors } = await fresh();
      await page.goto(`${baseUrl}${screen.route}`);
      await shown(page, screen);
      if (screen.route !== '/splash_screen') expect(pathOf(page)).toBe(screen.route);
      await expect(audit(page, screen.route)).resolves.toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    });
  });

  describe('opened from the screen index', () => {
    const rows = SCREENS.filter((s): s is Screen & { title: string } => s.title !== null);
    it.each(rows.map((s) => [s.title, s] as const))('row "%s"', async (title, screen) => {
      const { context, page, errors } = await fresh();
      await page.goto(`${baseUrl}${INDEX}`);
      await page.getByRole('heading', { name: 'App Navigation', exact: true }).waitFor();
      await page.getByRole('button', { name: title, exact: true }).click();
      await page.waitForURL(`**${screen.route}`);
      await page.getByRole('heading', { name: 'App Navigation', exact: true }).waitFor({ state: 'hidden' });
      await shown(page, screen);
      await expect(audit(page, `index → ${screen.route}`)).resolves.toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    });
  });

  describe('states on the roads', () => {
    async function loggedIn(): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
      const opened = await fresh();
      await opened.context.addInitScript({
        content: "localStorage.setItem('intro', 'false'); localStorage.setItem('login', 'false');",
      });
      await opened.page.goto(baseUrl);
      await opened.page.waitForURL('**/home_container_screen', { timeout: 10_000 });
      await visibleText(opened.page, 'Find taxi').waitFor();
      return opened;
    }

    it('the four pages of the home container and its exit dialog', async () => {
      const { context, page, errors } = await loggedIn();
      for (const [name, text] of [
        ['Booking', 'Brannoc Vell'],
        ['Chat', 'Osric Pallow'],
        ['Profile', 'Privacy policy'],
        ['Home', 'Find taxi'],
      ]) {
        await page.getByRole('tab', { name, exact: true }).click();
        await visibleText(page, text).waitFor();
        await expect(audit(page, `home container, ${name} page`)).resolves.toEqual([]);
      }
      await page.goBack();
      await visibleText(page, 'Are you sure you want to Exit ?').waitFor();
      await expect(audit(page, 'home container, exit dialog')).resolves.toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    });

    it('the rate-us dialog of the profile page', async () => {
      const { context, page, errors } = await loggedIn();
      await page.getByRole('tab', { name: 'Profile', exact: true }).click();
      await page.getByRole('button', { name: 'Rate us', exact: true }).click();
      await page.getByRole('dialog', { name: 'Rate us experirnce' }).waitFor();
      await expect(audit(page, 'profile page, rate-us dialog')).resolves.toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    });

    it('the password-changed dialog over the reset-password screen', async () => {
      const { context, page, errors } = await fresh();
      await page.goto(`${baseUrl}/reset_password_screen`);
      const field = (placeholder: string) =>
        page.locator(`input[placeholder="${placeholder}"]:not([aria-hidden="true"] input)`);
      await field('New password').fill('n3w-pass');
      await field('Confirm password').fill('n3w-pass');
      await page.getByRole('button', { name: 'Create', exact: true }).click();
      await visibleText(page, 'Password changed!').waitFor();
      await expect(audit(page, 'reset password, password-changed dialog')).resolves.toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    });

    it('the "Sign up" tab of the log-in screen', async () => {
      const { context, page, errors } = await fresh();
      await page.goto(`${baseUrl}/login_error_tab_container_screen`);
      await page.getByRole('tab', { name: 'Sign up' }).click();
      await page.waitForFunction(() =>
        document.querySelector('[role="tab"][aria-selected="true"]')?.textContent?.includes('Sign up'),
      );
      await expect(audit(page, 'log in, "Sign up" tab')).resolves.toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    });

    it('the call page from the chat', async () => {
      const { context, page, errors } = await fresh();
      await page.goto(`${baseUrl}/dravik_chat_screen`);
      await page.getByRole('button', { name: 'Call', exact: true }).click();
      await page.waitForURL('**/VideoPage');
      await page.getByRole('button', { name: 'End call', exact: true }).waitFor();
      await expect(audit(page, '/VideoPage (call from the chat)')).resolves.toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    });
  });
});
