import { AxeBuilder } from '@axe-core/playwright';
import type { Browser, CDPSession, Page } from 'playwright-core';

import { baseUrl, launch, phone, viewport } from './browser';

/**
 * Onboarding's slides move as whole pages: a slide's picture and its title go together, by "Next" and
 * under a finger, frame by frame, and the page they settle on is the one the indicator and the screen
 * reader speak of.
 */

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser.close();
});

const TITLES = ['Select location', 'Choose your ride', 'Enjoy your ride'];

/** Where the picture and the title of each slide's page are, in one frame (left edges, in pixels). */
interface Frame {
  pictures: number[];
  titles: number[];
}

async function openSlides(): Promise<Page> {
  const { page } = await phone(browser);
  await page.goto(`${baseUrl}/onboarding_one_screen`);
  await page.getByRole('heading', { name: TITLES[0], exact: true }).waitFor({ timeout: 10_000 });
  // Every slide's picture is drawn (the others wait for the first one's), and nothing moves any more.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="slide-"] img').length === 3,
    undefined,
    { timeout: 10_000 },
  );
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForTimeout(500);
  return page;
}

/** Starts writing down, in every animation frame, where the pages' pictures and titles are. */
async function startRecording(page: Page): Promise<void> {
  await page.evaluate(() => {
    const frames: { pictures: number[]; titles: number[] }[] = [];
    const left = (element: Element | null) => element?.getBoundingClientRect().left ?? NaN;
    const record = () => {
      const pages = [...document.querySelectorAll('[data-testid^="slide-"]')];
      frames.push({
        pictures: pages.map((slide) => left(slide.querySelector('img'))),
        titles: pages.map((slide) => left(slide.querySelector('[role="heading"]'))),
      });
      (window as unknown as { slideFrames: unknown }).slideFrames = frames;
      requestAnimationFrame(record);
    };
    requestAnimationFrame(record);
  });
}

async function recorded(page: Page): Promise<Frame[]> {
  return page.evaluate(() => (window as unknown as { slideFrames: Frame[] }).slideFrames);
}

/** How far each page's picture and title have moved from where they were in the first frame. */
function shifts(frames: Frame[]): { picture: number; title: number }[][] {
  const [rest] = frames;
  return frames.map((frame) =>
    frame.pictures.map((picture, slide) => ({
      picture: picture - rest.pictures[slide],
      title: frame.titles[slide] - rest.titles[slide],
    })),
  );
}

function expectMovedTogether(frames: Frame[]): void {
  expect(frames.length).toBeGreaterThan(1);
  for (const [index, frame] of shifts(frames).entries()) {
    for (const [slide, { picture, title }] of frame.entries()) {
      // A mismatch names the frame and the slide.
      expect({ index, slide, apart: Math.abs(picture - title) <= 2 }).toEqual({ index, slide, apart: true });
    }
  }
}

/** What the rider sees at rest: the slide whose picture fills the width, and what the page speaks of. */
async function atRest(page: Page) {
  await page.waitForTimeout(400);
  const [frame] = (await page.evaluate(() => {
    const pages = [...document.querySelectorAll('[data-testid^="slide-"]')];
    return [pages.map((slide) => Math.round(slide.querySelector('img')!.getBoundingClientRect().left))];
  })) as number[][];
  return {
    pictureInView: frame.indexOf(0),
    // Only the page in view is read: the headings of the others are hidden from assistive technology.
    headings: await page.getByRole('heading').allTextContents(),
    indicator: await page.getByRole('img', { name: /^Slide / }).getAttribute('aria-label'),
  };
}

type Pointer = 'finger' | 'mouse';

/** A finger (or the mouse's button) put down at (x, y), moved left by `distance` in steps, then lifted. */
async function drag(
  page: Page,
  pointer: Pointer,
  from: { x: number; y: number },
  distance: number,
  midway: () => Promise<void>,
): Promise<void> {
  const session: CDPSession | null = pointer === 'finger' ? await page.context().newCDPSession(page) : null;
  const touch = (x: number) => [{ x, y: from.y, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
  const press = async (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) => {
    if (session) {
      await session.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : touch(x),
      });
    } else if (type === 'touchStart') {
      await page.mouse.move(x, from.y);
      await page.mouse.down();
    } else if (type === 'touchMove') {
      await page.mouse.move(x, from.y);
    } else {
      await page.mouse.up();
    }
  };
  await press('touchStart', from.x);
  const steps = 15;
  let x = from.x;
  for (let step = 1; step <= steps; step++) {
    await page.waitForTimeout(16);
    x = from.x - (distance * step) / steps;
    await press('touchMove', x);
    if (step === Math.round(steps / 2)) await midway();
  }
  await press('touchEnd', x);
}

describe('onboarding pages at 428 x 926', () => {
  it('"Next" moves a slide\'s picture and title as one page, to the next slide', async () => {
    const page = await openSlides();
    await startRecording(page);
    await page.waitForTimeout(100);
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.waitForTimeout(600);
    const frames = await recorded(page);
    expectMovedTogether(frames);
    // The move happened, by one page's width, and both pages went with it.
    expect(
      shifts(frames)
        .at(-1)!
        .map((slide) => Math.round(slide.picture)),
    ).toEqual([-viewport.width, -viewport.width, -viewport.width]);
    expect(await atRest(page)).toEqual({
      pictureInView: 1,
      headings: [TITLES[1]],
      indicator: 'Slide 2 of 3',
    });
    await page.context().close();
  });

  it.each([
    ['finger', 'the picture', 300],
    ['finger', 'the title', 650],
    ['mouse', 'the picture', 300],
    ['mouse', 'the title', 650],
  ] as const)(
    'a %s dragging %s carries picture and title together, and lands on the next slide',
    async (pointer, _what, y) => {
      const page = await openSlides();
      await startRecording(page);
      await page.waitForTimeout(100);
      let midway: Frame[] = [];
      await drag(page, pointer, { x: 380, y }, 300, async () => {
        await page.waitForTimeout(50);
        midway = await recorded(page);
      });
      await page.waitForTimeout(1500);
      const frames = await recorded(page);
      expectMovedTogether(frames);
      // Half way, with the finger still down, the pages follow it, picture and title alike.
      const underFinger = shifts(midway).at(-1)!;
      expect(underFinger[0].picture).toBeLessThan(-50);
      expect(underFinger[1].title).toBeCloseTo(underFinger[1].picture, 0);
      expect(await atRest(page)).toEqual({
        pictureInView: 1,
        headings: [TITLES[1]],
        indicator: 'Slide 2 of 3',
      });
      await page.context().close();
    },
  );

  it('nothing lies over the texts of the slide in view: their contrast on the sheet is checked and holds', async () => {
    const page = await openSlides();
    await page.mouse.move(0, 0);
    const results = await new AxeBuilder({ page })
      .include('[data-testid="slide-0"]')
      .withRules(['color-contrast'])
      .analyze();
    const texts = (nodes: { html: string }[]) =>
      nodes.flatMap((node) => TITLES.filter((title) => node.html.includes(title)));
    expect({
      checked: texts(results.passes.flatMap((rule) => rule.nodes)),
      undecided: results.incomplete.flatMap((rule) => rule.nodes.map((node) => node.target.join(' '))),
      failing: results.violations.flatMap((rule) => rule.nodes.map((node) => node.target.join(' '))),
    }).toEqual({ checked: [TITLES[0]], undecided: [], failing: [] });
    await page.context().close();
  });
});
