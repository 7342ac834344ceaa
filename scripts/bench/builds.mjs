// The benchmark's web builds: the app's export as `npm run export:web` makes it, a blank Expo app's made
// from the same installed packages (the floor of the platform), and the check of an export given with
// --app-export / --blank-export.
import { existsSync, rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { makeBlankProject } from './blank_project.mjs';
import { log, run } from './processes.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

/**
 * `expo export` for the web, as `npm run export:web` and the browser tests (scripts/e2e.mjs) run it;
 * `extra` adds options (the composition report's copy adds `--source-maps`).
 */
export async function exportWeb(projectDir, outDir, extra = []) {
  rmSync(outDir, { recursive: true, force: true });
  const started = Date.now();
  await run(
    join(root, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', outDir, ...extra],
    { cwd: projectDir, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
  log(
    `exported ${projectDir}${extra.length ? ` (${extra.join(' ')})` : ''} in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
}

/** The app's production export, as `npm run export:web` makes it: manifest, policy, service worker. */
export async function exportApp(outDir) {
  await exportWeb(root, outDir);
  await run(process.execPath, [join(root, 'scripts/post_export.mjs'), outDir]);
}

/** A finished export given on the command line: it must be there, and the app's finished by post_export. */
export function checkExport(dir, { finished }) {
  const wanted = ['index.html', ...(finished ? ['serve.json', 'sw.js', 'manifest.webmanifest'] : [])];
  const missing = wanted.filter((file) => !existsSync(join(dir, file)));
  if (missing.length > 0) {
    throw new Error(
      `${dir} is not a ${finished ? 'finished ' : ''}web export (no ${missing.join(', ')})` +
        (finished ? ': build it with `npm run export:web` (or the browser tests)' : ''),
    );
  }
}

/** A blank Expo app in the run's folder, for the web: one Text, this project's node_modules by symlink. */
export function makeBlankApp(dir) {
  return makeBlankProject(dir, root, { web: { output: 'single', bundler: 'metro' } });
}
