#!/usr/bin/env node
// Turns a fresh web export into the installable app:
//
//   node scripts/post_export.mjs <export folder>
//
// - draws the home-screen icons (the brand mark on the primary colour) with @resvg/resvg-js into <dir>/icons/;
// - writes <dir>/manifest.webmanifest;
// - links both from index.html, with the theme colour;
// - writes the security headers a host must send (the page's Content-Security-Policy, with the hashes of its
//   inline scripts and `frame-ancestors 'none'`, and the other headers below) for the hosts that read them
//   from the folder:
//   <dir>/serve.json (the `serve` package: headers, and index.html for every path without a file) and
//   <dir>/_headers (Netlify and Cloudflare Pages); scripts/static_server.mjs reads serve.json too;
// - writes <dir>/404.html, the answer to a file that is not there, which no cache keeps (`no-store`);
// - links the splash title's font file from index.html, so the page's splash draws the title in its face;
// - adds to index.html a small script that, on a page opened at a screen's address, asks at once for that
//   screen's code files (from the export's own table of them), so they download beside the start-up code
//   instead of after it;
// - starts each script with V8's compile hint (`//# allFunctionsCalledOnLoad`), so Chromium compiles its
//   functions while the file downloads, off the page's thread, instead of one by one on that thread the
//   first time each runs (the start-up, a screen's first build); other browsers read a comment; a script's
//   source map, where there is one, moves down the line the hint takes;
// - generates <dir>/sw.js with workbox-build: it precaches the whole export and answers every page address
//   with index.html, so the app opens with the network off after one visit;
// - last, draws each screen ahead into a page of its own (scripts/predraw.mjs), served at its address.
//
// Safe to run twice on the same folder: what it added to index.html is replaced, not doubled, and the
// other files are written afresh.

import { Resvg } from '@resvg/resvg-js';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generateSW } from 'workbox-build';

import { predraw, removeDrawnPages } from './predraw.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const BRAND_MARK = join(ROOT, 'assets/images/img_user.svg');

export const APP = {
  name: 'zorvane',
  shortName: 'zorvane',
  description: 'Book a taxi, follow the trip and talk to the driver.',
  themeColor: '#8762B6',
  // The splash is drawn on the primary colour, so the system's launch screen uses it too.
  backgroundColor: '#8762B6',
};

/** Every icon file: size in pixels, how much of the width the mark takes, and the corner radius (share of the size). */
const ICONS = [
  { file: 'icon-192.png', size: 192, mark: 0.7, corner: 0.22, purpose: 'any' },
  { file: 'icon-512.png', size: 512, mark: 0.7, corner: 0.22, purpose: 'any' },
  // Maskable: full bleed, the mark inside the central circle of 80 % that every mask keeps.
  { file: 'maskable-192.png', size: 192, mark: 0.56, corner: 0, purpose: 'maskable' },
  { file: 'maskable-512.png', size: 512, mark: 0.56, corner: 0, purpose: 'maskable' },
  // iOS rounds the corners itself.
  { file: 'apple-touch-icon.png', size: 180, mark: 0.64, corner: 0, purpose: null },
  { file: 'favicon-48.png', size: 48, mark: 0.8, corner: 0.22, purpose: null },
];

const CSP_DIRECTIVES = (scriptHashes) => [
  "default-src 'self'",
  `script-src 'self'${scriptHashes.map((hash) => ` '${hash}'`).join('')}`,
  // react-native-web keeps its rules in a <style> element it adds at run time, and the stack navigator writes
  // the viewport height into another: neither has a fixed text a hash could name, so inline styles stay allowed
  // (a hash next to 'unsafe-inline' would switch it off, so none is given). Scripts get no such allowance.
  "style-src 'self' 'unsafe-inline'",
  // Pictures from the app, data: and blob: (a photo picked from the gallery), and network pictures.
  "img-src 'self' data: blob: https: http:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'self'",
];

/**
 * Browser features the page may use, as `Permissions-Policy` gives them: WebOTP (the sign-in code from an
 * SMS) for the app itself; everything else that reaches a sensor, a device or the rider's data is off, for
 * the app and for anything it might frame. The photo picker is a plain file input, which needs none of them.
 */
const PERMISSIONS = {
  'otp-credentials': ['self'],
  accelerometer: [],
  autoplay: [],
  camera: [],
  'display-capture': [],
  'encrypted-media': [],
  fullscreen: [],
  geolocation: [],
  gyroscope: [],
  hid: [],
  'idle-detection': [],
  'local-fonts': [],
  magnetometer: [],
  microphone: [],
  midi: [],
  payment: [],
  'picture-in-picture': [],
  'publickey-credentials-get': [],
  'screen-wake-lock': [],
  serial: [],
  usb: [],
  'xr-spatial-tracking': [],
};

/** The brand mark centred on a square of the primary colour, as SVG text. */
export function iconSvg({ size, mark, corner }, markSvg = readFileSync(BRAND_MARK, 'utf8')) {
  const viewBox = /viewBox="([^"]+)"/.exec(markSvg)?.[1] ?? '0 0 98 75';
  const [, , markWidth, markHeight] = viewBox.split(/\s+/).map(Number);
  const inner = markSvg.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  const width = size * mark;
  const height = (width * markHeight) / markWidth;
  const x = (size - width) / 2;
  const y = (size - height) / 2;
  const radius = size * corner;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `<rect width="${size}" height="${size}" rx="${radius}" fill="${APP.themeColor}"/>` +
    `<svg x="${x}" y="${y}" width="${width}" height="${height}" viewBox="${viewBox}">${inner}</svg>` +
    `</svg>`
  );
}

function renderIcon(icon) {
  return new Resvg(iconSvg(icon), { fitTo: { mode: 'width', value: icon.size } }).render().asPng();
}

export function manifest() {
  return {
    name: APP.name,
    short_name: APP.shortName,
    description: APP.description,
    id: '/',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: APP.themeColor,
    background_color: APP.backgroundColor,
    icons: ICONS.filter((icon) => icon.purpose).map((icon) => ({
      src: `/icons/${icon.file}`,
      sizes: `${icon.size}x${icon.size}`,
      type: 'image/png',
      purpose: icon.purpose,
    })),
  };
}

function sha256(text) {
  return `sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}`;
}

/** The hashes of the inline <script> blocks of a page (a script with a src is not inline). */
export function inlineScriptHashes(html) {
  return [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)]
    .filter((match) => !/\bsrc\s*=/.test(match[1]) && match[2].trim() !== '')
    .map((match) => sha256(match[2]));
}

export function contentSecurityPolicy(html) {
  return CSP_DIRECTIVES(inlineScriptHashes(html)).join('; ');
}

export function permissionsPolicy() {
  return Object.entries(PERMISSIONS)
    .map(([feature, origins]) => `${feature}=(${origins.join(' ')})`)
    .join(', ');
}

/**
 * The headers every answer of the host carries, in order: the page's policy (with what only a header can say:
 * no other site may frame the app), no guessing of file types, no referrer sent away, and the browser
 * features above. The policy is sent as a header only: a `<meta>` policy in the page makes the browser
 * hold back its look-ahead fetch of the scripts until the parser reaches them (measured: the start-up
 * script asked for 7 to 15 ms later, the first view as much later).
 */
export function securityHeaders(html) {
  return [
    { key: 'Content-Security-Policy', value: `${contentSecurityPolicy(html)}; frame-ancestors 'none'` },
    { key: 'X-Content-Type-Options', value: 'nosniff' },
    { key: 'Referrer-Policy', value: 'no-referrer' },
    { key: 'Permissions-Policy', value: permissionsPolicy() },
  ];
}

/**
 * The export's folders whose files carry a hash of their content in their names (the bundler's scripts and
 * styles, every picture and font): a changed file gets a new name, so a browser may keep each one for a
 * year without asking again. Kept, a picture a screen showed before is drawn again at once from the
 * browser's memory, and a file once fetched costs no request on the next visit. The pages, the worker and
 * the manifest keep their names, so they are asked for again each time.
 */
export const HASHED_FOLDERS = ['_expo/static', 'assets'];

/** What the host says about a file whose name changes with its content. */
export const IMMUTABLE = { key: 'Cache-Control', value: 'public, max-age=31536000, immutable' };

/**
 * What the host says about an error answer: keep nothing. A 404 kept for a year at a code file's address
 * would have the browser fail that file without asking again, long after the server has it.
 */
export const NO_STORE = { key: 'Cache-Control', value: 'no-store' };

/**
 * The page `serve` (and Netlify) answers a missing file with, as a 404. `serve` matches the header rules
 * against the file that answers, so a missing code file gets this page's headers, not those of the folder
 * the address names.
 */
export const NOT_FOUND_PAGE = '404.html';

export function notFoundPage() {
  return (
    '<!DOCTYPE html>\n<html lang="en"><head><meta charset="utf-8"><title>Not found</title></head>' +
    `<body><p>Not found. <a href="/">Open ${APP.name}</a></p></body></html>\n`
  );
}

/** The longest header value serve.json accepts (the `serve` package refuses the whole file beyond it). */
const SERVE_VALUE_LIMIT = 2048;

/**
 * serve.json: the headers on every answer; the page of each screen drawn ahead (`drawn`, by address) at its
 * address, and index.html for every other address (the app routes by address). `serve` applies a rewrite's
 * result to the rules after it again, so the last rule names only addresses without a dot (a page's file
 * name has one; the root is the folder's index.html; no `*` either, which `serve` reads as a wildcard); a file
 * that is not there is a 404.
 */
export function serveConfig(headers, drawn = []) {
  const tooLong = headers.find((header) => header.value.length > SERVE_VALUE_LIMIT);
  if (tooLong)
    throw new Error(`${tooLong.key} is longer than serve.json allows (${SERVE_VALUE_LIMIT} characters)`);
  return {
    rewrites: [
      ...drawn.map((address) => ({ source: address, destination: `${address}.html` })),
      { source: '/:path([^.]+)', destination: '/index.html' },
    ],
    headers: [
      { source: '**', headers },
      ...HASHED_FOLDERS.map((folder) => ({ source: `${folder}/**`, headers: [IMMUTABLE] })),
      { source: NOT_FOUND_PAGE, headers: [NO_STORE] },
    ],
  };
}

/**
 * _headers (Netlify, Cloudflare Pages): the same headers on every path, and the hashed files' caching. Their
 * rules match the address asked for, whatever the answer, so a 404 under a hashed folder carries the long
 * caching too: the README gives the host setting that keeps errors out of caches.
 */
export function headersFile(headers) {
  const block = (path, list) => [path, ...list.map(({ key, value }) => `  ${key}: ${value}`)];
  return (
    [
      ...block('/*', headers),
      ...HASHED_FOLDERS.flatMap((folder) => block(`/${folder}/*`, [IMMUTABLE])),
      ...block(`/${NOT_FOUND_PAGE}`, [NO_STORE]),
    ].join('\n') + '\n'
  );
}

const BLOCK_START = '<!-- installable app: start -->';
const BLOCK_END = '<!-- installable app: end -->';

const SCRIPT_FOLDER = '/_expo/static/js/web/';

/**
 * The code files the page at each address needs beside the start-up script, read from the export's scripts
 * (the start-up script and those it loads): beside each import the bundler lists the files it needs, the
 * imported module's own file first, named after the module. Every address but the site's root needs the
 * application frame (`app_frame-<hash>.js`, imported by the start-up script; at the root the splash is
 * drawn first and the frame is fetched after it), listed under `OTHER_ADDRESS`. A screen module is named
 * after its route (`help_screen-<hash>.js` is "/help_screen"); the screens are imported by the table of
 * screen loaders (`screen_loaders-<hash>.js`, imported by the frame), so a screen's address needs the frame,
 * the table and the screen's own files, in that order.
 */
export function screenScripts(...codes) {
  const screens = {};
  let loaders = [];
  let frame = [];
  for (const code of codes) {
    for (const [, list] of code.matchAll(/\[((?:"\/_expo\/static\/js\/web\/[^"]+\.js",?)+)\]/g)) {
      const files = JSON.parse(`[${list}]`).map((file) => file.slice(SCRIPT_FOLDER.length, -'.js'.length));
      const module = /^([a-z0-9_]+)-[0-9a-f]{32}$/.exec(files[0])?.[1];
      if (module === 'screen_loaders') loaders = files;
      // The frame's own import lists what the frame needs; a longer list that starts with its file is that
      // of a module the bundler keeps beside the frame's (a screen shared with the home container).
      else if (module === 'app_frame' && (frame.length === 0 || files.length < frame.length)) frame = files;
      else if (module?.endsWith('_screen')) screens[`/${module}`] = files;
    }
  }
  const byAddress = Object.fromEntries(
    Object.entries(screens).map(([path, files]) => [path, [...new Set([...frame, ...loaders, ...files])]]),
  );
  if (frame.length > 0) byAddress[OTHER_ADDRESS] = frame;
  return byAddress;
}

/** The key of the files needed at any address but the root and the screens' own. */
export const OTHER_ADDRESS = '*';

/**
 * The picture that is the largest thing a screen draws when it opens (its largest contentful paint), by the
 * screen's address: opened there, the page asks for it beside the code, instead of once the screen is
 * built. The other screens' largest paint is a text or the page's own splash. e2e/address_preload.test.ts
 * keeps the table true.
 */
export const LEAD_PICTURES = {
  '/onboarding_one_screen': 'onbording_one.png',
  '/booking_detail_one_screen': 'view_map.png',
  '/booking_confirm_screen': 'img_vector_onprimary.svg',
  '/booking_detail_screen': 'img_car.png',
  '/dravik_chat_screen': 'play_voice.png',
  '/profile_screen': 'img_avtar_1.svg',
  '/profile_one_screen': 'img_avtar_1.svg',
  '/my_profile_screen': 'img_avtar_1.svg',
  '/edit_profile_screen': 'img_avtar_1.svg',
  '/about_us_screen': 'img_chic_modern_lux.png',
};

const PICTURE_FOLDER = '/assets/assets/images/';

/**
 * The export's address of each lead picture (the bundler names a picture's file by its content); none for an
 * export without pictures, and an error for a listed picture missing from one that has them.
 */
export function leadPictures(dir) {
  const folder = join(dir, PICTURE_FOLDER);
  if (!existsSync(folder)) return {};
  const files = readdirSync(folder);
  const named = (name) => {
    const dot = name.lastIndexOf('.');
    const pattern = new RegExp(`^${name.slice(0, dot)}\\.[0-9a-f]{32}\\${name.slice(dot)}$`);
    return files.find((candidate) => pattern.test(candidate));
  };
  return Object.fromEntries(
    Object.entries(LEAD_PICTURES).map(([path, name]) => {
      // The web carries a large picture as its drawing (scripts/images/catalogue.mjs, WEB_VECTORS).
      const file = named(name.replace(/\.png$/, '.vector.svg')) ?? named(name);
      if (!file) throw new Error(`The lead picture ${name} of ${path} is not in ${folder}`);
      return [path, `${PICTURE_FOLDER}${file}`];
    }),
  );
}

/**
 * The page's address as the app reads it, as an expression: decoded, in lower case, without a trailing
 * slash ("/HELP_SCREEN", "/help_screen/" and "/%68elp_screen" are "/help_screen"); the hosts answer those
 * with the same drawn page.
 */
const PAGE_ADDRESS =
  "(function(p){try{p=decodeURIComponent(p)}catch(e){}p=p.toLowerCase().replace(/\\/+$/,'');return p||'/'})(location.pathname)";

/**
 * The script that asks for what the page at its address needs while the start-up code loads (nothing at the
 * root): the code files, then the screen's lead picture (`pictures`: its address by the screen's). Each file
 * is named once; an address lists its files by number.
 */
export function screenPreloadScript(screens, pictures = {}) {
  const files = [...new Set(Object.values(screens).flat())];
  const byScreen = Object.fromEntries(
    Object.entries(screens).map(([path, list]) => [path, list.map((file) => files.indexOf(file))]),
  );
  return (
    `(function(){var n=${JSON.stringify(files)},m=${JSON.stringify(byScreen)},g=${JSON.stringify(pictures)},` +
    `d=document,p=${PAGE_ADDRESS},f=m[p]||(p!=='/'&&m[${JSON.stringify(OTHER_ADDRESS)}]);` +
    `function a(h,t){var l=d.createElement('link');l.rel='preload';l.as=t;l.href=h;` +
    `if(t==='image')l.fetchPriority='high';d.head.appendChild(l);}` +
    `if(f)for(var i=0;i<f.length;i++)a('${SCRIPT_FOLDER}'+n[f[i]]+'.js','script');if(g[p])a(g[p],'image');})();`
  );
}

/** The face of the splash's title (the app's bold display face, latin letters): family, weight, file. */
export const SPLASH_TITLE_FACE = {
  family: 'SFProDisplay-Bold',
  weight: '700',
  file: /^inter-tight-latin-700-normal\.[0-9a-f]{32}\.woff2$/,
  folder: '/assets/node_modules/@fontsource/inter-tight/files/',
};

/** The export's address of the splash title's font file, or null when the export has no such file. */
export function splashTitleFont(dir) {
  const folder = join(dir, SPLASH_TITLE_FACE.folder);
  if (!existsSync(folder)) return null;
  const file = readdirSync(folder).find((name) => SPLASH_TITLE_FACE.file.test(name));
  return file ? `${SPLASH_TITLE_FACE.folder}${file}` : null;
}

/**
 * What makes the page's splash title (public/index.html) draw in its own face from the first paint: the
 * file asked for at once, and the face declared under the family the app registers, held invisible until
 * it has come (`block`). The app's splash view then finds the face loaded and draws the title in it too.
 */
export function splashFontTags(file) {
  return [
    `<link id="boot-splash-font" rel="preload" as="font" type="font/woff2" crossorigin href="${file}" />`,
    `<style id="boot-splash-face">@font-face{font-family:${JSON.stringify(SPLASH_TITLE_FACE.family)};` +
      `src:url(${JSON.stringify(file)}) format("woff2");font-weight:${SPLASH_TITLE_FACE.weight};font-display:block}` +
      `html #boot-splash .title::after{font-family:${JSON.stringify(SPLASH_TITLE_FACE.family)},system-ui,sans-serif}</style>`,
  ];
}

/** V8's hint that every function of a script runs soon: compile them all while the file streams in. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** A script that starts with the compile hint (a script that has it already is left as it is). */
export function withCompileHint(code) {
  return code.startsWith(COMPILE_HINT) ? code : COMPILE_HINT + code;
}

/** A source map (plain or an index map of sections) for its script with one line more at the top. */
export function mapBelowHint(map) {
  if (map.sections) {
    return {
      ...map,
      sections: map.sections.map((section) => ({
        ...section,
        offset: { ...section.offset, line: section.offset.line + 1 },
      })),
    };
  }
  return { ...map, mappings: `;${map.mappings}` };
}

/** Puts the compile hint at the top of every script of the export, and moves their source maps to match. */
export function addCompileHints(dir) {
  const folder = join(dir, SCRIPT_FOLDER);
  if (!existsSync(folder)) return 0;
  let hinted = 0;
  for (const name of readdirSync(folder).filter((file) => file.endsWith('.js'))) {
    const path = join(folder, name);
    const code = readFileSync(path, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(path, withCompileHint(code));
    if (existsSync(`${path}.map`)) {
      writeFileSync(
        `${path}.map`,
        JSON.stringify(mapBelowHint(JSON.parse(readFileSync(`${path}.map`, 'utf8')))),
      );
    }
    hinted += 1;
  }
  return hinted;
}

/** The export's scripts but the bundler's runtime: the start-up script and the files it may load. */
function exportScripts(dir) {
  const folder = join(dir, SCRIPT_FOLDER);
  if (!existsSync(folder)) return [];
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js') && !name.startsWith('__expo-metro-runtime'))
    .map((name) => readFileSync(join(folder, name), 'utf8'));
}

/**
 * index.html with the manifest link, the theme colour, the icons and (given the screens' code files and lead
 * pictures) the preload of the screen at the page's address in its head.
 */
export function withHeadTags(html, screens = {}, pictures = {}, titleFont = null) {
  const clean = html.replace(new RegExp(`\\s*${BLOCK_START}[\\s\\S]*?${BLOCK_END}`), '');
  const preload =
    Object.keys(screens).length > 0 ? `<script>${screenPreloadScript(screens, pictures)}</script>` : null;
  const block = [
    BLOCK_START,
    `<meta name="theme-color" content="${APP.themeColor}" />`,
    // The app registers the worker named here (src/platform/service_worker.web.ts).
    '<meta name="service-worker" content="/sw.js" />',
    `<meta name="description" content="${APP.description}" />`,
    '<link rel="manifest" href="/manifest.webmanifest" />',
    '<link rel="icon" type="image/png" sizes="48x48" href="/icons/favicon-48.png" />',
    '<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />',
    ...(preload ? [preload] : []),
    ...(titleFont ? splashFontTags(titleFont) : []),
    BLOCK_END,
  ]
    .map((line) => `    ${line}`)
    .join('\n');
  // Early in the head, right after the charset: the preload asks for its files before the body is read.
  const charset = /<meta charset="[^"]*"\s*\/?>/i;
  if (!charset.test(clean)) throw new Error('index.html has no <meta charset>');
  return clean.replace(charset, (tag) => `${tag}\n${block}`);
}

export async function postExport(dir) {
  const indexPath = join(dir, 'index.html');
  if (!existsSync(indexPath)) throw new Error(`${indexPath} not found: run expo export first`);

  mkdirSync(join(dir, 'icons'), { recursive: true });
  for (const icon of ICONS) writeFileSync(join(dir, 'icons', icon.file), renderIcon(icon));
  writeFileSync(join(dir, 'manifest.webmanifest'), `${JSON.stringify(manifest(), null, 2)}\n`);
  addCompileHints(dir);
  const exported = readFileSync(indexPath, 'utf8');
  const scripts = screenScripts(...exportScripts(dir));
  const html = withHeadTags(exported, scripts, leadPictures(dir), splashTitleFont(dir));
  writeFileSync(indexPath, html);
  writeFileSync(join(dir, NOT_FOUND_PAGE), notFoundPage());
  removeDrawnPages(dir);
  writeHostFiles(dir, securityHeaders(html));

  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*.{html,js,css,json,webmanifest,png,jpg,jpeg,gif,webp,svg,ico,ttf,otf,woff,woff2}'],
    // The host's own settings are not part of the app.
    globIgnores: [
      'sw.js',
      'workbox-*.js',
      'metadata.json',
      'serve.json',
      '_headers',
      NOT_FOUND_PAGE,
      '**/*.map',
    ],
    swDest: join(dir, 'sw.js'),
    // Expo names its files by content (a 32-digit hash), so those need no revision of their own.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}\./,
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // The app routes by address: every page address is index.html, a drawn screen's page by its file name
    // too (`/help_screen.html`); other files keep their own answer.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/_expo\//, /^\/assets\//, /\/[^/?]+\.(?!html$)[a-z0-9]+$/i],
    // The first visit is controlled as soon as the worker is active. A newer export installs beside the
    // running one and waits: the page tells it to take over ({ type: 'SKIP_WAITING' }, which the generated
    // worker answers) at a moment when a reload loses nothing (src/platform/service_worker.web.ts).
    clientsClaim: true,
    skipWaiting: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  console.log(
    `post-export: icons, manifest, policy, host headers; sw.js precaches ${count} files (${(size / 1024 / 1024).toFixed(1)} MiB)`,
  );

  // Last, on the finished export (the worker does not precache the drawn pages: once it runs, it answers
  // every address with index.html from its cache, which is there at once).
  const { drawn, starter } = await predraw(dir);
  if (drawn.length > 0) writeHostFiles(dir, securityHeaders(`${html}<script>${starter}</script>`), drawn);
}

/** serve.json and _headers for the export's headers (and the drawn pages' addresses). */
function writeHostFiles(dir, headers, drawn = []) {
  writeFileSync(join(dir, 'serve.json'), `${JSON.stringify(serveConfig(headers, drawn), null, 2)}\n`);
  writeFileSync(join(dir, '_headers'), headersFile(headers));
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/post_export.mjs <export folder>');
    process.exit(2);
  }
  postExport(resolve(dir)).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
