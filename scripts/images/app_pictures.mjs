// The app's own pictures for the phones' home screens and the system splash (assets/app): the brand taxi of
// the splash screen on the primary purple, placed where each system's mask leaves it whole.
//
// - icon.png: the store and iOS icon, opaque. iOS rounds its corners away; the taxi keeps to the middle 60 %.
// - adaptive_foreground.png, adaptive_background.png: Android's two layers. The launcher crops the square to a
//   shape of its own that may be as small as the central circle of 66 % of the side: the taxi fits inside it.
// - adaptive_monochrome.png: the same taxi in one colour for themed icons (the launcher tints it and reads
//   only its opacity), its windscreen, grille, lamps and bumper cut out so the face still reads.
// - splash_icon.png: the taxi alone on transparent for the system splash (on the primary colour). Android 12
//   and later crop the splash icon to a circle of two thirds of its side, so the taxi keeps inside that.
// - favicon.png: the web page's icon, the taxi on a purple rounded square.

import { svgDoc } from './draw.mjs';
import { BRAND_MARK_INK, BRAND_MARK_SIZE, brandMarkShapes } from './illustrations.mjs';
import { PALETTE as C } from './palette.mjs';

/** The side of the square icon pictures, in pixels (the size the stores and the build tools ask for). */
export const ICON_SIDE = 1024;
export const SPLASH_SIDE = 600;
export const FAVICON_SIDE = 48;

/** How much of the side the taxi spans in each picture. */
export const TAXI_SPAN = {
  icon: 0.6,
  adaptive: 0.5,
  splash: 0.49,
  favicon: 0.8,
};

/** The taxi's shapes `width` wide, its box centred on (cx, cy). */
function taxiAt(cx, cy, width, ink) {
  const scale = width / BRAND_MARK_SIZE.width;
  const x = cx - width / 2;
  const y = cy - (BRAND_MARK_SIZE.height * scale) / 2;
  return `<g transform="translate(${x} ${y}) scale(${scale})">${brandMarkShapes(ink)}</g>`;
}

/** A soft shadow on the purple under the taxi's wheels, so it stands on something. */
function groundShadow(cx, cy, width) {
  const rx = width * 0.42;
  const ry = width * 0.05;
  const y = cy + (width * BRAND_MARK_SIZE.height) / BRAND_MARK_SIZE.width / 2 - ry * 0.4;
  return `<ellipse cx="${cx}" cy="${y}" rx="${rx}" ry="${ry}" fill="${C.primaryDeep}" opacity="0.35"/>`;
}

export function appIcon() {
  const side = ICON_SIDE;
  const width = side * TAXI_SPAN.icon;
  let s = `<rect width="${side}" height="${side}" fill="${C.primary}"/>`;
  s += groundShadow(side / 2, side / 2, width);
  s += taxiAt(side / 2, side / 2, width);
  return svgDoc(side, side, s);
}

export function adaptiveForeground() {
  const side = ICON_SIDE;
  const width = side * TAXI_SPAN.adaptive;
  return svgDoc(side, side, groundShadow(side / 2, side / 2, width) + taxiAt(side / 2, side / 2, width));
}

export function adaptiveBackground() {
  return svgDoc(
    ICON_SIDE,
    ICON_SIDE,
    `<rect width="${ICON_SIDE}" height="${ICON_SIDE}" fill="${C.primary}"/>`,
  );
}

/** The parts the one-colour taxi keeps (white in its mask) and those cut out of it (black). */
const MONOCHROME_MASK = Object.fromEntries(
  Object.keys(BRAND_MARK_INK).map((part) => [
    part,
    ['sign', 'body', 'wheel'].includes(part) ? '#FFFFFF' : '#000000',
  ]),
);

export function adaptiveMonochrome() {
  const side = ICON_SIDE;
  const width = side * TAXI_SPAN.adaptive;
  let s = `<defs><mask id="taxi" maskUnits="userSpaceOnUse" x="0" y="0" width="${side}" height="${side}">`;
  s += taxiAt(side / 2, side / 2, width, MONOCHROME_MASK);
  s += `</mask></defs>`;
  s += `<rect width="${side}" height="${side}" fill="${C.white}" mask="url(#taxi)"/>`;
  return svgDoc(side, side, s);
}

export function splashIcon() {
  const side = SPLASH_SIDE;
  return svgDoc(side, side, taxiAt(side / 2, side / 2, side * TAXI_SPAN.splash));
}

export function favicon() {
  const side = FAVICON_SIDE;
  let s = `<rect width="${side}" height="${side}" rx="${side * 0.22}" fill="${C.primary}"/>`;
  s += taxiAt(side / 2, side / 2, side * TAXI_SPAN.favicon);
  return svgDoc(side, side, s);
}
