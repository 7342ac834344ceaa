/**
 * The scroll behaviour of the time picker's columns: every drag, fling and wheel ends exactly on a row.
 * Pure functions of the position, so they carry no state; the column drives them frame by frame.
 * Pixels grow as the list moves up (later rows come into view); velocities are pixels per second.
 */

/** A damped spring: mass, stiffness and damping coefficient. */
export interface SpringDescription {
  readonly mass: number;
  readonly stiffness: number;
  readonly damping: number;
}

/** A spring given by its damping ratio (1 is critical damping) rather than its damping coefficient. */
function springWithDampingRatio(mass: number, stiffness: number, ratio = 1): SpringDescription {
  return { mass, stiffness, damping: ratio * 2 * Math.sqrt(mass * stiffness) };
}

/** How close to its end a motion must come, in distance (pixels) and speed (pixels per second), to stop. */
export interface Tolerance {
  readonly distance: number;
  readonly velocity: number;
}

/** The standard tolerance on a screen of that pixel density: one physical pixel, a twentieth of one per second. */
export function toleranceFor(devicePixelRatio: number): Tolerance {
  return { distance: 1 / devicePixelRatio, velocity: 1 / (0.05 * devicePixelRatio) };
}

/** Where a list stands: its offset and how far it can scroll. */
export interface ScrollMetrics {
  readonly pixels: number;
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
}

/** Rounds to the nearest whole number, halves away from zero (2.5 → 3, −2.5 → −3). */
export function roundHalfAwayFromZero(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

function nearZero(value: number, epsilon: number): boolean {
  return Math.abs(value) <= epsilon;
}

type Solution = { x(t: number): number; dx(t: number): number };

/** The motion of a spring released `distance` away from its rest point at `velocity`. */
function solve(spring: SpringDescription, distance: number, velocity: number): Solution {
  const { mass: m, stiffness: k, damping: c } = spring;
  const cmk = c * c - 4 * m * k;
  if (cmk === 0) {
    const r = -c / (2 * m);
    const c2 = velocity - r * distance;
    return {
      x: (t) => (distance + c2 * t) * Math.exp(r * t),
      dx: (t) => {
        const power = Math.exp(r * t);
        return r * (distance + c2 * t) * power + c2 * power;
      },
    };
  }
  if (cmk > 0) {
    const r1 = (-c - Math.sqrt(cmk)) / (2 * m);
    const r2 = (-c + Math.sqrt(cmk)) / (2 * m);
    const c2 = (velocity - r1 * distance) / (r2 - r1);
    const c1 = distance - c2;
    return {
      x: (t) => c1 * Math.exp(r1 * t) + c2 * Math.exp(r2 * t),
      dx: (t) => c1 * r1 * Math.exp(r1 * t) + c2 * r2 * Math.exp(r2 * t),
    };
  }
  const w = Math.sqrt(4 * m * k - c * c) / (2 * m);
  const r = -c / (2 * m);
  const c1 = distance;
  const c2 = (velocity - r * distance) / w;
  return {
    x: (t) => Math.exp(r * t) * (c1 * Math.cos(w * t) + c2 * Math.sin(w * t)),
    dx: (t) => {
      const power = Math.exp(r * t);
      const cosine = Math.cos(w * t);
      const sine = Math.sin(w * t);
      return power * (c2 * w * cosine - c1 * w * sine) + r * power * (c2 * sine + c1 * cosine);
    },
  };
}

/** A spring pulling a position from `start` to `end`, starting at `velocity`; time in seconds. */
export class SpringSimulation {
  private readonly solution: Solution;

  constructor(
    readonly spring: SpringDescription,
    readonly start: number,
    readonly end: number,
    readonly velocity: number,
    readonly tolerance: Tolerance,
  ) {
    this.solution = solve(spring, start - end, velocity);
  }

  x(t: number): number {
    return this.end + this.solution.x(t);
  }

  dx(t: number): number {
    return this.solution.dx(t);
  }

  /** Whether the motion has come to rest, within the tolerance, at time `t`. */
  isDone(t: number): boolean {
    return (
      nearZero(this.solution.x(t), this.tolerance.distance) &&
      nearZero(this.solution.dx(t), this.tolerance.velocity)
    );
  }
}

/** The platform's standard spring: mass 0.5, stiffness 100, damping ratio 1.1. */
export const DEFAULT_SPRING: SpringDescription = springWithDampingRatio(0.5, 100, 1.1);

/** The platform's standard behaviour under a custom one: edges clamp, the default spring, a density tolerance. */
export class ScrollPhysics {
  constructor(
    readonly parent: ScrollPhysics | null = null,
    private readonly devicePixelRatio = 1,
  ) {}

  get spring(): SpringDescription {
    return this.parent?.spring ?? DEFAULT_SPRING;
  }

  get tolerance(): Tolerance {
    return this.parent?.tolerance ?? toleranceFor(this.devicePixelRatio);
  }

  /** The offset a move to `pixels` ends at: within the list's extent. */
  clamp(pixels: number, position: ScrollMetrics): number {
    if (this.parent) return this.parent.clamp(pixels, position);
    return Math.min(Math.max(pixels, position.minScrollExtent), position.maxScrollExtent);
  }

  applyTo(ancestor: ScrollPhysics | null): ScrollPhysics {
    return new ScrollPhysics(ancestor, this.devicePixelRatio);
  }
}

/** Row snapping: a released list travels to a whole row, `flingStep` rows further when flung. */
export class ItemScrollPhysics extends ScrollPhysics {
  readonly itemHeight: number;
  readonly flingStep: number;

  constructor(options: { itemHeight: number; flingStep?: number; parent?: ScrollPhysics | null }) {
    super(options.parent ?? null);
    this.itemHeight = options.itemHeight;
    this.flingStep = options.flingStep ?? 3;
  }

  /** The position in rows, never below 0 nor past the last whole row that can reach the top. */
  _getItem(position: ScrollMetrics): number {
    return Math.min(
      Math.max(0, position.pixels / this.itemHeight),
      Math.floor(position.maxScrollExtent / this.itemHeight),
    );
  }

  /** The row a release at `velocity` ends on, in pixels. */
  _getTargetPixels(position: ScrollMetrics, tolerance: Tolerance, velocity: number): number {
    let item = this._getItem(position);
    if (velocity < -tolerance.velocity) item -= this.flingStep;
    else if (velocity > tolerance.velocity) item += this.flingStep;
    return roundHalfAwayFromZero(item) * this.itemHeight;
  }

  /**
   * The spring to the target row, or null when the list already stands on it (it then goes idle). A
   * fling near an end stops at the last row the list can reach rather than pulling against the edge.
   */
  createBallisticSimulation(position: ScrollMetrics, velocity: number): SpringSimulation | null {
    const tolerance = this.tolerance;
    const lastRow = Math.floor(position.maxScrollExtent / this.itemHeight) * this.itemHeight;
    const target = Math.min(
      Math.max(this._getTargetPixels(position, tolerance, velocity), position.minScrollExtent),
      lastRow,
    );
    if (target === position.pixels) return null;
    return new SpringSimulation(this.spring, position.pixels, target, velocity, tolerance);
  }

  override applyTo(ancestor: ScrollPhysics | null): ItemScrollPhysics {
    return new ItemScrollPhysics({
      itemHeight: this.itemHeight,
      flingStep: this.flingStep,
      parent: ancestor,
    });
  }
}
