// The benchmark run's own temporary folder and the processes it starts (builds, servers, Lighthouse):
// both go when the run ends, however it ends (its end, a failure, Ctrl-C or another signal).
//
//   import { log, run, start, work, isStopping } from './bench/processes.mjs';
//   keepRunFolder(true)        // --keep: the folder stays, its path printed
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

export function log(line) {
  process.stderr.write(`bench: ${line}\n`);
}

let keep = false;
let workDir = null;
const children = new Set();
/** Set once a signal has asked the run to stop: the parts still under way end quietly. */
let stopping = false;

/** With `true`, the run's folder is kept at the end (and its path logged). */
export function keepRunFolder(value) {
  keep = value;
}

/** Whether a signal has asked the run to stop. */
export function isStopping() {
  return stopping;
}

/** The run's folder if one has been made, else null. */
export function runFolder() {
  return workDir;
}

/** The run's own temporary folder, made on first use. */
export function work(...parts) {
  workDir ??= mkdtempSync(join(tmpdir(), 'bench-'));
  return join(workDir, ...parts);
}

/**
 * Stops a started process and whatever it started (Metro's workers, Lighthouse's browser): each runs in a
 * process group of its own, so the whole group is signalled.
 */
export function stopGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    child.kill(signal);
  }
}

function cleanUp() {
  for (const child of children) stopGroup(child, 'SIGKILL');
  if (!workDir) return;
  if (keep) {
    log(`kept ${workDir}`);
  } else {
    rmSync(workDir, { recursive: true, force: true });
  }
}

/** Makes the run clean up at its end and on SIGINT, SIGTERM and SIGHUP (once, from the run's main). */
export function cleanUpAtTheEnd() {
  process.on('exit', cleanUp);
  for (const [signal, code] of [
    ['SIGINT', 130],
    ['SIGTERM', 143],
    ['SIGHUP', 129],
  ]) {
    process.on(signal, () => {
      stopping = true;
      log(`stopped by ${signal}`);
      // The builds and servers are asked to stop and given a moment (then made to), so none writes into the
      // run's folder after it has gone.
      const running = [...children];
      for (const child of running) stopGroup(child, 'SIGTERM');
      const waits = running.map((child) => new Promise((done) => child.once('exit', done)));
      const deadline = new Promise((done) => setTimeout(done, 3000));
      void Promise.race([Promise.all(waits), deadline]).then(() => process.exit(code));
    });
  }
}

/** Starts a process (in a process group of its own) that the run stops when it ends. */
export function start(command, args, options) {
  const child = spawn(command, args, { ...options, detached: true });
  children.add(child);
  child.once('exit', () => children.delete(child));
  return child;
}

/**
 * Runs a command to its end; fails with the end of its error output. With `timeoutMs`, a command still
 * running then is stopped (with what it started) and fails.
 */
export function run(command, args, { timeoutMs, ...options } = {}) {
  return new Promise((done, fail) => {
    const child = start(command, args, { ...options, stdio: ['ignore', 'ignore', 'pipe'] });
    let errors = '';
    let timedOut = false;
    const timer =
      timeoutMs &&
      setTimeout(() => {
        timedOut = true;
        stopGroup(child, 'SIGKILL');
      }, timeoutMs);
    child.stderr.on('data', (chunk) => {
      errors = (errors + chunk).slice(-4000);
    });
    child.once('error', fail);
    child.once('exit', (code, signal) => {
      if (timer) clearTimeout(timer);
      if (code === 0) done();
      else
        fail(
          new Error(
            `${basename(command)} ${args[0]} failed (${timedOut ? `no end after ${timeoutMs / 1000} s` : (signal ?? `exit ${code}`)}):\n${errors.trim()}`,
          ),
        );
    });
  });
}
