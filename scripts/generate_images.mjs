#!/usr/bin/env node
// Draws every picture of the app in code and writes assets/images.
//
//   node scripts/generate_images.mjs
//
// Icons are SVG text on a 24-unit grid (2-unit round strokes); illustrations, photos, cars and maps are SVG
// drawn here and rasterised with @resvg/resvg-js at 3x their largest size on screen, then written as
// palette PNGs. Every colour comes from PALETTE below, so a change of palette is one edit and a re-run.
// After a run, `node scripts/generate_image_assets.mjs` refreshes the asset map.

import { Resvg } from '@resvg/resvg-js';
import { Buffer } from 'node:buffer';
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const PALETTE = {
  primary: '#8762B6',
  primaryDark: '#6B4A98',
  primaryDeep: '#3E2A5C',
  primarySoft: '#B89CDD',
  purple50: '#F4ECFF',
  purple100: '#E6D9F7',
  white: '#FFFFFF',
  dark: '#030401',
  black: '#000000',
  gray100: '#F7F7F7',
  gray150: '#F0F0F0',
  gray200: '#E4E4E4',
  gray300: '#D2D2D2',
  gray400: '#B4B4B4',
  gray500: '#8E8E8E',
  gray700: '#696969',
  amber: '#F1A80F',
  amberSoft: '#FBD983',
  green: '#04B155',
  greenSoft: '#BDEBD1',
  red: '#FF3E3E',
  redDark: '#CD3232',
  pink: '#F59AB4',
  // natural colours
  sky: '#D7ECFA',
  cloud: '#FFFFFF',
  water: '#BFDFF4',
  waterEdge: '#A6D0EE',
  park: '#D5EDCB',
  parkTree: '#B5DDA6',
  tree: '#72C07A',
  treeDark: '#4E9C5B',
  trunk: '#8A6142',
  ground: '#F2F1EC',
  building: '#E8E6DF',
  road: '#FFFFFF',
  roadEdge: '#E0DDD3',
  avenue: '#FFF3CF',
  avenueEdge: '#F1DC9C',
  asphalt: '#3F3D4A',
  tyre: '#2A2A32',
  rim: '#D9DBE2',
  glass: '#CFE3F3',
  skins: ['#F8D5BE', '#EDBE98', '#D9A27A', '#B97D55', '#8D5A3B', '#5E3B26'],
  hairs: ['#1F1A17', '#4A2F22', '#8A5A35', '#C98A45', '#E4C281', '#A8A8AE', '#B5472D'],
  lips: '#A24B4B',
  blush: '#F08C8C',
};

const C = PALETTE;
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'assets', 'images');

// ---------------------------------------------------------------------------------------------------------------
// Small helpers

/** Deterministic random numbers, so every run draws the same pictures. */
function rng(seed) {
  let t = seed >>> 0;
  return () => {
    t = (t + 0x6d2b79f5) >>> 0;
    let r = Math.imul(t ^ (t >>> 15), 1 | t);
    r = (r + Math.imul(r ^ (r >>> 7), 61 | r)) ^ r;
    return ((r ^ (r >>> 14)) >>> 0) / 4294967296;
  };
}

const r2 = (n) => Math.round(n * 100) / 100;

/** Mixes a colour towards white (amount > 0) or black (amount < 0). */
function shade(hex, amount) {
  const n = parseInt(hex.slice(1), 16);
  const ch = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((v) =>
    Math.round(amount >= 0 ? v + (255 - v) * amount : v * (1 + amount)),
  );
  return (
    '#' +
    ch
      .map((v) => v.toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()
  );
}

function svgDoc(width, height, body, viewW = width, viewH = height) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${viewW} ${viewH}">${body}</svg>`
  );
}

/** A 24-unit line icon: 2-unit strokes with round caps and joins, no fill unless a shape asks for one. */
function icon(color, body, size = 24) {
  return svgDoc(
    size,
    size,
    `<g fill="none" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
    24,
    24,
  );
}

/** Shape filled with the icon colour inside an icon (pin heads, stars, dots). */
const solid = (color) => `fill="${color}" stroke="none"`;

function starPoints(cx, cy, outer, inner) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? outer : inner;
    pts.push(`${r2(cx + r * Math.cos(a))},${r2(cy + r * Math.sin(a))}`);
  }
  return pts.join(' ');
}

function gearPath(cx, cy, outer, inner, teeth) {
  const pts = [];
  for (let i = 0; i < teeth; i++) {
    const a = (i * 2 * Math.PI) / teeth;
    const half = Math.PI / teeth;
    for (const [r, da] of [
      [inner, -half * 0.62],
      [outer, -half * 0.34],
      [outer, half * 0.34],
      [inner, half * 0.62],
    ]) {
      pts.push(`${r2(cx + r * Math.cos(a + da))},${r2(cy + r * Math.sin(a + da))}`);
    }
  }
  return `M${pts.join('L')}Z`;
}

// ---------------------------------------------------------------------------------------------------------------
// Icon drawings (24-unit grid). Each takes its colour.

const ICONS = {
  back: (c) => icon(c, '<path d="M19 12H5"/><path d="M11 6l-6 6 6 6"/>'),
  chevronDown: (c) => icon(c, '<path d="M6 9l6 6 6-6"/>'),
  chevronUp: (c) => icon(c, '<path d="M6 15l6-6 6 6"/>'),
  chevronRight: (c) => icon(c, '<path d="M9 5l7 7-7 7"/>'),
  clock: (c) => icon(c, '<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3.5 2"/>'),
  calendar: (c) =>
    icon(
      c,
      '<rect x="3" y="5" width="18" height="16" rx="3"/><path d="M3 10h18M8 3v4M16 3v4"/>' +
        [8, 12, 16].map((x) => `<circle cx="${x}" cy="14.5" r="1.1" ${solid(c)}/>`).join('') +
        `<circle cx="8" cy="18" r="1.1" ${solid(c)}/><circle cx="12" cy="18" r="1.1" ${solid(c)}/>`,
    ),
  edit: (c) =>
    icon(
      c,
      '<path d="M4 20h4.5L19.3 9.2a2.9 2.9 0 0 0-4.1-4.1L4.5 15.9z"/><path d="M13.5 6.8l3.7 3.7M13 20h7"/>',
    ),
  phone: (c) =>
    icon(
      c,
      '<path d="M5.2 3.5h3.3l1.9 4.6-2.4 1.6a11.5 11.5 0 0 0 6.3 6.3l1.6-2.4 4.6 1.9v3.3a2 2 0 0 1-2.2 2 ' +
        '16.5 16.5 0 0 1-15.1-15.1 2 2 0 0 1 2-2.2z"/>',
    ),
  camera: (c) =>
    icon(
      c,
      '<path d="M3 9a2.5 2.5 0 0 1 2.5-2.5h2l1.6-2.5h5.8l1.6 2.5h2A2.5 2.5 0 0 1 21 9v8.5a2.5 2.5 0 0 1-2.5 2.5h-13' +
        'A2.5 2.5 0 0 1 3 17.5z"/><circle cx="12" cy="13" r="3.6"/>',
    ),
  car: (c) =>
    icon(
      c,
      '<path d="M5 11l1.7-4.6A2 2 0 0 1 8.6 5h6.8a2 2 0 0 1 1.9 1.4L19 11"/><rect x="3" y="11" width="18" height="6.5" ' +
        'rx="2"/><path d="M6 17.5V20M18 17.5V20"/>' +
        `<circle cx="7.3" cy="14.2" r="1.2" ${solid(c)}/><circle cx="16.7" cy="14.2" r="1.2" ${solid(c)}/>`,
    ),
  gps: (c) =>
    icon(
      c,
      `<circle cx="12" cy="12" r="7"/><circle cx="12" cy="12" r="2.6" ${solid(c)}/>` +
        '<path d="M12 2v3M12 19v3M2 12h3M19 12h3"/>',
    ),
  pin: (c) =>
    icon(
      c,
      '<path d="M12 21.5s-7-6-7-11.7a7 7 0 0 1 14 0c0 5.7-7 11.7-7 11.7z"/><circle cx="12" cy="9.8" r="2.6"/>',
    ),
  chat: (c) =>
    icon(
      c,
      '<path d="M20 6.5v8a2.5 2.5 0 0 1-2.5 2.5H10l-4.5 3.8V17A2.5 2.5 0 0 1 4 14.5v-8A2.5 2.5 0 0 1 6.5 4h11' +
        'A2.5 2.5 0 0 1 20 6.5z"/>' +
        [8.5, 12, 15.5].map((x) => `<circle cx="${x}" cy="10.5" r="1.1" ${solid(c)}/>`).join(''),
    ),
  note: (c) =>
    icon(
      c,
      '<path d="M20 6.5v8a2.5 2.5 0 0 1-2.5 2.5H10l-4.5 3.8V17A2.5 2.5 0 0 1 4 14.5v-8A2.5 2.5 0 0 1 6.5 4h11' +
        'A2.5 2.5 0 0 1 20 6.5z"/><path d="M8 9h8M8 12.5h5"/>',
    ),
  mic: (c) =>
    icon(
      c,
      '<rect x="9" y="3" width="6" height="11" rx="3"/><path d="M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V21M9 21h6"/>',
    ),
  userCircle: (c) =>
    icon(
      c,
      '<circle cx="12" cy="12" r="9"/><circle cx="12" cy="10" r="3"/><path d="M6.6 18.4a6.5 6.5 0 0 1 10.8 0"/>',
    ),
  user: (c) => icon(c, '<circle cx="12" cy="8" r="4"/><path d="M4.5 20.5a7.5 7.5 0 0 1 15 0"/>'),
  info: (c) =>
    icon(
      c,
      `<circle cx="12" cy="12" r="9"/><path d="M12 11v5.5"/><circle cx="12" cy="7.8" r="1.2" ${solid(c)}/>`,
    ),
  help: (c) =>
    icon(
      c,
      '<circle cx="12" cy="12" r="9"/><path d="M9.6 9.4a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1.1 1-1.1 1.7v.4"/>' +
        `<circle cx="12" cy="16.9" r="1.2" ${solid(c)}/>`,
    ),
  gear: (c) => icon(c, `<path d="${gearPath(12, 12, 9.6, 7.2, 8)}"/><circle cx="12" cy="12" r="3"/>`),
  plus: (c) => icon(c, '<path d="M12 5v14M5 12h14"/>'),
  navArrow: (c) => icon(c, '<path d="M20 4L4 11.2l7 1.8 1.8 7z"/>'),
  send: (c) => icon(c, '<path d="M21 3L10.5 13.5"/><path d="M21 3l-6.7 18-3.8-7.5L3 9.7z"/>'),
  starFilled: (c) =>
    icon(
      c,
      `<polygon points="${starPoints(12, 12.6, 9.6, 4.3)}" fill="${c}" stroke="${c}" stroke-width="1.5"/>`,
    ),
  starOutline: (c) => icon(c, `<polygon points="${starPoints(12, 12.6, 9.4, 4.2)}"/>`),
  home: (c) => icon(c, '<path d="M4 10.5L12 4l8 6.5V19a2 2 0 0 1-2 2h-3.5v-6h-5v6H6a2 2 0 0 1-2-2z"/>'),
  booking: (c) =>
    icon(
      c,
      '<rect x="4.5" y="4.5" width="15" height="16.5" rx="2.5"/><path d="M9 3h6v3H9z"/><path d="M8.5 11h7M8.5 15h4.5"/>',
    ),
  bell: (c) =>
    icon(c, '<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15z"/><path d="M10 21a2.2 2.2 0 0 0 4 0"/>'),
  search: (c) => icon(c, '<circle cx="11" cy="11" r="7"/><path d="M16.2 16.2L21 21"/>'),
  eye: (c) =>
    icon(
      c,
      '<path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z"/><circle cx="12" cy="12" r="3"/>',
    ),
  eyeClosed: (c) =>
    icon(
      c,
      '<path d="M3 10c2.4 3.3 5.5 5 9 5s6.6-1.7 9-5"/><path d="M12 15v3M7.2 13.6L5.8 16.2M16.8 13.6l1.4 2.6' +
        'M4.2 11.6L2.6 13.2M19.8 11.6l1.6 1.6"/>',
    ),
  volume: (c) =>
    icon(
      c,
      '<path d="M4 9.5h3.5L12 5.5v13l-4.5-4H4z"/><path d="M15.5 9a4 4 0 0 1 0 6M18.3 6.3a8 8 0 0 1 0 11.4"/>',
    ),
  video: (c) =>
    icon(c, '<rect x="2.5" y="6.5" width="13" height="11" rx="2.5"/><path d="M15.5 10.5l5-3v9l-5-3z"/>'),
  hangUp: (c) =>
    icon(
      c,
      '<path d="M3.2 14.6c0-1.1.4-2 1.4-2.6C6.7 10.7 9.2 10 12 10s5.3.7 7.4 2c1 .6 1.4 1.5 1.4 2.6v1a1 1 0 0 1-1.2 1' +
        `l-3.1-.6a1 1 0 0 1-.8-1v-1.6a9.6 9.6 0 0 0-7.4 0V15a1 1 0 0 1-.8 1l-3.1.6a1 1 0 0 1-1.2-1z" ${solid(c)}/>`,
    ),
  shield: (c) =>
    icon(
      c,
      '<path d="M12 3l7.5 3v5.6c0 4.6-3.2 8.2-7.5 9.4-4.3-1.2-7.5-4.8-7.5-9.4V6z"/><path d="M8.8 12.1l2.3 2.3 4.3-4.5"/>',
    ),
};

// ---------------------------------------------------------------------------------------------------------------
// People. A person is drawn in a 100 x 100 frame (head centre 50,44); photos put a background behind it,
// full figures reuse the head on a body.

const SK = C.skins;
const HR = C.hairs;

/** The people of the app's demonstration data; the same person looks the same wherever they appear. */
const PEOPLE = {
  teodor: { skin: SK[1], hair: HR[1], style: 'quiff', top: C.primary, bg: C.purple100 },
  ysolde: { skin: SK[4], hair: HR[0], style: 'bun', top: '#2F8F83', bg: '#DDEFE9', earrings: C.amber },
  dravik: { skin: SK[3], hair: HR[0], style: 'short', top: '#3B5B8C', bg: '#DCE6F4', beard: true },
  dravikCap: {
    skin: SK[3],
    hair: HR[0],
    style: 'cap',
    cap: C.primary,
    top: '#F1F1F1',
    bg: '#FBE9C9',
    beard: true,
  },
  osric: { skin: SK[0], hair: HR[6], style: 'short', top: '#5E8B4F', bg: '#F6E3D8', glasses: true },
  kester: { skin: SK[5], hair: HR[0], style: 'buzz', top: C.amber, bg: '#E9E1F6' },
  jory: { skin: SK[2], hair: HR[1], style: 'curly', top: '#C4536B', bg: '#FDE7EC' },
  quill: { skin: SK[0], hair: HR[4], style: 'quiff', top: '#2E6FA8', bg: '#E2F0F8' },
  emric: {
    skin: SK[2],
    hair: HR[5],
    style: 'short',
    top: '#6D6A75',
    bg: '#EDEDED',
    moustache: true,
    glasses: true,
  },
  pellam: { skin: SK[1], hair: HR[2], style: 'short', top: '#B5651D', bg: '#F4E9D8', moustache: true },
  idris: { skin: SK[5], hair: HR[0], style: 'curlyShort', top: '#1F7A8C', bg: '#DDF1F4', beard: true },
  maelis: { skin: SK[1], hair: HR[6], style: 'long', top: '#7E57C2', bg: '#F1E8FB' },
  brannoc: { skin: SK[3], hair: HR[1], style: 'short', top: '#4E4E4E', bg: '#E6E1DA', beard: true },
  ansel: { skin: SK[0], hair: HR[4], style: 'buzz', top: '#3E7CB1', bg: '#E3EDF7' },
  liora: { skin: SK[1], hair: HR[0], style: 'bob', top: '#E07A5F', bg: '#FCE9E2' },
  tobin: { skin: SK[4], hair: HR[1], style: 'curly', top: '#5B8E3E', bg: '#E8F3DF' },
  // people of the illustrations
  mira: { skin: SK[2], hair: HR[1], style: 'long', top: C.primary, bottom: '#2F3A56', shoes: C.dark },
  noor: { skin: SK[3], hair: HR[0], style: 'bun', top: '#F0A63A', bottom: '#3B4C7A', shoes: C.dark },
  lena: { skin: SK[0], hair: HR[3], style: 'bob', top: '#EF6F6C', bottom: '#2F3A56', shoes: C.dark },
};

function hairBack(p) {
  switch (p.style) {
    case 'long':
      return (
        `<path d="M31 48C27 26 39 18 50 18C61 18 73 26 69 48C69.5 57 70.5 64 72.5 71C63 76 37 76 27.5 71C29.5 64 30.5 57 31 48Z" ` +
        `fill="${p.hair}"/>`
      );
    case 'bob':
      return (
        `<path d="M30.5 50C28 27 39 19 50 19C61 19 72 27 69.5 50C69.5 56 70.5 61 72 65C62 68 38 68 28 65` +
        `C29.5 61 30.5 56 30.5 50Z" fill="${p.hair}"/>`
      );
    case 'bun':
      return `<circle cx="50" cy="19" r="8.5" fill="${p.hair}"/>`;
    case 'curly': {
      let s = '';
      for (let i = 0; i <= 8; i++) {
        const a = Math.PI * (0.95 + (i * 1.1) / 8);
        s += `<circle cx="${r2(50 + 19 * Math.cos(a))}" cy="${r2(44 + 21 * Math.sin(a))}" r="8" fill="${p.hair}"/>`;
      }
      return (
        s + `<circle cx="32" cy="54" r="7" fill="${p.hair}"/><circle cx="68" cy="54" r="7" fill="${p.hair}"/>`
      );
    }
    default:
      return '';
  }
}

function hairFront(p) {
  const f = `fill="${p.hair}"`;
  switch (p.style) {
    case 'short':
      return `<path d="M33.5 44C31 27 40 21 50.5 21C61 21 69 27 66.5 44C66 37 63.5 33.5 60 31.5C54 34 44 34 38.5 32C35.5 35 34 39 33.5 44Z" ${f}/>`;
    case 'quiff':
      return `<path d="M33.5 43C31 28 38 20 48 18C55 16.5 62 17 65.5 22C69 27 68 36 66.5 43C65.5 37 63 33 60 32C53 34 44 34 38.5 32.5C35.5 35.5 34 39 33.5 43Z" ${f}/>`;
    case 'buzz':
      return `<path d="M34.2 40C34.5 29 41 24.5 50 24.5C59 24.5 65.5 29 65.8 40C63 34 57 31.5 50 31.5C43 31.5 37 34 34.2 40Z" ${f}/>`;
    case 'curlyShort': {
      let s = `<path d="M34 40C34.5 29 41 24 50 24C59 24 65.5 29 66 40C63 34 57 32 50 32C43 32 37 34 34 40Z" ${f}/>`;
      for (let i = 0; i < 7; i++) {
        const a = Math.PI * (1.08 + (i * 0.84) / 6);
        s += `<circle cx="${r2(50 + 15.5 * Math.cos(a))}" cy="${r2(41 + 16 * Math.sin(a))}" r="4.6" ${f}/>`;
      }
      return s;
    }
    case 'curly': {
      let s = '';
      for (let i = 0; i < 7; i++) {
        const a = Math.PI * (1.08 + (i * 0.84) / 6);
        s += `<circle cx="${r2(50 + 15 * Math.cos(a))}" cy="${r2(40 + 15.5 * Math.sin(a))}" r="6" ${f}/>`;
      }
      return s;
    }
    case 'long':
    case 'bob':
    case 'bun':
      return `<path d="M33.5 46C31.5 28 41 21 50.5 21C61 21 69 28 66.5 46C64.5 38.5 60.5 34 55.5 31C50 35.5 41.5 37 35.6 38.2C34.6 40.6 34 43 33.5 46Z" ${f}/>`;
    case 'cap':
      return (
        `<path d="M34 42C33 30 40 24 50 24C60 24 67 30 66 42Z" ${f}/>` +
        `<path d="M33 38C33 25 41 19 50 19C59 19 67 25 67 38Z" fill="${p.cap}"/>` +
        `<path d="M31 38.5C40 34.5 60 34.5 69 38.5C69 41.5 31 41.5 31 38.5Z" fill="${shade(p.cap, -0.25)}"/>` +
        `<circle cx="50" cy="19.5" r="1.8" fill="${shade(p.cap, -0.25)}"/>`
      );
    default:
      return '';
  }
}

/** Head, hair and face of a person in the 100-unit frame. */
function personHead(p) {
  const shadeSkin = shade(p.skin, -0.14);
  const ink = C.dark;
  let s = hairBack(p);
  s += `<circle cx="34" cy="46.5" r="4.2" fill="${shadeSkin}"/><circle cx="66" cy="46.5" r="4.2" fill="${shadeSkin}"/>`;
  if (p.earrings) {
    s += `<circle cx="33.5" cy="52" r="1.8" fill="${p.earrings}"/><circle cx="66.5" cy="52" r="1.8" fill="${p.earrings}"/>`;
  }
  s += `<ellipse cx="50" cy="44" rx="16.2" ry="19" fill="${p.skin}"/>`;
  if (p.beard) {
    s += `<path d="M34.2 46C34.6 58 41 65.5 50 65.5C59 65.5 65.4 58 65.8 46C63.5 51.5 60.5 54.5 57 55.2C54 53.2 46 53.2 43 55.2C39.5 54.5 36.5 51.5 34.2 46Z" fill="${p.hair}"/>`;
  }
  s += hairFront(p);
  const brow = p.style === 'buzz' || p.hair === HR[4] ? shade(p.hair, -0.35) : p.hair;
  s += `<path d="M40.5 39.6Q43.5 38 46.5 39.4M53.5 39.4Q56.5 38 59.5 39.6" fill="none" stroke="${brow}" stroke-width="1.7" stroke-linecap="round"/>`;
  s += `<ellipse cx="43.6" cy="45.4" rx="1.7" ry="2.1" fill="${ink}"/><ellipse cx="56.4" cy="45.4" rx="1.7" ry="2.1" fill="${ink}"/>`;
  s += `<circle cx="40.5" cy="51.5" r="2.7" fill="${C.blush}" opacity="0.28"/><circle cx="59.5" cy="51.5" r="2.7" fill="${C.blush}" opacity="0.28"/>`;
  s += `<path d="M50.3 46.5Q48.4 51.2 50.8 51.9" fill="none" stroke="${shadeSkin}" stroke-width="1.6" stroke-linecap="round"/>`;
  if (p.moustache) {
    s += `<path d="M43.8 54.4C46.5 52.6 53.5 52.6 56.2 54.4C54 55.6 46 55.6 43.8 54.4Z" fill="${p.hair}"/>`;
  }
  const mouth = p.beard ? shade(p.skin, 0.25) : C.lips;
  s += `<path d="M45.6 56.6Q50 60 54.4 56.6" fill="none" stroke="${mouth}" stroke-width="1.8" stroke-linecap="round"/>`;
  if (p.glasses) {
    s +=
      `<g fill="none" stroke="${C.dark}" stroke-width="1.3"><rect x="38.6" y="41.6" width="9.6" height="7.6" rx="2.8"/>` +
      `<rect x="51.8" y="41.6" width="9.6" height="7.6" rx="2.8"/><path d="M48.2 44.6Q50 43.6 51.8 44.6"/></g>`;
  }
  return s;
}

/** Head and shoulders, as in a profile photo. */
function personBust(p) {
  const neck = shade(p.skin, -0.14);
  return (
    `<path d="M11 104C12 84 28 74.5 50 74.5C72 74.5 88 84 89 104Z" fill="${p.top}"/>` +
    hairBack(p).replace(/<circle cx="50" cy="19"[^>]*>/, '') +
    `<path d="M43 58H57V72.5L50 83L43 72.5Z" fill="${neck}"/>` +
    `<path d="M39.5 75L50 88L60.5 75" fill="none" stroke="${shade(p.top, -0.18)}" stroke-width="3" stroke-linejoin="round"/>` +
    personHead(p)
  );
}

/** A square profile photo (clipped to a circle by the screens that want one). */
function photo(p, size) {
  return svgDoc(
    size,
    size,
    `<rect width="100" height="100" fill="${p.bg}"/><circle cx="78" cy="18" r="30" fill="${shade(p.bg, 0.35)}"/>` +
      personBust(p),
    100,
    100,
  );
}

/**
 * A standing person, 100 wide and 200 high with the feet at y = 200, placed with translate/scale.
 * Poses: 'point' (right arm raised), 'phone' (holding a phone), 'wave'.
 */
function figure(p, x, y, scale, pose = 'phone') {
  const skin = p.skin;
  const top = p.top;
  const sleeve = shade(top, -0.08);
  const legs =
    `<path d="M41 116L40 190M59 116L60 190" stroke="${p.bottom}" stroke-width="15" stroke-linecap="round" fill="none"/>` +
    `<ellipse cx="37" cy="195" rx="9.5" ry="5" fill="${p.shoes}"/><ellipse cx="63" cy="195" rx="9.5" ry="5" fill="${p.shoes}"/>`;
  const torso =
    `<path d="M30 58C30 52 36 48 43 48H57C64 48 70 52 70 58L72 112C72 116 69 119 65 119H35C31 119 28 116 28 112Z" fill="${top}"/>` +
    `<path d="M43 48.5L50 58L57 48.5" fill="none" stroke="${shade(top, -0.2)}" stroke-width="2.5" stroke-linejoin="round"/>`;
  const arm = (pts) =>
    `<polyline points="${pts.map((q) => q.join(',')).join(' ')}" fill="none" stroke="${sleeve}" stroke-width="11" ` +
    `stroke-linecap="round" stroke-linejoin="round"/><circle cx="${pts[pts.length - 1][0]}" cy="${pts[pts.length - 1][1]}" r="5.6" fill="${skin}"/>`;
  let arms;
  if (pose === 'point') {
    arms =
      arm([
        [33, 57],
        [27, 86],
        [31, 110],
      ]) +
      arm([
        [67, 57],
        [84, 46],
        [99, 30],
      ]);
  } else if (pose === 'wave') {
    arms =
      arm([
        [33, 57],
        [27, 86],
        [31, 110],
      ]) +
      arm([
        [67, 57],
        [80, 40],
        [82, 20],
      ]);
  } else {
    arms =
      arm([
        [33, 57],
        [29, 86],
        [45, 88],
      ]) +
      `<rect x="43" y="72" width="14" height="22" rx="3" fill="${C.dark}"/><rect x="45" y="74.5" width="10" height="16" rx="1.5" fill="${C.purple50}"/>` +
      arm([
        [67, 57],
        [71, 86],
        [55, 89],
      ]);
  }
  // the head of the 100-unit photo frame, scaled to 0.86 around the figure's head position
  const head = `<g transform="translate(7 -11.5) scale(0.86)">${personHead(p)}</g>`;
  const neck = `<rect x="44.5" y="38" width="11" height="13" rx="4" fill="${shade(skin, -0.14)}"/>`;
  return `<g transform="translate(${x} ${y}) scale(${scale})">${legs}${torso}${neck}${arms}${head}</g>`;
}

// ---------------------------------------------------------------------------------------------------------------
// Cars, side view facing right, in a 240 x 110 frame with the wheels standing on y = 104.

const CAR_BODIES = {
  sedan: {
    body: 'M16 86C14 74 20 66 34 64L66 60L90 41C95 37 101 36 107 36H148C156 36 162 38 168 43L188 60L210 63C222 65 228 72 228 82V86C228 90 226 92 222 92H20C17 92 16 90 16 86Z',
    windows: ['M96 48C99 44 103 42 108 42H134V59H78Z', 'M140 42H150C155 42 159 44 163 48L176 59H140Z'],
    doors: 'M137 60V90M92 62V88',
    handles: [
      [116, 67],
      [154, 67],
    ],
    wheels: [62, 186],
    roofX: [108, 148],
    roofY: 36,
  },
  hatch: {
    body: 'M20 86C18 72 22 52 32 44C36 41 42 38 50 38H134C142 38 148 40 154 45L176 62L206 65C218 67 224 74 224 83V87C224 90 222 92 219 92H24C21 92 20 90 20 86Z',
    windows: [
      'M40 48C43 45 47 44 52 44H96V61H34C35 56 37 51 40 48Z',
      'M102 44H134C139 44 143 46 147 49L162 61H102Z',
    ],
    doors: 'M99 62V90',
    handles: [
      [80, 68],
      [130, 68],
    ],
    wheels: [58, 182],
    roofX: [50, 134],
    roofY: 38,
  },
  suv: {
    body: 'M14 84C14 70 16 56 22 48C25 44 30 40 38 40H150C158 40 164 42 170 47L190 62L214 66C224 68 228 75 228 84V88C228 91 226 93 223 93H18C15 93 14 91 14 88Z',
    windows: [
      'M30 50C32 47 35 46 39 46H82V63H26C27 58 28 53 30 50Z',
      'M88 46H136V63H88Z',
      'M142 46H150C155 46 159 48 163 51L176 63H142Z',
    ],
    doors: 'M85 64V91M139 64V91',
    handles: [
      [110, 70],
      [160, 70],
    ],
    wheels: [60, 186],
    roofX: [40, 148],
    roofY: 40,
    rails: true,
  },
  convertible: {
    body: 'M16 86C14 76 20 69 32 67L100 63H150L168 62L210 65C222 67 228 73 228 82V86C228 90 226 92 222 92H20C17 92 16 90 16 86Z',
    windows: ['M150 62L166 44H171L160 62Z'],
    doors: 'M132 64V90',
    handles: [[112, 70]],
    wheels: [62, 186],
    seats: true,
  },
  van: {
    body: 'M14 86C14 60 16 38 24 32C28 29 34 28 42 28H160C168 28 172 30 176 36L196 62L214 66C224 68 228 75 228 84V88C228 91 226 93 223 93H18C15 93 14 91 14 88Z',
    windows: [
      'M24 41C25 38 27 37 30 37H62V58H22C22 51 23 45 24 41Z',
      'M68 37H112V58H68Z',
      'M118 37H161C164 37 166 38 168 41L181 58H118Z',
    ],
    doors: 'M115 60V91M65 60V91',
    handles: [
      [98, 66],
      [150, 66],
    ],
    wheels: [58, 190],
    roofX: [42, 160],
    roofY: 28,
  },
  coupe: {
    body: 'M16 86C14 76 20 70 34 67L72 63L102 45C108 41 113 40 119 40H146C154 40 160 43 166 48L186 62L212 65C222 67 228 73 228 82V86C228 90 226 92 222 92H20C17 92 16 90 16 86Z',
    windows: ['M108 50C111 47 115 46 120 46H146C151 46 155 48 159 51L170 61H90Z'],
    doors: 'M150 62V88',
    handles: [[132, 68]],
    wheels: [62, 186],
    roofX: [119, 146],
    roofY: 40,
  },
};

let clipSeq = 0;

/** One car. `o`: { type, color, taxi, people: [person…] (heads in the windows) }. */
function carSide(o) {
  const b = CAR_BODIES[o.type];
  const body = o.color;
  const dark = shade(body, -0.22);
  const id = `cb${++clipSeq}`;
  let s = `<defs><clipPath id="${id}"><path d="${b.body}"/></clipPath></defs>`;
  s += `<ellipse cx="122" cy="104" rx="112" ry="6" fill="${C.black}" opacity="0.12"/>`;
  if (b.rails) s += `<path d="M44 37H144" stroke="${C.asphalt}" stroke-width="3.5" stroke-linecap="round"/>`;
  if (o.taxi) {
    const mid = (b.roofX[0] + b.roofX[1]) / 2;
    s += `<rect x="${mid - 15}" y="${b.roofY - 11}" width="30" height="12" rx="3.5" fill="${C.amberSoft}" stroke="${C.dark}" stroke-width="1.5"/>`;
  }
  s += `<path d="${b.body}" fill="${body}"/>`;
  s += `<g clip-path="url(#${id})"><rect x="0" y="79" width="240" height="20" fill="${dark}"/>`;
  s += `<rect x="0" y="0" width="240" height="46" fill="${C.white}" opacity="0.12"/>`;
  for (const wx of b.wheels) s += `<circle cx="${wx}" cy="88" r="20.5" fill="${shade(body, -0.45)}"/>`;
  s += '</g>';
  if (o.taxi) {
    for (let x = 40, k = 0; x < 206; x += 8, k++) {
      s += `<rect x="${x}" y="${71 + (k % 2) * 4}" width="8" height="4" fill="${C.dark}" opacity="0.85"/>`;
    }
  }
  if (b.seats) {
    s += `<rect x="92" y="50" width="14" height="16" rx="5" fill="${C.asphalt}"/><rect x="122" y="48" width="14" height="18" rx="5" fill="${C.asphalt}"/>`;
  }
  for (const w of b.windows) s += `<path d="${w}" fill="${C.glass}"/>`;
  if (o.people) {
    // heads show through the windows, clipped to the glass
    const wid = `cw${clipSeq}`;
    s += `<defs><clipPath id="${wid}">${b.windows.map((w) => `<path d="${w}"/>`).join('')}</clipPath></defs><g clip-path="url(#${wid})">`;
    o.people.forEach(([person, x]) => {
      s += `<g transform="translate(${x - 13} 36) scale(0.26)">${personBust(person)}</g>`;
    });
    s += '</g>';
  }
  s += b.windows
    .map((w) => `<path d="${w}" fill="none" stroke="${dark}" stroke-width="2" stroke-linejoin="round"/>`)
    .join('');
  s += `<path d="${b.doors}" stroke="${dark}" stroke-width="1.6" stroke-linecap="round" fill="none"/>`;
  for (const [hx, hy] of b.handles) {
    s += `<rect x="${hx}" y="${hy}" width="9" height="3" rx="1.5" fill="${dark}"/>`;
  }
  s += `<path d="M214 69C221 69 225 72 226.5 76H214Z" fill="${C.amberSoft}"/>`;
  s += `<path d="M17.5 70L26 68.5V75.5L16.5 76Z" fill="${C.red}"/>`;
  for (const wx of b.wheels) {
    s += `<circle cx="${wx}" cy="88" r="16.5" fill="${C.tyre}"/><circle cx="${wx}" cy="88" r="9" fill="${C.rim}"/>`;
    s += `<circle cx="${wx}" cy="88" r="3.4" fill="${C.gray500}"/>`;
  }
  return s;
}

/** A car seen from above, for maps; centred on 0,0 pointing up, 14 x 26 units. */
function carTop(color) {
  return (
    `<rect x="-7" y="-13" width="14" height="26" rx="5" fill="${color}" stroke="${C.white}" stroke-width="1.5"/>` +
    `<rect x="-5" y="-7" width="10" height="5" rx="1.5" fill="${C.glass}"/><rect x="-5" y="4" width="10" height="4" rx="1.5" fill="${C.glass}"/>`
  );
}

// ---------------------------------------------------------------------------------------------------------------
// Maps: an invented town. Streets on a slightly turned grid, a river, a few parks; no real place.

/**
 * Draws a map `w` x `h`. `route`: [[i, j], …] street crossings, counted from the middle streets, joined by
 * straight runs along the streets; the first gets a start mark and the last a pin; `route.car` puts the
 * taxi on the second run. `cars`: [[i, j, heading, colour], …] other cars at crossings. `you`: the rider's
 * position in picture units.
 */
function mapScene({ w, h, seed, angle = -14, river = 0.36, route = null, cars = [], you = null, scale = 1 }) {
  const rnd = rng(seed);
  const cx = w / 2;
  const cy = h / 2;
  const R = Math.hypot(w, h) / 2 + 60 * scale;
  const rad = (angle * Math.PI) / 180;
  const toScreen = ([x, y]) => [
    r2(cx + x * Math.cos(rad) - y * Math.sin(rad)),
    r2(cy + x * Math.sin(rad) + y * Math.cos(rad)),
  ];
  const lines = (step0, step1) => {
    const out = [];
    for (let v = -R; v < R; v += (step0 + rnd() * (step1 - step0)) * scale) out.push(r2(v));
    return out;
  };
  const xs = lines(62, 96);
  const ys = lines(52, 84);
  // routes and cars name crossings relative to the middle street of each direction
  const mi = Math.floor(xs.length / 2);
  const mj = Math.floor(ys.length / 2);
  const lerp = (arr, k) => {
    const a = Math.floor(k);
    return arr[a] + (arr[a + 1] - arr[a]) * (k - a);
  };
  const at = (i, j) => toScreen([lerp(xs, mi + i), lerp(ys, mj + j)]);
  const majorX = new Set(xs.map((_, i) => i).filter((i) => i % 4 === 2));
  const majorY = new Set(ys.map((_, i) => i).filter((i) => i % 4 === 1));
  const rot = `transform="translate(${cx} ${cy}) rotate(${angle})"`;

  let blocks = '';
  for (let i = 0; i < xs.length - 1; i++) {
    for (let j = 0; j < ys.length - 1; j++) {
      const x0 = xs[i] + 6 * scale;
      const y0 = ys[j] + 6 * scale;
      const bw = xs[i + 1] - xs[i] - 12 * scale;
      const bh = ys[j + 1] - ys[j] - 12 * scale;
      const roll = rnd();
      if (roll < 0.11) {
        blocks += `<rect x="${x0}" y="${y0}" width="${r2(bw)}" height="${r2(bh)}" rx="${6 * scale}" fill="${C.park}"/>`;
        for (let k = 0; k < 4; k++) {
          blocks += `<circle cx="${r2(x0 + 8 * scale + rnd() * (bw - 16 * scale))}" cy="${r2(y0 + 8 * scale + rnd() * (bh - 16 * scale))}" r="${r2((4 + rnd() * 4) * scale)}" fill="${C.parkTree}"/>`;
        }
      } else if (roll < 0.8) {
        const split = rnd() < 0.5;
        const gap = 5 * scale;
        if (split) {
          const a = bw * (0.35 + rnd() * 0.3);
          blocks += `<rect x="${x0 + 3 * scale}" y="${y0 + 3 * scale}" width="${r2(a - gap)}" height="${r2(bh - 6 * scale)}" rx="${2 * scale}" fill="${C.building}"/>`;
          blocks += `<rect x="${r2(x0 + a + 3 * scale)}" y="${y0 + 3 * scale}" width="${r2(bw - a - 6 * scale)}" height="${r2(bh - 6 * scale)}" rx="${2 * scale}" fill="${C.building}"/>`;
        } else {
          blocks += `<rect x="${x0 + 3 * scale}" y="${y0 + 3 * scale}" width="${r2(bw - 6 * scale)}" height="${r2(bh - 6 * scale)}" rx="${2 * scale}" fill="${C.building}"/>`;
        }
      }
    }
  }

  const street = (major) => (major ? 12 : 7) * scale;
  let minor = '';
  let majorRoads = '';
  xs.forEach((x, i) => {
    const seg = `M${x} ${-R}V${R}`;
    if (majorX.has(i)) majorRoads += seg;
    else minor += seg;
  });
  ys.forEach((y, j) => {
    const seg = `M${-R} ${y}H${R}`;
    if (majorY.has(j)) majorRoads += seg;
    else minor += seg;
  });

  // the river crosses the whole picture in screen coordinates
  const ry = h * river;
  const amp = h * 0.06;
  const riverPath = `M${-40} ${r2(ry)}C${r2(w * 0.25)} ${r2(ry - amp * 2)} ${r2(w * 0.45)} ${r2(ry + amp * 2.2)} ${r2(w * 0.7)} ${r2(ry + amp * 0.4)}S${r2(w + 40)} ${r2(ry - amp)} ${r2(w + 40)} ${r2(ry - amp)}`;
  const riverW = Math.max(26, Math.min(w, h) * 0.09) * scale;

  let s = `<rect width="${w}" height="${h}" fill="${C.ground}"/>`;
  s += `<g ${rot}>${blocks}`;
  s += `<path d="${minor}" stroke="${C.roadEdge}" stroke-width="${street(false) + 2 * scale}" fill="none"/>`;
  s += `<path d="${minor}" stroke="${C.road}" stroke-width="${street(false)}" fill="none"/></g>`;
  s += `<path d="${riverPath}" stroke="${C.waterEdge}" stroke-width="${r2(riverW + 4 * scale)}" fill="none" stroke-linecap="round"/>`;
  s += `<path d="${riverPath}" stroke="${C.water}" stroke-width="${r2(riverW)}" fill="none" stroke-linecap="round"/>`;
  s += `<g ${rot}><path d="${majorRoads}" stroke="${C.avenueEdge}" stroke-width="${street(true) + 2.5 * scale}" fill="none"/>`;
  s += `<path d="${majorRoads}" stroke="${C.avenue}" stroke-width="${street(true)}" fill="none"/></g>`;

  for (const [i, j, a, color] of cars) {
    const [px, py] = at(i, j);
    s += `<g transform="translate(${px} ${py}) rotate(${angle + a}) scale(${scale})">${carTop(color)}</g>`;
  }

  if (route) {
    const pts = route.map(([i, j]) => at(i, j));
    const d = 'M' + pts.map((q) => q.join(' ')).join('L');
    s += `<path d="${d}" stroke="${C.white}" stroke-width="${10 * scale}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
    s += `<path d="${d}" stroke="${C.primary}" stroke-width="${6 * scale}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
    const [sx, sy] = pts[0];
    s += `<circle cx="${sx}" cy="${sy}" r="${11 * scale}" fill="${C.primary}" opacity="0.25"/>`;
    s += `<circle cx="${sx}" cy="${sy}" r="${6.5 * scale}" fill="${C.white}"/><circle cx="${sx}" cy="${sy}" r="${4 * scale}" fill="${C.primary}"/>`;
    const [ex, ey] = pts[pts.length - 1];
    s += mapPin(ex, ey, scale);
    if (route.car) {
      // the taxi, halfway along the second run
      const [a, b] = [pts[1], pts[2]];
      const mx = (a[0] + b[0]) / 2;
      const my = (a[1] + b[1]) / 2;
      const heading = (Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI + 90;
      s += `<g transform="translate(${r2(mx)} ${r2(my)}) rotate(${r2(heading)}) scale(${1.2 * scale})">${carTop(C.primaryDeep)}</g>`;
    }
  }
  if (you) {
    const [px, py] = you;
    s += `<circle cx="${px}" cy="${py}" r="${46 * scale}" fill="${C.primary}" opacity="0.12"/>`;
    s += `<circle cx="${px}" cy="${py}" r="${22 * scale}" fill="${C.primary}" opacity="0.2"/>`;
    s += `<circle cx="${px}" cy="${py}" r="${10 * scale}" fill="${C.white}"/><circle cx="${px}" cy="${py}" r="${6.5 * scale}" fill="${C.primary}"/>`;
  }
  return s;
}

function mapPin(x, y, scale = 1) {
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})"><ellipse cx="0" cy="0" rx="7" ry="3" fill="${C.black}" opacity="0.18"/>` +
    `<path d="M0 0C-3 -8 -13 -14 -13 -24A13 13 0 0 1 13 -24C13 -14 3 -8 0 0Z" fill="${C.primary}"/>` +
    `<circle cx="0" cy="-24" r="5" fill="${C.white}"/></g>`
  );
}

// ---------------------------------------------------------------------------------------------------------------
// Illustration pieces

function blob(cx, cy, r, color, seed) {
  const rnd = rng(seed);
  const n = 7;
  const pts = [];
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    const rr = r * (0.88 + rnd() * 0.2);
    pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  // closed smooth curve through the points (Catmull-Rom turned into cubic Béziers)
  let d = `M${r2(pts[0][0])} ${r2(pts[0][1])}`;
  for (let i = 0; i < n; i++) {
    const p0 = pts[(i - 1 + n) % n];
    const p1 = pts[i];
    const p2 = pts[(i + 1) % n];
    const p3 = pts[(i + 2) % n];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${r2(c1[0])} ${r2(c1[1])} ${r2(c2[0])} ${r2(c2[1])} ${r2(p2[0])} ${r2(p2[1])}`;
  }
  return `<path d="${d}Z" fill="${color}"/>`;
}

const cloud = (x, y, s, color = C.cloud) =>
  `<g transform="translate(${x} ${y}) scale(${s})" fill="${color}"><circle cx="0" cy="0" r="10"/><circle cx="13" cy="-5" r="13"/>` +
  `<circle cx="28" cy="1" r="9"/><rect x="0" y="-2" width="28" height="12" rx="6"/></g>`;

function tree(x, y, s) {
  return (
    `<g transform="translate(${x} ${y}) scale(${s})"><rect x="-3" y="-26" width="6" height="26" rx="3" fill="${C.trunk}"/>` +
    `<circle cx="0" cy="-40" r="18" fill="${C.tree}"/><circle cx="-10" cy="-30" r="11" fill="${C.tree}"/>` +
    `<circle cx="11" cy="-31" r="11" fill="${C.treeDark}"/></g>`
  );
}

function plant(x, y, s) {
  return (
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<path d="M0 0C-4 -14 -16 -20 -22 -34C-8 -32 0 -20 0 0Z" fill="${C.tree}"/>` +
    `<path d="M0 0C4 -16 14 -24 20 -40C6 -36 -2 -22 0 0Z" fill="${C.treeDark}"/>` +
    `<path d="M0 0C-1 -18 2 -32 0 -48C-6 -32 -5 -16 0 0Z" fill="${C.tree}"/>` +
    `<path d="M-10 0H10L7 14H-7Z" fill="${C.primary}"/></g>`
  );
}

const sparkle = (x, y, s, color) =>
  `<path transform="translate(${x} ${y}) scale(${s})" d="M0 -10C1 -3 3 -1 10 0C3 1 1 3 0 10C-1 3 -3 1 -10 0C-3 -1 -1 -3 0 -10Z" fill="${color}"/>`;

const heart = (x, y, s, color) =>
  `<path transform="translate(${x} ${y}) scale(${s})" d="M0 8C-9 1 -12 -3 -12 -7A6 6 0 0 1 0 -9A6 6 0 0 1 12 -7C12 -3 9 1 0 8Z" fill="${color}"/>`;

const musicNote = (x, y, s, color) =>
  `<g transform="translate(${x} ${y}) scale(${s})" fill="${color}"><ellipse cx="-4" cy="6" rx="5" ry="4" transform="rotate(-20 -4 6)"/>` +
  `<rect x="-0.5" y="-12" width="3" height="18" rx="1"/><path d="M1 -12C6 -10 9 -7 9 -2C7 -5 5 -6 1 -6Z"/></g>`;

/** A soft drop shadow filter for cards in illustrations. */
const SOFT = `<defs><filter id="soft" x="-20%" y="-20%" width="140%" height="160%"><feGaussianBlur stdDeviation="6"/></filter></defs>`;

function card(x, y, w, h, { stroke = null, r = 14 } = {}) {
  return (
    `<rect x="${x}" y="${y + 6}" width="${w}" height="${h}" rx="${r}" fill="${C.primaryDeep}" opacity="0.14" filter="url(#soft)"/>` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${C.white}"${stroke ? ` stroke="${stroke}" stroke-width="3"` : ''}/>`
  );
}

function checkBadge(cx, cy, r, fill = C.primary, mark = C.white) {
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>` +
    `<path d="M${r2(cx - r * 0.42)} ${r2(cy + r * 0.02)}L${r2(cx - r * 0.1)} ${r2(cy + r * 0.34)}L${r2(cx + r * 0.45)} ${r2(cy - r * 0.3)}" ` +
    `fill="none" stroke="${mark}" stroke-width="${r2(r * 0.2)}" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

/** Text stand-in: rounded bars where a card would carry words. */
const bar = (x, y, w, color = C.gray200, hgt = 8) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${hgt}" rx="${hgt / 2}" fill="${color}"/>`;

// ---------------------------------------------------------------------------------------------------------------
// Pictures

function onboardingSelectLocation() {
  const W = 428;
  const H = 388;
  let s = SOFT + blob(214, 196, 168, C.purple50, 11);
  s += cloud(40, 60, 1.2) + cloud(330, 40, 0.9);
  s += `<ellipse cx="214" cy="356" rx="178" ry="10" fill="${C.primaryDeep}" opacity="0.08"/>`;
  // the phone with a map on its screen
  s += `<rect x="206" y="${70 + 8}" width="128" height="272" rx="22" fill="${C.primaryDeep}" opacity="0.16" filter="url(#soft)"/>`;
  s += `<rect x="206" y="70" width="128" height="272" rx="22" fill="${C.asphalt}"/>`;
  s += `<defs><clipPath id="scr"><rect x="214" y="80" width="112" height="252" rx="15"/></clipPath></defs>`;
  s += `<g clip-path="url(#scr)"><g transform="translate(214 80)">${mapScene({
    w: 112,
    h: 252,
    seed: 7,
    river: 0.62,
    scale: 0.55,
    route: [
      [-1, -2],
      [1, -2],
      [1, 1],
    ],
  })}</g></g>`;
  s += `<rect x="254" y="86" width="32" height="6" rx="3" fill="${C.asphalt}"/>`;
  // the big pin rising from the screen
  s += `<ellipse cx="270" cy="206" rx="22" ry="7" fill="${C.primaryDeep}" opacity="0.25"/>`;
  s += `<g transform="translate(270 206) scale(3.1)"><path d="M0 0C-3 -8 -13 -14 -13 -24A13 13 0 0 1 13 -24C13 -14 3 -8 0 0Z" fill="${C.primary}"/><circle cx="0" cy="-24" r="5.5" fill="${C.white}"/></g>`;
  s +=
    sparkle(350, 120, 1.1, C.amber) +
    sparkle(190, 58, 0.8, C.primary) +
    sparkle(372, 250, 0.7, C.primarySoft);
  s += `<g transform="translate(176 120) scale(1.1)"><path d="M0 0C-2 -5 -8 -8 -8 -14A8 8 0 0 1 8 -14C8 -8 2 -5 0 0Z" fill="${C.amber}"/><circle cx="0" cy="-14" r="3" fill="${C.white}"/></g>`;
  s += plant(40, 338, 1.1) + plant(388, 340, 0.9);
  s += figure(PEOPLE.mira, 70, 84, 1.34, 'point');
  return svgDoc(W, H, s);
}

function onboardingChooseRide() {
  const W = 428;
  const H = 388;
  let s = SOFT + blob(214, 196, 168, C.purple50, 23);
  s += cloud(330, 30, 0.8);
  s += `<ellipse cx="214" cy="356" rx="178" ry="10" fill="${C.primaryDeep}" opacity="0.08"/>`;
  const rides = [
    { type: 'hatch', color: C.amber },
    { type: 'sedan', color: C.primary },
    { type: 'suv', color: '#3E7CB1' },
  ];
  rides.forEach((r, k) => {
    const y = 52 + k * 98;
    const chosen = k === 1;
    const x = chosen ? 168 : 180;
    const w = chosen ? 238 : 218;
    s += card(x, y, w, 82, { stroke: chosen ? C.primary : null });
    s += `<g transform="translate(${x + 8} ${y + 14}) scale(0.5)">${carSide(r)}</g>`;
    s += bar(x + 136, y + 24, chosen ? 70 : 60, chosen ? C.primary : C.gray300, 9);
    s += bar(x + 136, y + 44, chosen ? 48 : 40, C.gray200);
    if (chosen) s += checkBadge(x + w - 6, y + 4, 15);
  });
  s += sparkle(156, 60, 0.9, C.amber) + sparkle(150, 300, 0.7, C.primarySoft);
  s += plant(30, 340, 0.9);
  s += figure(PEOPLE.noor, 46, 86, 1.32, 'phone');
  return svgDoc(W, H, s);
}

function onboardingEnjoyRide() {
  const W = 428;
  const H = 388;
  let s = blob(214, 186, 172, C.purple50, 5);
  s += `<circle cx="336" cy="84" r="30" fill="${C.amberSoft}"/>`;
  s += cloud(60, 78, 1.1) + cloud(270, 60, 0.8);
  // a quiet skyline far behind
  const sky = [
    [56, 150, 40],
    [100, 120, 34],
    [138, 160, 30],
    [172, 110, 38],
    [214, 140, 30],
    [250, 100, 36],
    [290, 150, 34],
    [328, 126, 40],
  ];
  for (const [x, y, w] of sky)
    s += `<rect x="${x}" y="${y + 40}" width="${w}" height="${290 - y}" rx="4" fill="${C.purple100}"/>`;
  s += tree(52, 300, 1.1) + tree(384, 300, 0.95);
  s += `<rect x="14" y="296" width="400" height="46" rx="23" fill="${C.asphalt}"/>`;
  for (let x = 40; x < 400; x += 56)
    s += `<rect x="${x}" y="317" width="28" height="4" rx="2" fill="${C.white}" opacity="0.8"/>`;
  s += `<g transform="translate(50 156) scale(1.36)">${carSide({
    type: 'sedan',
    color: C.primary,
    people: [
      [PEOPLE.lena, 112],
      [PEOPLE.dravik, 156],
    ],
  })}</g>`;
  s += heart(120, 120, 1.3, C.red) + heart(160, 92, 0.9, C.pink) + heart(300, 120, 1.1, C.pink);
  s += musicNote(232, 100, 1.3, C.primary) + musicNote(268, 76, 0.9, C.primarySoft);
  s += sparkle(380, 200, 0.8, C.amber) + sparkle(30, 200, 0.7, C.primary);
  return svgDoc(W, H, s);
}

/** Full-screen backdrops behind the centred cards: dark, quiet, themed. */
function backdrop(seed, motif) {
  const W = 428;
  const H = 926;
  const rnd = rng(seed);
  let s = `<rect width="${W}" height="${H}" fill="#1D1629"/>`;
  s += blob(60, 120, 210, '#251C35', seed + 1) + blob(390, 820, 240, '#251C35', seed + 2);
  s += blob(380, 260, 120, '#2B2040', seed + 3) + blob(70, 700, 130, '#2B2040', seed + 4);
  for (let i = 0; i < 46; i++) {
    const x = r2(rnd() * W);
    const y = r2(rnd() * H);
    const r = r2(0.8 + rnd() * 1.8);
    s += `<circle cx="${x}" cy="${y}" r="${r}" fill="${C.white}" opacity="${r2(0.12 + rnd() * 0.25)}"/>`;
  }
  const places = [
    [70, 90],
    [350, 150],
    [90, 810],
    [340, 860],
    [50, 470],
    [380, 520],
    [210, 60],
    [220, 880],
  ];
  places.forEach(([x, y], k) => {
    const sc = 1.6 + (k % 3) * 0.7;
    if (motif === 'lock') {
      const g =
        k % 2 === 0
          ? '<rect x="-9" y="-2" width="18" height="14" rx="3"/><path d="M-5.5 -2V-6a5.5 5.5 0 0 1 11 0V-2"/><path d="M0 4v3"/>'
          : '<circle cx="-5" cy="0" r="5"/><path d="M0 0H11M7 0V4M10 0V3"/>';
      s += `<g transform="translate(${x} ${y}) scale(${sc}) rotate(${((k * 23) % 40) - 20})" fill="none" stroke="${C.primarySoft}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round" opacity="0.32">${g}</g>`;
    } else {
      s += `<polygon transform="translate(${x} ${y}) scale(${sc}) rotate(${(k * 17) % 36})" points="${starPoints(0, 0, 9, 4)}" fill="${k % 3 === 0 ? C.amber : C.primarySoft}" opacity="0.3"/>`;
    }
  });
  for (let i = 0; i < 10; i++) {
    s += sparkle(
      r2(rnd() * W),
      r2(rnd() * H),
      r2(0.5 + rnd() * 0.6),
      i % 2 ? C.primarySoft : C.amberSoft,
    ).replace('/>', ' opacity="0.45"/>');
  }
  return svgDoc(W, H, s);
}

function chicModernLux() {
  const W = 388;
  const H = 160;
  let s = `<rect width="${W}" height="${H}" fill="#2E2148"/>`;
  s += `<rect y="40" width="${W}" height="40" fill="#3D2C60"/><rect y="70" width="${W}" height="30" fill="#57407F"/>`;
  s += `<rect y="92" width="${W}" height="20" fill="#7D5FA8"/>`;
  s += `<circle cx="318" cy="34" r="14" fill="${C.purple50}" opacity="0.9"/>`;
  const rnd = rng(77);
  for (let i = 0; i < 24; i++)
    s += `<circle cx="${r2(rnd() * W)}" cy="${r2(rnd() * 60)}" r="${r2(0.5 + rnd())}" fill="${C.white}" opacity="0.6"/>`;
  let x = -6;
  while (x < W) {
    const w = 18 + rnd() * 26;
    const top = 36 + rnd() * 46;
    const col = rnd() < 0.5 ? '#251A3C' : '#30224D';
    s += `<rect x="${r2(x)}" y="${r2(top)}" width="${r2(w)}" height="${r2(120 - top)}" fill="${col}"/>`;
    for (let wy = top + 6; wy < 108; wy += 8) {
      for (let wx = x + 4; wx < x + w - 5; wx += 7) {
        if (rnd() < 0.32)
          s += `<rect x="${r2(wx)}" y="${r2(wy)}" width="3" height="4" fill="${C.amberSoft}" opacity="0.85"/>`;
      }
    }
    x += w + 1;
  }
  s += `<rect y="112" width="${W}" height="48" fill="#221B2C"/>`;
  for (let lx = 20; lx < W; lx += 58)
    s += `<rect x="${lx}" y="138" width="26" height="3" rx="1.5" fill="${C.white}" opacity="0.5"/>`;
  for (const lx of [40, 190, 340]) {
    s += `<rect x="${lx}" y="64" width="3" height="50" fill="#4A4258"/><path d="M${lx + 1.5} 64h10" stroke="#4A4258" stroke-width="3" stroke-linecap="round"/>`;
    s += `<circle cx="${lx + 11}" cy="67" r="3" fill="${C.amberSoft}"/><path d="M${lx + 11} 68L${lx + 1} 114H${lx + 21}Z" fill="${C.amberSoft}" opacity="0.12"/>`;
  }
  s += `<path d="M292 132L388 116V152Z" fill="${C.amberSoft}" opacity="0.22"/>`;
  s += `<g transform="translate(96 66) scale(0.84)">${carSide({ type: 'coupe', color: '#ECEAF2' })}</g>`;
  return svgDoc(W, H, s);
}

function videoCall() {
  const W = 428;
  const H = 830;
  let s = `<rect width="${W}" height="${H}" fill="#E3E9F1"/>`;
  // the back window of the car with the street behind
  s += `<rect x="-20" y="40" width="468" height="340" rx="60" fill="${C.sky}"/>`;
  s += `<rect x="10" y="210" width="70" height="170" fill="#C9D3E3"/><rect x="90" y="160" width="90" height="220" fill="#D4DCEA"/>`;
  s += `<rect x="250" y="190" width="80" height="190" fill="#C9D3E3"/><rect x="340" y="230" width="90" height="150" fill="#D4DCEA"/>`;
  s += tree(392, 380, 1.8) + tree(36, 380, 1.4) + cloud(60, 110, 2) + cloud(200, 80, 1.5);
  s += `<rect x="-20" y="360" width="468" height="500" fill="#4A4458"/>`;
  // the seat behind the driver
  s += `<rect x="30" y="560" width="368" height="320" rx="80" fill="#2F2A3A"/>`;
  s += `<g transform="translate(-86 230) scale(6.02)">${personBust({ ...PEOPLE.dravik, top: '#3B5B8C' })}</g>`;
  // the rider's own picture, small in a corner
  s += `<rect x="298" y="56" width="106" height="142" rx="14" fill="${C.white}"/>`;
  s += `<defs><clipPath id="pip"><rect x="302" y="60" width="98" height="134" rx="11"/></clipPath></defs>`;
  s += `<g clip-path="url(#pip)"><rect x="302" y="60" width="98" height="134" fill="${PEOPLE.teodor.bg}"/>`;
  s += `<g transform="translate(296 92) scale(1.1)">${personBust(PEOPLE.teodor)}</g></g>`;
  return svgDoc(W, H, s);
}

function brandMark() {
  // the splash picture, on the primary colour: a cab seen from the front
  let s = `<rect x="37" y="3" width="24" height="10" rx="3" fill="${C.amber}"/>`;
  for (let i = 0; i < 4; i++)
    s += `<rect x="${40 + i * 5}" y="${i % 2 ? 8 : 6}" width="3" height="3" fill="${C.dark}"/>`;
  s += `<path d="M20 32L28 16C29 14 31 13 33 13H65C67 13 69 14 70 16L78 32Z" fill="${C.white}"/>`;
  s += `<path d="M28 30L33.5 19C34 18 35 17.5 36 17.5H62C63 17.5 64 18 64.5 19L70 30Z" fill="${C.primaryDeep}"/>`;
  s += `<path d="M36 21L40 18H46L39 27Z" fill="${C.white}" opacity="0.35"/>`;
  s += `<ellipse cx="9" cy="33" rx="6" ry="4" fill="${C.white}"/><ellipse cx="89" cy="33" rx="6" ry="4" fill="${C.white}"/>`;
  s += `<rect x="16" y="58" width="13" height="14" rx="4" fill="${C.dark}"/><rect x="69" y="58" width="13" height="14" rx="4" fill="${C.dark}"/>`;
  s += `<rect x="9" y="29" width="80" height="33" rx="10" fill="${C.white}"/>`;
  s += `<circle cx="22" cy="43" r="6" fill="${C.amber}"/><circle cx="76" cy="43" r="6" fill="${C.amber}"/>`;
  s += `<rect x="36" y="39" width="26" height="9" rx="3" fill="${C.primaryDeep}"/>`;
  s += `<path d="M40 43.5H58" stroke="${C.white}" stroke-width="1.6" stroke-linecap="round" opacity="0.6"/>`;
  s += `<rect x="14" y="53" width="70" height="5" rx="2.5" fill="${C.purple100}"/>`;
  return svgDoc(98, 75, s);
}

/** The big check of the success cards; `onPrimary` for the purple confirmation screen. */
function successBadge(onPrimary) {
  const ring = onPrimary ? C.white : C.primary;
  let s = `<circle cx="58" cy="58" r="56" fill="${ring}" opacity="${onPrimary ? 0.18 : 0.12}"/>`;
  s += checkBadge(58, 58, 42, onPrimary ? C.white : C.primary, onPrimary ? C.primary : C.white);
  return svgDoc(116, 116, s);
}

function checkClick() {
  let s = `<circle cx="58" cy="58" r="54" fill="${C.purple50}"/>`;
  s += `<circle cx="58" cy="58" r="46" fill="${C.primary}" opacity="0.2"/>`;
  s += checkBadge(58, 58, 36);
  s += `<circle cx="14" cy="26" r="3.5" fill="${C.amber}"/><circle cx="104" cy="20" r="2.5" fill="${C.green}"/>`;
  s += `<circle cx="108" cy="92" r="3" fill="${C.primary}"/><circle cx="10" cy="88" r="2.5" fill="${C.red}"/>`;
  s += sparkle(100, 44, 0.6, C.amber) + sparkle(20, 58, 0.5, C.primary);
  return svgDoc(116, 116, s);
}

function phoneWallet() {
  let s = `<rect x="9" y="4" width="17" height="32" rx="4" fill="${C.dark}"/>`;
  s += `<rect x="11" y="7" width="13" height="25" rx="2" fill="${C.purple50}"/>`;
  s += `<rect x="12.5" y="14" width="10" height="7" rx="1.5" fill="${C.primary}"/><rect x="12.5" y="17.5" width="10" height="1.5" fill="${C.primaryDeep}"/>`;
  s += `<rect x="12.5" y="24" width="6" height="2" rx="1" fill="${C.gray400}"/>`;
  s += `<g fill="none" stroke="${C.green}" stroke-width="2" stroke-linecap="round"><path d="M29 15.5a6 6 0 0 1 0 9"/><path d="M32.5 12a11 11 0 0 1 0 16"/></g>`;
  return svgDoc(40, 40, s);
}

function chipCard() {
  let s = `<rect x="3" y="8" width="34" height="24" rx="4" fill="${C.primary}"/>`;
  s += `<path d="M3 24C14 19 26 27 37 21V28A4 4 0 0 1 33 32H7A4 4 0 0 1 3 28Z" fill="${C.primaryDark}"/>`;
  s += `<rect x="7.5" y="13" width="8" height="6.5" rx="1.5" fill="${C.amberSoft}"/>`;
  s += `<path d="M7.5 16.2H15.5M11.5 13V19.5" stroke="${C.amber}" stroke-width="0.9"/>`;
  s += `<g fill="none" stroke="${C.white}" stroke-width="1.3" stroke-linecap="round"><path d="M29 13.5a3 3 0 0 1 0 4.5"/><path d="M31.5 12a5.5 5.5 0 0 1 0 7.5"/></g>`;
  s += [7.5, 15, 22.5]
    .map((x) => `<rect x="${x}" y="25" width="5.5" height="2" rx="1" fill="${C.white}" opacity="0.8"/>`)
    .join('');
  return svgDoc(40, 40, s);
}

function banknotes() {
  let s = `<g transform="rotate(-10 20 20)"><rect x="3" y="9" width="32" height="18" rx="3" fill="#2E8B57"/></g>`;
  s += `<rect x="4" y="14" width="32" height="18" rx="3" fill="${C.green}"/>`;
  s += `<rect x="7" y="17" width="26" height="12" rx="2" fill="none" stroke="${C.white}" stroke-width="1.2" opacity="0.7"/>`;
  s += `<circle cx="20" cy="23" r="3.6" fill="${C.white}" opacity="0.85"/><circle cx="20" cy="23" r="1.6" fill="${C.green}"/>`;
  s += `<circle cx="31" cy="31" r="6" fill="${C.amber}"/><circle cx="31" cy="31" r="3.6" fill="none" stroke="${C.white}" stroke-width="1.2" opacity="0.8"/>`;
  return svgDoc(40, 40, s);
}

function voiceMessage() {
  const W = 339;
  const H = 72;
  let s = `<rect width="${W}" height="${H}" fill="${C.purple50}"/>`;
  s += `<circle cx="38" cy="36" r="20" fill="${C.primary}"/><path d="M33 27.5V44.5L47 36Z" fill="${C.white}" stroke="${C.white}" stroke-width="2" stroke-linejoin="round"/>`;
  const rnd = rng(3);
  let x = 72;
  let k = 0;
  while (x < 292) {
    const hgt = 6 + Math.abs(Math.sin(k * 0.55)) * 22 + rnd() * 8;
    s += `<rect x="${x}" y="${r2(36 - hgt / 2)}" width="3.2" height="${r2(hgt)}" rx="1.6" fill="${x < 150 ? C.primary : C.primarySoft}"/>`;
    x += 6.4;
    k++;
  }
  s += `<circle cx="152" cy="36" r="6" fill="${C.primary}"/>`;
  s += `<g transform="translate(302 24)">${'<rect x="6" y="1" width="6" height="12" rx="3" fill="none" stroke="#8E8E8E" stroke-width="2"/><path d="M2.5 10a6.5 6.5 0 0 0 13 0M9 17v3" fill="none" stroke="#8E8E8E" stroke-width="2" stroke-linecap="round"/>'}</g>`;
  return svgDoc(W, H, s);
}

function radio(selected) {
  const c = selected ? C.primary : C.black;
  return icon(
    c,
    `<circle cx="12" cy="12" r="9"/>${selected ? `<circle cx="12" cy="12" r="5" ${solid(c)}/>` : ''}`,
  );
}

function imageNotFound() {
  let s = `<rect width="300" height="300" fill="${C.gray150}"/>`;
  s += `<g fill="none" stroke="${C.gray400}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round">`;
  s += `<rect x="90" y="100" width="120" height="100" rx="14"/><path d="M96 186L134 146L162 172L178 158L206 186"/>`;
  s += `<path d="M70 80L230 220"/></g><circle cx="176" cy="128" r="10" fill="${C.gray400}"/>`;
  return svgDoc(300, 300, s);
}

function carPicture(o, w, h) {
  // a car centred in a w x h frame (units of the 240 x 110 car frame)
  const sc = Math.min(w / 244, h / 112);
  return svgDoc(
    w,
    h,
    `<g transform="translate(${r2((w - 240 * sc) / 2)} ${r2((h - 110 * sc) / 2)}) scale(${r2(sc)})">${carSide(o)}</g>`,
  );
}

// ---------------------------------------------------------------------------------------------------------------
// PNG writing: resvg draws the SVG; the pixels are reduced to a palette of at most 256 colours (the flat
// colours kept exactly, the edge shades by median cut) and written as an indexed PNG, which keeps the
// flat artwork small.

const CRC_TABLE = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** Straight (not premultiplied) RGBA, fully transparent pixels made all zero. */
function unpremultiply(px) {
  const out = Buffer.alloc(px.length);
  for (let i = 0; i < px.length; i += 4) {
    const a = px[i + 3];
    if (a === 0) continue;
    out[i] = Math.min(255, Math.round((px[i] * 255) / a));
    out[i + 1] = Math.min(255, Math.round((px[i + 1] * 255) / a));
    out[i + 2] = Math.min(255, Math.round((px[i + 2] * 255) / a));
    out[i + 3] = a;
  }
  return out;
}

function buildPalette(rgba) {
  const counts = new Map();
  const view = new Uint32Array(rgba.buffer, rgba.byteOffset, rgba.length / 4);
  for (const v of view) counts.set(v, (counts.get(v) || 0) + 1);
  const entries = [...counts.entries()].sort((a, b) => b[1] - a[1]);
  const split = (v) => [v & 255, (v >>> 8) & 255, (v >>> 16) & 255, v >>> 24];
  if (entries.length <= 256) return entries.map(([v]) => v);
  // keep the most used colours exactly; cut the rest into boxes
  const keep = entries.slice(0, 48).map(([v]) => v);
  const rest = entries.slice(48).map(([v, n]) => ({ c: split(v), n }));
  let boxes = [rest];
  while (boxes.length < 256 - keep.length) {
    let best = -1;
    let bestScore = 0;
    let bestCh = 0;
    boxes.forEach((box, bi) => {
      if (box.length < 2) return;
      for (let ch = 0; ch < 4; ch++) {
        let lo = 255;
        let hi = 0;
        let n = 0;
        for (const e of box) {
          lo = Math.min(lo, e.c[ch]);
          hi = Math.max(hi, e.c[ch]);
          n += e.n;
        }
        const score = (hi - lo) * Math.sqrt(n);
        if (score > bestScore) {
          bestScore = score;
          best = bi;
          bestCh = ch;
        }
      }
    });
    if (best < 0) break;
    const box = boxes[best].sort((a, b) => a.c[bestCh] - b.c[bestCh]);
    const total = box.reduce((t, e) => t + e.n, 0);
    let acc = 0;
    let cut = 1;
    for (; cut < box.length - 1; cut++) {
      acc += box[cut - 1].n;
      if (acc >= total / 2) break;
    }
    boxes = [...boxes.slice(0, best), box.slice(0, cut), box.slice(cut), ...boxes.slice(best + 1)];
  }
  const avg = boxes.map((box) => {
    const sum = [0, 0, 0, 0];
    let n = 0;
    for (const e of box) {
      for (let ch = 0; ch < 4; ch++) sum[ch] += e.c[ch] * e.n;
      n += e.n;
    }
    const [r, g, b, a] = sum.map((v) => Math.round(v / n));
    return (r | (g << 8) | (b << 16) | (a << 24)) >>> 0;
  });
  return [...keep, ...avg];
}

function encodePng(width, height, premultiplied) {
  const rgba = unpremultiply(premultiplied);
  const palette = buildPalette(rgba);
  const pal = palette.map((v) => [v & 255, (v >>> 8) & 255, (v >>> 16) & 255, v >>> 24]);
  const lookup = new Map(palette.map((v, i) => [v, i]));
  const nearest = (v) => {
    let hit = lookup.get(v);
    if (hit !== undefined) return hit;
    const r = v & 255;
    const g = (v >>> 8) & 255;
    const b = (v >>> 16) & 255;
    const a = v >>> 24;
    let best = 0;
    let bestD = Infinity;
    pal.forEach(([pr, pg, pb, pa], i) => {
      const d = ((pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2) * (a / 255) + 2 * (pa - a) ** 2;
      if (d < bestD) {
        bestD = d;
        best = i;
      }
    });
    lookup.set(v, best);
    return best;
  };
  const view = new Uint32Array(rgba.buffer, rgba.byteOffset, rgba.length / 4);
  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width + 1)] = 0;
    for (let x = 0; x < width; x++) raw[y * (width + 1) + 1 + x] = nearest(view[y * width + x]);
  }
  // "up" filtering helps the large flat areas; keep whichever compresses better
  const up = Buffer.from(raw);
  for (let y = height - 1; y > 0; y--) {
    const row = y * (width + 1);
    up[row] = 2;
    for (let x = 1; x <= width; x++) up[row + x] = (raw[row + x] - raw[row - width - 1 + x]) & 255;
  }
  const options = { level: 9, memLevel: 9 };
  const zs = [deflateSync(raw, options), deflateSync(up, options)];
  const idat = zs[0].length <= zs[1].length ? zs[0] : zs[1];

  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 3; // indexed colour
  const plte = Buffer.from(pal.flatMap(([r, g, b]) => [r, g, b]));
  const alphas = pal.map((q) => q[3]);
  let lastOpaque = alphas.length;
  while (lastOpaque > 0 && alphas[lastOpaque - 1] === 255) lastOpaque--;
  const parts = [Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', ihdr), chunk('PLTE', plte)];
  if (lastOpaque > 0) parts.push(chunk('tRNS', Buffer.from(alphas.slice(0, lastOpaque))));
  parts.push(chunk('IDAT', idat), chunk('IEND', Buffer.alloc(0)));
  return Buffer.concat(parts);
}

function rasterise(svg, widthPx) {
  const img = new Resvg(svg, {
    fitTo: { mode: 'width', value: widthPx },
    font: { loadSystemFonts: false },
  }).render();
  return encodePng(img.width, img.height, img.pixels);
}

// ---------------------------------------------------------------------------------------------------------------
// The catalogue: every file of assets/images and how it is drawn. Raster entries give their width in
// pixels: three times the largest size at which a screen shows them.

const ICON_PX = 72;

const SVG_FILES = {
  'img_avtar_1.svg': () => {
    const p = PEOPLE.teodor;
    return svgDoc(
      100,
      100,
      `<defs><clipPath id="round"><circle cx="50" cy="50" r="50"/></clipPath></defs><g clip-path="url(#round)">` +
        `<rect width="100" height="100" fill="${p.bg}"/><circle cx="80" cy="16" r="30" fill="${shade(p.bg, 0.4)}"/>${personBust(p)}</g>`,
    );
  },
  'img_clock.svg': () => ICONS.clock(C.gray700),
  'img_clock_primary.svg': () => ICONS.clock(C.primary),
  'img_edit.svg': () => ICONS.edit(C.dark),
  'img_ic_back_icon.svg': () => ICONS.back(C.dark),
  'img_ic_calender.svg': () => ICONS.calendar(C.gray700),
  // Drawn white: the driver profile shows it on a purple button.
  'img_ic_call.svg': () => ICONS.phone(C.white),
  'img_ic_call_black_900.svg': () => ICONS.phone(C.black),
  'img_ic_camera.svg': () => ICONS.camera(C.dark),
  'img_ic_car.svg': () => ICONS.car(C.dark),
  'img_ic_car_primary.svg': () => ICONS.car(C.primary),
  'img_ic_down.svg': () => ICONS.chevronDown(C.gray700),
  'img_ic_down_onsecondarycontainer.svg': () => ICONS.chevronDown(C.dark),
  'img_ic_gps_onprimary.svg': () => ICONS.gps(C.white),
  'img_ic_location.svg': () => ICONS.pin(C.gray700),
  'img_ic_location_primary.svg': () => ICONS.pin(C.primary),
  // Drawn white: the driver profile shows it on a purple button.
  'img_ic_message.svg': () => ICONS.chat(C.white),
  'img_ic_microphone.svg': () => ICONS.mic(C.gray700),
  'img_ic_next_arrow.svg': () => ICONS.chevronRight(C.dark),
  'img_icon.svg': () => ICONS.userCircle(C.dark),
  'img_icon_1.svg': () => ICONS.note(C.dark),
  'img_icon_24x24.svg': () => ICONS.info(C.dark),
  'img_icon_primary.svg': () => ICONS.gear(C.primary),
  'img_icon_primary_24x24.svg': () => ICONS.help(C.primary),
  'img_ic_plus.svg': () => ICONS.plus(C.dark),
  // Drawn white: the rider marker shows it on a purple button.
  'img_ic_send.svg': () => ICONS.navArrow(C.white),
  'img_ic_send_onprimary_56x56.svg': () => ICONS.send(C.white),
  'img_ic_star.svg': () => ICONS.starFilled(C.amber),
  'img_ic_star_stock.svg': () => ICONS.starOutline(C.dark),
  'img_ic_up.svg': () => ICONS.chevronUp(C.dark),
  'img_nav_booking.svg': () => ICONS.booking(C.gray700),
  'img_nav_chat.svg': () => ICONS.chat(C.gray700),
  'img_nav_home.svg': () => ICONS.home(C.gray700),
  'img_nav_profile.svg': () => ICONS.user(C.gray700),
  'img_notification.svg': () => ICONS.bell(C.dark),
  'img_search.svg': () => ICONS.search(C.gray700),
  'img_user.svg': () => brandMark(),
  'img_vector.svg': () => successBadge(false),
  'img_vector_onprimary.svg': () => successBadge(true),
};

const FULL_W = 428 * 3;

const PNG_FILES = {
  // call page buttons: the glyph only, the round button is drawn by the screen
  'call.png': [() => ICONS.hangUp(C.white), ICON_PX],
  'microphone.png': [() => ICONS.mic(C.dark), ICON_PX],
  'volume.png': [() => ICONS.volume(C.dark), ICON_PX],
  'video.png': [() => ICONS.video(C.dark), ICON_PX],
  'eye.png': [() => ICONS.eye(C.gray700), ICON_PX],
  'eye_close.png': [() => ICONS.eyeClosed(C.gray700), ICON_PX],
  'gps.png': [() => ICONS.gps(C.primary), ICON_PX],
  'location.png': [
    () =>
      icon(
        C.primary,
        `<path d="M12 21.5s-7-6-7-11.7a7 7 0 0 1 14 0c0 5.7-7 11.7-7 11.7z" ${solid(C.primary)}/><circle cx="12" cy="9.8" r="2.8" ${solid(C.white)}/>`,
      ),
    ICON_PX,
  ],
  'pay.png': [() => radio(true), ICON_PX],
  'pay_unselect.png': [() => radio(false), ICON_PX],
  'policy.png': [() => ICONS.shield(C.dark), ICON_PX],
  'star.png': [() => ICONS.starFilled(C.amber), 144],
  'star_unselect.png': [() => ICONS.starOutline(C.gray400), 144],
  'check_click.png': [checkClick, 348],
  'google_pay.png': [phoneWallet, 120],
  'mastercard.png': [chipCard, 120],
  'cash.png': [banknotes, 120],
  'play_voice.png': [voiceMessage, 339 * 3],
  'image_not_found.png': [imageNotFound, 300],
  // people
  'img_ellipse_152.png': [() => photo(PEOPLE.pellam, 40), 120],
  'img_ellipse_152_1.png': [() => photo(PEOPLE.maelis, 40), 120],
  'img_ellipse_152_40x40.png': [() => photo(PEOPLE.idris, 40), 120],
  'img_ellipse_665.png': [() => photo(PEOPLE.dravik, 54), 162],
  'img_ellipse_665_54x54.png': [() => photo(PEOPLE.osric, 54), 162],
  'img_ellipse_665_1.png': [() => photo(PEOPLE.dravikCap, 54), 162],
  'img_ellipse_665_2.png': [() => photo(PEOPLE.kester, 54), 162],
  'img_ellipse_665_3.png': [() => photo(PEOPLE.jory, 54), 162],
  'img_ellipse_665_4.png': [() => photo(PEOPLE.quill, 54), 162],
  'img_ellipse_665_5.png': [() => photo(PEOPLE.emric, 54), 162],
  'img_ellipse_665_6.png': [() => photo(PEOPLE.ysolde, 54), 162],
  'img_ellipse_666.png': [() => photo(PEOPLE.dravik, 48), 144],
  'img_rectangle_399.png': [() => photo(PEOPLE.ysolde, 75), 225],
  'img_rectangle_397.png': [() => photo(PEOPLE.brannoc, 72), 216],
  'img_rectangle_397_72x72.png': [() => photo(PEOPLE.ansel, 72), 216],
  'img_rectangle_397_1.png': [() => photo(PEOPLE.quill, 72), 216],
  'img_rectangle_397_2.png': [() => photo(PEOPLE.liora, 72), 216],
  'img_rectangle_397_3.png': [() => photo(PEOPLE.emric, 72), 216],
  'img_rectangle_397_4.png': [() => photo(PEOPLE.tobin, 72), 216],
  'viedo_call.png': [videoCall, FULL_W],
  // cars
  'img_car.png': [() => carPicture({ type: 'suv', color: C.primary }, 248, 126), 248 * 3],
  'img_image_1.png': [() => carPicture({ type: 'sedan', color: C.amber, taxi: true }, 68, 60), 204],
  'img_image_1_60x68.png': [() => carPicture({ type: 'convertible', color: C.redDark }, 68, 60), 204],
  'img_image_1_1.png': [() => carPicture({ type: 'suv', color: '#3E7CB1' }, 68, 60), 204],
  'img_image_1_2.png': [() => carPicture({ type: 'hatch', color: C.green }, 68, 60), 204],
  'img_image_1_3.png': [() => carPicture({ type: 'coupe', color: '#F07F2E' }, 68, 60), 204],
  'img_image_1_4.png': [() => carPicture({ type: 'van', color: C.primary }, 68, 60), 204],
  'img_image_1_5.png': [() => carPicture({ type: 'sedan', color: '#9AA3B5' }, 68, 60), 204],
  'img_chic_modern_lux.png': [chicModernLux, 388 * 3],
  // maps
  'map.png': [
    () =>
      svgDoc(
        428,
        926,
        mapScene({
          w: 428,
          h: 926,
          seed: 41,
          river: 0.3,
          route: Object.assign(
            [
              [-1, -3],
              [-1, 1],
              [1, 1],
              [1, 3],
            ],
            { car: true },
          ),
        }),
      ),
    FULL_W,
  ],
  'view_map.png': [
    () =>
      svgDoc(
        388,
        140,
        mapScene({
          w: 388,
          h: 140,
          seed: 41,
          angle: -14,
          river: 0.8,
          route: [
            [-1, -1],
            [-1, 0],
            [1, 0],
            [1, 1],
          ],
        }),
      ),
    388 * 3,
  ],
  'image_find.png': [
    () =>
      svgDoc(
        428,
        926,
        mapScene({
          w: 428,
          h: 926,
          seed: 12,
          angle: 10,
          river: 0.7,
          cars: [
            [-1, -4.5, 0, C.gray500],
            [1, -2.5, 180, C.gray500],
            [0.5, -1, 90, C.gray500],
          ],
        }),
      ),
    FULL_W,
  ],
  'img_group_260.png': [
    () => svgDoc(428, 926, mapScene({ w: 428, h: 926, seed: 29, angle: -22, river: 0.62, you: [214, 330] })),
    FULL_W,
  ],
  // illustrations
  'onbording_one.png': [onboardingSelectLocation, FULL_W],
  'onbording_two.png': [onboardingChooseRide, FULL_W],
  'onboring_three.png': [onboardingEnjoyRide, FULL_W],
  'img_password_changed.png': [() => backdrop(101, 'lock'), FULL_W],
  'img_rate_us_experirnce.png': [() => backdrop(202, 'star'), FULL_W],
};

function main() {
  const only = process.argv.slice(2);
  mkdirSync(OUT, { recursive: true });
  if (only.length === 0) {
    for (const f of readdirSync(OUT)) rmSync(join(OUT, f));
  }
  let total = 0;
  for (const [name, draw] of Object.entries(SVG_FILES)) {
    if (only.length && !only.includes(name)) continue;
    const text = draw() + '\n';
    writeFileSync(join(OUT, name), text);
    total += text.length;
  }
  for (const [name, [draw, px]] of Object.entries(PNG_FILES)) {
    if (only.length && !only.includes(name)) continue;
    const png = rasterise(draw(), px);
    writeFileSync(join(OUT, name), png);
    total += png.length;
  }
  console.log(
    `assets/images: ${Object.keys(SVG_FILES).length} svg, ${Object.keys(PNG_FILES).length} png, ${Math.round(total / 1024)} KiB written`,
  );
}

main();
