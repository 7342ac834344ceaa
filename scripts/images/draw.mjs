// Drawing helpers every picture group uses: seeded random numbers, rounding, colour mixing, the SVG document
// and the 24-unit line icon.

/** Deterministic random numbers, so every run draws the same pictures. */
export function rng(seed) {
  let t = seed >>> 0;
  return () => {
    t = (t + 0x6d2b79f5) >>> 0;
    let r = Math.imul(t ^ (t >>> 15), 1 | t);
    r = (r + Math.imul(r ^ (r >>> 7), 61 | r)) ^ r;
    return ((r ^ (r >>> 14)) >>> 0) / 4294967296;
  };
}

export const r2 = (n) => Math.round(n * 100) / 100;

/** Mixes a colour towards white (amount > 0) or black (amount < 0). */
export function shade(hex, amount) {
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

export function svgDoc(width, height, body, viewW = width, viewH = height) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${viewW} ${viewH}">${body}</svg>`
  );
}

/** How thick an icon's lines are on screen, in design pixels, whatever size the screen shows the icon at. */
export const ICON_STROKE_PX = 2;

/**
 * A 24-unit line icon: round caps and joins, no fill unless a shape asks for one. `shownAt` is the size in
 * design pixels at which the screens show it: the stroke is scaled so that every icon's lines are
 * ICON_STROKE_PX thick on screen, whether it is shown at 20, 24 or 28.
 */
export function icon(color, body, shownAt = 24) {
  const stroke = r2((ICON_STROKE_PX * 24) / shownAt);
  return svgDoc(
    24,
    24,
    `<g fill="none" stroke="${color}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );
}

/** Shape filled with the icon colour inside an icon (pin heads, stars, dots). */
export const solid = (color) => `fill="${color}" stroke="none"`;

export function starPoints(cx, cy, outer, inner) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? outer : inner;
    pts.push(`${r2(cx + r * Math.cos(a))},${r2(cy + r * Math.sin(a))}`);
  }
  return pts.join(' ');
}
