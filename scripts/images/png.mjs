// PNG writing: resvg draws the SVG; the pixels are reduced to a palette of at most 256 colours (the flat
// colours kept exactly, the edge shades by median cut) and written as an indexed PNG, which keeps the
// flat artwork small.

import { Resvg } from '@resvg/resvg-js';
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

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

/** The SVG text drawn `widthPx` wide, as palette PNG bytes. */
export function rasterise(svg, widthPx) {
  const img = new Resvg(svg, {
    fitTo: { mode: 'width', value: widthPx },
    font: { loadSystemFonts: false },
  }).render();
  return encodePng(img.width, img.height, img.pixels);
}
