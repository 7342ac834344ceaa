#!/usr/bin/env node
// Draws each screen of a finished web export ahead, into a page of its own:
//
//   node scripts/predraw.mjs <export folder>       (scripts/post_export.mjs runs it last)
//
// Opened at a screen's address, the page then shows that screen as soon as the page and its fonts have
// arrived, instead of the page's splash until the app's code (about 200 KiB) has come and run. The drawing
// is the app's own: each screen is opened in Chromium from the export itself and its DOM and style rules are
// taken as they stand. It sits in the page's splash layer (`#boot-splash`, hidden from assistive technology,
// which meets the app's own screen), the app starts under it once it is painted, and the app removes it once its own first frame is on screen, as it removes the splash
// (src/platform/boot_splash.web.ts). Meanwhile it takes taps and typing: the app carries the text typed into
// its fields, the focus and the last control tapped over to its own screen (src/platform/drawn_handover.web.ts).
//
// The app sizes everything in design units of the 428 x 926 frame, scaled by the window's width (`h`), its
// height (`v`) or the smaller of the two (`adaptSize`, font sizes), so one drawing must fit every window.
// Each screen is drawn in five windows; every length of the drawing is fitted as
//   a * width unit + b * height unit + c * smaller unit + d px
// from the five, and written as that CSS expression of the viewport (`--ux`, `--uy`, `--um` below). A screen
// whose drawing is not the same in every window but for such lengths (a different element, text, picture,
// or a length the fit does not explain), or that changes with the clock, gets no page: its address opens as
// before, and the reason is printed with the length's value in each window. So does every screen when no
// Chromium is found. A view the app marks `data-drawn-by-app` (src/platform/drawn_by_app.web.ts: a length
// measured after layout, a ratio of the two scales, the clock) is left out of the drawing, and the app adds it;
// where such a view would pop in (the calendar, the time wheels, the rating stars), a quiet shape of its size
// the app lays under it (`data-drawn-placeholder`, src/widgets/drawn_placeholder.tsx) shows on the drawn page.
//
// Writes <dir>/<route>.html for each screen drawn (a host serves it at /<route>: `serve` through the
// rewrites of serve.json, Netlify and Cloudflare Pages by the file's name, scripts/static_server.mjs by its
// own rule) and returns their addresses and the inline script the pages share (its hash goes into the
// page's Content-Security-Policy).
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { readRouteAddresses } from './bench/routes.mjs';
import { serveFolder } from './static_server.mjs';

const ROOT = resolve(fileURLToPath(import.meta.url), '../..');

/** The design frame. */
const FRAME = { width: 428, height: 926 };

/**
 * The windows each screen is drawn in, as [width, height]: the frame, half its width, half its height, both
 * halves (these four give the four coefficients of a length) and one more that checks the fit.
 */
export const WINDOWS = [
  [428, 926],
  [214, 926],
  [428, 463],
  [214, 463],
  [321, 556],
];

/** Two moments far apart: a screen that draws anything else at the second one shows the clock. */
const CLOCKS = [new Date('2026-03-10T09:15:00'), new Date('2027-08-23T17:40:00')];

/** How far a length may be from its fit, in px (the app rounds some sizes to two decimals). */
const TOLERANCE_PX = 0.04;

/** A length in px within a text: the numbers the fit replaces. */
const LENGTH = /(-?\d*\.?\d+(?:e[-+]?\d+)?)px\b/g;

function scales([width, height]) {
  const sx = Math.min(width, FRAME.width) / FRAME.width;
  const sy = height / FRAME.height;
  return { sx, sy, sm: Math.min(sx, sy) };
}

function round(value) {
  return Math.round(value * 10000) / 10000;
}

/**
 * The CSS for one length drawn as `values` (px, one for each of WINDOWS): a constant stays as it is, a
 * scaled one becomes its expression of the viewport; null when no such expression gives all five.
 */
export function fitLength(values, windows = WINDOWS) {
  const [a, b, c, d, e] = values;
  if (values.every((value) => Math.abs(value - a) <= TOLERANCE_PX / 4)) return `${a}px`;
  // a = x + y + m + k; b = x/2 + y + m/2 + k; c = x + y/2 + m/2 + k; d = (x + y + m)/2 + k
  const y = 2 * (b - d);
  const x = 2 * (c - d);
  const m = 2 * (a - b) - x;
  const k = a - x - y - m;
  const check = scales(windows[4]);
  const predicted = x * check.sx + y * check.sy + m * check.sm + k;
  if (Math.abs(predicted - e) > TOLERANCE_PX) return null;
  const terms = [
    [x, 'var(--ux)'],
    [y, 'var(--uy)'],
    [m, 'var(--um)'],
  ]
    .map(([factor, unit]) => [round(factor), unit])
    .filter(([factor]) => factor !== 0)
    .map(([factor, unit]) => `${factor} * ${unit}`);
  const constant = round(k);
  if (terms.length === 0) return `${constant}px`;
  if (constant !== 0) terms.push(`${constant}px`);
  return `calc(${terms.join(' + ')})`;
}

/**
 * One text (a style, a rule) as drawn in each window, merged: whatever is not a length must be the same in
 * all of them, and each length is fitted. null when they differ otherwise or a length does not fit.
 */
export function mergeText(texts, windows = WINDOWS) {
  const split = texts.map((text) => text.split(LENGTH));
  const [first] = split;
  if (split.some((parts) => parts.length !== first.length)) return null;
  let merged = '';
  for (let index = 0; index < first.length; index++) {
    if (index % 2 === 0) {
      if (split.some((parts) => parts[index] !== first[index])) return null;
      merged += first[index];
    } else {
      const fitted = fitLength(
        split.map((parts) => Number(parts[index])),
        windows,
      );
      if (fitted === null) return null;
      merged += fitted;
    }
  }
  return merged;
}

/** Why `texts` do not merge: the first length that does not fit, with its value in each window, or ''. */
export function misfit(texts, windows = WINDOWS) {
  const split = texts.map((text) => text.split(LENGTH));
  if (split.some((parts) => parts.length !== split[0].length)) return 'another number of lengths';
  for (let index = 1; index < split[0].length; index += 2) {
    const values = split.map((parts) => Number(parts[index]));
    if (fitLength(values, windows) === null) {
      const property = /([\w-]+)\s*:[^:;]*$/.exec(split[0].slice(0, index).join(''))?.[1] ?? 'a length';
      return `${property} is ${values.map(round).join(', ')} px`;
    }
  }
  return '';
}

// ---------------------------------------------------------------------------------------------------------
// In the page

/** Runs in the page before its scripts: notes every face the app registers, with its file and descriptors. */
function recordFaces() {
  // The page's own clock is a test clock (page.clock), whose `performance` lists no resources: the real one
  // is kept for the drawing's readings. The faces' files are told from its resource entries, and the app
  // asks for some hundreds of files while idle (icons, screens' code): past the browser's default of 250
  // entries, the fonts' would be lost.
  window.__predrawPerformance = performance;
  performance.setResourceTimingBufferSize(100000);
  const faces = [];
  const Native = window.FontFace;
  window.FontFace = function FontFace(family, source, descriptors) {
    faces.push({ family, source: String(source), descriptors: { ...(descriptors ?? {}) } });
    return new Native(family, source, descriptors);
  };
  window.FontFace.prototype = Native.prototype;
  window.__predrawFaces = faces;
}

/** Runs in the page: the drawing under #root as a list of nodes, the style rules, and the faces in use. */
function takeDrawing() {
  const root = document.getElementById('root');
  const nodes = [];
  const index = new Map([[root, -1]]);
  const elements = [];
  // A view the app marks as its own to draw (src/platform/drawn_by_app.web.ts) is left out, with all it holds.
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT, (node) =>
    node.nodeType === Node.ELEMENT_NODE && node.hasAttribute('data-drawn-by-app')
      ? NodeFilter.FILTER_REJECT
      : NodeFilter.FILTER_ACCEPT,
  );
  // A style property by property: the browser writes `padding: 16px` for four equal sides and
  // `padding: 16px 8px` when they are not, so the shorthand of one window would not match another's.
  const longhands = (style) =>
    [...style]
      .map((name) => {
        const important = style.getPropertyPriority(name) ? ' !important' : '';
        return `${name}: ${style.getPropertyValue(name)}${important};`;
      })
      .join(' ');
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = index.get(node.parentNode);
    if (node.nodeType === Node.TEXT_NODE) {
      nodes.push({ parent, text: node.data });
      continue;
    }
    index.set(node, nodes.length);
    elements[nodes.length] = node;
    const attributes = [...node.attributes].map((attribute) => [
      attribute.name,
      attribute.name === 'style' && node.style ? longhands(node.style) : attribute.value,
    ]);
    // A field's text is a property, not an attribute.
    if ((node.localName === 'input' || node.localName === 'textarea') && node.value !== '') {
      attributes.push(['value', node.value]);
    }
    // A picture out of the window (a slide further on) is left out of the drawing: the app asks for it later.
    const box = node.getBoundingClientRect();
    const away = box.right <= 0 || box.bottom <= 0 || box.left >= innerWidth || box.top >= innerHeight;
    nodes.push({
      parent,
      tag: node.localName,
      svg: node.namespaceURI === 'http://www.w3.org/2000/svg',
      attributes,
      away,
    });
  }
  // Only the rules that style an element of the page: the app also holds the rules of the screens whose
  // code it has fetched ahead, as far as it has got, which differs from one window to the next.
  const styles = (rule) => {
    if (!(rule instanceof CSSStyleRule)) return true;
    const plain = rule.selectorText.replace(/::?[a-zA-Z-]+(\((?:[^()]|\([^()]*\))*\))?/g, '');
    try {
      return document.querySelector(plain.trim() === '' ? '*' : plain) !== null;
    } catch {
      return true;
    }
  };
  const rules = [];
  for (const sheet of document.styleSheets) {
    const owner = sheet.ownerNode;
    if (owner && ['expo-reset', 'boot-splash-style', 'predrawn-style'].includes(owner.id)) continue;
    for (const rule of sheet.cssRules)
      if (!(rule instanceof CSSFontFaceRule) && styles(rule)) rules.push(rule.cssText);
  }
  // The faces the drawn texts and fields are set in (the app reads its other faces ahead, once it has drawn).
  const unquoted = (family) => family.trim().replace(/^["']|["']$/g, '');
  const faceOf = (element) => {
    const style = getComputedStyle(element);
    return `${unquoted(style.fontFamily.split(',')[0])}|${style.fontWeight}`;
  };
  const textFaces = new Set([
    ...nodes
      .filter((node) => node.text !== undefined && node.text.trim() !== '' && node.parent >= 0)
      .map((node) => faceOf(elements[node.parent])),
    ...elements.filter((element) => element && /^(input|textarea)$/.test(element.localName)).map(faceOf),
  ]);
  const used = new Set(
    [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => `${unquoted(face.family)}|${face.weight}`)
      .filter((face) => textFaces.has(face)),
  );
  const timing = window.__predrawPerformance ?? performance;
  const fetched = new Set(timing.getEntriesByType('resource').map((entry) => entry.name));
  const faces = (window.__predrawFaces ?? [])
    .filter((face) => used.has(`${face.family}|${face.descriptors.weight ?? 'normal'}`))
    .map((face) => {
      const file = /url\("?([^")]+)"?\)/.exec(face.source)?.[1];
      return { ...face, file, fetched: file !== undefined && fetched.has(new URL(file, location.href).href) };
    });
  return { nodes, rules, faces, url: location.pathname };
}

// ---------------------------------------------------------------------------------------------------------
// Merging the drawings

const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);

function escapeText(text) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function escapeAttribute(text) {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
}

/** The class names a rule's selector names, in order. */
function classesOf(selector) {
  return [...selector.matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)].map((match) => match[1]);
}

/** An element's attributes without the picture it shows (its file is not asked for). */
export function withoutPicture(attributes) {
  for (let index = attributes.length - 1; index >= 0; index--) {
    const [name, value] = attributes[index];
    if (name === 'src' || name === 'srcset') attributes.splice(index, 1);
    else if (name === 'style')
      attributes[index] = [name, value.replace(/background-image:\s*url\([^)]*\);?\s*/g, '')];
  }
  return attributes;
}

/**
 * The drawings of one screen (one per window, `WINDOWS` order) as one: its HTML and its style rules, each
 * length an expression of the viewport. Throws with the reason when they cannot be one.
 */
/** Why a screen's windows could not be one drawing when their style rules do not match. */
const RULES_DIFFER = 'the style rules differ';

export function mergeDrawings(drawings, windows = WINDOWS) {
  const [first] = drawings;
  const fail = (reason) => {
    throw new Error(reason);
  };
  if (drawings.some((drawing) => drawing.nodes.length !== first.nodes.length)) fail('the elements differ');
  if (drawings.some((drawing) => drawing.rules.length !== first.rules.length)) fail(RULES_DIFFER);

  // The style sheet names a class by its content, so a scaled style has another name in each window: each
  // window's names are mapped to the first window's, rule by rule.
  const renames = drawings.map(() => new Map());
  const rules = first.rules.map((rule, index) => {
    const firstNames = classesOf(rule.split('{')[0]);
    const texts = drawings.map((drawing, window) => {
      const own = drawing.rules[index];
      const names = classesOf(own.split('{')[0]);
      if (names.length !== firstNames.length) fail(`rule ${index} differs`);
      names.forEach((name, at) => {
        const known = renames[window].get(name);
        if (known !== undefined && known !== firstNames[at]) fail(`class ${name} stands for two classes`);
        renames[window].set(name, firstNames[at]);
      });
      return own.replace(/\.(-?[_a-zA-Z][\w-]*)/g, (whole, name) => `.${renames[window].get(name) ?? name}`);
    });
    return (
      mergeText(texts, windows) ??
      fail(`rule ${index} does not scale (${misfit(texts, windows)}): ${rule.slice(0, 80)}`)
    );
  });

  const children = new Map();
  const parts = first.nodes.map((node, index) => {
    const all = drawings.map((drawing) => drawing.nodes[index]);
    if (all.some((other) => other.parent !== node.parent || other.tag !== node.tag))
      fail(`node ${index} differs`);
    (children.get(node.parent) ?? children.set(node.parent, []).get(node.parent)).push(index);
    if (node.text !== undefined) {
      if (all.some((other) => other.text !== node.text)) fail(`the text "${node.text.slice(0, 40)}" differs`);
      return { text: node.text };
    }
    const attributes = [];
    let extraStyle = '';
    for (const [name, value] of node.attributes) {
      const values = all.map((other) => other.attributes.find(([key]) => key === name)?.[1]);
      if (values.some((other) => other === undefined)) fail(`${node.tag}[${name}] differs`);
      if (name === 'class') {
        const mapped = values.map((list, window) =>
          list
            .split(/\s+/)
            .map((item) => renames[window].get(item) ?? item)
            .join(' '),
        );
        if (mapped.some((list) => list !== mapped[0])) fail(`${node.tag}.class differs`);
        attributes.push([name, mapped[0]]);
      } else if (name === 'style') {
        attributes.push([
          name,
          mergeText(values, windows) ??
            fail(`a style of ${node.tag} does not scale (${misfit(values, windows)}): ${value.slice(0, 80)}`),
        ]);
      } else if (values.every((other) => other === value)) {
        attributes.push([name, value]);
      } else if (node.svg && node.tag === 'svg' && (name === 'width' || name === 'height')) {
        // A drawing's size: as a style, which the viewport can scale.
        const fitted = fitLength(values.map(Number), windows) ?? fail(`svg[${name}] does not scale`);
        extraStyle += `${name}: ${fitted}; `;
        attributes.push([name, value]);
      } else {
        fail(`${node.tag}[${name}] differs: ${value.slice(0, 60)}`);
      }
    }
    if (node.away) withoutPicture(attributes);
    if (extraStyle) {
      const style = attributes.find(([key]) => key === 'style');
      if (style) style[1] = `${extraStyle}${style[1]}`;
      else attributes.push(['style', extraStyle.trim()]);
    }
    return { tag: node.tag, attributes };
  });

  const html = (parent) =>
    (children.get(parent) ?? [])
      .map((index) => {
        const part = parts[index];
        if (part.text !== undefined) return escapeText(part.text);
        const open = `<${part.tag}${part.attributes.map(([name, value]) => ` ${name}="${escapeAttribute(value)}"`).join('')}>`;
        if (VOID.has(part.tag)) return open;
        if (part.tag === 'textarea') {
          const value = part.attributes.find(([name]) => name === 'value')?.[1] ?? '';
          return `${open}${escapeText(value)}</textarea>`;
        }
        return `${open}${html(index)}</${part.tag}>`;
      })
      .join('');
  return { html: html(-1), rules };
}

// ---------------------------------------------------------------------------------------------------------
// The page

/** The viewport's design units: width (the app's column is at most the frame's width), height, the smaller. */
const UNITS_CSS =
  ':root{--ux:calc(min(100vw, 428px) / 428);--uy:calc(100vh / 926);--um:min(var(--ux), var(--uy))}' +
  '@supports (height: 100svh){:root{--uy:calc(100svh / 926)}}' +
  '#boot-splash{position:fixed;inset:0;z-index:1;display:flex}' +
  '#boot-splash[data-wait]{visibility:hidden}' +
  // The quiet shapes holding the places of views the app draws itself (src/widgets/drawn_placeholder.tsx),
  // hidden on the app's own page, show on the drawn one.
  '#boot-splash [data-drawn-placeholder]{opacity:1!important}';

/**
 * The script of a drawn page, run in the page as it is written here.
 * The drawing stays hidden until its fonts are in, so it is painted once, in its faces and its final places;
 * a picture painted before that would be painted again half a pixel away. Until the drawing and its pictures
 * are on screen the page asks for nothing else: then it asks for the code, as index.html does from the start
 * (`preload`: index.html's own script that asks for the files of the screen at the address; then the app's
 * scripts, in order). So on a slow network the drawing does not share it with 200 KiB of code. Where the
 * browser cannot tell when a picture is on screen, the code is asked for two frames after the fonts.
 */
function starter(sources, preload) {
  let d = document;
  let layer = d.getElementById('boot-splash');
  let shown = false;
  let done = false;
  function go() {
    if (done) return;
    done = true;
    preload();
    for (let i = 0; i < sources.length; i++) {
      let script = d.createElement('script');
      script.src = sources[i];
      script.async = false;
      d.body.appendChild(script);
    }
  }
  function inView(picture) {
    let box = picture.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < innerHeight &&
      box.left < innerWidth
    );
  }
  function whenPainted() {
    let Observer = window.PerformanceObserver;
    let types = (Observer && Observer.supportedEntryTypes) || [];
    if (types.indexOf('element') < 0 || types.indexOf('largest-contentful-paint') < 0) {
      requestAnimationFrame(function () {
        requestAnimationFrame(function () {
          setTimeout(go, 0);
        });
      });
      return;
    }
    let pictures = [].filter.call(layer.querySelectorAll('img[elementtiming]'), inView);
    // Each picture in view, and the first paint of the drawing.
    let left = pictures.length + 1;
    let painted = false;
    function one() {
      left -= 1;
      if (left === 0) setTimeout(go, 0);
    }
    pictures.forEach(function (picture) {
      if (picture.complete && !picture.naturalWidth) one();
      else picture.addEventListener('error', one);
    });
    let observer = new Observer(function (list) {
      list.getEntries().forEach(function (entry) {
        if (entry.entryType === 'element') {
          if (entry.identifier === 'drawn') one();
        } else if (!painted) {
          painted = true;
          one();
        }
      });
    });
    observer.observe({ type: 'element', buffered: true });
    observer.observe({ type: 'largest-contentful-paint', buffered: true });
  }
  // The drawing takes taps and typing; the app carries the text, the focus and the last tap over when it
  // takes over (src/platform/drawn_handover.web.ts). A link of the drawing leads nowhere meanwhile.
  d.addEventListener(
    'click',
    function (event) {
      if (!layer || !layer.contains(event.target)) return;
      window.drawnTap = event.target;
      if (event.target.closest('a')) event.preventDefault();
    },
    true,
  );
  function show() {
    if (shown) return;
    shown = true;
    if (!layer) return go();
    layer.removeAttribute('data-wait');
    whenPainted();
  }
  // Laid out now, the texts ask for their faces, so `ready` waits for those files.
  let fonts = d.fonts && (d.body.offsetWidth, d.fonts.ready);
  if (fonts) fonts.then(show, show);
  else show();
  // A face that never comes does not hold the app back, nor does a page opened in the background.
  setTimeout(function () {
    show();
    go();
  }, 1000);
}

/** The starter of a page that loads `sources` after running index.html's `preload` script. */
export function starterScript(sources, preload = '') {
  // Without its comments and indents: it is in every drawn page.
  const text = starter
    .toString()
    .replace(/^\s*\/\/.*\n/gm, '')
    .replace(/\n\s*/g, '\n');
  return `(${text})(${JSON.stringify(sources)},function(){${preload}});`;
}

/** index.html's inline script (the one that asks for the files of the screen at the address), or ''. */
export function preloadScript(indexHtml) {
  const head = indexHtml.slice(0, indexHtml.indexOf('</head>'));
  return /<script>([\s\S]*?)<\/script>/.exec(head)?.[1] ?? '';
}

/** The app's scripts as index.html loads them: their addresses, in order. */
export function appScripts(indexHtml) {
  return [...indexHtml.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((match) => match[1]);
}

function faceCss(face) {
  const descriptors = face.descriptors;
  return (
    `@font-face{font-family:${JSON.stringify(face.family)};src:${face.source};font-display:block` +
    (descriptors.weight ? `;font-weight:${descriptors.weight}` : '') +
    (descriptors.style ? `;font-style:${descriptors.style}` : '') +
    (descriptors.unicodeRange ? `;unicode-range:${descriptors.unicodeRange}` : '') +
    '}'
  );
}

/** The selectors of a rule's head, split at the commas outside parentheses. */
function selectorsOf(head) {
  const selectors = [];
  let depth = 0;
  let start = 0;
  for (let at = 0; at < head.length; at += 1) {
    if (head[at] === '(') depth += 1;
    else if (head[at] === ')') depth -= 1;
    else if (head[at] === ',' && depth === 0) {
      selectors.push(head.slice(start, at).trim());
      start = at + 1;
    }
  }
  selectors.push(head.slice(start).trim());
  return selectors;
}

/**
 * A drawn rule made to style the drawing alone. The page's style element stays once the app runs, after the
 * app's own style sheet: unscoped, a rule of the drawing would outrank the app's rule of the same weight
 * wherever the drawing lacks the app's rule that comes later (a view's base direction over a row's).
 */
export function scopedRule(rule) {
  const open = rule.indexOf('{');
  if (rule.startsWith('@') || open === -1) return rule;
  const scoped = selectorsOf(rule.slice(0, open)).map((selector) =>
    /^(html|body|:root)\b/.test(selector) ? selector : `#boot-splash ${selector}`,
  );
  return `${scoped.join(', ')} ${rule.slice(open)}`;
}

/** index.html made into the page of one drawn screen. */
export function drawnPage(indexHtml, { html, rules, faces }) {
  // The rules go into a <style> element as they are: none may end it.
  if (rules.some((rule) => /<\/style/i.test(rule))) throw new Error('a style rule holds "</style"');
  const sources = appScripts(indexHtml);
  if (sources.length === 0) throw new Error('index.html loads no script');
  // Only the files the screen's texts asked for: the faces for other letters come only when a text needs them.
  const fontFiles = [...new Set(faces.filter((face) => face.fetched).map((face) => face.file))];
  const preload = preloadScript(indexHtml);
  // The starter watches the pictures come on screen. (A text's "<" is escaped, so only tags match.)
  const pictured = html.replace(/<img /g, '<img elementtiming="drawn" ');
  const head =
    fontFiles
      .map((file) => `<link rel="preload" as="font" type="font/woff2" crossorigin href="${file}">`)
      .join('') +
    `<style id="predrawn-style">${UNITS_CSS}${faces.map(faceCss).join('')}${rules.map(scopedRule).join('')}</style>`;
  // Every insertion is a function: a screen's text ("$12.00") must not be read as a replacement pattern.
  const page = indexHtml
    .replace(/<style id="boot-splash-style">[\s\S]*?<\/style>/, '')
    // The splash title's face (scripts/post_export.mjs): a drawn screen has no such title.
    .replace(/\s*<link id="boot-splash-font"[^>]*>/, '')
    .replace(/\s*<style id="boot-splash-face">[\s\S]*?<\/style>/, '')
    .replace(`<script>${preload}</script>`, '')
    .replace('</head>', () => `${head}</head>`)
    .replace(
      /<div id="boot-splash"[\s\S]*?<!-- The root element/,
      () => `<div id="boot-splash" aria-hidden="true" data-wait>${pictured}</div>\n    <!-- The root element`,
    )
    .replace(/<script src="[^"]+" defer><\/script>/g, '')
    .replace('</body>', () => `<script>${starterScript(sources, preload)}</script></body>`);
  if (!page.includes(`data-wait>${pictured}`)) throw new Error('index.html has no #boot-splash to draw in');
  return page;
}

// ---------------------------------------------------------------------------------------------------------
// Drawing the export

/** The Chromium to draw with (also the browser tests'): CHROMIUM_PATH, else the first on PATH; null when none. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH)
    return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not this one
    }
  }
  return null;
}

/** How long a screen may take to be shown in one window. */
const SHOWN_TIMEOUT_MS = 15_000;
/** How long no file may have come before a window is drawn. */
const QUIET_MS = 500;

async function drawIn(browser, base, route, window, clock) {
  const context = await browser.newContext({
    viewport: { width: window[0], height: window[1] },
    deviceScaleFactor: 1,
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    // Before the clock's own script, which replaces `performance` (recordFaces keeps the real one).
    await page.addInitScript(recordFaces);
    await page.clock.install({ time: clock });
    await page.clock.resume();
    await page.goto(`${base}${route}`);
    // Shown: the app has taken the splash layer away, every picture and face has come, and the first
    // animations (a screen's entrance) are over.
    await page.waitForFunction(() => !document.getElementById('boot-splash'), null, {
      timeout: SHOWN_TIMEOUT_MS,
    });
    await page.evaluate(() => document.fonts.ready);
    await page.waitForFunction(() => [...document.images].every((image) => image.complete), null, {
      timeout: SHOWN_TIMEOUT_MS,
    });
    await page.waitForTimeout(1200);
    // The app goes on fetching ahead the code of the screens this one opens (each module adds its style
    // rules) and reading its icons and faces: the drawing waits until nothing has come for a moment, so
    // every window is taken at the same point, however busy the machine. A page that never goes quiet is
    // taken as it stands after the wait: the windows are then compared as always (differing style rules are
    // drawn once more, anything else leaves the screen undrawn, with the reason).
    await page
      .waitForFunction(
        (quietMs) => {
          const timing = window.__predrawPerformance ?? performance;
          const count = timing.getEntriesByType('resource').length;
          const now = timing.now();
          const seen = window.__predrawQuiet;
          if (!seen || seen.count !== count) {
            window.__predrawQuiet = { count, since: now };
            return false;
          }
          return now - seen.since >= quietMs;
        },
        QUIET_MS,
        { timeout: SHOWN_TIMEOUT_MS, polling: 100 },
      )
      .catch(() => undefined);
    return await page.evaluate(takeDrawing);
  } finally {
    await context.close();
  }
}

/** Draws one screen in every window and at the second moment; its merged drawing, or the reason it has none. */
async function drawScreen(browser, base, route) {
  const drawings = [];
  for (const window of WINDOWS) drawings.push(await drawIn(browser, base, route, window, CLOCKS[0]));
  if (drawings.some((drawing) => drawing.url !== route))
    return { reason: 'the address opens another screen' };
  const later = await drawIn(browser, base, route, WINDOWS[0], CLOCKS[1]);
  if (JSON.stringify(later.nodes) !== JSON.stringify(drawings[0].nodes))
    return { reason: 'it shows the clock' };
  try {
    return { drawing: { ...mergeDrawings(drawings), faces: drawings[0].faces } };
  } catch (error) {
    return { reason: error.message };
  }
}

/** The pages of the screens drawn ahead by an earlier run (a re-run draws them afresh). */
export function removeDrawnPages(dir) {
  for (const route of readRouteAddresses(ROOT)) {
    const page = join(dir, `${route.slice(1)}.html`);
    if (route !== '/' && existsSync(page)) rmSync(page);
  }
}

/** How many screens are drawn at a time. */
const AT_ONCE = Math.max(2, Math.min(8, Math.floor(availableParallelism() / 2)));

/**
 * Draws every screen of the export at `dir` and writes its page; returns the addresses drawn, those left
 * out with the reason, and the pages' inline script.
 */
export async function predraw(dir, { log = console.log } = {}) {
  const indexHtml = readFileSync(join(dir, 'index.html'), 'utf8');
  const starter = starterScript(appScripts(indexHtml), preloadScript(indexHtml));
  if (process.env.PREDRAW === '0') {
    log('predraw: off (PREDRAW=0): the screens are not drawn ahead');
    return { drawn: [], skipped: [], starter };
  }
  if (!/<div id="boot-splash"/.test(indexHtml)) {
    log('predraw: index.html has no splash layer to draw in: the screens are not drawn ahead');
    return { drawn: [], skipped: [], starter };
  }
  const executablePath = findChromium();
  if (!executablePath) {
    log('predraw: no Chromium found (install it or set CHROMIUM_PATH): the screens are not drawn ahead');
    return { drawn: [], skipped: [], starter };
  }
  const { chromium } = await import('playwright-core');
  const routes = readRouteAddresses(ROOT).filter((route) => route !== '/');
  const server = await serveFolder(dir);
  const base = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({ executablePath, args: ['--no-sandbox'] });
  const drawn = [];
  const skipped = [];
  try {
    const queue = [...routes];
    const worker = async () => {
      for (let route = queue.shift(); route; route = queue.shift()) {
        const draw = () =>
          drawScreen(browser, base, route).catch((error) => ({ reason: error.message.split('\n')[0] }));
        let result = await draw();
        // The windows hold the style rules of the screens the app has fetched ahead so far; on a busy
        // machine one window may be taken while a fetch is still on its way. Such a screen is drawn once
        // more, and the log says so.
        if (result.reason === RULES_DIFFER) {
          log(`predraw: ${route} drawn again: ${RULES_DIFFER} (a window was taken while code was coming)`);
          result = await draw();
        }
        let page = null;
        let reason = result.reason;
        try {
          if (result.drawing) page = drawnPage(indexHtml, result.drawing);
        } catch (error) {
          reason = error.message;
        }
        if (page !== null) {
          writeFileSync(join(dir, `${route.slice(1)}.html`), page);
          drawn.push(route);
        } else {
          skipped.push({ route, reason });
        }
      }
    };
    await Promise.all(Array.from({ length: AT_ONCE }, worker));
  } finally {
    await browser.close();
    server.close();
  }
  drawn.sort();
  log(`predraw: ${drawn.length} of ${routes.length} screens drawn ahead`);
  for (const { route, reason } of skipped) log(`predraw: ${route} not drawn: ${reason}`);
  return { drawn, skipped, starter };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const [dir] = process.argv.slice(2);
  if (!dir) {
    console.error('usage: node scripts/predraw.mjs <export folder>');
    process.exit(2);
  }
  await predraw(dir);
}
