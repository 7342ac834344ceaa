// A small static server for the web export, used by the browser tests: files from the folder, a drawn
// screen's page at its address (<route>.html, written by scripts/predraw.mjs; the address read as the app
// and `serve` read it: in any case, percent-encoded or with a trailing slash), index.html for every other
// address without a dot (the app routes by address), and a 404 (the export's 404.html) for a file that is
// not there, with the headers the export's serve.json gives (written by scripts/post_export.mjs, the same
// ones a real host sends). Answers are compressed as `serve` compresses them (the same `compression`
// middleware with its defaults: brotli, gzip or deflate as the request accepts, bodies of 1 KiB and more),
// with the headers `serve` sends beside, so the benchmark's transfer sizes are those behind `serve`.
//
//   import { serveFolder } from './static_server.mjs';
//   const server = await serveFolder('dist');   // port 0: any free port
//   server.serveFrom('dist-next');               // the next build, on the same address
//
//   node scripts/static_server.mjs <folder> [port]
//     prints {"port":N} once it listens; each line read from stdin names a folder to serve from then on,
//     answered with {"serving":"<folder>"} (a test switches builds this way without changing the origin).
import { createHash } from 'node:crypto';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { createInterface } from 'node:readline';
import { basename, extname, join, normalize, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import compression from 'compression';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** A serve.json source pattern ("**", "*.js", "/sw.js") as a test of a path that starts with "/". */
function sourcePattern(source) {
  const glob = source.startsWith('/') ? source : `/${source}`;
  const expression = glob
    .split(/(\*\*|\*)/)
    .map((part) =>
      part === '**' ? '.*' : part === '*' ? '[^/]*' : part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'),
    )
    .join('');
  return new RegExp(`^${expression}$`);
}

/** The header rules of the folder's serve.json (none when it has none): each a path test and its headers. */
function headerRules(root) {
  const file = join(root, 'serve.json');
  if (!existsSync(file)) return [];
  const config = JSON.parse(readFileSync(file, 'utf8'));
  return (config.headers ?? []).map(({ source, headers }) => ({
    matches: sourcePattern(source),
    headers: Object.fromEntries(headers.map(({ key, value }) => [key, value])),
  }));
}

/** A file's content hash, as `serve` gives it in ETag (kept while the file's size and time stay the same). */
const hashes = new Map();
function etagOf(path, stats) {
  const known = hashes.get(path);
  if (known && known.mtimeMs === stats.mtimeMs && known.size === stats.size) return known.tag;
  const tag = `"${createHash('sha1').update(readFileSync(path)).digest('hex')}"`;
  hashes.set(path, { mtimeMs: stats.mtimeMs, size: stats.size, tag });
  return tag;
}

/** Everything read from a folder when the server switches to it, so an answer only looks up a file. */
function site(folder) {
  const root = resolve(folder);
  return { root, rules: headerRules(root) };
}

export function serveFolder(folder, port = 0) {
  let current = site(folder);
  const compress = compression();
  const answer = (req, res) => {
    const { root, rules } = current;
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    let address;
    try {
      address = decodeURIComponent(url.pathname);
    } catch {
      address = '/';
    }
    let path = normalize(join(root, address));
    let status = 200;
    // A drawn page asked for by its file name moves to its screen's address (which the app reads as the
    // screen), as `serve` moves every "<name>.html" to "<name>" (its clean addresses, on unless turned off).
    const page = /^(\/[^/]+)\.html$/i.exec(address)?.[1].toLowerCase();
    if (page && page !== '/index' && page !== '/404' && existsSync(join(root, `${page}.html`))) {
      res.writeHead(301, { Location: page });
      res.end();
      return;
    }
    if (!path.startsWith(root)) {
      path = join(root, 'index.html');
    } else if (!existsSync(path) || statSync(path).isDirectory()) {
      // A screen drawn ahead has a page of its own (scripts/predraw.mjs); every other address is the app's.
      const route = address.toLowerCase().replace(/\/+$/, '');
      const drawn = join(root, `${route}.html`);
      if (extname(route) === '' && route !== '' && existsSync(drawn)) {
        path = drawn;
      } else if (extname(address) === '' || !existsSync(join(root, '404.html'))) {
        path = join(root, 'index.html');
      } else {
        status = 404;
        path = join(root, '404.html');
      }
    }
    // Like `serve`, the rules are matched against the file that answers.
    const served = `/${relative(root, path).split(sep).join('/')}`;
    const stats = statSync(path);
    // The headers `serve` sends with a file, so an answer weighs what it weighs behind `serve` (the
    // benchmark counts them); the length lets the compression leave a small answer as it is, as there.
    const headers = {
      'Content-Type': types[extname(path)] ?? 'application/octet-stream',
      'Content-Length': stats.size,
      'Content-Disposition': `inline; filename="${basename(path)}"`,
      'Accept-Ranges': 'bytes',
      ETag: etagOf(path, stats),
    };
    for (const rule of rules) if (rule.matches.test(served)) Object.assign(headers, rule.headers);
    res.writeHead(status, headers);
    createReadStream(path).pipe(res);
  };
  const server = createServer((req, res) => compress(req, res, () => answer(req, res)));
  /** Serves `next` from now on, on the same address (its serve.json is read now). */
  server.serveFrom = (next) => {
    current = site(next);
  };
  return new Promise((done) => {
    server.listen(port, '127.0.0.1', () => done(server));
  });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const [folder, port = '0'] = process.argv.slice(2);
  if (!folder) {
    console.error('usage: node scripts/static_server.mjs <folder> [port]');
    process.exit(2);
  }
  const server = await serveFolder(folder, Number(port));
  console.log(JSON.stringify({ port: server.address().port }));
  const lines = createInterface({ input: process.stdin });
  lines.on('line', (line) => {
    const next = line.trim();
    if (!next) return;
    server.serveFrom(next);
    console.log(JSON.stringify({ serving: next }));
  });
  // The test that started it has finished with it (open keep-alive connections do not hold it up).
  lines.on('close', () => process.exit(0));
}
