/** Samples older than this before the newest one do not count towards the release speed. */
const HORIZON_MS = 100;
/** A pause longer than this between two samples means the finger had stopped. */
const ASSUME_STOPPED_MS = 40;
const MAX_SAMPLES = 20;

/** Below this speed (pixels per second) a release is a plain let-go, not a fling. */
const MIN_FLING_VELOCITY = 50;
/** A fling is never faster than this (pixels per second). */
const MAX_FLING_VELOCITY = 8000;
/** A drag shorter than this (pixels) is never a fling. */
const MIN_FLING_DISTANCE = 18;

interface Sample {
  time: number;
  position: number;
}

/**
 * Estimates the speed of a finger along one axis from its recent positions. The release itself is a
 * sample too, so a finger that rests before it lifts gives no speed.
 */
export class VelocityTracker {
  private samples: Sample[] = [];

  addPosition(timeMs: number, position: number): void {
    this.samples.push({ time: timeMs, position });
    if (this.samples.length > MAX_SAMPLES) this.samples.shift();
  }

  /** Pixels per second over the latest unbroken run of samples (least squares), 0 with fewer than two. */
  getVelocity(): number {
    const newest = this.samples[this.samples.length - 1];
    if (newest === undefined) return 0;
    const run: Sample[] = [newest];
    for (let i = this.samples.length - 2; i >= 0; i -= 1) {
      const sample = this.samples[i];
      const gap = run[run.length - 1].time - sample.time;
      if (newest.time - sample.time > HORIZON_MS || gap > ASSUME_STOPPED_MS) break;
      run.push(sample);
    }
    if (run.length < 2) return 0;
    const meanTime = run.reduce((sum, s) => sum + s.time, 0) / run.length;
    const meanPosition = run.reduce((sum, s) => sum + s.position, 0) / run.length;
    let covariance = 0;
    let variance = 0;
    for (const s of run) {
      covariance += (s.time - meanTime) * (s.position - meanPosition);
      variance += (s.time - meanTime) ** 2;
    }
    return variance === 0 ? 0 : (covariance / variance) * 1000;
  }
}

/** The speed a release hands on to the list: none unless it is a fling, and never above the maximum. */
export function flingVelocity(velocity: number, dragDistance: number): number {
  if (Math.abs(velocity) < MIN_FLING_VELOCITY || Math.abs(dragDistance) <= MIN_FLING_DISTANCE) return 0;
  return Math.sign(velocity) * Math.min(Math.abs(velocity), MAX_FLING_VELOCITY);
}
