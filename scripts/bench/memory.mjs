// Memory over rounds of the booking road (home → map → driver → booking form → payment → confirmation →
// home): the page's JavaScript objects after a forced garbage collection, held to a growth budget, and the
// app's registry of live entries, which must be back at its baseline.
import { mib, newPage, waitForPath } from './page.mjs';

/** JS object growth from round 1 to the last, below this. */
export const HEAP_GROWTH_BUDGET_PERCENT = 3;

/** Node types of a heap snapshot that are the page's JavaScript objects (not compiled code or browser internals). */
const OBJECT_TYPES = new Set([
  'object',
  'closure',
  'array',
  'string',
  'concatenated string',
  'sliced string',
  'number',
  'regexp',
  'hidden',
  'object shape',
  'bigint',
  'symbol',
]);

/**
 * The heap after a forced garbage collection, two ways: V8's used size, which also holds the machine code
 * the engine compiles as the same screens run again (it grows for many rounds without any object kept),
 * and the page's JavaScript objects alone, summed over a heap snapshot. The second is the one that shows
 * objects left behind.
 */
async function heapAfterGc(session) {
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  const chunks = [];
  const collect = (event) => chunks.push(event.chunk);
  session.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  session.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const snapshot = JSON.parse(chunks.join(''));
  const fields = snapshot.snapshot.meta.node_fields;
  const typeNames = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let objects = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    if (OBJECT_TYPES.has(typeNames[snapshot.nodes[i + typeAt]])) objects += snapshot.nodes[i + sizeAt];
  }
  return { used: usedSize, objects };
}

function button(page, name) {
  return page.getByRole('button', { name, exact: true });
}

/** The element's box once it has stopped moving (a pushed screen slides in). */
async function restingBox(locator) {
  let last = null;
  for (let tries = 0; tries < 50; tries += 1) {
    const box = await locator.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y) return box;
    last = box;
    await locator.page().waitForTimeout(50);
  }
  throw new Error('the element kept moving');
}

/** One round of the booking road: home → map → driver → booking form → payment → confirmation → home. */
async function bookingRound(page) {
  await button(page, 'Find taxi').click();
  await waitForPath(page, '/taxi_near_you_one_screen');
  const company = page.getByText('Cabriolet Express', { exact: true }).first();
  await company.waitFor();
  // A tap on the company's name lands on the row's tap area beneath it, once the screen has slid in.
  const box = await restingBox(company);
  await page.mouse.click(box.x + 10, box.y + box.height / 2);
  await waitForPath(page, '/driver_profile_tab_container_screen');
  await button(page, 'Continue booking').click();
  await waitForPath(page, '/booking_detail_one_screen');
  await button(page, 'Continue').click();
  await waitForPath(page, '/select_payment_screen');
  await button(page, 'Confirm').click();
  await waitForPath(page, '/booking_confirm_screen');
  await page.getByText('Booked confirm!', { exact: true }).first().waitFor();
  for (const path of [
    '/select_payment_screen',
    '/booking_detail_one_screen',
    '/driver_profile_tab_container_screen',
    '/taxi_near_you_one_screen',
    '/home_container_screen',
  ]) {
    await page.goBack();
    await waitForPath(page, path);
  }
  await button(page, 'Find taxi').waitFor();
}

async function memory(browser, url, rounds, log) {
  const { context, page, errors } = await newPage(browser, { bench: true });
  const session = await context.newCDPSession(page);
  await page.goto(`${url}/home_container_screen`);
  await button(page, 'Find taxi').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1000);
  const registry = () => page.evaluate(() => globalThis.__appRegistrySize ?? NaN);
  const before = { heap: await heapAfterGc(session), registry: await registry() };
  const started = Date.now();
  let first = null;
  for (let round = 1; round <= rounds; round += 1) {
    try {
      await bookingRound(page);
    } catch (error) {
      const path = await page.evaluate(() => location.pathname).catch(() => '?');
      throw new Error(`booking road, round ${round}, at ${path}: ${error.message}`);
    }
    if (round === 1) {
      await page.waitForTimeout(500);
      first = { heap: await heapAfterGc(session), registry: await registry() };
    }
    if (round % 10 === 0) log(`booking road: round ${round} of ${rounds}`);
  }
  await page.waitForTimeout(500);
  const last = { heap: await heapAfterGc(session), registry: await registry() };
  const secondsPerRound = (Date.now() - started) / 1000 / rounds;
  await context.close();
  if (errors.length > 0) throw new Error(`page errors on the booking road: ${errors.join('; ')}`);
  return { before, first, last, secondsPerRound };
}

/** Adds the memory rows (`settings.rounds` rounds). */
export async function measureMemory({ browser, app, settings, timed, check, info, log }) {
  log(`memory over ${settings.rounds} rounds of the booking road`);
  const mem = await memory(browser, app.url, settings.rounds, log);
  const growthOf = (key) => (mem.last.heap[key] - mem.first.heap[key]) / mem.first.heap[key];
  const sizes = (key) => [mem.before, mem.first, mem.last].map((at) => mib(at.heap[key])).join(' / ');
  info(`JS objects after GC: at home / round 1 / round ${settings.rounds}`, sizes('objects'), '');
  check(
    `JS object growth, round 1 to ${settings.rounds}`,
    `${(growthOf('objects') * 100).toFixed(1)} %`,
    '',
    `< ${HEAP_GROWTH_BUDGET_PERCENT} %`,
    growthOf('objects') * 100 < HEAP_GROWTH_BUDGET_PERCENT,
    timed,
  );
  info(
    `  V8 heap used, with compiled code (${sizes('used')})`,
    `${(growthOf('used') * 100).toFixed(1)} %`,
    '',
  );
  check(
    'registry entries: at home / round 1 / round ' + settings.rounds,
    `${mem.before.registry} / ${mem.first.registry} / ${mem.last.registry}`,
    '',
    'back at baseline',
    mem.last.registry === mem.first.registry && mem.first.registry === mem.before.registry,
  );
  info('  seconds per round', mem.secondsPerRound.toFixed(2), '');
}
