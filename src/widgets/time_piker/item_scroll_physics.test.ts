import {
  DEFAULT_SPRING,
  ItemScrollPhysics,
  roundHalfAwayFromZero,
  ScrollPhysics,
  SpringSimulation,
  toleranceFor,
} from './item_scroll_physics';
import { flingVelocity, VelocityTracker } from './velocity_tracker';

const ROW = 80;
// The hour column: 36 rows in a window of three.
const HOURS = { minScrollExtent: 0, maxScrollExtent: 33 * ROW };
// The AM/PM column: four rows in a window a little shorter than three rows.
const AM_PM = { minScrollExtent: 0, maxScrollExtent: ROW + 15 };
const tolerance = toleranceFor(3);

const hourPhysics = new ItemScrollPhysics({ itemHeight: ROW }).applyTo(new ScrollPhysics(null, 3));
const apPhysics = new ItemScrollPhysics({ itemHeight: ROW, flingStep: 0 }).applyTo(
  new ScrollPhysics(null, 3),
);

describe('roundHalfAwayFromZero', () => {
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [2.4999, 2],
    [-1.75, -2],
    [0, 0],
  ])('rounds %p to %p', (x, expected) => {
    expect(roundHalfAwayFromZero(x)).toBe(expected);
  });
});

describe('ItemScrollPhysics._getItem', () => {
  it.each([
    ['the top', HOURS, 0, 0],
    ['between rows', HOURS, 120, 1.5],
    ['above the top', HOURS, -40, 0],
    ['the last row that reaches the top', HOURS, 33 * ROW, 33],
    ['past the end', HOURS, 34 * ROW, 33],
    ['the end of a list that stops between rows', AM_PM, ROW + 15, 1],
  ])('at %s', (_case, extent, pixels, item) => {
    expect(hourPhysics._getItem({ ...extent, pixels })).toBe(item);
  });
});

describe('ItemScrollPhysics._getTargetPixels', () => {
  it.each([
    ['a let-go past half a row goes on to the next row', hourPhysics, 121, 0, 2 * ROW],
    ['a let-go before half a row goes back', hourPhysics, 119, 0, ROW],
    ['a let-go exactly half-way rounds away from zero', hourPhysics, 120, 0, 2 * ROW],
    ['a fling up travels three rows beyond the release point', hourPhysics, 100, 500, 4 * ROW],
    ['a fling down travels three rows back, even past the top', hourPhysics, 100, -500, -2 * ROW],
    ['a speed within the tolerance is no fling', hourPhysics, 100, tolerance.velocity, ROW],
    ['the AM/PM column never travels beyond the nearer row', apPhysics, 30, 3000, 0],
    ['the AM/PM column rounds to PM from past half-way', apPhysics, 50, -3000, ROW],
  ])('%s', (_case, physics, pixels, velocity, target) => {
    expect(physics._getTargetPixels({ ...HOURS, pixels }, tolerance, velocity)).toBe(target);
  });
});

describe('ItemScrollPhysics.createBallisticSimulation', () => {
  it('starts nothing when the list stands exactly on its target row', () => {
    expect(hourPhysics.createBallisticSimulation({ ...HOURS, pixels: 5 * ROW }, 0)).toBeNull();
  });

  it.each([
    ['to the nearer row', { ...HOURS, pixels: 130 }, 0, 2 * ROW],
    ['three rows on after a fling', { ...HOURS, pixels: 130 }, 1200, 5 * ROW],
    ['no further than the last row', { ...HOURS, pixels: 32 * ROW }, 2000, 33 * ROW],
    ['no further back than the first row', { ...HOURS, pixels: ROW }, -2000, 0],
    ['to AM or PM only', { ...AM_PM, pixels: ROW + 15 }, 0, ROW],
  ])('springs from where it is %s', (_case, position, velocity, end) => {
    const simulation = hourPhysics.createBallisticSimulation(position, velocity)!;
    expect(simulation.end).toBe(end);
    expect(simulation.x(0)).toBeCloseTo(position.pixels, 6);
    expect(simulation.dx(0)).toBeCloseTo(velocity, 6);
  });

  it("uses the parent's spring and tolerance and keeps its row height and fling step when applied to it", () => {
    const parent = new ScrollPhysics(null, 2);
    const applied = new ItemScrollPhysics({ itemHeight: 50, flingStep: 2 }).applyTo(parent);
    expect(applied).toBeInstanceOf(ItemScrollPhysics);
    expect([applied.itemHeight, applied.flingStep, applied.parent]).toEqual([50, 2, parent]);
    expect(applied.tolerance).toEqual(toleranceFor(2));
    expect(applied.spring).toBe(DEFAULT_SPRING);
  });
});

describe('the spring', () => {
  it('is the standard one: mass 0.5, stiffness 100, damping ratio 1.1', () => {
    expect(DEFAULT_SPRING.mass).toBe(0.5);
    expect(DEFAULT_SPRING.stiffness).toBe(100);
    expect(DEFAULT_SPRING.damping).toBeCloseTo(1.1 * 2 * Math.sqrt(50), 10);
  });

  it.each([
    ['overdamped (the standard)', DEFAULT_SPRING],
    ['critically damped', { mass: 1, stiffness: 100, damping: 20 }],
    ['underdamped', { mass: 1, stiffness: 100, damping: 5 }],
  ])('%s: starts where and as fast as told and settles on its end', (_case, spring) => {
    const simulation = new SpringSimulation(spring, 100, 160, -200, tolerance);
    expect(simulation.x(0)).toBeCloseTo(100, 6);
    expect(simulation.dx(0)).toBeCloseTo(-200, 6);
    expect(simulation.isDone(0)).toBe(false);
    expect(simulation.isDone(5)).toBe(true);
    expect(simulation.x(5)).toBeCloseTo(160, 2);
  });

  it('brings a let-go row home within a second without overshooting it', () => {
    const simulation = new SpringSimulation(DEFAULT_SPRING, 130, 160, 0, tolerance);
    const samples = Array.from({ length: 60 }, (_, i) => simulation.x(i / 60));
    expect(samples.every((x, i) => i === 0 || (x >= samples[i - 1] && x <= 160))).toBe(true);
    expect(simulation.isDone(1)).toBe(true);
  });
});

describe('release speed', () => {
  // Samples written "time:position", milliseconds and pixels.
  function track(samples: string): number {
    const tracker = new VelocityTracker();
    for (const sample of samples.split(' ')) {
      const [time, position] = sample.split(':').map(Number);
      tracker.addPosition(time, position);
    }
    return tracker.getVelocity();
  }

  it.each([
    ['a steady move of one pixel per millisecond', '0:0 10:10 20:20 30:30 40:40', 1000],
    ['a move upwards', '0:0 16:-32 32:-64', -2000],
    ['only the last 100 ms count', '0:0 10:500 150:500 160:510 170:520', 1000],
    ['a finger that rested before lifting', '0:0 10:10 20:20 80:20', 0],
    ['a single sample', '5:10', 0],
  ])('%s', (_case, samples, expected) => {
    expect(track(samples)).toBeCloseTo(expected, 6);
  });

  it.each([
    ['a slow let-go', 30, 100, 0],
    ['a short flick', 2000, 10, 0],
    ['a fling', -600, -100, -600],
    ['a fling faster than the limit', 9000, 200, 8000],
  ])('hands on %s with the right speed', (_case, velocity, distance, expected) => {
    expect(flingVelocity(velocity, distance)).toBe(expected);
  });
});
