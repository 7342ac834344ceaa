import { action, makeObservable, observable } from 'mobx';

import { roundHalfAwayFromZero } from './item_scroll_physics';
import { WheelScrollController } from './wheel_scroll_controller';

/** Hours per cycle of the hour column (12-hour clock). */
export const HOUR_COUNT = 12;
/** Minutes per cycle of the minute column (steps of one minute). */
export const MINUTE_COUNT = 60;
/** Rows of the AM/PM column: an empty row, "AM", "PM", an empty row. */
export const AP_ROWS = 4;
/** Rows in view: the middle band and one row above and below it. */
export const VISIBLE_ROWS = 3;

export interface SpinnerSizes {
  itemHeight: number;
  /** Height of the AM/PM list: the column less its top padding. */
  apViewportHeight: number;
  devicePixelRatio?: number;
}

function rowOf(pixels: number, itemHeight: number): number {
  return roundHalfAwayFromZero(pixels / itemHeight) + 1;
}

function mod(value: number, count: number): number {
  return ((value % count) + count) % count;
}

/** The state of one looping column (it holds three cycles of its values and rests in the middle one): the row in the middle band, whether it moves, its scroll position. */
export class LoopingColumn {
  index: number;
  moving = false;

  constructor(
    readonly count: number,
    index: number,
    readonly scroll: WheelScrollController,
  ) {
    this.index = index;
    makeObservable(this, { index: observable, moving: observable });
  }
}

/**
 * What the time picker remembers between frames: the moment it was made, the selected row of each
 * column, which column moves, and the scroll position of each. `onChanged` hears the chosen time when a
 * column comes to rest.
 */
export class TimePickerSpinnerState {
  readonly startTime: Date;
  readonly hour: LoopingColumn;
  readonly minute: LoopingColumn;
  readonly secondIndex: number;
  apIndex: number;
  apMoving = false;
  readonly apScroll: WheelScrollController;

  private onChanged: ((time: Date) => void) | null = null;

  constructor(startTime: Date, sizes: SpinnerSizes) {
    this.startTime = startTime;
    const { itemHeight, devicePixelRatio } = sizes;
    const hourIndex = (startTime.getHours() % HOUR_COUNT) + HOUR_COUNT;
    const minuteIndex = startTime.getMinutes() + MINUTE_COUNT;
    this.secondIndex = startTime.getSeconds() + 60;
    this.apIndex = startTime.getHours() >= 12 ? 2 : 1;

    const looping = (count: number, index: number) =>
      new LoopingColumn(
        count,
        index,
        new WheelScrollController({
          itemHeight,
          itemCount: count * 3,
          viewportHeight: itemHeight * VISIBLE_ROWS,
          initialPixels: (index - 1) * itemHeight,
          flingStep: 3,
          devicePixelRatio,
        }),
      );
    this.hour = looping(HOUR_COUNT, hourIndex);
    this.minute = looping(MINUTE_COUNT, minuteIndex);
    this.apScroll = new WheelScrollController({
      itemHeight,
      itemCount: AP_ROWS,
      viewportHeight: sizes.apViewportHeight,
      initialPixels: (this.apIndex - 1) * itemHeight,
      flingStep: 0,
      devicePixelRatio,
    });

    makeObservable(this, {
      apIndex: observable,
      apMoving: observable,
      onLoopUpdate: action,
      onLoopIdle: action,
      onApUpdate: action,
      onApIdle: action,
      resize: action,
    });

    for (const column of [this.hour, this.minute]) {
      column.scroll.listener = {
        onScrollUpdate: (pixels) => this.onLoopUpdate(column, pixels),
        onScrollIdle: () => this.onLoopIdle(column),
      };
    }
    this.apScroll.listener = {
      onScrollUpdate: (pixels) => this.onApUpdate(pixels),
      onScrollIdle: () => this.onApIdle(),
    };
  }

  get hourIndex(): number {
    return this.hour.index;
  }

  get minuteIndex(): number {
    return this.minute.index;
  }

  /**
   * The chosen time on the day the picker was made, with the seconds of that moment. The row labelled
   * "12" gives hour 0 with AM and hour 12 with PM. A column still on its way is read by its label, so a
   * report made while another column moves never strays to another day.
   */
  getDateTime(): Date {
    const start = this.startTime;
    const hour = mod(this.hour.index, HOUR_COUNT) + (this.apIndex === 2 ? 12 : 0);
    return new Date(
      start.getFullYear(),
      start.getMonth(),
      start.getDate(),
      hour,
      mod(this.minute.index, MINUTE_COUNT),
      this.secondIndex - 60,
    );
  }

  /** Who hears the chosen time (the caller's latest action). */
  setOnChanged(onChanged: ((time: Date) => void) | null): void {
    this.onChanged = onChanged;
  }

  /** Tells the caller the chosen time. */
  report(): void {
    this.onChanged?.(this.getDateTime());
  }

  onLoopUpdate(column: LoopingColumn, pixels: number): void {
    column.index = rowOf(pixels, column.scroll.itemHeight);
    column.moving = true;
  }

  /** A looping column came to rest: bring its row back into the middle cycle, then report. */
  onLoopIdle(column: LoopingColumn): void {
    const { count, scroll } = column;
    const cycle = Math.floor(column.index / count);
    if (cycle === 0) {
      column.index += count;
      scroll.jumpTo(scroll.pixels + count * scroll.itemHeight);
    } else if (cycle === 2) {
      column.index -= count;
      scroll.jumpTo(scroll.pixels - count * scroll.itemHeight);
    }
    column.moving = false;
    this.report();
  }

  onApUpdate(pixels: number): void {
    this.apIndex = rowOf(pixels, this.apScroll.itemHeight);
    this.apMoving = true;
  }

  onApIdle(): void {
    this.apMoving = false;
    this.report();
  }

  /** New sizes (the screen changed): every column stops on its selected row. */
  resize(sizes: SpinnerSizes): void {
    const { itemHeight } = sizes;
    for (const column of [this.hour, this.minute]) {
      column.moving = false;
      column.scroll.resize(
        { itemHeight, itemCount: column.count * 3, viewportHeight: itemHeight * VISIBLE_ROWS },
        (column.index - 1) * itemHeight,
      );
    }
    this.apMoving = false;
    this.apScroll.resize(
      { itemHeight, itemCount: AP_ROWS, viewportHeight: sizes.apViewportHeight },
      (this.apIndex - 1) * itemHeight,
    );
  }
}
