// Icons: SVG text on a 24-unit grid, drawn as one set: lines ICON_STROKE_PX thick on screen with round caps and
// joins, boxes with corners of 3 units (small parts 1.5), one chat bubble. Each drawing takes its colour and the
// size the screens show it at (24 unless told), so its lines come out as thick as every other icon's.

import { icon, r2, solid, starPoints } from './draw.mjs';
import { PALETTE as C } from './palette.mjs';

/** The chat bubble every bubble icon shares: a rounded box whose left side runs down into its tail. */
const BUBBLE = 'M20 14a3 3 0 0 1-3 3H9l-5 4V7a3 3 0 0 1 3-3h10a3 3 0 0 1 3 3z';

/** The almond of the eye icons. */
const EYE = 'M2.5 12C4.8 7.9 8.1 5.5 12 5.5s7.2 2.4 9.5 6.5c-2.3 4.1-5.6 6.5-9.5 6.5S4.8 16.1 2.5 12z';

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

export const ICONS = {
  back: (c, at) => icon(c, '<path d="M19 12H5"/><path d="M11 6l-6 6 6 6"/>', at),
  chevronDown: (c, at) => icon(c, '<path d="M6 9l6 6 6-6"/>', at),
  chevronUp: (c, at) => icon(c, '<path d="M6 15l6-6 6 6"/>', at),
  chevronRight: (c, at) => icon(c, '<path d="M9 5l7 7-7 7"/>', at),
  clock: (c, at) => icon(c, '<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3.5 2"/>', at),
  calendar: (c, at) =>
    icon(
      c,
      '<rect x="3" y="5" width="18" height="16" rx="3"/><path d="M3 10h18M8 3v4M16 3v4"/>' +
        [8, 12, 16].map((x) => `<circle cx="${x}" cy="14.5" r="1.1" ${solid(c)}/>`).join('') +
        `<circle cx="8" cy="18" r="1.1" ${solid(c)}/><circle cx="12" cy="18" r="1.1" ${solid(c)}/>`,
      at,
    ),
  edit: (c, at) =>
    icon(
      c,
      '<path d="M4 20h4.5L19.3 9.2a2.9 2.9 0 0 0-4.1-4.1L4.5 15.9z"/><path d="M13.5 6.8l3.7 3.7M13 20h7"/>',
      at,
    ),
  phone: (c, at) =>
    icon(
      c,
      '<path d="M5.2 3.5h3.3l1.9 4.6-2.4 1.6a11.5 11.5 0 0 0 6.3 6.3l1.6-2.4 4.6 1.9v3.3a2 2 0 0 1-2.2 2 ' +
        '16.5 16.5 0 0 1-15.1-15.1 2 2 0 0 1 2-2.2z"/>',
      at,
    ),
  camera: (c, at) =>
    icon(
      c,
      '<path d="M3 9a3 3 0 0 1 3-3h1.5l1.6-2.5h5.8L16.5 6H18a3 3 0 0 1 3 3v8a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3z"/>' +
        '<circle cx="12" cy="13" r="3.6"/>',
      at,
    ),
  car: (c, at) =>
    icon(
      c,
      '<path d="M5 11l1.7-4.6A2 2 0 0 1 8.6 5h6.8a2 2 0 0 1 1.9 1.4L19 11"/><rect x="3" y="11" width="18" height="6.5" ' +
        'rx="3"/><path d="M6 17.5V20M18 17.5V20"/>' +
        `<circle cx="7.3" cy="14.2" r="1.2" ${solid(c)}/><circle cx="16.7" cy="14.2" r="1.2" ${solid(c)}/>`,
      at,
    ),
  gps: (c, at) =>
    icon(
      c,
      `<circle cx="12" cy="12" r="7"/><circle cx="12" cy="12" r="2.6" ${solid(c)}/>` +
        '<path d="M12 2v3M12 19v3M2 12h3M19 12h3"/>',
      at,
    ),
  pin: (c, at) =>
    icon(
      c,
      '<path d="M12 21.5s-7-6-7-11.7a7 7 0 0 1 14 0c0 5.7-7 11.7-7 11.7z"/><circle cx="12" cy="9.8" r="2.6"/>',
      at,
    ),
  // the pin filled, with a white dot
  pinFilled: (c, at) =>
    icon(
      c,
      `<path d="M12 21.5s-7-6-7-11.7a7 7 0 0 1 14 0c0 5.7-7 11.7-7 11.7z" ${solid(c)}/><circle cx="12" cy="9.8" r="2.8" ${solid(C.white)}/>`,
      at,
    ),
  chat: (c, at) =>
    icon(
      c,
      `<path d="${BUBBLE}"/>` +
        [8.5, 12, 15.5].map((x) => `<circle cx="${x}" cy="10.5" r="1.1" ${solid(c)}/>`).join(''),
      at,
    ),
  note: (c, at) => icon(c, `<path d="${BUBBLE}"/><path d="M8 9h8M8 12.5h5"/>`, at),
  mic: (c, at) =>
    icon(
      c,
      '<rect x="9" y="3" width="6" height="11" rx="3"/><path d="M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V21M9 21h6"/>',
      at,
    ),
  userCircle: (c, at) =>
    icon(
      c,
      '<circle cx="12" cy="12" r="9"/><circle cx="12" cy="10" r="3"/><path d="M6.6 18.4a6.5 6.5 0 0 1 10.8 0"/>',
      at,
    ),
  user: (c, at) => icon(c, '<circle cx="12" cy="8" r="4"/><path d="M4.5 20.5a7.5 7.5 0 0 1 15 0"/>', at),
  info: (c, at) =>
    icon(
      c,
      `<circle cx="12" cy="12" r="9"/><path d="M12 11v5.5"/><circle cx="12" cy="7.8" r="1.2" ${solid(c)}/>`,
      at,
    ),
  help: (c, at) =>
    icon(
      c,
      '<circle cx="12" cy="12" r="9"/><path d="M9.6 9.4a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1.1 1-1.1 1.7v.4"/>' +
        `<circle cx="12" cy="16.9" r="1.2" ${solid(c)}/>`,
      at,
    ),
  gear: (c, at) => icon(c, `<path d="${gearPath(12, 12, 9.6, 7.2, 8)}"/><circle cx="12" cy="12" r="3"/>`, at),
  plus: (c, at) => icon(c, '<path d="M12 5v14M5 12h14"/>', at),
  navArrow: (c, at) => icon(c, '<path d="M20 4L4 11.2l7 1.8 1.8 7z"/>', at),
  send: (c, at) => icon(c, '<path d="M21 3L10.5 13.5"/><path d="M21 3l-6.7 18-3.8-7.5L3 9.7z"/>', at),
  // the filled star's outline only rounds its points
  starFilled: (c, at) =>
    icon(
      c,
      `<polygon points="${starPoints(12, 12.6, 9.6, 4.3)}" fill="${c}" stroke="${c}" stroke-width="1.5"/>`,
      at,
    ),
  starOutline: (c, at) => icon(c, `<polygon points="${starPoints(12, 12.6, 9.4, 4.2)}"/>`, at),
  home: (c, at) =>
    icon(c, '<path d="M4 10.5L12 4l8 6.5V18a3 3 0 0 1-3 3h-2.5v-6h-5v6H7a3 3 0 0 1-3-3z"/>', at),
  booking: (c, at) =>
    icon(
      c,
      '<rect x="4.5" y="4.5" width="15" height="16.5" rx="3"/><rect x="9" y="2.5" width="6" height="4" rx="1.5"/>' +
        '<path d="M8.5 11h7M8.5 15h4.5"/>',
      at,
    ),
  bell: (c, at) =>
    icon(c, '<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15z"/><path d="M10 21a2.2 2.2 0 0 0 4 0"/>', at),
  search: (c, at) => icon(c, '<circle cx="11" cy="11" r="7"/><path d="M16.2 16.2L21 21"/>', at),
  eye: (c, at) => icon(c, `<path d="${EYE}"/><circle cx="12" cy="12" r="3"/>`, at),
  // the same eye, struck through
  eyeClosed: (c, at) =>
    icon(c, `<path d="${EYE}"/><circle cx="12" cy="12" r="3"/><path d="M4 4l16 16"/>`, at),
  volume: (c, at) =>
    icon(
      c,
      '<path d="M4 10.5A1.5 1.5 0 0 1 5.5 9h2L12 5.5v13L7.5 15h-2A1.5 1.5 0 0 1 4 13.5z"/>' +
        '<path d="M15.5 9a4 4 0 0 1 0 6M18.3 6.3a8 8 0 0 1 0 11.4"/>',
      at,
    ),
  video: (c, at) =>
    icon(c, '<rect x="2.5" y="6.5" width="13" height="11" rx="3"/><path d="M15.5 10.5l5-3v9l-5-3z"/>', at),
  // the end-call handset lying on its back: a bold solid shape nearly as wide as the icon, so it reads at once
  hangUp: (c, at) =>
    icon(
      c,
      '<path d="M1 13C1 11.2 1.8 9.9 3.4 9 6.2 7.4 9 6.6 12 6.6s5.8.8 8.6 2.4c1.6.9 2.4 2.2 2.4 4v2.6a1.8 1.8 0 0 1-2.1 1.8' +
        `l-3.9-.7a1.8 1.8 0 0 1-1.5-1.8v-2.5a10.5 10.5 0 0 0-7 0v2.5a1.8 1.8 0 0 1-1.5 1.8l-3.9.7A1.8 1.8 0 0 1 1 15.6z" ${solid(c)}/>`,
      at,
    ),
  shield: (c, at) =>
    icon(
      c,
      '<path d="M12 3l7.5 3v5.6c0 4.6-3.2 8.2-7.5 9.4-4.3-1.2-7.5-4.8-7.5-9.4V6z"/><path d="M8.8 12.1l2.3 2.3 4.3-4.5"/>',
      at,
    ),
};
