// Reading a V8 CPU profile (the `Profiler.stop` answer of the Chrome DevTools Protocol, as saved in a
// .cpuprofile file): self time per function and the longest stretch of work between two idle moments.
//
//   import { profileSummary } from './bench/cpu_profile.mjs';
//   const { functions, totals, longestBusy } = profileSummary(profile);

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
