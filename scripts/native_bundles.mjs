#!/usr/bin/env node
// Builds the Android and iOS bundles (Hermes bytecode) as a release would, and checks them:
//
// - the export must end without an error or a warning;
// - no web-only file of ours (`*.web.ts`, `*.web.tsx`) and no web-only global in our own code
//   (`document`, `window`, `location`, `localStorage`, `sessionStorage`, `history`, `navigator.serviceWorker`)
//   may reach a phone's bundle: those live in the `.web` twins of the platform files;
// - prints each bundle's size.
//
//   node scripts/native_bundles.mjs [--keep]     (--keep leaves the export in the folder it names)
//
// It writes only under a temporary folder of its own and removes it.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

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

function main() {
  const out = mkdtempSync(join(tmpdir(), 'native-bundles-'));
  const keep = process.argv.includes('--keep');
  try {
    const args = ['expo', 'export', '--output-dir', out, '--source-maps', 'external'];
    for (const platform of PLATFORMS) args.push('--platform', platform);
    const run = spawnSync('npx', args, {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      maxBuffer: 64 * 1024 * 1024,
    });
    const output = `${run.stdout ?? ''}${run.stderr ?? ''}`;
    const problems = [];
    if (run.status !== 0) problems.push(`expo export ended with ${run.status ?? run.signal}`);
    for (const line of output.split('\n')) {
      if (/\b(warn(ing)?|error)\b/i.test(line)) problems.push(`export says: ${line.trim()}`);
    }

    const rows = [];
    let checked = 0;
    for (const platform of PLATFORMS) {
      const folder = join(out, '_expo', 'static', 'js', platform);
      const files = filesUnder(folder);
      const bundles = files.filter((file) => file.endsWith('.hbc'));
      if (bundles.length === 0) problems.push(`${platform}: no Hermes bytecode bundle`);
      for (const bundle of bundles)
        rows.push({ platform, bytes: statSync(bundle).size, file: relative(out, bundle) });
      for (const mapFile of files.filter((file) => file.endsWith('.map'))) {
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

    for (const row of rows) {
      console.log(`${row.platform.padEnd(8)} ${(row.bytes / 1024).toFixed(0).padStart(6)} KiB  ${row.file}`);
    }
    // A map that names none of our files would let web-only code through unseen.
    if (checked === 0) problems.push('the source maps name none of our files');
    if (problems.length > 0) {
      console.error(`\nThe native bundles have ${problems.length} problem(s):`);
      for (const problem of problems) console.error(`  - ${problem}`);
      if (run.status !== 0) console.error(output);
      process.exitCode = 1;
    } else {
      console.log(
        `Native bundles: built, no warnings, no web-only code in the ${checked} files of ours they hold.`,
      );
    }
    if (keep) console.log(`Kept in ${out}`);
  } finally {
    if (!keep) rmSync(out, { recursive: true, force: true });
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
