/**
 * A notched phone's installed web app: the page runs edge to edge (viewport-fit=cover) under a status bar
 * of 59 and a home indicator of 34, set as the browser's safe-area insets. Every screen, opened by its
 * address, keeps its texts and controls out of both bands and uncovered; pictures and backgrounds may run
 * under the bars.
 */
import type { Browser, CDPSession, Page } from 'playwright-core';

import { AppRoutes } from '../src/routes/route_names';
import { baseUrl, launch, shot } from './browser';

const PHONE = { width: 393, height: 852 };
const INSETS = { top: 59, bottom: 34, left: 0, right: 0 };

let browser: Browser;
let page: Page;
let cdp: CDPSession;

beforeAll(async () => {
  browser = await launch();
  const context = await browser.newContext({ viewport: PHONE, hasTouch: true, deviceScaleFactor: 1 });
  page = await context.newPage();
  cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: INSETS });
});

afterAll(async () => {
  await browser.close();
});

interface Fault {
  what: string;
  box: [number, number, number, number];
  fault: 'in the status bar' | 'in the home indicator' | 'covered';
  by?: string;
}

/**
 * The texts and controls on screen that stand in a band or under another view: each control (buttons,
 * links, fields, tabs and the like) and each text's box, clipped by the views that scroll or clip it (a row
 * scrolled out of sight is not on screen). Views hidden from assistive technology (the cards under the
 * top one) are left out.
 */
async function faults(): Promise<Fault[]> {
  return page.evaluate(
    ({ top, bottom }) => {
      const height = window.innerHeight;
      const width = window.innerWidth;
      const root = document.getElementById('root');
      if (root === null) return [];
      type Box = { x0: number; y0: number; x1: number; y1: number };
      const clipped = (rect: DOMRect, from: Element): Box | null => {
        let box: Box = { x0: rect.left, y0: rect.top, x1: rect.right, y1: rect.bottom };
        for (let el: Element | null = from; el !== null && el !== document.body; el = el.parentElement) {
          const style = getComputedStyle(el);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const r = el.getBoundingClientRect();
          box = {
            x0: Math.max(box.x0, r.left),
            y0: Math.max(box.y0, r.top),
            x1: Math.min(box.x1, r.right),
            y1: Math.min(box.y1, r.bottom),
          };
        }
        box = {
          x0: Math.max(box.x0, 0),
          y0: Math.max(box.y0, 0),
          x1: Math.min(box.x1, width),
          y1: Math.min(box.y1, height),
        };
        return box.x1 - box.x0 >= 1 && box.y1 - box.y0 >= 1 ? box : null;
      };
      const shown = (el: Element): boolean => {
        if (el.closest('[aria-hidden="true"], [inert]') !== null) return false;
        const style = getComputedStyle(el);
        return style.visibility !== 'hidden' && Number(style.opacity) > 0;
      };
      const name = (el: Element, text?: string): string =>
        (text ?? el.getAttribute('aria-label') ?? (el as HTMLElement).innerText ?? el.tagName)
          .trim()
          .slice(0, 40);
      const found: { what: string; el: Element; box: Box; control: boolean }[] = [];
      const controls = root.querySelectorAll(
        'button, a, input, textarea, select, [role=button], [role=link], [role=textbox], [role=searchbox], ' +
          '[role=tab], [role=radio], [role=switch], [role=slider], [role=checkbox]',
      );
      for (const el of controls) {
        if (!shown(el)) continue;
        const rect = el.getBoundingClientRect();
        // A dialog's barrier (a tap on it closes the dialog) is a background over the whole window.
        if (rect.width >= width && rect.height >= height) continue;
        const box = clipped(rect, el);
        if (box !== null) found.push({ what: `control "${name(el)}"`, el, box, control: true });
      }
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const text = node.textContent?.trim() ?? '';
        const parent = node.parentElement;
        if (text === '' || parent === null || !shown(parent)) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const box = clipped(range.getBoundingClientRect(), parent);
        if (box !== null)
          found.push({ what: `text "${name(parent, text)}"`, el: parent, box, control: false });
      }
      // A control takes the touch at its centre. A text is painted on top at its centre: hit testing then
      // counts every view, whether or not it takes touches (a row's texts let the touches through to the
      // row's tap area under them).
      const everyViewHit = document.createElement('style');
      everyViewHit.textContent = '#root * { pointer-events: auto !important; }';
      const hitAt = (x: number, y: number, control: boolean): Element | null => {
        if (control) return document.elementFromPoint(x, y);
        document.head.appendChild(everyViewHit);
        const hit = document.elementFromPoint(x, y);
        everyViewHit.remove();
        return hit;
      };
      const result: Fault[] = [];
      for (const { what, el, box, control } of found) {
        const at: [number, number, number, number] = [box.x0, box.y0, box.x1, box.y1].map(Math.round) as [
          number,
          number,
          number,
          number,
        ];
        // Half a pixel for the rounding of scaled lengths.
        if (box.y0 < top - 0.5) result.push({ what, box: at, fault: 'in the status bar' });
        else if (box.y1 > height - bottom + 0.5)
          result.push({ what, box: at, fault: 'in the home indicator' });
        else {
          // A control is looked at in its centre and just inside its top and bottom edges, so a button half
          // under a bar is found too; a text in its centre.
          const x = (box.x0 + box.x1) / 2;
          const ys = control ? [(box.y0 + box.y1) / 2, box.y0 + 2, box.y1 - 2] : [(box.y0 + box.y1) / 2];
          for (const y of ys) {
            const hit = hitAt(x, y, control);
            if (hit !== null && !el.contains(hit) && !hit.contains(el)) {
              result.push({ what, box: at, fault: 'covered', by: name(hit) });
              break;
            }
          }
        }
      }
      return result;
    },
    { top: INSETS.top, bottom: INSETS.bottom },
  );
}

/** Waits for the app to have drawn the screen at the address (the page's own splash gone) and settled. */
async function opened(path: string): Promise<void> {
  await page.goto(`${baseUrl}${path}`);
  await page.waitForFunction(
    () =>
      document.getElementById('boot-splash') === null &&
      document.querySelector('#root [role], #root [aria-label], #root input') !== null,
  );
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForTimeout(300);
}

const ROUTES = Object.values(AppRoutes).filter((route) => route !== AppRoutes.initialRoute);

it('draws the page edge to edge under the browser insets, and the app starts with them', async () => {
  await opened('/search_screen');
  const read = await page.evaluate(() => {
    const probe = document.createElement('div');
    probe.style.paddingTop = 'env(safe-area-inset-top)';
    probe.style.paddingBottom = 'env(safe-area-inset-bottom)';
    document.body.appendChild(probe);
    const { paddingTop, paddingBottom } = getComputedStyle(probe);
    probe.remove();
    const rootStyle = getComputedStyle(document.documentElement);
    return {
      env: [paddingTop, paddingBottom],
      properties: [
        rootStyle.getPropertyValue('--safe-area-inset-top').trim(),
        rootStyle.getPropertyValue('--safe-area-inset-bottom').trim(),
      ],
      viewport: document.querySelector('meta[name=viewport]')?.getAttribute('content') ?? '',
    };
  });
  expect(read.env).toEqual(['59px', '34px']);
  expect(read.properties).toEqual(['59px', '34px']);
  expect(read.viewport).toContain('viewport-fit=cover');
});

describe('every screen at its address keeps its texts and controls in the safe area, uncovered', () => {
  it.each(ROUTES)('%s', async (route) => {
    await opened(route);
    await shot(page, `safe_area_${route.slice(1)}`);
    expect(await faults()).toEqual([]);
  });
});

describe('the pages, dialogs and the call page opened from a screen', () => {
  it.each([
    ['the booking page', '/home_container_screen', 'tab', 'Booking'],
    ['the chats page', '/home_container_screen', 'tab', 'Chat'],
    ['the profile page', '/home_container_screen', 'tab', 'Profile'],
    ['the call page', '/dravik_chat_screen', 'button', 'Call'],
    ['the rate-us dialog', '/profile_screen', 'button', 'Rate us'],
  ] as const)('%s', async (title, route, role, name) => {
    await opened(route);
    await page.getByRole(role, { name, exact: true }).first().click();
    await page.waitForTimeout(800);
    await shot(page, `safe_area_${title.replace(/\W+/g, '_')}`);
    expect(await faults()).toEqual([]);
  });
});
