#!/usr/bin/env node
// Builds the Android and iOS bundles (Hermes bytecode) as a release would, and checks them:
//
// - the export must end without an error or a warning;
// - no web-only file of ours (`*.web.ts`, `*.web.tsx`) and no web-only global in our own code
//   (`document`, `window`, `location`, `localStorage`, `sessionStorage`, `history`, `navigator.serviceWorker`)
//   may reach a phone's bundle: those live in the `.web` twins of the platform files;
// - prints each bundle's size.
//
//   node scripts/native_bundles.mjs [--keep] [--out=DIR] [--composition]
//
// --composition also builds the Android bundle's JavaScript (`--no-bytecode`, some 50 s more) and prints
// its 20 largest modules and its package groups (bench/native_composition.mjs).
//
// It writes only under a temporary folder of its own and removes it; --keep leaves that folder (and names
// it), --out=DIR builds into DIR instead and leaves it there (`expo export` empties DIR first), for the
// benchmark's `--native-export=DIR`. The benchmark builds them itself with `buildNativeBundles`.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { formatNativeComposition, nativeComposition, readBundleJs } from './bench/native_composition.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const PLATFORMS = ['android', 'ios'];

/** Globals only a browser has; a phone's code that reads them fails at run time. */
const WEB_ONLY = [
  { name: 'document', pattern: /\bdocument\s*\./ },
  { name: 'window', pattern: /\bwindow\s*\./ },
  {
    name: 'location',
    pattern: /(^|[^.\w])location\s*\.(?:reload|pathname|href|search|hash|replace|assign)\b/,
  },
  { name: 'localStorage', pattern: /\blocalStorage\b/ },
  { name: 'sessionStorage', pattern: /\bsessionStorage\b/ },
  { name: 'history', pattern: /(^|[^.\w])history\s*\.(?:pushState|replaceState|go|back|forward|state)\b/ },
  { name: 'serviceWorker', pattern: /\bserviceWorker\b/ },
];

/** The code of a file without its comments (a comment may name a web global freely). */
export function withoutComments(code) {
  return code.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:\\])\/\/.*$/gm, '$1');
}

/** What is wrong with one of our files found in a phone's bundle (none: an empty list). */
export function webOnlyUses(path, code) {
  if (/\.web\.[jt]sx?$/.test(path)) return [`${path}: a web-only file`];
  const clean = withoutComments(code);
  return WEB_ONLY.filter(({ pattern }) => pattern.test(clean)).map(({ name }) => `${path}: uses ${name}`);
}

function filesUnder(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** The folder of a platform's bundle in an export. */
const platformFolder = (outDir, platform) => join(outDir, '_expo', 'static', 'js', platform);

/**
 * The Hermes bytecode bundles of an export (`*.hbc`, one a platform unless the export split them), with
 * their sizes in bytes.
 */
export function bundleFiles(outDir) {
  return PLATFORMS.flatMap((platform) => {
    const folder = platformFolder(outDir, platform);
    if (!existsSync(folder)) return [];
    return filesUnder(folder)
      .filter((file) => file.endsWith('.hbc'))
      .map((file) => ({ platform, bytes: statSync(file).size, file: relative(outDir, file) }));
  });
}

/** Each platform's bundle size in bytes (its `.hbc` files together), null for a platform without one. */
export function bundleSizes(outDir) {
  const files = bundleFiles(outDir);
  return Object.fromEntries(
    PLATFORMS.map((platform) => {
      const own = files.filter((file) => file.platform === platform);
      return [platform, own.length ? own.reduce((sum, file) => sum + file.bytes, 0) : null];
    }),
  );
}

/** Runs `command` to its end with `spawnFn` (node's `spawn` or one with the same signature); its output. */
function runToEnd(spawnFn, command, args, options) {
  return new Promise((done) => {
    const child = spawnFn(command, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.once('error', (error) => done({ status: null, signal: String(error.message), output }));
    child.once('close', (status, signal) => done({ status, signal, output }));
  });
}

/**
 * `expo export` of a project's phone bundles into `outDir` (emptied first), with external source maps:
 * Hermes bytecode, or with `bytecode: false` the JavaScript the bundler hands to Hermes (what the
 * composition report reads). Returns the export's exit status, signal and output.
 */
export function exportNative(
  projectDir,
  outDir,
  { spawn: spawnFn = spawn, platforms = PLATFORMS, bytecode = true } = {},
) {
  const args = ['expo', 'export', '--output-dir', outDir, '--source-maps', 'external'];
  for (const platform of platforms) args.push('--platform', platform);
  if (!bytecode) args.push('--no-bytecode');
  return runToEnd(spawnFn, 'npx', args, {
    cwd: projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
}

/**
 * Builds the Android and iOS bundles into `outDir` (emptied first by `expo export`) and checks them.
 * `spawn` starts the build (the benchmark passes one that stops it with the run). Returns each platform's
 * size in bytes (null without a bundle), the bundle files, what is wrong (an empty list when nothing is),
 * how many files of ours were checked, and the export's exit status and output.
 */
export async function buildNativeBundles(outDir, { spawn: spawnFn = spawn } = {}) {
  const run = await exportNative(root, outDir, { spawn: spawnFn });
  const problems = [];
  if (run.status !== 0) problems.push(`expo export ended with ${run.status ?? run.signal}`);
  for (const line of run.output.split('\n')) {
    if (/\b(warn(ing)?|error)\b/i.test(line)) problems.push(`export says: ${line.trim()}`);
  }

  const bundles = bundleFiles(outDir);
  let checked = 0;
  for (const platform of PLATFORMS) {
    if (!bundles.some((bundle) => bundle.platform === platform)) {
      problems.push(`${platform}: no Hermes bytecode bundle`);
    }
    const folder = platformFolder(outDir, platform);
    const maps = existsSync(folder) ? filesUnder(folder).filter((file) => file.endsWith('.map')) : [];
    for (const mapFile of maps) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8'));
      map.sources.forEach((source, index) => {
        // Metro names a file by its path from the project's folder, with a leading "/".
        const absolute = source.startsWith(root) ? source : join(root, source.replace(/^\/+/, ''));
        const path = relative(root, absolute);
        const ours = !path.startsWith('..') && path.split(sep)[0] === 'src';
        if (!ours) return;
        checked += 1;
        for (const problem of webOnlyUses(
          path,
          map.sourcesContent?.[index] ?? readFileSync(join(root, path), 'utf8'),
        )) {
          problems.push(`${platform}: ${problem}`);
        }
      });
    }
  }
  // A map that names none of our files would let web-only code through unseen.
  if (checked === 0) problems.push('the source maps name none of our files');
  return { ...bundleSizes(outDir), bundles, problems, checked, status: run.status, output: run.output };
}

async function main() {
  const outArg = process.argv.find((arg) => arg.startsWith('--out='));
  const given = outArg && resolve(outArg.slice('--out='.length));
  // `expo export` empties its output folder: never the project or a folder that holds it.
  if (given && (given === root || !relative(given, root).startsWith('..'))) {
    console.error(`native_bundles: --out=${given} would empty the project; name a folder of its own`);
    process.exit(2);
  }
  const out = given ?? mkdtempSync(join(tmpdir(), 'native-bundles-'));
  const keep = Boolean(given) || process.argv.includes('--keep');
  try {
    const result = await buildNativeBundles(out);
    for (const row of result.bundles) {
      console.log(`${row.platform.padEnd(8)} ${(row.bytes / 1024).toFixed(0).padStart(6)} KiB  ${row.file}`);
    }
    if (result.problems.length > 0) {
      console.error(`\nThe native bundles have ${result.problems.length} problem(s):`);
      for (const problem of result.problems) console.error(`  - ${problem}`);
      if (result.status !== 0) console.error(result.output);
      process.exitCode = 1;
    } else {
      console.log(
        `Native bundles: built, no warnings, no web-only code in the ${result.checked} files of ours they hold.`,
      );
    }
    if (process.argv.includes('--composition')) {
      const jsOut = `${out}-js`;
      try {
        const run = await exportNative(root, jsOut, { platforms: ['android'], bytecode: false });
        if (run.status !== 0)
          throw new Error(`expo export --no-bytecode ended with ${run.status ?? run.signal}`);
        const report = nativeComposition(readBundleJs(jsOut, 'android'));
        console.log(`\n${formatNativeComposition(report, { title: 'Android bundle' }).join('\n')}`);
      } finally {
        rmSync(jsOut, { recursive: true, force: true });
      }
    }
    if (keep) console.log(`Kept in ${out}`);
  } finally {
    if (!keep) rmSync(out, { recursive: true, force: true });
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
