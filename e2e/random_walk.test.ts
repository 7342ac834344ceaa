import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { baseUrl, launch, pathOf, phone, shot, viewport } from './browser';

/**
 * A fault-finding walk: from a seeded random generator it taps what is shown, types into fields,
 * swipes and presses Back, and fails on a console error, an uncaught exception or a blank screen.
 * `WALK_SEED` picks the seed of the first walk, `WALK_STEPS` the number of steps of all walks together.
 */

const DEFAULT_SEED = 20_261_219;
const FIXED_SEEDS = [7, 4_242];
const TOTAL_STEPS = Number(process.env.WALK_STEPS ?? 500);
/** How long the screen may stay empty (a transition, a slow picture) before it counts as blank. */
const BLANK_LIMIT_MS = 2_000;
/** How long one action may take before the page counts as hung. */
const ACTION_LIMIT_MS = 10_000;
const LOG_LENGTH = 20;

/** The screens whose Back closes the app on purpose (a second later). */
const CLOSING_ON_BACK = ['/onboarding_one_screen', '/login_error_tab_container_screen'];

const envSeed = process.env.WALK_SEED === undefined ? NaN : Number(process.env.WALK_SEED);
const SEEDS = [...new Set([Number.isFinite(envSeed) ? envSeed : DEFAULT_SEED, ...FIXED_SEEDS])];

interface Start {
  name: string;
  path: string;
  /** The address the app settles on after a fresh load. */
  settlesOn: string;
}

const STARTS: Start[] = [
  { name: 'home container', path: '/', settlesOn: '/home_container_screen' },
  { name: 'screen index', path: '/app_navigation_screen', settlesOn: '/app_navigation_screen' },
];

const WALKS = SEEDS.flatMap((seed) => STARTS.map((start) => ({ seed, start })));

/** The steps of walk `index`: the total shared out, the first walks taking the remainder. */
function stepsOf(index: number): number {
  const share = Math.floor(TOTAL_STEPS / WALKS.length);
  return share + (index < TOTAL_STEPS % WALKS.length ? 1 : 0);
}

/** mulberry32: a small deterministic generator, the same run for the same seed. */
function generator(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
  return {
    next,
    between: (low: number, high: number) => low + next() * (high - low),
    pick<T>(items: readonly T[]): T {
      return items[Math.floor(next() * items.length)];
    },
  };
}

type Random = ReturnType<typeof generator>;

/** A long text of mixed scripts, so a field meets every kind of character at once. */
function longText(): string {
  const piece = 'Taxi 🚕 تاكسي מונית 出租车 ';
  return piece.repeat(Math.ceil(5_000 / piece.length)).slice(0, 5_000);
}

/**
 * What the walk types. Each text carries a marker the app never shows, so a typed text that reaches
 * the console is caught.
 */
const TYPED_MARKER = 'qzx';
const TEXTS = [
  `${TYPED_MARKER}hello`,
  `${TYPED_MARKER} 😀👍🏽👨‍👩‍👧 🏳️‍🌈`,
  `${TYPED_MARKER} مرحبا بالعالم`,
  `${TYPED_MARKER} שלום עולם 123`,
  `${TYPED_MARKER}0123456789`,
  `${TYPED_MARKER} <b>"O'Brien"</b> & \\n %s {}`,
  `${TYPED_MARKER}${longText()}`,
  ' ',
];

interface Target {
  kind: 'tap' | 'field';
  x: number;
  y: number;
  role: string;
  name: string;
}

/**
 * Collects, in the page, what a finger could reach now: controls by their role and text fields,
 * inside the window and not covered by something else. Given as text so no compiled helper is sent.
 */
const FIND_TARGETS = `(() => {
  const width = window.innerWidth, height = window.innerHeight;
  const taps = '[role="button"],[role="link"],[role="tab"],[role="switch"],[role="checkbox"],[role="radio"],[role="menuitem"],[role="option"],[role="slider"],[role="spinbutton"],button,a[href]';
  const fields = 'input:not([type="file"]):not([type="checkbox"]):not([type="radio"]),textarea,[contenteditable="true"]';
  const found = [];
  const seen = new Set();
  function reach(element, kind) {
    if (seen.has(element)) return;
    seen.add(element);
    if (element.closest('[aria-disabled="true"],[disabled],[aria-hidden="true"],[inert]')) return;
    if (kind === 'field' && (element.readOnly)) return;
    const box = element.getBoundingClientRect();
    const left = Math.max(box.left, 0), right = Math.min(box.right, width);
    const top = Math.max(box.top, 0), bottom = Math.min(box.bottom, height);
    if (right - left < 4 || bottom - top < 4) return;
    const x = Math.round((left + right) / 2), y = Math.round((top + bottom) / 2);
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(element === hit || element.contains(hit))) return;
    const style = getComputedStyle(element);
    if (style.visibility === 'hidden' || style.pointerEvents === 'none') return;
    const name = (element.getAttribute('aria-label') || element.getAttribute('placeholder') || element.innerText || '').trim().slice(0, 40);
    found.push({ kind, x, y, role: element.getAttribute('role') || element.tagName.toLowerCase(), name });
  }
  document.querySelectorAll(fields).forEach((element) => reach(element, 'field'));
  document.querySelectorAll(taps).forEach((element) => reach(element, 'tap'));
  return found;
})()`;

/**
 * What the rider sees, in the page: "away" off the app's pages, "closed" once the app has closed and
 * the page says so, "shown" when some text or picture inside the window is on top, "blank" otherwise.
 */
const SCREEN_STATE = `(() => {
  const root = document.getElementById('root');
  if (!location.protocol.startsWith('http') || !root) return 'away';
  if (root.querySelector('[data-testid="app-closed"]')) return 'closed';
  const width = window.innerWidth, height = window.innerHeight;
  function onTop(element, box) {
    if (box.width < 1 || box.height < 1 || box.right < 0 || box.bottom < 0 || box.left > width || box.top > height) return false;
    const x = Math.min(Math.max((box.left + box.right) / 2, 0), width - 1);
    const y = Math.min(Math.max((box.top + box.bottom) / 2, 0), height - 1);
    const hit = document.elementFromPoint(x, y);
    if (!hit) return false;
    if (!(hit === element || element.contains(hit) || hit.contains(element))) return false;
    for (let node = element; node && node !== document.body; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || Number(style.opacity) < 0.05) return false;
    }
    return true;
  }
  // Modal layers are drawn outside the app's root, so the whole page counts.
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!node.textContent.trim() || !node.parentElement || node.parentElement.closest('script,style,noscript')) continue;
    range.selectNodeContents(node);
    if (onTop(node.parentElement, range.getBoundingClientRect())) return 'shown';
  }
  for (const picture of document.body.querySelectorAll('img,svg,canvas,[style*="background-image"]')) {
    if (onTop(picture, picture.getBoundingClientRect())) return 'shown';
  }
  return 'blank';
})()`;

class WalkFault extends Error {}

function withLimit<T>(work: Promise<T>, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new WalkFault(`the page did not answer ${what} within ${ACTION_LIMIT_MS} ms`)),
      ACTION_LIMIT_MS,
    );
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/** One run of the app in its own browser context, with everything it reports. */
class Session {
  readonly faults: string[] = [];
  /** Set when the last actions close the app on purpose; the walk then starts again. */
  exitExpected = false;
  left = false;
  private cdp: CDPSession | null = null;

  private constructor(
    readonly context: BrowserContext,
    readonly page: Page,
  ) {}

  static async open(browser: Browser, start: Start): Promise<Session> {
    const { context, page } = await phone(browser);
    // The flags of a rider who has seen onboarding and logged in. Only on the app's own pages: a Back
    // past the first entry shows about:blank, which has no storage to write to.
    await context.addInitScript({
      content:
        "if (location.protocol.startsWith('http')) { localStorage.setItem('intro', 'false'); localStorage.setItem('login', 'false'); }",
    });
    const session = new Session(context, page);
    page.on('console', (message) => {
      const text = message.text();
      if (message.type() === 'error') session.faults.push(`console error: ${text}`);
      else if (text.includes(TYPED_MARKER))
        session.faults.push(`typed text reached the console: ${text.slice(0, 200)}`);
    });
    page.on('pageerror', (error) =>
      session.faults.push(`uncaught exception: ${error.stack ?? error.message}`),
    );
    page.on('dialog', (dialog) => {
      dialog.dismiss().catch(() => undefined);
    });
    // A link that opens another window leaves the walk's window as it was.
    context.on('page', (other) => {
      if (other !== page) other.close().catch(() => undefined);
    });
    await page.goto(`${baseUrl}${start.path}`);
    await page.waitForURL(`**${start.settlesOn}`, { timeout: 10_000 });
    await page.waitForTimeout(300);
    return session;
  }

  async touch(): Promise<CDPSession> {
    this.cdp ??= await this.context.newCDPSession(this.page);
    return this.cdp;
  }

  /** Whether the window still shows the app (a Back past the first entry leaves it). */
  inApp(): boolean {
    return this.page.url().startsWith(baseUrl);
  }

  async close(): Promise<void> {
    await this.context.close().catch(() => undefined);
  }
}

async function screenState(page: Page): Promise<'closed' | 'shown' | 'blank' | 'away'> {
  try {
    return await page.evaluate<'closed' | 'shown' | 'blank' | 'away'>(SCREEN_STATE);
  } catch {
    // The document is being replaced (a Back out of the site).
    return 'away';
  }
}

async function findTargets(page: Page): Promise<Target[]> {
  try {
    return await page.evaluate<Target[]>(FIND_TARGETS);
  } catch {
    return [];
  }
}

async function swipe(session: Session, random: Random): Promise<string> {
  const { page } = session;
  const x0 = random.between(30, viewport.width - 30);
  const y0 = random.between(80, viewport.height - 80);
  const horizontal = random.next() < 0.5;
  const distance = random.between(80, 320) * (random.next() < 0.5 ? -1 : 1);
  const x1 = Math.min(Math.max(horizontal ? x0 + distance : x0, 1), viewport.width - 1);
  const y1 = Math.min(Math.max(horizontal ? y0 : y0 + distance, 1), viewport.height - 1);
  const moves = 8;
  if (random.next() < 0.5) {
    const cdp = await session.touch();
    const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
      });
    await send('touchStart', x0, y0);
    for (let i = 1; i <= moves; i += 1)
      await send('touchMove', x0 + ((x1 - x0) * i) / moves, y0 + ((y1 - y0) * i) / moves);
    await send('touchEnd', x1, y1);
    return `touch swipe (${Math.round(x0)},${Math.round(y0)}) → (${Math.round(x1)},${Math.round(y1)})`;
  }
  await page.mouse.move(x0, y0);
  await page.mouse.down();
  await page.mouse.move(x1, y1, { steps: moves });
  await page.mouse.up();
  return `mouse drag (${Math.round(x0)},${Math.round(y0)}) → (${Math.round(x1)},${Math.round(y1)})`;
}

async function typeInto(page: Page, field: Target, random: Random): Promise<string> {
  const text = random.pick(TEXTS);
  await page.mouse.click(field.x, field.y);
  await page.keyboard.press('ControlOrMeta+A');
  if (text.length <= 24 && random.next() < 0.5) await page.keyboard.type(text, { delay: 0 });
  else await page.keyboard.insertText(text);
  const submit = random.next() < 0.2;
  if (submit) await page.keyboard.press('Enter');
  const shown = text.length > 40 ? `${text.slice(0, 20)}… (${text.length} characters)` : text;
  return `type into ${field.role} "${field.name}": ${JSON.stringify(shown)}${submit ? ' + Enter' : ''}`;
}

/** Does one random thing and says what it did. */
async function act(session: Session, random: Random): Promise<string> {
  const { page } = session;
  const path = pathOf(page);
  const targets = await findTargets(page);
  const taps = targets.filter((target) => target.kind === 'tap');
  const fields = targets.filter((target) => target.kind === 'field');
  // Fields are few beside the buttons, so a field that is shown gets a fair share of the steps.
  const roll = random.next();
  if (roll < 0.25 && fields.length > 0) return typeInto(page, random.pick(fields), random);
  if (roll < 0.8 && taps.length > 0) {
    const target = random.pick(taps);
    // Now and then an impatient second tap lands while the first one's screen is coming in.
    const times = random.next() < 0.15 ? 2 : 1;
    for (let i = 0; i < times; i += 1) {
      if (random.next() < 0.5) await page.mouse.click(target.x, target.y);
      else await page.touchscreen.tap(target.x, target.y);
    }
    if (target.name === 'Yes') session.exitExpected = true;
    return `${times === 2 ? 'double ' : ''}tap ${target.role} "${target.name}" at (${target.x},${target.y})`;
  }
  if (roll < 0.92) return swipe(session, random);
  if (CLOSING_ON_BACK.includes(path)) session.exitExpected = true;
  const times = random.next() < 0.2 ? 2 : 1;
  for (let i = 0; i < times; i += 1) await page.evaluate('history.back()').catch(() => undefined);
  return times === 2 ? 'Back twice' : 'Back';
}

/**
 * Waits while the screen is blank, up to the limit. Returns what the screen ended as; "closed" or
 * "away" end the run of the app.
 */
async function settle(session: Session): Promise<'shown' | 'closed' | 'away' | 'blank'> {
  const started = Date.now();
  for (;;) {
    if (!session.inApp()) return 'away';
    const state = await screenState(session.page);
    if (state !== 'blank') return state;
    if (Date.now() - started > BLANK_LIMIT_MS) return 'blank';
    await session.page.waitForTimeout(100);
  }
}

async function walk(browser: Browser, seed: number, start: Start, steps: number): Promise<void> {
  const random = generator(seed);
  const log: string[] = [];
  let session = await Session.open(browser, start);
  let restarts = 0;
  const visited = new Set<string>();

  const fail = async (reason: string): Promise<never> => {
    await shot(session.page, `walk-${seed}-${start.path.replace(/\W/g, '') || 'root'}`).catch(
      () => undefined,
    );
    const message = [
      `The walk with WALK_SEED=${seed} from ${start.name} (${start.path}) failed: ${reason}`,
      `Last ${Math.min(LOG_LENGTH, log.length)} steps:`,
      ...log.slice(-LOG_LENGTH),
    ].join('\n');
    console.error(message);
    await session.close();
    throw new WalkFault(message);
  };

  try {
    for (let step = 1; step <= steps; step += 1) {
      const path = pathOf(session.page);
      let did: string;
      try {
        did = await withLimit(act(session, random), `step ${step}`);
      } catch (error) {
        if (error instanceof WalkFault) return await fail(error.message);
        // The page went away under the action (a Back out of the site, the app closing itself).
        did = `(interrupted: ${String(error).split('\n')[0]})`;
      }
      log.push(`#${step} on ${path}: ${did}`);
      visited.add(path);
      await session.page.waitForTimeout(random.between(50, 150)).catch(() => undefined);
      const state = await settle(session);
      if (session.faults.length > 0) return await fail(session.faults.join('\n'));
      if (state === 'blank')
        return await fail(`the screen stayed blank for over ${BLANK_LIMIT_MS} ms on ${pathOf(session.page)}`);
      if (state === 'closed' && !session.exitExpected) return await fail('the app closed itself unasked');
      if (state === 'closed' || state === 'away') {
        log.push(
          state === 'closed'
            ? '(the app closed itself as asked: fresh load)'
            : '(Back left the site: fresh load)',
        );
        await session.close();
        restarts += 1;
        session = await Session.open(browser, start);
      }
    }
  } finally {
    await session.close();
  }
  if (process.env.WALK_VERBOSE === '1') console.log([...log, `(${restarts} fresh loads)`].join('\n'));
  // A walk that never left its first screen tested nothing.
  expect(visited.size).toBeGreaterThan(1);
}

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser.close();
});

describe('what the walk sees', () => {
  it('finds the controls and fields shown, hears errors, and tells a shown, blank and closed app apart', async () => {
    const session = await Session.open(browser, STARTS[0]);
    const targets = await findTargets(session.page);
    const named = (kind: Target['kind']) => targets.filter((t) => t.kind === kind).map((t) => t.name);
    expect(named('tap')).toEqual(expect.arrayContaining(['Find taxi', 'Chat', 'Profile']));
    expect(named('field')).toEqual(expect.arrayContaining(['From where?', 'Where would you go?']));
    await expect(screenState(session.page)).resolves.toBe('shown');

    await session.page.evaluate("document.getElementById('root').style.opacity = '0'");
    await expect(screenState(session.page)).resolves.toBe('blank');
    await session.page.evaluate("document.getElementById('root').style.opacity = '1'");

    await session.page.evaluate(
      "console.error('walk check'); setTimeout(() => { throw new Error('walk check thrown'); }, 0);",
    );
    await session.page.waitForTimeout(100);
    expect(session.faults).toEqual([
      'console error: walk check',
      expect.stringContaining('uncaught exception: Error: walk check thrown'),
    ]);

    // Back on the home page asks; "Yes" closes the app.
    await session.page.evaluate('history.back()');
    await session.page.getByRole('button', { name: 'Yes', exact: true }).click();
    await session.page.waitForTimeout(300);
    await expect(screenState(session.page)).resolves.toBe('closed');
    await session.close();
  });
});

describe('fault-finding walk', () => {
  it.each(WALKS.map((walkOf, index) => ({ ...walkOf, steps: stepsOf(index) })))(
    'walks $steps steps with seed $seed from the $start.name',
    async ({ seed, start, steps }) => {
      await walk(browser, seed, start, steps);
    },
    // Each step takes about a quarter of a second; fresh loads add a few seconds each.
    Math.max(60_000, (TOTAL_STEPS / WALKS.length) * 800),
  );
});
