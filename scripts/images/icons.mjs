// Icons: SVG text on a 24-unit grid, 2-unit round strokes. Each drawing takes its colour.

import { icon, r2, solid, starPoints } from './draw.mjs';
import { PALETTE as C } from './palette.mjs';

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
  // the pin filled, with a white dot
  pinFilled: (c) =>
    icon(
      c,
      `<path d="M12 21.5s-7-6-7-11.7a7 7 0 0 1 14 0c0 5.7-7 11.7-7 11.7z" ${solid(c)}/><circle cx="12" cy="9.8" r="2.8" ${solid(C.white)}/>`,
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
