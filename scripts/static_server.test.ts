/**
 * The tests' and the benchmark's server (scripts/static_server.mjs) answers as `serve` does where the
 * benchmark counts bytes: the same compression (or none for a small answer) and the same headers, checked
 * against `serve`'s own pipeline (its `compression` middleware in front of `serve-handler`) on a small
 * folder. It is an ES module run by Node, so the comparison runs in a Node child.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

type Answer = { status: number; encoding: string | null; bytes: number; headers: string[] };

const COMPARE = `
import { createServer, request } from 'node:http';
import compression from 'compression';
import handler from 'serve-handler';
import { serveFolder } from ${JSON.stringify(resolve(__dirname, 'static_server.mjs'))};
const [folder, path, accept] = process.argv.slice(1);
const compress = compression();
const reference = createServer((req, res) => compress(req, res, () => handler(req, res, { public: folder, etag: true })));
await new Promise((done) => reference.listen(0, '127.0.0.1', done));
const ours = await serveFolder(folder);
const ask = (server) => new Promise((done) => {
  const headers = accept ? { 'Accept-Encoding': accept } : {};
  request({ host: '127.0.0.1', port: server.address().port, path, headers }, (res) => {
    let bytes = 0;
    res.on('data', (chunk) => (bytes += chunk.length));
    res.on('end', () => done({
      status: res.statusCode,
      encoding: res.headers['content-encoding'] ?? null,
      bytes,
      headers: Object.keys(res.headers).filter((name) => name !== 'date' && name !== 'content-type').sort(),
    }));
  }).end();
});
process.stdout.write(JSON.stringify({ ours: await ask(ours), serve: await ask(reference) }));
process.exit(0);
`;

let folder: string;

beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'static-server-'));
  mkdirSync(join(folder, 'js'));
  // Text that compresses, over the middleware's 1 KiB threshold, and a small file under it.
  writeFileSync(join(folder, 'js', 'app.js'), 'export const rows = [];\n'.repeat(200));
  writeFileSync(join(folder, 'small.json'), '{"name":"taxi"}\n');
  writeFileSync(join(folder, 'index.html'), `<!doctype html><title>App</title>${'<p>row</p>'.repeat(200)}`);
  writeFileSync(join(folder, '404.html'), '<!doctype html><title>Not found</title>');
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));

function compare(path: string, accept: string): { ours: Answer; serve: Answer } {
  const output = execFileSync(
    process.execPath,
    ['--input-type=module', '-e', COMPARE, folder, path, accept],
    {
      cwd: resolve(__dirname, '..'),
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  return JSON.parse(output) as { ours: Answer; serve: Answer };
}

describe('the static server beside serve', () => {
  test.each([
    ['a script, by a browser', '/js/app.js', 'gzip, deflate, br, zstd', 'br'],
    ['a script, gzip asked for', '/js/app.js', 'gzip', 'gzip'],
    ['a script, no compression asked for', '/js/app.js', '', null],
    ['a small file', '/small.json', 'gzip, deflate, br, zstd', null],
    ['the page', '/', 'gzip', 'gzip'],
    ['a missing file', '/js/gone.js', 'gzip', null],
  ])('%s: the same status, encoding, body and headers', (_, path, accept, encoding) => {
    const { ours, serve } = compare(path, accept);
    expect(ours.encoding).toBe(encoding);
    expect(ours).toEqual(serve);
  });
});
