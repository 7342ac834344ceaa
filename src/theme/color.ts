/**
 * Colours are written as 32-bit ARGB numbers (0xFF8762B6) so they read the same as the design's palette,
 * and turned into CSS colour strings for React Native: '#8762B6' when opaque, '#RRGGBBAA' otherwise.
 */
export function color(argb: number): string {
  const value = argb >>> 0;
  return cssColor(value & 0xffffff, value >>> 24);
}

/** The same colour with its alpha set to `opacity` (0 to 1), rounded to the nearest step of 1/255. */
export function withOpacity(colour: string, opacity: number): string {
  const match = /^#([0-9a-f]{6})(?:[0-9a-f]{2})?$/i.exec(colour);
  if (match === null) throw new Error(`Not a #RRGGBB colour: ${colour}`);
  return cssColor(parseInt(match[1], 16), Math.round(Math.min(1, Math.max(0, opacity)) * 255));
}

function cssColor(rgb: number, alpha: number): string {
  const hex = rgb.toString(16).padStart(6, '0').toUpperCase();
  return alpha === 0xff ? `#${hex}` : `#${hex}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}
