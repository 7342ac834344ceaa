import { Animated } from '../../platform/animated';

import {
  ItemScrollPhysics,
  ScrollPhysics,
  SpringSimulation,
  type ScrollMetrics,
} from './item_scroll_physics';
import { flingVelocity, VelocityTracker } from './velocity_tracker';

/** What a column reports while it scrolls. */
export interface WheelScrollListener {
  /** The offset changed: by a drag, a fling, a snap, a wheel or a jump. */
  onScrollUpdate(pixels: number): void;
  /** The rider's scroll has ended and the column has come to rest on a row. */
  onScrollIdle(): void;
}

export interface WheelGeometry {
  itemHeight: number;
  itemCount: number;
  viewportHeight: number;
}

/** Wheel events closer together than this belong to one turn of the wheel. */
export const WHEEL_SETTLE_MS = 120;

/**
 * The scroll position of one picker column: its offset, the drag that moves it, the spring that snaps it
 * to a row and the re-centring jump. The view shows `translateY`; the listener hears every change.
 */
export class WheelScrollController {
  /** Minus the offset: the shift of the rows inside the column. */
  readonly translateY: Animated.Value;
  listener: WheelScrollListener | null = null;

  private _pixels: number;
  private geometry: WheelGeometry;
  private physics: ItemScrollPhysics;
  private readonly flingStep: number;
  private readonly devicePixelRatio: number;

  /** Whether the rider has moved the column since it last came to rest. */
  private isUserScrolling = false;
  private simulation: SpringSimulation | null = null;
  private simulationStart = 0;
  private frame: number | null = null;
  private wheelTimer: ReturnType<typeof setTimeout> | null = null;
  private dragStartPixels: number | null = null;
  private tracker = new VelocityTracker();

  constructor(
    options: WheelGeometry & { initialPixels: number; flingStep: number; devicePixelRatio?: number },
  ) {
    this.geometry = {
      itemHeight: options.itemHeight,
      itemCount: options.itemCount,
      viewportHeight: options.viewportHeight,
    };
    this.flingStep = options.flingStep;
    this.devicePixelRatio = options.devicePixelRatio ?? 1;
    this.physics = this.makePhysics();
    this._pixels = this.clamp(options.initialPixels);
    this.translateY = new Animated.Value(-this._pixels);
  }

  get pixels(): number {
    return this._pixels;
  }

  get itemHeight(): number {
    return this.geometry.itemHeight;
  }

  get maxScrollExtent(): number {
    const { itemHeight, itemCount, viewportHeight } = this.geometry;
    return Math.max(0, itemHeight * itemCount - viewportHeight);
  }

  /** Whether the column is being dragged or is still travelling to its row. */
  get isActive(): boolean {
    return this.dragStartPixels !== null || this.simulation !== null || this.wheelTimer !== null;
  }

  private get metrics(): ScrollMetrics {
    return { pixels: this._pixels, minScrollExtent: 0, maxScrollExtent: this.maxScrollExtent };
  }

  private makePhysics(): ItemScrollPhysics {
    return new ItemScrollPhysics({ itemHeight: this.geometry.itemHeight, flingStep: this.flingStep }).applyTo(
      new ScrollPhysics(null, this.devicePixelRatio),
    );
  }

  private clamp(pixels: number): number {
    return this.physics.clamp(pixels, { ...this.metrics, pixels });
  }

  private setPixels(pixels: number): void {
    const next = this.clamp(pixels);
    if (next === this._pixels) return;
    this._pixels = next;
    this.translateY.setValue(-next);
    this.listener?.onScrollUpdate(next);
  }

  private stopMotion(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
    this.simulation = null;
    if (this.wheelTimer !== null) clearTimeout(this.wheelTimer);
    this.wheelTimer = null;
  }

  private goIdle(): void {
    this.stopMotion();
    if (!this.isUserScrolling) return;
    this.isUserScrolling = false;
    this.listener?.onScrollIdle();
  }

  /** Lets the list travel on from a release at `velocity` to its row, then rest. */
  private goBallistic(velocity: number): void {
    this.stopMotion();
    const simulation = this.physics.createBallisticSimulation(this.metrics, velocity);
    if (simulation === null) {
      this.goIdle();
      return;
    }
    this.simulation = simulation;
    this.simulationStart = Date.now();
    this.frame = requestAnimationFrame(this.tick);
  }

  private readonly tick = (): void => {
    const simulation = this.simulation;
    if (simulation === null) return;
    const t = (Date.now() - this.simulationStart) / 1000;
    if (simulation.isDone(t)) {
      this.frame = null;
      this.simulation = null;
      this.setPixels(simulation.end);
      this.goIdle();
      return;
    }
    this.setPixels(simulation.x(t));
    this.frame = requestAnimationFrame(this.tick);
  };

  /** Moves to `pixels` at once, without animation and without ending the rest it may be part of. */
  jumpTo(pixels: number): void {
    this.stopMotion();
    this.setPixels(pixels);
  }

  /** A finger or the mouse went down on the column: it stops where it is. */
  dragStart(timeMs: number): void {
    this.stopMotion();
    this.dragStartPixels = this._pixels;
    this.tracker = new VelocityTracker();
    this.tracker.addPosition(timeMs, 0);
  }

  /** The pointer is `dy` below where it went down; the rows follow it. */
  dragUpdate(dy: number, timeMs: number): void {
    if (this.dragStartPixels === null) return;
    this.tracker.addPosition(timeMs, dy);
    const target = this.clamp(this.dragStartPixels - dy);
    if (target !== this._pixels) this.isUserScrolling = true;
    this.setPixels(target);
  }

  /** The pointer let go `dy` below where it went down; a fast release flings the column on. */
  dragEnd(dy: number, timeMs: number): void {
    if (this.dragStartPixels === null) return;
    this.dragUpdate(dy, timeMs);
    this.dragStartPixels = null;
    // The finger moving down pulls the offset back, so the list's speed is minus the finger's.
    this.goBallistic(-flingVelocity(this.tracker.getVelocity(), dy));
  }

  /** The gesture was taken away: the column snaps to the nearest row. */
  dragCancel(): void {
    if (this.dragStartPixels === null) return;
    this.dragStartPixels = null;
    this.goBallistic(0);
  }

  /** A mouse wheel or touchpad turn of `delta` pixels; the column snaps to a row once the wheel pauses. */
  pointerScroll(delta: number): void {
    if (this.dragStartPixels !== null || delta === 0) return;
    const target = this.clamp(this._pixels + delta);
    if (target === this._pixels) return;
    this.stopMotion();
    this.isUserScrolling = true;
    this.setPixels(target);
    this.wheelTimer = setTimeout(() => {
      this.wheelTimer = null;
      this.goBallistic(0);
    }, WHEEL_SETTLE_MS);
  }

  /** Moves `rows` rows on from the row in the middle band (keys and assistive technology), then rests. */
  scrollByRows(rows: number): void {
    if (this.dragStartPixels !== null) return;
    const { itemHeight } = this.geometry;
    const from = this.simulation?.end ?? this._pixels;
    const lastRow = Math.floor(this.maxScrollExtent / itemHeight);
    const row = Math.min(Math.max(Math.round(from / itemHeight) + rows, 0), lastRow);
    const target = row * itemHeight;
    if (target === this._pixels) return;
    this.stopMotion();
    this.isUserScrolling = true;
    this.simulation = new SpringSimulation(
      this.physics.spring,
      this._pixels,
      target,
      0,
      this.physics.tolerance,
    );
    this.simulationStart = Date.now();
    this.frame = requestAnimationFrame(this.tick);
  }

  /** New sizes (the screen changed): the column keeps `pixels` and stops where it is. */
  resize(geometry: WheelGeometry, pixels: number): void {
    this.stopMotion();
    this.dragStartPixels = null;
    this.isUserScrolling = false;
    this.geometry = { ...geometry };
    this.physics = this.makePhysics();
    this._pixels = this.clamp(pixels);
    this.translateY.setValue(-this._pixels);
  }

  /** Stops any drag or motion where it stands (the column left the screen); a new gesture starts afresh. */
  stop(): void {
    this.stopMotion();
    this.dragStartPixels = null;
  }
}
