// Builds the web export, serves it on 127.0.0.1 and runs the browser tests in e2e/ against it.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { findChromium } from './predraw.mjs';
import { serveFolder } from './static_server.mjs';

const chromium = findChromium();
if (!chromium || !existsSync(chromium)) {
  console.error('No Chromium found. Install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}

const outDir = process.env.E2E_DIST ?? 'dist';

if (process.env.E2E_SKIP_EXPORT !== '1') {
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
  // Icons, manifest, content policy and service worker: the export as it ships.
  const finished = spawnSync('node', ['scripts/post_export.mjs', outDir], { stdio: 'inherit' });
  if (finished.status !== 0) process.exit(finished.status ?? 1);
}

const server = await serveFolder(outDir);
const { port } = server.address();
// The server lives in this process, so the tests run in a child that does not block it.
const tests = spawn('npx', ['jest', '--config', 'e2e/jest.config.js', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, E2E_BASE_URL: `http://127.0.0.1:${port}`, CHROMIUM_PATH: chromium },
});
tests.on('exit', (code) => {
  server.close();
  process.exit(code ?? 1);
});
