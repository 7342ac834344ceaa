import type { Browser, Page } from 'playwright-core';

import { baseUrl, launch, pathOf, phone, shot } from './browser';

/** What the system back does on the opened screen. */
type OnBack =
  /** returns to the index */
  | 'index'
  /** closes the app (onboarding and log-in catch Back) */
  | 'closes'
  /** asks before leaving (the home container) */
  | 'asks';

interface Row {
  title: string;
  route: string;
  /** A text the opened screen shows: its title or its first text (none for the bare map screens). */
  text: string | null;
  onBack: OnBack;
}

const ROWS: Row[] = [
  { title: 'Splash screen', route: '/splash_screen', text: 'Taxi booking', onBack: 'index' },
  { title: 'Onboarding One', route: '/onboarding_one_screen', text: 'Select location', onBack: 'closes' },
  {
    title: 'Login error - Tab Container',
    route: '/login_error_tab_container_screen',
    text: 'Log in',
    onBack: 'closes',
  },
  { title: 'Forgot password?', route: '/forgot_password_screen', text: 'Forgot password', onBack: 'index' },
  { title: 'Verification', route: '/verification_screen', text: 'Verification', onBack: 'index' },
  { title: 'Reset password', route: '/reset_password_screen', text: 'Reset password', onBack: 'index' },
  {
    title: 'Password changed! popup',
    route: '/password_changed_popup_screen',
    text: 'Password changed!',
    onBack: 'index',
  },
  { title: 'Home - Container', route: '/home_container_screen', text: 'Find taxi', onBack: 'asks' },
  { title: 'Search', route: '/search_screen', text: 'Search', onBack: 'index' },
  { title: 'Select date ', route: '/select_date_screen', text: 'Select date', onBack: 'index' },
  { title: 'Select time', route: '/select_time_screen', text: 'Select time', onBack: 'index' },
  { title: 'Home fill', route: '/home_fill_screen', text: 'Find taxi', onBack: 'index' },
  { title: 'Taxi near you One', route: '/taxi_near_you_one_screen', text: 'Taxi near you', onBack: 'index' },
  { title: 'Taxi near you', route: '/taxi_near_you_screen', text: 'Taxi near you', onBack: 'index' },
  {
    title: 'Driver profile - Tab Container',
    route: '/driver_profile_tab_container_screen',
    text: 'Driver profile',
    onBack: 'index',
  },
  { title: 'Review', route: '/review_screen', text: 'Review', onBack: 'index' },
  { title: 'Write a review', route: '/write_a_review_screen', text: 'Write a review', onBack: 'index' },
  {
    title: 'Booking detail One',
    route: '/booking_detail_one_screen',
    text: 'Booking detail',
    onBack: 'index',
  },
  { title: 'View map', route: '/view_map_screen', text: null, onBack: 'index' },
  { title: 'Select payment', route: '/select_payment_screen', text: 'Select payment', onBack: 'index' },
  { title: 'Add new card', route: '/add_new_card_screen', text: 'Add new card', onBack: 'index' },
  { title: 'Booking confirm', route: '/booking_confirm_screen', text: 'Booked confirm', onBack: 'index' },
  { title: 'Booking detail', route: '/booking_detail_screen', text: 'Booking detail', onBack: 'index' },
  { title: 'Track', route: '/track_screen', text: null, onBack: 'index' },
  { title: 'Dravik chat', route: '/dravik_chat_screen', text: 'Dravik', onBack: 'index' },
  { title: 'Profile', route: '/profile_screen', text: 'Profile', onBack: 'index' },
  { title: 'Profile One', route: '/profile_one_screen', text: 'Profile', onBack: 'index' },
  { title: 'My profile', route: '/my_profile_screen', text: 'My profile', onBack: 'index' },
  { title: 'Edit profile', route: '/edit_profile_screen', text: 'Edit profile', onBack: 'index' },
  { title: 'Settings', route: '/settings_screen', text: 'Settings', onBack: 'index' },
  { title: 'Privacy policy', route: '/privacy_policy_screen', text: 'Privacy policy', onBack: 'index' },
  { title: 'Help', route: '/help_screen', text: 'Help', onBack: 'index' },
  { title: 'About us', route: '/about_us_screen', text: 'About us', onBack: 'index' },
  {
    title: 'Rate us experirnce',
    route: '/rate_us_experirnce_screen',
    text: 'Rate us experirnce',
    onBack: 'index',
  },
  { title: 'Feedback', route: '/feedback_screen', text: 'Feedback', onBack: 'index' },
];

const INDEX = '/app_navigation_screen';
const EXIT_TITLE = 'Are you sure you want to Exit ?';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser.close();
});

/** A phone page opened at the index, collecting what the app reports as errors. */
async function openIndex(): Promise<{ page: Page; errors: string[]; close: () => Promise<void> }> {
  const { context, page } = await phone(browser);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto(`${baseUrl}${INDEX}`);
  await page.getByRole('heading', { name: 'App Navigation', exact: true }).waitFor();
  return { page, errors, close: () => context.close() };
}

function row(page: Page, title: string) {
  return page.getByRole('button', { name: title, exact: true });
}

function visibleText(page: Page, text: string) {
  return page.getByText(text, { exact: true }).filter({ visible: true }).first();
}

describe('screen index in the browser', () => {
  it('shows the index at its own address, every row in order', async () => {
    const { page, errors, close } = await openIndex();
    expect(pathOf(page)).toBe(INDEX);
    await visibleText(page, "Check your app's UI from the below demo screens of your app.").waitFor();
    const labels = await page
      .getByRole('button')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));
    expect(labels).toEqual(ROWS.map((r) => r.title));
    await shot(page, 'index');
    // A reload keeps the index.
    await page.reload();
    await page.getByRole('heading', { name: 'App Navigation', exact: true }).waitFor();
    expect(pathOf(page)).toBe(INDEX);
    expect(errors).toEqual([]);
    await close();
  });

  it('opens a second splash that makes no start-up decision; Back returns to the index', async () => {
    const { page, errors, close } = await openIndex();
    await row(page, 'Splash screen').click();
    await page.waitForURL('**/splash_screen');
    await visibleText(page, 'Taxi booking').waitFor();
    await page.waitForTimeout(4000);
    expect(pathOf(page)).toBe('/splash_screen');
    await page.goBack();
    await page.waitForURL(`**${INDEX}`);
    await page.getByRole('heading', { name: 'App Navigation', exact: true }).waitFor();
    expect(errors).toEqual([]);
    await close();
  });

  it('opens a row tapped twice quickly only once', async () => {
    const { page, errors, close } = await openIndex();
    // Two taps at the same place, the second before the new screen has slid in.
    await row(page, 'Help').scrollIntoViewIfNeeded();
    const box = (await row(page, 'Help').boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.click(x, y);
    await page.mouse.click(x, y);
    await page.waitForURL('**/help_screen');
    await page.waitForTimeout(500);
    await page.goBack();
    await page.waitForURL(`**${INDEX}`);
    await page.getByRole('heading', { name: 'App Navigation', exact: true }).waitFor();
    expect(errors).toEqual([]);
    await close();
  });

  it('slides an opened screen in from the right over the index, and out again on Back', async () => {
    const { page, errors, close } = await openIndex();
    // The left edge of the screen that holds the text, at each frame for a while.
    const track = (text: string, ms: number) =>
      page.evaluate(
        `new Promise((done) => {
          const lefts = [];
          const start = performance.now();
          const frame = () => {
            const node = [...document.querySelectorAll('div')].find((div) => div.textContent === ${JSON.stringify(text)});
            lefts.push(node ? Math.round(node.getBoundingClientRect().left) : null);
            if (performance.now() - start < ${ms}) requestAnimationFrame(frame); else done(lefts);
          };
          frame();
        })`,
      ) as Promise<(number | null)[]>;
    const sliding = track('Why is it called taxi?', 800);
    await row(page, 'Help').click();
    const lefts = (await sliding).filter((left): left is number => left !== null);
    expect(Math.max(...lefts)).toBeGreaterThan(100);
    expect(lefts.at(-1)).toBeLessThan(40);
    expect(lefts).toEqual([...lefts].sort((a, b) => b - a));
    // In place, the index under it is off screen.
    await page.getByRole('heading', { name: 'App Navigation', exact: true }).waitFor({ state: 'hidden' });

    const leaving = track('Why is it called taxi?', 800);
    await page.goBack();
    const outs = (await leaving).filter((left): left is number => left !== null);
    expect(outs.length).toBeGreaterThan(0);
    expect(outs).toEqual([...outs].sort((a, b) => a - b));
    await page.getByRole('heading', { name: 'App Navigation', exact: true }).waitFor();
    await page.getByText('Why is it called taxi?', { exact: true }).waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await close();
  });

  describe('every row opens its screen', () => {
    for (const [index, { title, route, text, onBack }] of ROWS.entries()) {
      const name = `row ${index + 1} "${title}" opens ${route}`;
      it(name, async () => {
        const { page, errors, close } = await openIndex();
        await row(page, title).click();
        await page.waitForURL(`**${route}`);
        await page.getByRole('heading', { name: 'App Navigation', exact: true }).waitFor({ state: 'hidden' });
        if (text !== null) await visibleText(page, text).waitFor();
        await page.goBack();
        if (onBack === 'index') {
          await page.waitForURL(`**${INDEX}`);
          await page.getByRole('heading', { name: 'App Navigation', exact: true }).waitFor();
        } else if (onBack === 'asks') {
          await visibleText(page, EXIT_TITLE).waitFor();
          await page.getByRole('button', { name: 'No', exact: true }).click();
          expect(pathOf(page)).toBe(route);
        } else {
          // The app closes a second after Back and the page says it has closed.
          await page
            .getByText(text ?? title, { exact: true })
            .first()
            .waitFor({ state: 'detached', timeout: 5000 });
        }
        expect(errors).toEqual([]);
        await close();
      });
    }
  });
});
