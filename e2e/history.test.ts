import type { Browser, Locator, Page } from 'playwright-core';

import { baseUrl, launch, pathOf, phone, restingBox, shot } from './browser';

const INDEX = '/app_navigation_screen';

/**
 * The road six screens deep, bottom first, each with a control of its own. Controls are found by
 * role, which leaves out covered screens (hidden from assistive technology, then off screen).
 */
const ROAD: { path: string; shown: (page: Page) => Locator }[] = [
  { path: INDEX, shown: (page) => page.getByRole('heading', { name: 'App Navigation', exact: true }) },
  { path: '/taxi_near_you_one_screen', shown: (page) => page.getByRole('button', { name: /, \$\d+\.00$/ }) },
  { path: '/driver_profile_tab_container_screen', shown: (page) => button(page, 'Continue booking') },
  { path: '/booking_detail_one_screen', shown: (page) => button(page, 'Continue') },
  {
    path: '/select_payment_screen',
    shown: (page) => page.getByRole('radio', { name: 'Google pay', exact: true }),
  },
  { path: '/add_new_card_screen', shown: (page) => button(page, 'Add') },
];

/** Backs and Forwards in a burst, as a rider's impatient presses (or a test's script) come. */
const BACKS = 5;
const FORWARDS = 45;
const GAP_MS = 8;
const SEEDS = [1, 2, 3, 4, 5, 6, 7, 8];

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser.close();
});

function button(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true });
}

/** A small seeded generator (mulberry32), so a failing order can be run again. */
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function shuffledPresses(seed: number): ('back' | 'forward')[] {
  const random = generator(seed);
  const presses: ('back' | 'forward')[] = [
    ...Array<'back'>(BACKS).fill('back'),
    ...Array<'forward'>(FORWARDS).fill('forward'),
  ];
  for (let i = presses.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [presses[i], presses[j]] = [presses[j], presses[i]];
  }
  return presses;
}

/** Which screens of the road show now, by path. */
async function shownPaths(page: Page): Promise<string[]> {
  const shown: string[] = [];
  for (const { path, shown: locator } of ROAD) if ((await locator(page).count()) > 0) shown.push(path);
  return shown;
}

/** Waits until the address and the screens shown have stayed the same for a while; returns them. */
async function settled(page: Page): Promise<{ path: string; shown: string[] }> {
  let last = '';
  let since = Date.now();
  const started = Date.now();
  for (;;) {
    const now = { path: pathOf(page), shown: await shownPaths(page) };
    const key = JSON.stringify(now);
    if (key !== last) {
      last = key;
      since = Date.now();
    } else if (Date.now() - since > 2500) {
      return now;
    }
    if (Date.now() - started > 20_000) throw new Error(`never settled; last ${key}`);
    await page.waitForTimeout(100);
  }
}

/** Opens the index and taps down the booking road to the new card form. */
async function openRoad(page: Page): Promise<void> {
  await page.goto(`${baseUrl}${INDEX}`);
  await ROAD[0].shown(page).waitFor();
  await button(page, 'Taxi near you One').click();
  await ROAD[1].shown(page).first().waitFor();
  // A tap on the company's name lands on the row's tap area beneath it.
  const name = await restingBox(page.getByText('Cabriolet Express', { exact: true }));
  await page.mouse.click(name.x + 10, name.y + name.height / 2);
  await ROAD[2].shown(page).first().waitFor();
  await button(page, 'Continue booking').click();
  await ROAD[3].shown(page).first().waitFor();
  await button(page, 'Continue').click();
  await ROAD[4].shown(page).first().waitFor();
  await button(page, 'Add new card').click();
  await ROAD[5].shown(page).first().waitFor();
  await expect(settled(page)).resolves.toEqual({ path: ROAD[5].path, shown: [ROAD[5].path] });
}

describe('the browser history under a burst of Back and Forward', () => {
  it.each(SEEDS)(
    `seed %i: ${BACKS} Backs and ${FORWARDS} Forwards ${GAP_MS} ms apart leave the address on the screen shown`,
    async (seed) => {
      const { context, page } = await phone(browser);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await openRoad(page);

      const presses = shuffledPresses(seed);
      await page.evaluate(
        ({ presses: list, gap }) =>
          new Promise<void>((done) => {
            let next = 0;
            const press = () => {
              if (next >= list.length) {
                done();
                return;
              }
              if (list[next] === 'back') history.back();
              else history.forward();
              next += 1;
              setTimeout(press, gap);
            };
            press();
          }),
        { presses, gap: GAP_MS },
      );

      const after = await settled(page);
      await shot(page, `history-burst-${seed}`);
      // One screen of the road shows, the one the address names, and no Back took it below the index.
      expect(after.shown).toEqual([after.path]);
      const depth = ROAD.findIndex((screen) => screen.path === after.path);
      expect(depth).toBeGreaterThanOrEqual(0);

      // A page load at the address (what a reload does) opens that screen.
      const again = await context.newPage();
      await again.goto(page.url());
      await expect(settled(again)).resolves.toEqual({ path: after.path, shown: [after.path] });
      await again.close();

      // The history holds one entry per screen beneath it: Back walks down the road one at a time.
      for (let level = depth - 1; level >= 0; level -= 1) {
        await page.goBack();
        await expect(settled(page)).resolves.toEqual({ path: ROAD[level].path, shown: [ROAD[level].path] });
      }
      // Forward finds nothing to redo.
      await page.evaluate('history.forward()');
      await expect(settled(page)).resolves.toEqual({ path: INDEX, shown: [INDEX] });

      await page.reload();
      await expect(settled(page)).resolves.toEqual({ path: INDEX, shown: [INDEX] });
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

describe('the focus after a push and a Back', () => {
  interface Focus {
    /** The focused element's text. */
    text: string;
    /** Whether a covered screen (hidden from assistive technology) holds it. */
    covered: boolean;
    /** Whether it draws a focus ring. */
    ring: boolean;
  }

  /** Where the focus is once it has come to `wanted` (or after five seconds); null on the page's body. */
  async function focusWhen(page: Page, wanted: (focus: Focus | null) => boolean): Promise<Focus | null> {
    const started = Date.now();
    for (;;) {
      const now = await page.evaluate((): Focus | null => {
        const active = document.activeElement as HTMLElement | null;
        if (!active || active === document.body) return null;
        return {
          text: active.textContent ?? '',
          covered: active.closest('[aria-hidden="true"]') !== null,
          ring: getComputedStyle(active).outlineStyle !== 'none',
        };
      });
      if (wanted(now) || Date.now() - started > 5000) return now;
      await page.waitForTimeout(50);
    }
  }

  it('moves into the screen pushed from the index, and into the index again after Back', async () => {
    const { context, page } = await phone(browser);
    await page.goto(`${baseUrl}${INDEX}`);
    await ROAD[0].shown(page).waitFor();
    // The first screen of a page load is left alone.
    await page.waitForTimeout(1000);
    expect(await focusWhen(page, () => true)).toBeNull();

    // Pressed from the keyboard, after which a focus ring would show if the title drew one.
    await button(page, 'Settings').focus();
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'Settings', exact: true }).waitFor();
    const pushed = await focusWhen(page, (focus) => focus?.text === 'Settings' && !focus.covered);
    expect(pushed).toEqual({ text: 'Settings', covered: false, ring: false });

    await page.goBack();
    await ROAD[0].shown(page).waitFor();
    const below = await focusWhen(
      page,
      (focus) => focus?.text.includes('App Navigation') === true && !focus.covered,
    );
    expect(below).toEqual(expect.objectContaining({ covered: false, ring: false }));
    expect(below?.text).toContain('App Navigation');
    await shot(page, 'history-focus-after-back');
    await context.close();
  });
});
