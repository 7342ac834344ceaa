import type { Browser, Page } from 'playwright-core';

import { baseUrl, launch, phone, restingBox, setFlags, shot } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser.close();
});

async function open(route: string): Promise<Page> {
  const { context, page } = await phone(browser);
  await setFlags(context, { intro: false, login: false });
  await page.goto(`${baseUrl}${route}`);
  await page.waitForURL(`**${route}`);
  return page;
}

function wheel(page: Page, name: string) {
  return page.locator(`[role="slider"][aria-label="${name}"]`);
}

async function shown(page: Page, name: string): Promise<number> {
  return Number(await wheel(page, name).getAttribute('aria-valuenow'));
}

/** Waits until the wheel shows `value` in its middle band and stays there (it has come to rest). */
async function restsOn(page: Page, name: string, value: number): Promise<void> {
  // No destructuring in the page function: the test's compiler would turn it into helpers the page lacks.
  await page.waitForFunction(
    (wanted) =>
      document
        .querySelector(`[role="slider"][aria-label="${wanted.name}"]`)
        ?.getAttribute('aria-valuenow') === String(wanted.value),
    { name, value },
    { timeout: 5000 },
  );
  await page.waitForTimeout(1200);
  expect(await shown(page, name)).toBe(value);
}

/** The hour `rows` rows on from `hour` on a 12-hour wheel. */
function hourAfter(hour: number, rows: number): number {
  return ((((hour - 1 + rows) % 12) + 12) % 12) + 1;
}

async function middleOf(page: Page, name: string): Promise<{ x: number; y: number }> {
  const box = await wheel(page, name).boundingBox();
  if (!box) throw new Error(`${name} wheel is not shown`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A slow drag that pauses before letting go, so the wheel snaps without a fling. */
async function mouseDrag(page: Page, name: string, dy: number): Promise<void> {
  const { x, y } = await middleOf(page, name);
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(x, y + (dy * step) / 10);
    await page.waitForTimeout(20);
  }
  await page.waitForTimeout(150);
  await page.mouse.up();
}

async function touchDrag(page: Page, name: string, dy: number): Promise<void> {
  const { x, y } = await middleOf(page, name);
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', atY: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: atY, id: 1 }],
    });
  await touch('touchStart', y);
  for (let step = 1; step <= 10; step += 1) {
    await touch('touchMove', y + (dy * step) / 10);
    await page.waitForTimeout(20);
  }
  await page.waitForTimeout(150);
  await touch('touchEnd', y + dy);
  await session.detach();
}

async function swipe(page: Page, fromX: number, toX: number, y: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
    });
  await touch('touchStart', fromX);
  for (let step = 1; step <= 8; step += 1) await touch('touchMove', fromX + ((toX - fromX) * step) / 8);
  await touch('touchEnd', toX);
  await session.detach();
}

describe('date and time selection in the browser', () => {
  it('turns the hour wheel by mouse drag, touch drag and mouse wheel, looping past 12', async () => {
    const page = await open('/select_time_screen');
    await wheel(page, 'Hour').waitFor();
    const row = (await wheel(page, 'Hour').boundingBox())!.height / 3;
    const start = await shown(page, 'Hour');

    await mouseDrag(page, 'Hour', -2 * row);
    await restsOn(page, 'Hour', hourAfter(start, 2));

    await touchDrag(page, 'Hour', row);
    await restsOn(page, 'Hour', hourAfter(start, 1));

    // Three turns of five rows each: past 12 whatever the hour was.
    const { x, y } = await middleOf(page, 'Hour');
    await page.mouse.move(x, y);
    for (let turn = 1; turn <= 3; turn += 1) {
      for (let notch = 0; notch < 5; notch += 1) await page.mouse.wheel(0, row);
      await restsOn(page, 'Hour', hourAfter(start, 1 + 5 * turn));
    }
    await shot(page, 'select-time-after-wheel');
  });

  it('writes the chosen time and day into the home page', async () => {
    const page = await open('/home_container_screen');
    await page.getByRole('button', { name: '00:00:00', exact: true }).click();
    await page.waitForURL('**/select_time_screen');
    await wheel(page, 'Minute').waitFor();
    const minute = await shown(page, 'Minute');
    await wheel(page, 'Minute').focus();
    await page.keyboard.press('ArrowUp');
    await restsOn(page, 'Minute', (minute + 1) % 60);
    const time = `${String(await shown(page, 'Hour')).padStart(2, '0')}:${String((minute + 1) % 60).padStart(2, '0')}`;
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.waitForURL('**/home_container_screen');
    await page.getByText(new RegExp(`^${time} (AM|PM)$`)).waitFor();

    const logged: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'log') logged.push(message.text());
    });
    await page.getByRole('button', { name: 'DD/MM/YYYY', exact: true }).click();
    await page.waitForURL('**/select_date_screen');
    // Today as the page has it: the calendar opens on the page's month.
    const today = new Date(await page.evaluate(() => Date.now()));
    const monthTitle = (date: Date) => date.toLocaleString('en-US', { month: 'long', year: 'numeric' });
    const calendarTitle = page.getByRole('heading', { name: monthTitle(today), exact: true });
    await calendarTitle.waitFor();

    // A mouse drag to the left shows the next month, a finger swipe to the right this month again. The
    // drag starts once the screen has slid in: on a screen still moving, the day under the mouse as it goes
    // down could be under it again as it comes up.
    const week = await restingBox(page.locator('[role="button"][aria-label*=" 10, "]'));
    await page.mouse.move(380, week.y + week.height / 2);
    await page.mouse.down();
    for (let step = 1; step <= 8; step += 1) await page.mouse.move(380 - 35 * step, week.y + week.height / 2);
    await page.mouse.up();
    const next = new Date(today.getFullYear(), today.getMonth() + 1, 1);
    await page.getByRole('heading', { name: monthTitle(next), exact: true }).waitFor();
    await swipe(page, 60, 380, week.y + week.height / 2);
    await calendarTitle.waitFor();

    const day = today.getDate() === 15 ? 16 : 15;
    await page.locator(`[role="button"][aria-label*=" ${day}, ${today.getFullYear()}"]`).click();
    await shot(page, 'select-date-picked');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.waitForURL('**/home_container_screen');
    await page.getByText(`${today.getMonth() + 1}/${day}/${today.getFullYear()}`, { exact: true }).waitFor();
    expect(logged).toEqual(['selectdatr===']);
  });

  // The mouse leaves the day and comes back to it: the browser still clicks it, yet it was a drag.
  it.each([
    ['a short way', 30],
    ['past the length of a month swipe', 120],
  ])('takes a mouse drag from a day %s and back to it for no tap', async (_name, dx) => {
    const page = await open('/select_date_screen');
    const logged: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'log') logged.push(message.text());
    });
    const today = new Date(await page.evaluate(() => Date.now()));
    const title = today.toLocaleString('en-US', { month: 'long', year: 'numeric' });
    await page.getByRole('heading', { name: title, exact: true }).waitFor();
    const day = page.locator(`[role="button"][aria-label*=" ${today.getDate() === 10 ? 11 : 10}, "]`);
    const box = await restingBox(day);
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (const at of [0.25, 0.5, 0.75, 1, 0.75, 0.5, 0.25, 0]) {
      await page.mouse.move(x - dx * at, y);
      await page.waitForTimeout(20);
    }
    await page.waitForTimeout(400);
    await page.mouse.up();
    await page.waitForTimeout(300);
    expect(logged).toEqual([]);
    expect(await day.getAttribute('aria-pressed')).toBe('false');
    expect(await page.getByRole('heading', { name: title, exact: true }).isVisible()).toBe(true);
  });
});
