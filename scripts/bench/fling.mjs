// Long tasks during flings of the time picker's hour wheel: none may last over 50 ms (the browser's own
// threshold of a long task).
import { ms, newPage } from './page.mjs';

export const LONG_TASK_BUDGET_MS = 50;

const LONG_TASK_SCRIPT = `(() => {
  window.__startLongTasks = () => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  };
})();`;

async function fling(browser, url, flings) {
  const { context, page } = await newPage(browser);
  await page.addInitScript({ content: LONG_TASK_SCRIPT });
  await page.goto(`${url}/select_time_screen`);
  const wheel = page.locator('[role="slider"][aria-label="Hour"]');
  await wheel.waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1500);
  const box = await wheel.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const session = await context.newCDPSession(page);
  const touch = (type, atY) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: atY, id: 1 }],
    });
  await page.evaluate(() => window.__startLongTasks());
  for (let time = 0; time < flings; time += 1) {
    const direction = time % 2 === 0 ? -1 : 1;
    await touch('touchStart', y);
    for (let step = 1; step <= 6; step += 1) {
      await touch('touchMove', y + direction * 25 * step);
      await page.waitForTimeout(8);
    }
    await touch('touchEnd', y + direction * 150);
    // The wheel runs on, then springs onto a row.
    await page.waitForTimeout(2500);
  }
  const tasks = await page.evaluate(() => window.__longTasks);
  await context.close();
  return { count: tasks.length, max: tasks.length ? Math.max(...tasks) : 0 };
}

/** Adds the fling row (`settings.flings` flings, up and down in turn). */
export async function measureFling({ browser, app, settings, timed, check, log }) {
  log('long tasks during a fling of the time picker');
  const tasks = await fling(browser, app.url, settings.flings);
  check(
    `long tasks during ${settings.flings} fling(s) on /select_time_screen`,
    tasks.count === 0 ? 'none' : `${tasks.count}, longest ${ms(tasks.max)}`,
    '',
    `none over ${LONG_TASK_BUDGET_MS} ms`,
    tasks.count === 0,
    timed,
  );
}
