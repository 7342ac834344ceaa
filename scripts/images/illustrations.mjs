// Illustrations: the onboarding pictures, the backdrops behind centred cards, the video call, the splash mark,
// the success checks, the voice message and the missing-picture stand-in, and the small pieces they are made of.

import { carSide } from './cars.mjs';
import { r2, rng, starPoints, svgDoc } from './draw.mjs';
import { mapScene } from './maps.mjs';
import { PALETTE as C } from './palette.mjs';
import { PEOPLE, figure, personBust } from './people.mjs';

// ---------------------------------------------------------------------------------------------------------------
// Pieces

function blob(cx, cy, r, color, seed) {
  // The seed fixes the outline: the same arguments give the same blob on every run, while another
  // seed gives another shape of about the same size.
  const rnd = rng(seed);
  const n = 7;
  const pts = [];
  for (let i = 0; i < n; i++) {
    // Points go round at equal angles from the right-hand side, clockwise on screen because y
    // grows downwards.
    const a = (i / n) * Math.PI * 2;
    // The random value is below 1, so a point lies between 0.88 and 1.08 times r from the centre;
    // for r = 168 that is about 148 to 181. This small range keeps the shape round with no dents.
    const rr = r * (0.88 + rnd() * 0.2);
    pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  // closed smooth curve through the points (Catmull-Rom turned into cubic Béziers)
  let d = `M${r2(pts[0][0])} ${r2(pts[0][1])}`;
  // One curve runs from point i to the next, and the last run ends on point 0, where the path
  // began. Neighbouring runs take their handles from the same chord at the point they share, so no
  // corner shows there.
  for (let i = 0; i < n; i++) {
    // Adding n before the remainder matters for i = 0: in JavaScript -1 % 7 is -1, which would
    // read outside the array, while (-1 + 7) % 7 gives 6, the last point.
    const p0 = pts[(i - 1 + n) % n];
    const p1 = pts[i];
    const p2 = pts[(i + 1) % n];
    const p3 = pts[(i + 2) % n];
    // A handle is a sixth of the chord between the two neighbours of its point, which turns a
    // Catmull-Rom run into an equal cubic Bézier.
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${r2(c1[0])} ${r2(c1[1])} ${r2(c2[0])} ${r2(c2[1])} ${r2(p2[0])} ${r2(p2[1])}`;
  }
  return `<path d="${d}Z" fill="${color}"/>`;
}

/**
 * The origin is the centre of the left puff, not a corner: at scale 1 the cloud reaches from -10
 * to 37 across and from -18 to 10 down, with a flat base.
 */
const cloud = (x, y, s, color = C.cloud) =>
  `<g transform="translate(${x} ${y}) scale(${s})" fill="${color}"><circle cx="0" cy="0" r="10"/><circle cx="13" cy="-5" r="13"/>` +
  `<circle cx="28" cy="1" r="9"/><rect x="0" y="-2" width="28" height="12" rx="6"/></g>`;

/**
 * (x, y) is the foot of the trunk, and scaling keeps it in place, so callers pass the ground line
 * as y. The crown's top is 58 units above it, or about 99 at scale 1.7.
 */
function tree(x, y, s) {
  return (
    `<g transform="translate(${x} ${y}) scale(${s})"><rect x="-3" y="-26" width="6" height="26" rx="3" fill="${C.trunk}"/>` +
    `<circle cx="0" cy="-40" r="18" fill="${C.tree}"/><circle cx="-10" cy="-30" r="11" fill="${C.tree}"/>` +
    `<circle cx="11" cy="-31" r="11" fill="${C.treeDark}"/></g>`
  );
}

/**
 * (x, y) is where the leaves meet the rim of the pot; the pot hangs 14 units lower. At y = 338 and
 * scale 1.1 its base is therefore at about 353. The pot is painted last to cover the stems' lower
 * ends.
 */
function plant(x, y, s) {
  return (
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<path d="M0 0C-4 -14 -16 -20 -22 -34C-8 -32 0 -20 0 0Z" fill="${C.tree}"/>` +
    `<path d="M0 0C4 -16 14 -24 20 -40C6 -36 -2 -22 0 0Z" fill="${C.treeDark}"/>` +
    `<path d="M0 0C-1 -18 2 -32 0 -48C-6 -32 -5 -16 0 0Z" fill="${C.tree}"/>` +
    `<path d="M-10 0H10L7 14H-7Z" fill="${C.primary}"/></g>`
  );
}

/**
 * The result must stay a single self-closing element: the backdrops fade a sparkle by replacing
 * the first "/>" with an opacity attribute.
 */
const sparkle = (x, y, s, color) =>
  `<path transform="translate(${x} ${y}) scale(${s})" d="M0 -10C1 -3 3 -1 10 0C3 1 1 3 0 10C-1 3 -3 1 -10 0C-3 -1 -1 -3 0 -10Z" fill="${color}"/>`;

/**
 * Kept to one self-closing element for the same reason as the sparkle; in a group of several
 * shapes, that replacement would fade just the first of them.
 */
const heart = (x, y, s, color) =>
  `<path transform="translate(${x} ${y}) scale(${s})" d="M0 8C-9 1 -12 -3 -12 -7A6 6 0 0 1 0 -9A6 6 0 0 1 12 -7C12 -3 9 1 0 8Z" fill="${color}"/>`;

const musicNote = (x, y, s, color) =>
  `<g transform="translate(${x} ${y}) scale(${s})" fill="${color}"><ellipse cx="-4" cy="6" rx="5" ry="4" transform="rotate(-20 -4 6)"/>` +
  `<rect x="-0.5" y="-12" width="3" height="18" rx="1"/><path d="M1 -12C6 -10 9 -7 9 -2C7 -5 5 -6 1 -6Z"/></g>`;

/** A soft drop shadow filter for cards in illustrations. */
const SOFT = `<defs><filter id="soft" x="-20%" y="-20%" width="140%" height="160%"><feGaussianBlur stdDeviation="6"/></filter></defs>`;

/**
 * The shadow refers to the filter with id "soft", so a picture that uses cards must also contain
 * SOFT. The shadow rectangle sits 6 lower and comes first, so that the card covers all but its
 * blurred edge.
 */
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

export function onboardingSelectLocation() {
  const W = 428;
  const H = 388;
  // SOFT is needed here although no card is drawn, because the phone's shadow uses the same
  // filter.
  let s = SOFT + blob(214, 196, 168, C.purple50, 11);
  s += cloud(40, 60, 1.2) + cloud(330, 40, 0.9);
  s += `<ellipse cx="214" cy="356" rx="178" ry="10" fill="${C.primaryDeep}" opacity="0.08"/>`;
  // the phone with a map on its screen
  s += `<rect x="206" y="${70 + 8}" width="128" height="272" rx="22" fill="${C.primaryDeep}" opacity="0.16" filter="url(#soft)"/>`;
  s += `<rect x="206" y="70" width="128" height="272" rx="22" fill="${C.asphalt}"/>`;
  // The clip is in the picture's own coordinates and matches the map's 112 x 252 size, leaving an
  // 8-wide frame at the phone's sides.
  s += `<defs><clipPath id="scr"><rect x="214" y="80" width="112" height="252" rx="15"/></clipPath></defs>`;
  // mapScene draws streets past its own edges, so the map has to be clipped to the screen. The
  // clip is on the outer group because on the translated one it would be moved by (214, 80) as
  // well.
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
  // Painted after the map, which would otherwise hide it.
  s += `<rect x="254" y="86" width="32" height="6" rx="3" fill="${C.asphalt}"/>`;
  // the big pin rising from the screen
  s += `<ellipse cx="270" cy="206" rx="22" ry="7" fill="${C.primaryDeep}" opacity="0.25"/>`;
  // The pin's tip is its origin, so scaling by 3.1 leaves the tip on the shadow's centre at (270,
  // 206) and grows the pin upwards. Its top, 37 units above the tip, comes to about y = 91.
  s += `<g transform="translate(270 206) scale(3.1)"><path d="M0 0C-3 -8 -13 -14 -13 -24A13 13 0 0 1 13 -24C13 -14 3 -8 0 0Z" fill="${C.primary}"/><circle cx="0" cy="-24" r="5.5" fill="${C.white}"/></g>`;
  s +=
    sparkle(350, 120, 1.1, C.amber) +
    sparkle(190, 58, 0.8, C.primary) +
    sparkle(372, 250, 0.7, C.primarySoft);
  s += `<g transform="translate(176 120) scale(1.1)"><path d="M0 0C-2 -5 -8 -8 -8 -14A8 8 0 0 1 8 -14C8 -8 2 -5 0 0Z" fill="${C.amber}"/><circle cx="0" cy="-14" r="3" fill="${C.white}"/></g>`;
  s += plant(40, 338, 1.1) + plant(388, 340, 0.9);
  // The person comes last to stand in front of whatever they overlap.
  s += figure(PEOPLE.mira, 70, 84, 1.34, 'point');
  return svgDoc(W, H, s);
}

export function onboardingChooseRide() {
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
  // Cards are 82 high and 98 apart, so they start at 52, 150 and 248 with gaps of 16. The chosen
  // one is picked by position, so reordering the rides changes which car is highlighted.
  rides.forEach((r, k) => {
    const y = 52 + k * 98;
    const chosen = k === 1;
    // The chosen card stands out on both sides: it spans 168 to 406, the others 180 to 398. The
    // car, the bars and the badge are placed from x and w and follow it.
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

export function onboardingEnjoyRide() {
  const W = 428;
  const H = 388;
  // No SOFT is needed here, since nothing in this picture uses the blur filter.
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
  // The entries hold x, a height offset and a width. The offset cancels out at the bottom, so
  // every block ends at 330: an offset of 150 gives a top of 190 and a height of 140. The road,
  // painted later from 296 down, hides these ends.
  for (const [x, y, w] of sky)
    s += `<rect x="${x}" y="${y + 40}" width="${w}" height="${290 - y}" rx="4" fill="${C.purple100}"/>`;
  s += tree(52, 300, 1.1) + tree(384, 300, 0.95);
  s += `<rect x="14" y="296" width="400" height="46" rx="23" fill="${C.asphalt}"/>`;
  // Seven dashes start at 40, 96 and so on up to 376; the last ends at 404, inside the road's
  // right end at 414. Their middle, y = 319, is also the road's.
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

// The full-screen backdrops behind the centred cards: dimmed purple, with the screen's subject drawn large
// above the card and a quieter echo of it below; the card covers the middle third.

/**
 * A dark ground darkening downwards, with a glow of soft rings around (214, glowY) (flat, so the picture stays
 * small): `glows` names the rings' colours from the outermost in.
 */
function dimmedGround(top, bottom, glows, glowY) {
  // The size is fixed at 428 x 926 and the gradient's id at "ground", so use this once in a
  // picture, as its first layer, and give no other definition there that id.
  let s =
    `<defs><linearGradient id="ground" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/>` +
    `<stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
    `<rect width="428" height="926" fill="url(#ground)"/>`;
  // The circles are full discs lying on one another, so the glow builds up inwards: with eight of
  // equal colour the middle is covered about 34% (1 - 0.95^8). The radius falls by 26 a step, from
  // 230 to 48 for eight colours; a tenth would make it negative.
  glows.forEach((glow, k) => {
    s += `<circle cx="214" cy="${glowY}" r="${230 - k * 26}" fill="${glow}" opacity="0.05"/>`;
  });
  return s;
}

/** The password-changed screen: a closed padlock with a check, the new password as dots, a key below. */
export function passwordChangedBackdrop() {
  let s = dimmedGround('#2C2044', '#17121F', Array(8).fill(C.primary), 150);
  // the padlock
  s += `<path d="M186 114V92a28 28 0 0 1 56 0v22" fill="none" stroke="${C.primarySoft}" stroke-width="13" stroke-linecap="round"/>`;
  // The body starts at y = 108 and is painted over the shackle, whose legs run down to 114, so
  // their round ends do not show.
  s += `<rect x="166" y="108" width="96" height="80" rx="18" fill="${C.primary}"/>`;
  s += `<rect x="166" y="108" width="96" height="26" rx="13" fill="${C.white}" opacity="0.08"/>`;
  s += `<circle cx="214" cy="141" r="10" fill="${C.primaryDeep}"/><rect x="209.5" y="144" width="9" height="20" rx="4.5" fill="${C.primaryDeep}"/>`;
  s += checkBadge(258, 184, 21, C.green, C.white);
  // This dark ring must follow the badge. It is 5 wide and centred on the badge's edge, so it
  // covers the outer 2.5 of the green and separates the badge from the padlock.
  s += `<circle cx="258" cy="184" r="21" fill="none" stroke="#221A33" stroke-width="5"/>`;
  // the new password, hidden as dots, in its field
  s += `<rect x="112" y="222" width="204" height="34" rx="17" fill="${C.white}" opacity="0.07"/>`;
  s += `<rect x="112" y="222" width="204" height="34" rx="17" fill="none" stroke="${C.primarySoft}" stroke-width="1.5" opacity="0.35"/>`;
  // Eight dots run from x = 138 to 292 in a field from 112 to 316, which leaves nearly equal room
  // at both ends; y = 239 is the field's middle.
  for (let i = 0; i < 8; i++) {
    s += `<circle cx="${138 + i * 22}" cy="239" r="4.6" fill="${C.primarySoft}" opacity="0.85"/>`;
  }
  s +=
    sparkle(136, 80, 0.9, C.amberSoft) +
    sparkle(300, 64, 0.7, C.primarySoft) +
    sparkle(326, 150, 0.5, C.amberSoft);
  // below the card: a key, large and faint
  s += `<g transform="translate(150 800) rotate(-24)" fill="none" stroke="${C.primarySoft}" stroke-width="11" stroke-linecap="round" stroke-linejoin="round" opacity="0.28">`;
  // The centre of the key's bow is the group's origin, so the rotation leaves it at (150, 800).
  // The dot drawn next relies on this to sit in the middle of the bow.
  s += `<circle cx="0" cy="0" r="34"/><path d="M34 0H170M136 0V26M162 0V20"/></g>`;
  s += `<circle cx="150" cy="800" r="9" fill="${C.primarySoft}" opacity="0.28"/>`;
  // sparkle takes no opacity, so it is added to the finished markup. With a string pattern,
  // replace changes the first match, which is the end of the single path.
  s += sparkle(330, 720, 0.6, C.primarySoft).replace('/>', ' opacity="0.5"/>');
  return svgDoc(428, 926, s);
}

/** The rate-us screen: five stars rising in an arc above the card, a heart in a speech bubble below. */
export function rateUsBackdrop() {
  // The first five colours take the outer rings, with radii 230 to 126; the three ambers take 100,
  // 74 and 48, so the warm light gathers behind the middle star.
  let s = dimmedGround('#2F1F47', '#19121F', [...Array(5).fill(C.primary), C.amber, C.amber, C.amber], 190);
  // Centre and outer radius of each star, mirrored about x = 214; the middle one is the highest
  // and largest. A change on one side needs its twin on the other.
  const stars = [
    [90, 236, 19],
    [150, 196, 25],
    [214, 178, 33],
    [278, 196, 25],
    [338, 236, 19],
  ];
  for (const [x, y, r] of stars) {
    // The outline has the fill's colour and round joins, which softens the star's points. It also
    // adds half its width all round: for r = 33 it is 7.26 thick, so the star grows by about 3.6.
    s += `<polygon points="${starPoints(x, y, r, r * 0.46)}" fill="${C.amber}" stroke="${C.amber}" stroke-width="${r2(r * 0.22)}" stroke-linejoin="round"/>`;
  }
  s +=
    sparkle(214, 98, 1.1, C.amberSoft) +
    sparkle(110, 150, 0.6, C.amberSoft) +
    sparkle(322, 140, 0.7, C.amberSoft);
  s += heart(82, 110, 0.9, C.pink).replace('/>', ' opacity="0.7"/>');
  s += heart(356, 92, 0.7, C.primarySoft).replace('/>', ' opacity="0.7"/>');
  // below the card: the rider's word, a heart in a speech bubble
  s += `<path d="M128 672a20 20 0 0 1 20-20h132a20 20 0 0 1 20 20v78a20 20 0 0 1-20 20h-92l-40 32v-32h0a20 20 0 0 1-20-20z" fill="${C.white}" opacity="0.06"/>`;
  // The same path as the fill before it, drawn again because fill and outline need different
  // opacities. Change both paths together or the outline will leave its fill.
  s += `<path d="M128 672a20 20 0 0 1 20-20h132a20 20 0 0 1 20 20v78a20 20 0 0 1-20 20h-92l-40 32v-32h0a20 20 0 0 1-20-20z" fill="none" stroke="${C.primarySoft}" stroke-width="3" stroke-linejoin="round" opacity="0.4"/>`;
  s += heart(214, 712, 3, C.pink).replace('/>', ' opacity="0.75"/>');
  s += sparkle(330, 660, 0.7, C.amberSoft).replace('/>', ' opacity="0.6"/>');
  s += sparkle(96, 820, 0.5, C.primarySoft).replace('/>', ' opacity="0.6"/>');
  return svgDoc(428, 926, s);
}

/**
 * The call page's picture: the driver on a video call from the street, one daylight scene from the sky to the
 * road behind his shoulders, with the rider's own picture small in a corner.
 */
export function videoCall() {
  const W = 428;
  const H = 830;
  // The ground line: blocks and trees stand on it, the sky ends at it and the pavement begins
  // there. The clouds, the driver and the corner picture have positions of their own and do not
  // move with it.
  const horizon = 584;
  let s =
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#B9D9F3"/>` +
    `<stop offset="1" stop-color="#E9F3FB"/></linearGradient></defs>`;
  s += `<rect width="${W}" height="${horizon}" fill="url(#sky)"/>`;
  s += cloud(120, 150, 1.5) + cloud(206, 52, 1.1) + cloud(236, 236, 1.2, '#F4F9FD');
  // the town behind him: far blocks, then nearer ones at the sides, each with rows of windows
  const far = [
    [-10, 330, 70],
    [64, 286, 58],
    [126, 352, 64],
    [194, 300, 52],
    [250, 340, 70],
    [324, 276, 60],
    [388, 322, 60],
  ];
  // y is the roof, and the wall reaches from there to the horizon, so y must be less than horizon
  // or the height turns negative.
  const block = (x, y, w, fill, win) => {
    let b = `<rect x="${x}" y="${y}" width="${w}" height="${horizon - y}" fill="${fill}"/>`;
    // Rows stop before horizon - 20; with windows 12 high, more than 8 units of wall stay free
    // below the last one. A roof at 330 gives nine rows, from 346 to 554.
    for (let wy = y + 16; wy < horizon - 20; wy += 26) {
      // Stopping 14 short of the right edge leaves more than 6 units beside the last window. A
      // block 70 wide gets three columns, and one of 24 or less gets none.
      for (let wx = x + 10; wx < x + w - 14; wx += 18) {
        b += `<rect x="${wx}" y="${wy}" width="8" height="12" rx="1.5" fill="${win}"/>`;
      }
    }
    return b;
  };
  for (const [x, y, w] of far) s += block(x, y, w, '#D3D9EA', '#E3E8F3');
  // The near blocks follow the far ones to cover them, and the trees follow both. The blocks start
  // at -20 and end at 448, beyond the picture's sides, so that the town seems to go on.
  s += block(-20, 208, 96, '#B9C2DA', '#CDD4E6') + block(346, 182, 102, '#B9C2DA', '#CDD4E6');
  s += tree(104, horizon, 1.5) + tree(330, horizon, 1.7) + tree(16, horizon, 1.2) + tree(410, horizon, 1.3);
  // the pavement and the road
  s += `<rect y="${horizon}" width="${W}" height="34" fill="#DCD9E3"/><rect y="${horizon + 34}" width="${W}" height="6" fill="#C4C0CE"/>`;
  // The height is what remains under the 40 units of pavement and kerb: 830 - 584 - 40 = 206, down
  // to the bottom edge.
  s += `<rect y="${horizon + 40}" width="${W}" height="${H - horizon - 40}" fill="#8E93A6"/>`;
  for (let x = 6; x < W; x += 74)
    s += `<rect x="${x}" y="${horizon + 120}" width="40" height="7" rx="3.5" fill="${C.white}" opacity="0.7"/>`;
  // The spread makes a copy with another top colour, so the shared entry in PEOPLE keeps its own
  // for other pictures. The driver is painted over the street but before the corner picture, which
  // must stay on top.
  s += `<g transform="translate(-86 230) scale(6.02)">${personBust({ ...PEOPLE.dravik, top: '#3B5B8C' })}</g>`;
  // the rider's own picture, small in a corner
  s += `<rect x="298" y="56" width="106" height="142" rx="14" fill="${C.white}"/>`;
  // The clip lies 4 inside the white rectangle on every side, and that margin forms the frame.
  s += `<defs><clipPath id="pip"><rect x="302" y="60" width="98" height="134" rx="11"/></clipPath></defs>`;
  // The clip belongs to this outer group, so it stays put while the bust is moved and scaled in
  // the inner one. The second closing tag after the bust ends this group.
  s += `<g clip-path="url(#pip)"><rect x="302" y="60" width="98" height="134" fill="${PEOPLE.teodor.bg}"/>`;
  s += `<g transform="translate(296 92) scale(1.1)">${personBust(PEOPLE.teodor)}</g></g>`;
  return svgDoc(W, H, s);
}

/**
 * The size and the default inks are constants declared further down. That works because they are
 * read when the function is called; a call made while the module is still loading, before those
 * lines, would throw.
 */
export function brandMark() {
  return svgDoc(BRAND_MARK_SIZE.width, BRAND_MARK_SIZE.height, brandMarkShapes());
}

/** The brand taxi's drawing box, in its own units. */
export const BRAND_MARK_SIZE = { width: 98, height: 75 };

/** The brand taxi's colours by part. */
export const BRAND_MARK_INK = {
  sign: C.amber,
  signCheck: C.dark,
  body: C.white,
  glass: C.primaryDeep,
  glint: C.white,
  wheel: C.dark,
  lamp: C.amber,
  grille: C.primaryDeep,
  grilleLine: C.white,
  bumper: C.purple100,
};

/**
 * The brand taxi's shapes, in the order they are painted: the splash picture, on the primary colour, a cab
 * seen from the front. The app's icons draw the same shapes (app_pictures.mjs), some in other inks.
 */
export function brandMarkShapes(ink = BRAND_MARK_INK) {
  // An ink passed in replaces the default one whole, so it needs every part: a missing key would
  // be written as the colour "undefined". To change a few, spread BRAND_MARK_INK and override
  // them.
  let s = `<rect x="37" y="3" width="24" height="10" rx="3" fill="${ink.sign}"/>`;
  // Odd squares sit 2 lower than even ones, giving the chequered pattern: x = 40, 45, 50, 55 with
  // y = 6, 8, 6, 8.
  for (let i = 0; i < 4; i++)
    s += `<rect x="${40 + i * 5}" y="${i % 2 ? 8 : 6}" width="3" height="3" fill="${ink.signCheck}"/>`;
  s += `<path d="M20 32L28 16C29 14 31 13 33 13H65C67 13 69 14 70 16L78 32Z" fill="${ink.body}"/>`;
  s += `<path d="M28 30L33.5 19C34 18 35 17.5 36 17.5H62C63 17.5 64 18 64.5 19L70 30Z" fill="${ink.glass}"/>`;
  s += `<path d="M36 21L40 18H46L39 27Z" fill="${ink.glint}" opacity="0.35"/>`;
  s += `<ellipse cx="9" cy="33" rx="6" ry="4" fill="${ink.body}"/><ellipse cx="89" cy="33" rx="6" ry="4" fill="${ink.body}"/>`;
  // The wheels come before the body, which reaches down to y = 62 and hides their upper 4 units,
  // leaving 10 of them in view. Their lowest point, 72, keeps the 3-unit margin of the 75-high
  // box.
  s += `<rect x="16" y="58" width="13" height="14" rx="4" fill="${ink.wheel}"/><rect x="69" y="58" width="13" height="14" rx="4" fill="${ink.wheel}"/>`;
  s += `<rect x="9" y="29" width="80" height="33" rx="10" fill="${ink.body}"/>`;
  s += `<circle cx="22" cy="43" r="6" fill="${ink.lamp}"/><circle cx="76" cy="43" r="6" fill="${ink.lamp}"/>`;
  s += `<rect x="36" y="39" width="26" height="9" rx="3" fill="${ink.grille}"/>`;
  s += `<path d="M40 43.5H58" stroke="${ink.grilleLine}" stroke-width="1.6" stroke-linecap="round" opacity="0.6"/>`;
  s += `<rect x="14" y="53" width="70" height="5" rx="2.5" fill="${ink.bumper}"/>`;
  return s;
}

/** The big check of the success cards; `onPrimary` for the purple confirmation screen. */
export function successBadge(onPrimary) {
  // On the purple screen the colours swap: a white disc with a purple mark, and a white halo that
  // is slightly stronger. Without an argument the purple badge results.
  const ring = onPrimary ? C.white : C.primary;
  // The halo's radius of 56 leaves 2 units to the edge of the 116 box and shows 14 wide around the
  // badge.
  let s = `<circle cx="58" cy="58" r="56" fill="${ring}" opacity="${onPrimary ? 0.18 : 0.12}"/>`;
  s += checkBadge(58, 58, 42, onPrimary ? C.white : C.primary, onPrimary ? C.primary : C.white);
  return svgDoc(116, 116, s);
}

export function checkClick() {
  // Three discs on one centre, with radii 54, 46 and 36, are painted from the largest to the
  // smallest so that each leaves a band of the one before visible.
  let s = `<circle cx="58" cy="58" r="54" fill="${C.purple50}"/>`;
  s += `<circle cx="58" cy="58" r="46" fill="${C.primary}" opacity="0.2"/>`;
  s += checkBadge(58, 58, 36);
  s += `<circle cx="14" cy="26" r="3.5" fill="${C.amber}"/><circle cx="104" cy="20" r="2.5" fill="${C.green}"/>`;
  s += `<circle cx="108" cy="92" r="3" fill="${C.primary}"/><circle cx="10" cy="88" r="2.5" fill="${C.red}"/>`;
  s += sparkle(100, 44, 0.6, C.amber) + sparkle(20, 58, 0.5, C.primary);
  return svgDoc(116, 116, s);
}

export function voiceMessage() {
  const W = 339;
  const H = 72;
  let s = `<rect width="${W}" height="${H}" fill="${C.purple50}"/>`;
  s += `<circle cx="38" cy="36" r="20" fill="${C.primary}"/><path d="M33 27.5V44.5L47 36Z" fill="${C.white}" stroke="${C.white}" stroke-width="2" stroke-linejoin="round"/>`;
  // A fixed seed keeps the waveform the same on every run.
  const rnd = rng(3);
  let x = 72;
  let k = 0;
  // Bars are 6.4 apart from x = 72, which makes 35 of them; the last ends at about 293, clear of
  // the microphone group placed at 302.
  while (x < 292) {
    // The sine gives a swell about every six bars and the random part roughens it. Heights stay
    // from 6 to under 36, so a bar fits well within the 72-high strip.
    const hgt = 6 + Math.abs(Math.sin(k * 0.55)) * 22 + rnd() * 8;
    // Subtracting half the height centres the bar on y = 36. The first 13 bars start before 150
    // and get the strong colour of the played part.
    s += `<rect x="${x}" y="${r2(36 - hgt / 2)}" width="3.2" height="${r2(hgt)}" rx="1.6" fill="${x < 150 ? C.primary : C.primarySoft}"/>`;
    x += 6.4;
    k++;
  }
  // The playhead covers the change of colour, so its x = 152 and the 150 in the loop have to move
  // together.
  s += `<circle cx="152" cy="36" r="6" fill="${C.primary}"/>`;
  s += `<g transform="translate(302 24)">${'<rect x="6" y="1" width="6" height="12" rx="3" fill="none" stroke="#8E8E8E" stroke-width="2"/><path d="M2.5 10a6.5 6.5 0 0 0 13 0M9 17v3" fill="none" stroke="#8E8E8E" stroke-width="2" stroke-linecap="round"/>'}</g>`;
  return svgDoc(W, H, s);
}

export function imageNotFound() {
  let s = `<rect width="300" height="300" fill="${C.gray150}"/>`;
  s += `<g fill="none" stroke="${C.gray400}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round">`;
  s += `<rect x="90" y="100" width="120" height="100" rx="14"/><path d="M96 186L134 146L162 172L178 158L206 186"/>`;
  // The slash passes the frame by 20 at both ends, across and down. The dot is drawn after the
  // group closes, since inside it would also get the 8-thick outline and look larger.
  s += `<path d="M70 80L230 220"/></g><circle cx="176" cy="128" r="10" fill="${C.gray400}"/>`;
  return svgDoc(300, 300, s);
}
