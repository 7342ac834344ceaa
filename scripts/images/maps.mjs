// Maps: an invented town. Streets on a slightly turned grid, a river, a few parks; no real place.

import { carTop } from './cars.mjs';
import { r2, rng, svgDoc } from './draw.mjs';
import { PALETTE as C } from './palette.mjs';

/**
 * Draws a map `w` x `h`. `route`: [[i, j], …] street crossings, counted from the middle streets, joined by
 * straight runs along the streets; the first gets a start mark and the last a pin; `route.car` puts the taxi
 * on the second run. `cars`: [[i, j, heading, colour], …] other cars at crossings. `you`: the rider's
 * position in picture units. `river`: where the river crosses, as a share of the height, or null for none.
 * `onStreets`: points in picture units (where a screen puts its markers over the picture) that must lie on a
 * street: for each, the nearest street of either direction is moved onto it.
 */
export function mapScene({
  w,
  h,
  seed,
  angle = -14,
  river = 0.36,
  route = null,
  cars = [],
  you = null,
  onStreets = [],
  scale = 1,
}) {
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
  moveStreetsOnto(
    onStreets.map(([px, py]) => toGrid([px - cx, py - cy], rad)),
    xs,
    ys,
    30 * scale,
  );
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
  if (river !== null) {
    s += `<path d="${riverPath}" stroke="${C.waterEdge}" stroke-width="${r2(riverW + 4 * scale)}" fill="none" stroke-linecap="round"/>`;
    s += `<path d="${riverPath}" stroke="${C.water}" stroke-width="${r2(riverW)}" fill="none" stroke-linecap="round"/>`;
  }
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
      // the taxi on its way: larger than the other cars, yellow on the purple route, in a white halo
      s += `<circle cx="${r2(mx)}" cy="${r2(my)}" r="${22 * scale}" fill="${C.white}" opacity="0.85"/>`;
      s += `<circle cx="${r2(mx)}" cy="${r2(my)}" r="${22 * scale}" fill="none" stroke="${C.primary}" stroke-width="${2 * scale}" opacity="0.5"/>`;
      s += `<g transform="translate(${r2(mx)} ${r2(my)}) rotate(${r2(heading)}) scale(${1.45 * scale})">${carTop(C.amber, { taxi: true })}</g>`;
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

/** A picture offset from the middle, turned back onto the street grid. */
function toGrid([x, y], rad) {
  return [x * Math.cos(rad) + y * Math.sin(rad), -x * Math.sin(rad) + y * Math.cos(rad)];
}

/**
 * Moves streets so each point lies on one: of the nearest street across and the nearest along, the one that has
 * to move less, unless another point already holds it or the move would bring it closer than `gap` to its
 * neighbours (then the other one).
 */
function moveStreetsOnto(points, xs, ys, gap) {
  const held = [new Set(), new Set()];
  for (const point of points) {
    const options = [xs, ys]
      .map((arr, dir) => {
        const v = point[dir];
        let k = 0;
        arr.forEach((u, i) => {
          if (Math.abs(u - v) < Math.abs(arr[k] - v)) k = i;
        });
        const roomy = (k === 0 || v - arr[k - 1] >= gap) && (k === arr.length - 1 || arr[k + 1] - v >= gap);
        const free = !held[dir].has(k) || Math.abs(arr[k] - v) < 1;
        return { arr, dir, k, v, move: Math.abs(arr[k] - v), ok: roomy && free };
      })
      .sort((a, b) => Number(b.ok) - Number(a.ok) || a.move - b.move);
    const best = options[0];
    if (!best.ok) throw new Error(`no street can be moved onto ${point.map(r2)}`);
    best.arr[best.k] = r2(best.v);
    held[best.dir].add(best.k);
  }
}

function mapPin(x, y, scale = 1) {
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})"><ellipse cx="0" cy="0" rx="7" ry="3" fill="${C.black}" opacity="0.18"/>` +
    `<path d="M0 0C-3 -8 -13 -14 -13 -24A13 13 0 0 1 13 -24C13 -14 3 -8 0 0Z" fill="${C.primary}"/>` +
    `<circle cx="0" cy="-24" r="5" fill="${C.white}"/></g>`
  );
}

/** The full-screen map of a ride under way: the route, and the taxi on it. */
export function rideMap() {
  return svgDoc(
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
  );
}

/** The small map of a booking's details: the route from start to pin. */
export function bookingMap() {
  return svgDoc(
    388,
    140,
    mapScene({
      w: 388,
      h: 140,
      seed: 41,
      angle: -14,
      // no river: in a strip this low it would run under the route and the pin
      river: null,
      route: [
        [-1, -1],
        [-1, 0],
        [1, 0],
        [1, 1],
      ],
    }),
  );
}

/**
 * Where the taxis-near-you screen puts its markers over this map at the design size (428 x 926): the five cars
 * and, last, the rider. The streets are drawn through them.
 */
export const NEARBY_MARKERS = [
  [44, 88],
  [384, 100],
  [384, 262],
  [80, 320],
  [195, 361],
  [278, 195],
];

/** The full-screen map of the taxis nearby. */
export function nearbyTaxisMap() {
  return svgDoc(
    428,
    926,
    mapScene({
      w: 428,
      h: 926,
      seed: 12,
      angle: 10,
      river: 0.7,
      onStreets: NEARBY_MARKERS,
      cars: [
        [-1, -4.5, 0, C.gray500],
        [1, -2.5, 180, C.gray500],
        [0.5, -1, 90, C.gray500],
      ],
    }),
  );
}

/** The full-screen map of the home page, with the rider's position on a street. */
export function homeMap() {
  const you = [214, 330];
  return svgDoc(
    428,
    926,
    mapScene({ w: 428, h: 926, seed: 29, angle: -22, river: 0.62, you, onStreets: [you] }),
  );
}
