// Cars, side view facing right, in a 240 x 110 frame with the wheels standing on y = 104; the top view the maps
// use; the pictures of a single car and the night street of the about page.

import { r2, rng, shade, svgDoc } from './draw.mjs';
import { PALETTE as C } from './palette.mjs';
import { personBust } from './people.mjs';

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

// clip-path ids, counted over the whole run
let clipSeq = 0;

/** One car. `o`: { type, color, taxi, people: [person…] (heads in the windows) }. */
export function carSide(o) {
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

/**
 * A car seen from above, for maps; centred on 0,0 pointing up, 14 x 26 units: body, windscreen and rear window,
 * roof, mirrors, head- and tail-lights, and with `taxi` the sign on its roof.
 */
export function carTop(color, { taxi = false } = {}) {
  const glass = shade(C.asphalt, 0.1);
  let s = `<rect x="-6.6" y="-12" width="14" height="26" rx="5.5" fill="${C.black}" opacity="0.2"/>`;
  s += `<ellipse cx="-7.4" cy="-4.6" rx="1.6" ry="1.1" fill="${shade(color, -0.3)}"/><ellipse cx="7.4" cy="-4.6" rx="1.6" ry="1.1" fill="${shade(color, -0.3)}"/>`;
  s += `<rect x="-7" y="-13" width="14" height="26" rx="5.5" fill="${color}" stroke="${C.white}" stroke-width="1.2"/>`;
  s += `<path d="M-5.3 -6.4Q0 -8.4 5.3 -6.4L4.4 -2.4H-4.4Z" fill="${glass}"/>`;
  s += `<path d="M-4.4 5.6H4.4L5 8.4Q0 9.8 -5 8.4Z" fill="${glass}"/>`;
  s += `<rect x="-4.4" y="-2.4" width="8.8" height="8" rx="1.6" fill="${shade(color, 0.18)}"/>`;
  if (taxi)
    s += `<rect x="-2.6" y="0" width="5.2" height="2.6" rx="0.8" fill="${C.white}" stroke="${C.dark}" stroke-width="0.5"/>`;
  s += `<rect x="-5.6" y="-12.7" width="3" height="1.5" rx="0.7" fill="${C.amberSoft}"/><rect x="2.6" y="-12.7" width="3" height="1.5" rx="0.7" fill="${C.amberSoft}"/>`;
  s += `<rect x="-5.6" y="11.3" width="3" height="1.4" rx="0.7" fill="${C.red}"/><rect x="2.6" y="11.3" width="3" height="1.4" rx="0.7" fill="${C.red}"/>`;
  return s;
}

/** One car centred in a `w` x `h` frame (units of the 240 x 110 car frame). */
export function carPicture(o, w, h) {
  const sc = Math.min(w / 244, h / 112);
  return svgDoc(
    w,
    h,
    `<g transform="translate(${r2((w - 240 * sc) / 2)} ${r2((h - 110 * sc) / 2)}) scale(${r2(sc)})">${carSide(o)}</g>`,
  );
}

/** The about page's banner: a light coupe on a street at night. */
export function chicModernLux() {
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
