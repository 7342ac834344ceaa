// Reading a V8 CPU profile (the `Profiler.stop` answer of the Chrome DevTools Protocol, as saved in a
// .cpuprofile file): self time per function and the longest stretch of work between two idle moments.
//
//   import { profileSummary } from './bench/cpu_profile.mjs';
//   const { functions, totals, longestBusy } = profileSummary(profile);

import { mkdirSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { formatTable, originalPosition, readSourceMap } from './composition.mjs';
import { APP_TEXT, INSTRUMENTATION_URL, loadScript, ms, newPage } from './page.mjs';

/** The CPU profile's sampling interval. */
const PROFILE_INTERVAL_US = 100;

/** Profile nodes that are no function of the page: the tree's root, the idle thread, V8's own work. */
const IDLE = '(idle)';
const META = new Set(['(root)', '(program)', IDLE, '(garbage collector)']);

/**
 * Each sample's duration in microseconds: from its own time to the next sample's (the last one runs to the
 * profile's end), as the DevTools bottom-up view counts them.
 */
function sampleDurations(profile) {
  const { samples, timeDeltas, startTime, endTime } = profile;
  const times = [];
  let time = startTime;
  for (let i = 0; i < samples.length; i += 1) {
    time += timeDeltas[i] ?? 0;
    times.push(time);
  }
  const durations = times.map((at, i) => (i + 1 < times.length ? times[i + 1] : Math.max(endTime, at)) - at);
  return { times, durations };
}

const frameKey = ({ functionName, url, lineNumber, columnNumber }) =>
  `${functionName}\u0000${url}\u0000${lineNumber}\u0000${columnNumber}`;

function selfTimes(profile, nodesById, durations, from = 0, to = profile.samples.length) {
  const functions = new Map();
  for (let i = from; i < to; i += 1) {
    const { callFrame } = nodesById.get(profile.samples[i]);
    const key = frameKey(callFrame);
    const entry = functions.get(key) ?? { ...callFrame, selfUs: 0 };
    entry.selfUs += durations[i];
    functions.set(key, entry);
  }
  return [...functions.values()].sort((a, b) => b.selfUs - a.selfUs);
}

/**
 * Self time per function (the page's functions, sorted, largest first), the time of the meta nodes
 * (idle, program, garbage collector), and the longest run of samples with no idle one among them: the
 * longest task the main thread ran (tasks that follow each other without a pause count as one), with the
 * functions that took most of it.
 */
export function profileSummary(profile) {
  const nodesById = new Map(profile.nodes.map((node) => [node.id, node]));
  const { times, durations } = sampleDurations(profile);
  const all = selfTimes(profile, nodesById, durations);
  const totals = { sampledUs: durations.reduce((sum, us) => sum + us, 0) };
  for (const name of META) totals[name] = all.find((entry) => entry.functionName === name)?.selfUs ?? 0;
  const isIdle = (i) => nodesById.get(profile.samples[i]).callFrame.functionName === IDLE;
  let longest = null;
  for (let i = 0; i < profile.samples.length;) {
    if (isIdle(i)) {
      i += 1;
      continue;
    }
    let j = i;
    while (j < profile.samples.length && !isIdle(j)) j += 1;
    const us = times[j - 1] + durations[j - 1] - times[i];
    if (!longest || us > longest.us) longest = { from: i, to: j, us, startUs: times[i] - profile.startTime };
    i = j;
  }
  const pageFunctions = (entries) => entries.filter((entry) => !META.has(entry.functionName));
  return {
    functions: pageFunctions(all),
    totals,
    longestBusy: longest && {
      us: longest.us,
      startUs: longest.startUs,
      functions: pageFunctions(selfTimes(profile, nodesById, durations, longest.from, longest.to)),
    },
  };
}

// ---------------------------------------------------------------------------------------------------------
// The measure: a profile of the load of "/", saved in bench-results/, its functions named from the maps

/** Profiles the load of "/": from before the navigation to a second after the first view (or 2.8 s). */
async function loadProfile(browser, url, text) {
  const { context, page } = await newPage(browser);
  await page.addInitScript({ content: loadScript(text) });
  const session = await context.newCDPSession(page);
  await session.send('Profiler.enable');
  await session.send('Profiler.setSamplingInterval', { interval: PROFILE_INTERVAL_US });
  await session.send('Profiler.start');
  await page.goto(`${url}/`);
  const firstView = await page.evaluate(() => window.__firstView);
  // The app's splash moves on after three seconds; stop before that.
  const now = await page.evaluate(() => performance.now());
  await page.waitForTimeout(Math.max(0, Math.min(firstView + 1000, 2800) - now));
  const { profile } = await session.send('Profiler.stop');
  const tasks = await page.evaluate(() => window.__loadTasks);
  await context.close();
  return { profile, tasks, firstView };
}

/** A function's place: its source file and line from the maps where known, and its script:line:column. */
function describeFrame(frame, mapOf) {
  const path = URL.canParse(frame.url) ? new URL(frame.url).pathname : '';
  const script = frame.url
    ? `${basename(path)}:${frame.lineNumber + 1}:${frame.columnNumber + 1}`
    : '(no script address: built in or injected)';
  const map = path && mapOf(path);
  const original = map
    ? originalPosition(readSourceMapOnce(map), frame.lineNumber, frame.columnNumber)
    : null;
  const where = !original
    ? ''
    : original.line
      ? `:${original.line}`
      : original.topLevel
        ? ' (module top level)'
        : ' (code without a source line)';
  const source = original ? `${original.source.replace(/^\/(.*node_modules\/)?/, '')}${where}` : '';
  // Metro's function map names the function (`<global>` is a module's top level); the profile's own
  // name is the minified one.
  const mapped = original?.function === '<global>' || original?.topLevel ? '(module)' : original?.function;
  const name = mapped ?? (frame.functionName || '(anonymous)');
  return { name, source, script };
}

const sectionsOf = new WeakMap();
function readSourceMapOnce(map) {
  if (!sectionsOf.has(map)) sectionsOf.set(map, readSourceMap(map));
  return sectionsOf.get(map);
}

function formatProfile({ tasks, firstView }, summary, mapOf, file) {
  const msOf = (us) => (us / 1000).toFixed(1);
  const { totals, functions, longestBusy } = summary;
  const benchUs = functions
    .filter((fn) => fn.url === INSTRUMENTATION_URL)
    .reduce((sum, fn) => sum + fn.selfUs, 0);
  const js =
    totals.sampledUs - totals['(idle)'] - totals['(program)'] - totals['(garbage collector)'] - benchUs;
  const lines = [
    `CPU profile of the load of "/" (sampled every ${PROFILE_INTERVAL_US} µs, first view at ${ms(firstView)}): ${file}`,
    `${msOf(totals.sampledUs)} ms sampled: the page's JavaScript ${msOf(js)} ms, the browser outside JavaScript ` +
      `(program) ${msOf(totals['(program)'])} ms, garbage collection ${msOf(totals['(garbage collector)'])} ms, ` +
      `idle ${msOf(totals['(idle)'])} ms; the bench's own page script ${msOf(benchUs)} ms (left out below)`,
  ];
  const longest = tasks.reduce((a, b) => (b.ms > (a?.ms ?? -1) ? b : a), null);
  lines.push(
    longest
      ? `longest task (Long Tasks API): ${ms(longest.ms)}, from ${ms(longest.start)} after the navigation started ` +
          `(${tasks.length} task(s) over 50 ms)`
      : 'longest task (Long Tasks API): none over 50 ms',
  );
  if (longestBusy) {
    const top = longestBusy.functions
      .filter((fn) => fn.url !== INSTRUMENTATION_URL)
      .slice(0, 3)
      .map((fn) => {
        const place = describeFrame(fn, mapOf);
        return `${place.name} ${msOf(fn.selfUs)} ms (${place.source || place.script})`;
      });
    lines.push(
      `longest stretch without an idle sample: ${msOf(longestBusy.us)} ms; most self time in it: ${top.join('; ')}`,
    );
  }
  lines.push('');
  const rows = functions
    .filter((fn) => fn.url !== INSTRUMENTATION_URL)
    .slice(0, 15)
    .map((fn, index) => {
      const place = describeFrame(fn, mapOf);
      return [index + 1, msOf(fn.selfUs), place.name, place.source, place.script];
    });
  lines.push(
    ...formatTable(['#', 'self ms', 'function', 'source (from the source maps)', 'script:line:column'], rows),
  );
  return lines;
}

/**
 * Adds the longest task's row and the profile's report; the profile is written to bench-results/ under
 * `root`, and `mapOf` names its functions (the maps of the export with source maps, by script path).
 */
export async function measureProfile({ root, browser, app, mapOf, info, reports, log }) {
  log('CPU profile of the load of "/"');
  const load = await loadProfile(browser, app.url, APP_TEXT);
  const folder = join(root, 'bench-results');
  mkdirSync(folder, { recursive: true });
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  const file = join(folder, `load-${stamp}-${process.pid}.cpuprofile`);
  writeFileSync(file, JSON.stringify(load.profile));
  const summary = profileSummary(load.profile);
  const longest = load.tasks.reduce((a, b) => Math.max(a, b.ms), 0);
  info(
    'longest task on load of "/" (CPU profile run)',
    load.tasks.length ? ms(longest) : 'none over 50 ms',
    '',
  );
  reports.push(formatProfile(load, summary, mapOf, file.slice(root.length + 1)));
}
