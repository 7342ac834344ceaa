// People. A person is drawn in a 100 x 100 frame (head centre 50,44); photos put a background behind it,
// full figures reuse the head on a body.

import { r2, shade, svgDoc } from './draw.mjs';
import { PALETTE as C } from './palette.mjs';

const SK = C.skins;
const HR = C.hairs;

/** The people of the app's demonstration data; the same person looks the same wherever they appear. */
export const PEOPLE = {
  teodor: { skin: SK[1], hair: HR[1], style: 'quiff', top: C.primary, bg: C.purple100 },
  ysolde: {
    skin: SK[4],
    hair: HR[0],
    style: 'sidePart',
    top: '#2F8F83',
    bg: '#DDEFE9',
    moustache: true,
    collar: true,
  },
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
  quill: { skin: SK[2], hair: HR[3], style: 'long', top: '#D9822B', bg: '#FCEBD6', earrings: C.primary },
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
    case 'sidePart':
      return (
        `<path d="M33.5 44C31 27 40 20.5 50.5 20.5C61 20.5 69 27 66.5 44C66 37.5 63.5 33.5 60 31.5C53.5 32 46.5 30.5 42 27.5C38.5 31.5 35 36.5 33.5 44Z" ${f}/>` +
        `<path d="M42 27.5C45 25.5 49 24.5 53 24.8" fill="none" stroke="${shade(p.hair, 0.3)}" stroke-width="1.2" stroke-linecap="round"/>`
      );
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
export function personBust(p) {
  const neck = shade(p.skin, -0.14);
  return (
    `<path d="M11 104C12 84 28 74.5 50 74.5C72 74.5 88 84 89 104Z" fill="${p.top}"/>` +
    hairBack(p).replace(/<circle cx="50" cy="19"[^>]*>/, '') +
    `<path d="M43 58H57V72.5L50 83L43 72.5Z" fill="${neck}"/>` +
    `<path d="M39.5 75L50 88L60.5 75" fill="none" stroke="${shade(p.top, -0.18)}" stroke-width="3" stroke-linejoin="round"/>` +
    // a shirt collar, for the drivers in uniform
    (p.collar
      ? `<g fill="${shade(p.top, 0.82)}"><path d="M42.5 71.5L50 83L44 88.5L38.5 75.5Z"/><path d="M57.5 71.5L50 83L56 88.5L61.5 75.5Z"/></g>`
      : '') +
    personHead(p)
  );
}

/** A square profile photo (clipped to a circle by the screens that want one). */
export function photo(p, size) {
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
export function figure(p, x, y, scale, pose = 'phone') {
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

/** A round profile picture, as SVG. */
export function avatar(p) {
  return svgDoc(
    100,
    100,
    `<defs><clipPath id="round"><circle cx="50" cy="50" r="50"/></clipPath></defs><g clip-path="url(#round)">` +
      `<rect width="100" height="100" fill="${p.bg}"/><circle cx="80" cy="16" r="30" fill="${shade(p.bg, 0.4)}"/>${personBust(p)}</g>`,
  );
}
