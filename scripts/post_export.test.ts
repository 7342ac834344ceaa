/**
 * The export's host files (serve.json, _headers) and the page's policy, made by scripts/post_export.mjs on a
 * small export. The script is an ES module run by Node, so it runs in a Node child here, as the build runs it.
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { evaluateModule } from './test_utils/evaluate_module';

/**
 * One path serves two uses: evaluate loads it as a module to call its exports, while execFileSync
 * runs it as a command on an export folder, whose files the tests then read back.
 */
const SCRIPT = resolve(__dirname, 'post_export.mjs');
/**
 * The policy's hash covers exactly the text between the script tags, so the page and the expected
 * hash both take it from this constant; one extra space in either would change the digest.
 */
const INLINE = 'window.__started = performance.now();';

/** The value of `expression`, with `m` the module, computed by Node. */
function evaluate<T>(expression: string): T {
  // The expression is source text computed in another process, so variables of this test are out
  // of its reach: their values have to be written into the text, as JSON.stringify does below.
  return evaluateModule<T>(SCRIPT, expression);
}

let dir: string;

// A hook at the top level runs before the one inside a describe block, so the export is complete
// when the script is first run on it.
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'post-export-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    '<!DOCTYPE html><html><head><meta charset="utf-8" /><title>t</title></head><body><div id="root"></div>' +
      `<script>${INLINE}</script><script src="/_expo/static/js/web/entry.js" defer></script></body></html>`,
  );
  writeFileSync(join(dir, '_expo/static/js/web/entry.js'), 'void 0;');
}, 60_000);

afterAll(() => rmSync(dir, { recursive: true, force: true }));

type Header = { key: string; value: string };

describe('the headers a host sends', () => {
  let files: { html: string; serve: string; headers: string; sw: string }[];

  beforeAll(() => {
    // Both runs work on the same folder, so the second one starts from the index.html the first
    // has already changed. Each round reads its files before the next run can overwrite them. A
    // run that exits with an error makes execFileSync throw, which fails the hook.
    files = [1, 2].map(() => {
      execFileSync(process.execPath, [SCRIPT, dir], { stdio: 'ignore' });
      const read = (name: string) => readFileSync(join(dir, name), 'utf8');
      return {
        html: read('index.html'),
        serve: read('serve.json'),
        headers: read('_headers'),
        sw: read('sw.js'),
      };
    });
  }, 60_000);

  it('carry the page policy with the inline script hash, plus framing, type sniffing, referrer and features', () => {
    const [{ html, serve, headers }] = files;
    // The policy is a header only: a <meta> one holds back the browser's look-ahead fetch of the scripts.
    expect(html).not.toContain('Content-Security-Policy');
    // A policy names an inline script by the base64 of its SHA-256 digest, inside single quotes
    // and without the script tags.
    const hash = `'sha256-${createHash('sha256').update(INLINE).digest('base64')}'`;

    const config = JSON.parse(serve) as {
      rewrites: { source: string; destination: string }[];
      headers: { source: string; headers: Header[] }[];
    };
    // The pattern takes no dot: /help_screen is answered with the page, while an address such as
    // /missing.js does not match.
    expect(config.rewrites).toEqual([{ source: '/:path([^.]+)', destination: '/index.html' }]);
    // The order counts here: the checks below and in the next test take entry 0 as the one for
    // every path and the rest as the exceptions.
    expect(config.headers.map(({ source }) => source)).toEqual([
      '**',
      '_expo/static/**',
      'assets/**',
      '404.html',
    ]);
    const sent = Object.fromEntries(config.headers[0].headers.map(({ key, value }) => [key, value]));
    // The closing semicolon is part of the check: 'self' and this one hash must be the whole
    // directive, so a further source such as 'unsafe-inline' after them would fail.
    expect(sent['Content-Security-Policy']).toContain(`script-src 'self' ${hash};`);
    expect(sent['Content-Security-Policy']).toMatch(/^default-src 'self'; .*; frame-ancestors 'none'$/);
    expect(sent).toMatchObject({
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'no-referrer',
    });
    // Splitting first makes each check compare a whole entry. An empty list, as in usb=(), denies
    // the feature to the page itself as well, whereas (self) keeps it for the page's own origin.
    const features = sent['Permissions-Policy'].split(', ');
    expect(features).toContain('otp-credentials=(self)');
    for (const denied of ['camera', 'microphone', 'geolocation', 'payment', 'usb', 'fullscreen']) {
      expect(features).toContain(`${denied}=()`);
    }

    // _headers says the same for every path.
    expect(headers).toContain(
      `/*\n${config.headers[0].headers.map(({ key, value }) => `  ${key}: ${value}`).join('\n')}\n`,
    );
  });

  it('let a browser keep the files whose names change with their content, and only those; an error answer nowhere', () => {
    const [{ serve, headers }] = files;
    const config = JSON.parse(serve) as { headers: { source: string; headers: Header[] }[] };
    const kept = [{ key: 'Cache-Control', value: 'public, max-age=31536000, immutable' }];
    // Comparing the whole rest of the list also rules out a further entry, or a second header
    // within one of these.
    expect(config.headers.slice(1)).toEqual([
      { source: '_expo/static/**', headers: kept },
      { source: 'assets/**', headers: kept },
      { source: '404.html', headers: [{ key: 'Cache-Control', value: 'no-store' }] },
    ]);
    expect(config.headers[0].headers.map(({ key }) => key)).not.toContain('Cache-Control');
    // The split falls only at a line break followed by a slash, where a new path begins. Header
    // lines start with two spaces, so they stay with their path, and the lookahead leaves the
    // slash in place.
    const blocks = headers.trimEnd().split(/\n(?=\/)/);
    expect(blocks.slice(1)).toEqual([
      '/_expo/static/*\n  Cache-Control: public, max-age=31536000, immutable',
      '/assets/*\n  Cache-Control: public, max-age=31536000, immutable',
      '/404.html\n  Cache-Control: no-store',
    ]);
  });

  it('come out the same when the script runs twice, and stay out of the offline cache', () => {
    const [first, second] = files;
    expect(second).toEqual(first);
    // Comparing the two runs would not show a block that the first run itself had put in twice, so
    // the marker is counted too.
    expect(second.html.match(/installable app: start/g)).toHaveLength(1);
    expect(first.sw).toContain('"index.html"');
    expect(first.sw).not.toContain('serve.json');
    expect(first.sw).not.toContain('_headers');
  });

  it('refuse a value longer than serve.json allows (serve would reject the whole file)', () => {
    // The two lengths sit on either side of the limit: 2049 characters are refused, and 2048 are
    // still accepted below.
    expect(() => evaluate(`m.serveConfig([{ key: 'X-Long', value: 'x'.repeat(2049) }])`)).toThrow(
      /X-Long is longer than serve.json allows/,
    );
    expect(
      evaluate<{ headers: unknown[] }>(`m.serveConfig([{ key: 'X', value: 'x'.repeat(2048) }])`).headers,
    ).toHaveLength(4);
  });
});

describe("the preload of the screen at the page's address", () => {
  const HASH = (n: number) => String(n).repeat(32);
  // The double quotes belong to the result, because it is pasted into the source of an array of
  // strings.
  const file = (name: string) => `"/_expo/static/js/web/${name}.js"`;
  // How the bundler lists the files beside each import: the start-up script imports the frame (and the
  // animations), the frame imports the table of screen loaders, the table imports each screen.
  const entry =
    `var paths={"8":[${file(`app_frame-${HASH(6)}`)},${file(`__shared-cd-${HASH(7)}`)}],` +
    `"14":[${file(`animated-${HASH(4)}`)}]};`;
  // A module the bundler keeps in the frame's file lists the frame's file first too.
  const frameCode =
    `var paths={"9":[${file(`screen_loaders-${HASH(5)}`)}],` +
    `"10":[${file(`app_frame-${HASH(6)}`)},${file(`__shared-cd-${HASH(7)}`)},${file(`__shared-ef-${HASH(8)}`)}]};`;
  const frame = [`app_frame-${HASH(6)}`, `__shared-cd-${HASH(7)}`];
  const loaders =
    `var paths={"12":[${file(`help_screen-${HASH(1)}`)},${file(`__shared-ab-${HASH(2)}`)}],` +
    `"13":[${file(`track_screen-${HASH(3)}`)},${file(`__shared-ab-${HASH(2)}`)}]};`;
  // Traced through the sources above: list 8 of the entry gives the frame's two files, list 9 of
  // the frame gives the loaders, and list 12 of the loaders gives the screen and its shared file.
  // The animations and __shared-ef are listed as well but must not appear.
  const help = [...frame, `screen_loaders-${HASH(5)}`, `help_screen-${HASH(1)}`, `__shared-ab-${HASH(2)}`];
  const track = [...frame, `screen_loaders-${HASH(5)}`, `track_screen-${HASH(3)}`, `__shared-ab-${HASH(2)}`];
  // Each source becomes a quoted string literal, in the order screenScripts is given them:
  // start-up script, frame, loaders.
  const scripts = [entry, frameCode, loaders].map((code) => JSON.stringify(code)).join(', ');

  it('maps each screen address to the frame, the loaders, its own file and the files it shares, and any other to the frame', () => {
    expect(evaluate(`m.screenScripts(${scripts})`)).toEqual({
      '/help_screen': help,
      '/track_screen': track,
      '*': frame,
    });
  });

  const picture = '/assets/assets/images/help.0123456789abcdef0123456789abcdef.png';
  // %68 is an encoded "h", so that row must find the help screen. %E0%A4%A is cut short and cannot
  // be decoded; it must fall back to the frame's files instead of throwing. The root address asks
  // for nothing at all, not even the fallback.
  it.each([
    ['/help_screen', help, [`preload image ${picture} high`]],
    // The address as the app reads it: in any case, percent-encoded, with a trailing slash.
    ['/HELP_SCREEN', help, [`preload image ${picture} high`]],
    ['/help_screen/', help, [`preload image ${picture} high`]],
    ['/%68elp_screen', help, [`preload image ${picture} high`]],
    ['/%E0%A4%A', frame, []],
    ['/track_screen', track, []],
    ['/', [], []],
    ['/no_such_screen', frame, []],
  ])(
    'at %s asks for the files the page there needs, then its lead picture, and no others',
    (path, files, pictures) => {
      // The script runs without a browser: the parameters of new Function stand in for the two
      // globals it uses. Created links are plain objects, so only values assigned as properties
      // are seen, and filter(Boolean) drops a priority that was not set.
      const links = evaluate<string[]>(`(() => {
      const added = [];
      const document = { createElement: () => ({}), head: { appendChild: (link) => added.push([link.rel, link.as, link.href, link.fetchPriority].filter(Boolean).join(' ')) } };
      new Function('document', 'location', m.screenPreloadScript(m.screenScripts(${scripts}), { '/help_screen': ${JSON.stringify(picture)} }))(document, { pathname: ${JSON.stringify(path)} });
      return added;
    })()`);
      // The comparison covers order and number, so a file asked for twice or a picture ahead of
      // the scripts fails.
      expect(links).toEqual([
        ...files.map((name) => `preload script /_expo/static/js/web/${name}.js`),
        ...pictures,
      ]);
    },
  );

  it('is allowed by the page policy (its hash is in it) in the host headers', () => {
    const folder = mkdtempSync(join(tmpdir(), 'post-export-screens-'));
    try {
      mkdirSync(join(folder, '_expo/static/js/web'), { recursive: true });
      writeFileSync(
        join(folder, 'index.html'),
        '<!DOCTYPE html><html><head><meta charset="utf-8" /></head><body>' +
          '<script src="/_expo/static/js/web/__expo-metro-runtime-x.js" defer></script>' +
          '<script src="/_expo/static/js/web/index-y.js" defer></script></body></html>',
      );
      writeFileSync(join(folder, '_expo/static/js/web/index-y.js'), entry);
      writeFileSync(join(folder, `_expo/static/js/web/app_frame-${HASH(6)}.js`), frameCode);
      writeFileSync(join(folder, `_expo/static/js/web/screen_loaders-${HASH(5)}.js`), loaders);
      // This script lists no imports, so the lists have to be found through the page's other
      // script.
      writeFileSync(join(folder, '_expo/static/js/web/__expo-metro-runtime-x.js'), 'void 0;');
      execFileSync(process.execPath, [SCRIPT, folder], { stdio: 'ignore' });
      const html = readFileSync(join(folder, 'index.html'), 'utf8');
      // The pattern wants a tag without attributes, which passes over the scripts loaded by src
      // and takes the first inline one.
      const script = /<script>([\s\S]*?)<\/script>/.exec(html)![1];
      expect(script).toContain('location.pathname');
      const hash = `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;
      expect(readFileSync(join(folder, 'serve.json'), 'utf8')).toContain(hash);
      expect(readFileSync(join(folder, '_headers'), 'utf8')).toContain(hash);
      // The preload comes before the scripts whose files it asks for.
      expect(html.indexOf(script)).toBeLessThan(html.indexOf('index-y.js'));
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  }, 60_000);
});

describe("the compile hint at the top of the export's scripts", () => {
  it('is put once before each script, however often the script runs, and its source map moves down a line', () => {
    const folder = mkdtempSync(join(tmpdir(), 'post-export-hint-'));
    try {
      const scripts = join(folder, '_expo/static/js/web');
      mkdirSync(scripts, { recursive: true });
      writeFileSync(
        join(folder, 'index.html'),
        '<!DOCTYPE html><html><head><meta charset="utf-8" /></head></html>',
      );
      // The two lines of code show that the hint goes in once at the top and the rest stays as it
      // was.
      writeFileSync(join(scripts, 'index-y.js'), '__d(function(){},0);\n__r(0);');
      // An index map of sections, as the bundler writes, and a plain one.
      const sections = {
        version: 3,
        sections: [{ offset: { line: 0, column: 0 }, map: { mappings: 'AAAA' } }],
      };
      writeFileSync(join(scripts, 'index-y.js.map'), JSON.stringify(sections));
      writeFileSync(join(scripts, 'help_screen-z.js'), '__d(function(){},1);');
      writeFileSync(
        join(scripts, 'help_screen-z.js.map'),
        JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }),
      );
      execFileSync(process.execPath, [SCRIPT, folder], { stdio: 'ignore' });
      // The second run meets files that already carry the hint. Were it added again, the section
      // offset below would be 2 instead of 1.
      execFileSync(process.execPath, [SCRIPT, folder], { stdio: 'ignore' });

      const read = (name: string) => readFileSync(join(scripts, name), 'utf8');
      expect(read('index-y.js')).toBe('//# allFunctionsCalledOnLoad\n__d(function(){},0);\n__r(0);');
      expect(read('help_screen-z.js')).toBe('//# allFunctionsCalledOnLoad\n__d(function(){},1);');
      expect(JSON.parse(read('index-y.js.map')).sections[0].offset).toEqual({ line: 1, column: 0 });
      // A semicolon ends a generated line in the mappings, so one in front stands for the hint's
      // line, which has no source, and moves the others down by one.
      expect(JSON.parse(read('help_screen-z.js.map')).mappings).toBe(';AAAA;AACA');
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  }, 60_000);
});
