// The benchmark's reading of Lighthouse runs: a report's scores and metrics, the median of a page's runs,
// the order the runs go in, the worst route of a measure and the slowest route, and the per-route table.
//
//   import { lighthouseResult, medianRun, slowestRoute } from './bench/lighthouse.mjs';
import { formatTable } from './composition.mjs';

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
