// The benchmark's reading of Lighthouse runs: a report's scores and metrics, the median of a page's runs,
// the order the runs go in, the worst route of a measure and the slowest route, and the per-route table;
// and the measure itself: Lighthouse on the app's routes and the blank app's "/", one row a budget.
//
//   import { lighthouseResult, medianRun, slowestRoute } from './bench/lighthouse.mjs';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { formatTable } from './composition.mjs';
import { chromiumPath, ms } from './page.mjs';
import { isStopping, log, run } from './processes.mjs';
import { readRouteAddresses } from './routes.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
/** Lighthouse runs per page; the median one counts. */
const LIGHTHOUSE_RUNS = 3;
/** A Lighthouse run that has not ended by then is stopped and counts as failed. */
const LIGHTHOUSE_TIMEOUT_MS = 180_000;
/** The route the last full run found slowest in Lighthouse, which the smoke run measures beside "/". */
const SLOWEST_FILE = join(root, 'scripts/bench/lighthouse_slowest.json');
/** The budgets of the worst route: scores at least, times at most. */
export const LIGHTHOUSE_BUDGET = {
  performance: 95,
  tbtMs: 150,
  lcpMs: 2000,
  accessibility: 95,
  bestPractices: 95,
};

/**
 * The scores (0 to 100) and metrics (ms; CLS unitless) of one Lighthouse report (its JSON output). Fails
 * on a report without a performance score: Lighthouse writes one, with a `runtimeError`, when the page
 * could not be measured.
 */
export function lighthouseResult(report) {
  const score = (id) => Math.round((report.categories?.[id]?.score ?? 0) * 100);
  const metric = (id) => report.audits?.[id]?.numericValue ?? NaN;
  if (typeof report.categories?.performance?.score !== 'number') {
    const reason = report.runtimeError ? `${report.runtimeError.code}: ${report.runtimeError.message}` : '';
    throw new Error(`Lighthouse gave no performance score${reason ? ` (${reason})` : ''}`);
  }
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    fcp: metric('first-contentful-paint'),
    lcp: metric('largest-contentful-paint'),
    tbt: metric('total-blocking-time'),
    cls: metric('cumulative-layout-shift'),
  };
}

/**
 * Lighthouse's scores vary from run to run with the machine's load; as its authors advise, a page is
 * measured several times and the run with the median performance score is the one reported, with every
 * run's score beside it (in the order they ran).
 */
export function medianRun(results) {
  const sorted = [...results].sort((x, y) => x.performance - y.performance);
  return { ...sorted[Math.floor(sorted.length / 2)], performances: results.map((r) => r.performance) };
}

/**
 * The order of the runs: the first run of every page, then the second of every page, and so on, so that
 * a busy moment of the machine falls on one run of several pages, not on all the runs of one.
 */
export function runOrder(pages, runs) {
  return Array.from({ length: runs }, (_, run) => pages.map((page) => ({ page, run }))).flat();
}

/**
 * The worst measured route of a measure: `value` reads it from a route's median run, `worse(a, b)` is true
 * when a is worse than b. Routes that were missed (no `result`) are passed over; null when none was measured.
 * Of equal values, the first route in the list counts.
 */
export function worstRoute(routes, value, worse) {
  let worst = null;
  for (const { route, result } of routes) {
    if (!result) continue;
    if (!worst || worse(value(result), value(worst.result))) worst = { route, result };
  }
  return worst && { route: worst.route, value: value(worst.result) };
}

/** The slowest measured route: the lowest median performance score, of equal scores the higher TBT. */
export function slowestRoute(routes) {
  const measured = routes.filter((entry) => entry.result);
  if (measured.length === 0) return null;
  return measured.reduce((slowest, entry) => {
    const [a, b] = [entry.result, slowest.result];
    return a.performance < b.performance || (a.performance === b.performance && a.tbt > b.tbt)
      ? entry
      : slowest;
  }).route;
}

/** The table of every route's median run (and the reason of each missed one). */
export function formatRouteTable(routes) {
  const ms = (value) => `${Math.round(value)} ms`;
  const rows = routes.map(({ route, result, error }) =>
    result
      ? [
          route,
          result.performance,
          ms(result.tbt),
          ms(result.lcp),
          ms(result.fcp),
          result.cls.toFixed(3),
          `${result.accessibility} / ${result.bestPractices}`,
          result.performances.join(', '),
        ]
      : [route, 'missed', '', '', '', '', '', String(error ?? '').slice(0, 90)],
  );
  return formatTable(
    ['route', 'performance', 'TBT', 'LCP', 'FCP', 'CLS', 'accessibility / best practices', 'runs'],
    rows,
  );
}

// ---------------------------------------------------------------------------------------------------------
// The measure

/** One Lighthouse run (simulated mobile, its default) of `url`, its report written to `outFile`. */
async function lighthouse(url, outFile) {
  const cli = join(root, 'node_modules/lighthouse/cli/index.js');
  await run(
    process.execPath,
    [
      cli,
      url,
      '--chrome-flags=--headless --no-sandbox',
      '--only-categories=performance,accessibility,best-practices',
      '--output=json',
      `--output-path=${outFile}`,
      '--quiet',
    ],
    { env: { ...process.env, CHROME_PATH: chromiumPath() }, timeoutMs: LIGHTHOUSE_TIMEOUT_MS },
  );
  return lighthouseResult(JSON.parse(readFileSync(outFile, 'utf8')));
}

/**
 * Lighthouse, LIGHTHOUSE_RUNS times, on each of `pages` ({ key, url }), `parallel` runs at
 * a time, a round over all the pages at a time. A page whose run fails is missed (its other runs are left
 * out) and the others go on. Gives each page's median run ({ result }) or why it was missed ({ error }).
 */
async function lighthousePages(pages, folder, parallel) {
  const jobs = runOrder(pages, LIGHTHOUSE_RUNS);
  const reports = new Map(pages.map((page) => [page.key, []]));
  const failed = new Map();
  const started = Date.now();
  let next = 0;
  let finished = 0;
  const worker = async () => {
    while (next < jobs.length && !isStopping()) {
      const { page, run: round } = jobs[next];
      next += 1;
      if (failed.has(page.key)) continue;
      const file = join(folder, `page-${pages.indexOf(page) + 1}-run-${round + 1}.json`);
      try {
        reports.get(page.key).push(await lighthouse(page.url, file));
      } catch (error) {
        if (isStopping()) return;
        const reason = String(error.message ?? error).split('\n')[0];
        failed.set(page.key, reason);
        log(`Lighthouse ${page.key}, run ${round + 1}, failed: ${error.message ?? error}`);
      }
      finished += 1;
      if (finished % 10 === 0) {
        log(`Lighthouse: ${finished} runs done, ${((Date.now() - started) / 60_000).toFixed(1)} min`);
      }
    }
  };
  await Promise.all(Array.from({ length: parallel }, worker));
  const results = new Map(
    pages.map((page) => [
      page.key,
      failed.has(page.key) ? { error: failed.get(page.key) } : { result: medianRun(reports.get(page.key)) },
    ]),
  );
  return { results, runs: finished, failed: failed.size, seconds: (Date.now() - started) / 1000 };
}

/** The route the last full run recorded as the slowest in Lighthouse, or null. */
function recordedSlowestRoute() {
  if (!existsSync(SLOWEST_FILE)) return null;
  return JSON.parse(readFileSync(SLOWEST_FILE, 'utf8')).route ?? null;
}

/**
 * Adds the Lighthouse rows and the table a route: every route of the app (or `options.lighthouseRoutes`;
 * in the smoke run "/" and the recorded slowest route) and the blank app's "/"; the full run over all
 * the routes records the slowest one for the smoke run.
 */
export async function measureLighthouse({
  app,
  blank,
  smoke,
  settings,
  options,
  timed,
  check,
  info,
  reports,
  log,
  work,
}) {
  const { lighthouseRoutes } = options;
  const addresses = readRouteAddresses(root);
  let routes = addresses;
  if (lighthouseRoutes) {
    const unknown = lighthouseRoutes.filter((route) => !addresses.includes(route));
    if (unknown.length > 0) throw new Error(`--lighthouse-routes: no route ${unknown.join(', ')}`);
    routes = lighthouseRoutes;
  } else if (smoke) {
    const recorded = recordedSlowestRoute();
    if (recorded && !addresses.includes(recorded)) {
      info(`  the recorded slowest route ${recorded}`, 'no route of the app now: "/" only', '');
    }
    routes = [...new Set(['/', ...(recorded && addresses.includes(recorded) ? [recorded] : [])])];
  }
  const pages = [
    ...routes.map((route) => ({ key: route, url: `${app.url}${route}` })),
    ...(routes.includes('/') ? [{ key: 'blank app /', url: `${blank.url}/` }] : []),
  ];
  log(
    `Lighthouse on ${routes.length} route(s)${pages.length > routes.length ? ' and the blank app' : ''}, ` +
      `${LIGHTHOUSE_RUNS} runs each, ${settings.lighthouseParallel} at a time`,
  );
  const out = work('lighthouse');
  mkdirSync(out, { recursive: true });
  const {
    results,
    runs: done,
    failed,
    seconds,
  } = await lighthousePages(pages, out, settings.lighthouseParallel);
  if (isStopping()) return;
  const measured = routes.map((route) => ({ route, ...results.get(route) }));
  const blankRun = results.get('blank app /');
  const of = `worst of ${routes.length} route${routes.length === 1 ? '' : 's'}`;
  const missedRoutes = measured.filter((entry) => !entry.result).map((entry) => entry.route);
  check(
    'Lighthouse: routes measured',
    `${routes.length - missedRoutes.length} of ${routes.length}` +
      (missedRoutes.length ? ` (missed: ${missedRoutes.join(', ')})` : ''),
    blankRun ? (blankRun.result ? '"/"' : 'missed') : '',
    'every one',
    missedRoutes.length === 0 && (!blankRun || Boolean(blankRun.result)),
  );
  const seconds2 = (value) => `${(value / 1000).toFixed(2)} s`;
  const [lower, higher] = [(a, b) => a < b, (a, b) => a > b];
  // Scores must reach their budget (the lowest route is the worst), times stay under theirs (the highest).
  const measures = [
    { label: 'performance', key: 'performance', format: String, least: LIGHTHOUSE_BUDGET.performance },
    { label: 'total blocking time', key: 'tbt', format: ms, most: LIGHTHOUSE_BUDGET.tbtMs },
    { label: 'largest contentful paint', key: 'lcp', format: seconds2, most: LIGHTHOUSE_BUDGET.lcpMs },
    { label: 'accessibility', key: 'accessibility', format: String, least: LIGHTHOUSE_BUDGET.accessibility },
    { label: 'best practices', key: 'bestPractices', format: String, least: LIGHTHOUSE_BUDGET.bestPractices },
  ];
  for (const { label, key, format, least, most } of measures) {
    const score = least !== undefined;
    const worst = worstRoute(measured, (result) => result[key], score ? lower : higher);
    if (!worst) continue;
    check(
      `Lighthouse ${label}, ${of}`,
      `${format(worst.value)} (${worst.route})`,
      blankRun?.result ? format(blankRun.result[key]) : '',
      score ? `>= ${least}` : `<= ${format(most)}`,
      score ? worst.value >= least : worst.value <= most,
      timed,
    );
  }
  const worstFcp = worstRoute(measured, (result) => result.fcp, higher);
  const worstCls = worstRoute(measured, (result) => result.cls, higher);
  if (worstFcp) {
    info(
      `  first contentful paint / layout shift, ${of}`,
      `${ms(worstFcp.value)} (${worstFcp.route}) / ${worstCls.value.toFixed(3)} (${worstCls.route})`,
      blankRun?.result ? `${ms(blankRun.result.fcp)} / ${blankRun.result.cls.toFixed(3)}` : '',
    );
  }
  info(
    `  Lighthouse runs (simulated mobile)`,
    `${done} runs${failed ? ` (${failed} failed)` : ''}, ${settings.lighthouseParallel} at a time, ` +
      `in ${(seconds / 60).toFixed(1)} min`,
    '',
  );
  const slowest = slowestRoute(measured);
  if (!smoke && !lighthouseRoutes && slowest) {
    writeFileSync(
      SLOWEST_FILE,
      `${JSON.stringify({ route: slowest, measured: new Date().toISOString() }, null, 2)}\n`,
    );
    log(`recorded the slowest route, ${slowest}, in ${SLOWEST_FILE.slice(root.length + 1)}`);
    info('  slowest route (recorded for the smoke run)', slowest, '');
  }
  reports.unshift([
    `Lighthouse a route (the median of ${LIGHTHOUSE_RUNS} runs by performance; simulated mobile)`,
    '',
    ...formatRouteTable([...measured, ...(blankRun ? [{ route: '/ (blank app)', ...blankRun }] : [])]),
  ]);
}
