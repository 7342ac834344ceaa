import { act, fireEvent, render, screen, type RenderResult } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { TimePickerSpinner } from './time_picker_spinner';
import { TimePickerSpinnerState } from './time_picker_spinner_state';
import { WHEEL_SETTLE_MS } from './wheel_scroll_controller';

const ROW = 80;
const SIZES = { itemHeight: ROW, apViewportHeight: 3 * ROW - 15 };

function at(hours: number, minutes: number, seconds = 0): Date {
  return new Date(2025, 11, 6, hours, minutes, seconds);
}

function hhmm(time: Date): string {
  return `${time.getHours()}:${time.getMinutes()}`;
}

describe('TimePickerSpinnerState.getDateTime', () => {
  it.each([
    ['00:05', at(0, 5, 7), 12, 65, 1, at(0, 5, 7)],
    ['12:30', at(12, 30, 59), 12, 90, 2, at(12, 30, 59)],
    ['23:59', at(23, 59), 23, 119, 2, at(23, 59)],
    ['09:00', at(9, 0), 21, 60, 1, at(9, 0)],
  ])(
    'starts at %s on the middle cycle and reports that time back',
    (_case, start, hour, minute, ap, reported) => {
      const state = new TimePickerSpinnerState(start, SIZES);
      expect([state.hourIndex, state.minuteIndex, state.apIndex]).toEqual([hour, minute, ap]);
      expect(state.getDateTime()).toEqual(reported);
    },
  );

  it('reads a column that is still outside the middle cycle by its label, on the same day', () => {
    const state = new TimePickerSpinnerState(at(10, 0), SIZES);
    state.onLoopUpdate(state.hour, 2 * ROW);
    expect(state.getDateTime()).toEqual(at(3, 0));
    state.onLoopUpdate(state.hour, 26 * ROW);
    expect(state.getDateTime()).toEqual(at(3, 0));
  });
});

/** One finger's way across a column: `dy` below the start at each `ms`, then a release at `releaseMs`. */
function drag(column: ReactTestInstance, path: [ms: number, dy: number][], releaseMs: number): void {
  const startY = 400;
  let previousY = startY;
  let previousTime = 1;
  const event = (y: number, time: number, isActive: boolean) => ({
    nativeEvent: { pageX: 10, pageY: y, timestamp: time, touches: isActive ? [{ pageY: y }] : [] },
    touchHistory: {
      numberActiveTouches: isActive ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: isActive,
          startPageX: 10,
          startPageY: startY,
          startTimeStamp: 1,
          currentPageX: 10,
          currentPageY: y,
          currentTimeStamp: time,
          previousPageX: 10,
          previousPageY: previousY,
          previousTimeStamp: previousTime,
        },
      ],
    },
  });
  fireEvent(column, 'responderGrant', event(startY, 1, true));
  for (const [ms, dy] of path) {
    fireEvent(column, 'responderMove', event(startY + dy, 1 + ms, true));
    previousY = startY + dy;
    previousTime = 1 + ms;
  }
  fireEvent(column, 'responderRelease', event(previousY, 1 + releaseMs, false));
}

/** A slow drag by `dy` that rests 100 ms before letting go: no fling. */
function slowDrag(column: ReactTestInstance, dy: number): void {
  const steps = 10;
  const path = Array.from({ length: steps }, (_, i): [number, number] => [
    (i + 1) * 50,
    (dy * (i + 1)) / steps,
  ]);
  drag(column, path, steps * 50 + 100);
}

async function settle(ms = 2000): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function column(name: string): ReactTestInstance {
  return screen.getByRole('slider', { name });
}

function shown(name: string): string {
  return column(name).props['aria-valuetext'];
}

describe('TimePickerSpinner', () => {
  let onChanged: jest.Mock<void, [Date]>;
  let view: RenderResult;

  function open(start: Date): void {
    jest.setSystemTime(start);
    onChanged = jest.fn();
    view = render(<TimePickerSpinner itemHeight={ROW} onChanged={onChanged} />);
  }

  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    view.unmount();
    jest.useRealTimers();
  });

  it('reports its starting time once, after the first frame, with the seconds of that moment', async () => {
    open(at(20, 5, 42));
    expect(onChanged).not.toHaveBeenCalled();
    await settle(20);
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenLastCalledWith(at(20, 5, 42));
    expect([shown('Hour'), shown('Minute'), shown('AM or PM')]).toEqual(['08', '05', 'PM']);
  });

  it.each([
    ['a drag of two rows', -2 * ROW, '03'],
    ['a drag let go short of half a row', -(ROW / 2 - 1), '01'],
    ['a drag let go exactly half-way', -ROW / 2, '02'],
    ['a drag let go past one and a half rows', -(1.5 * ROW + 10), '03'],
    ['a drag back over 12', 2 * ROW, '11'],
  ])('rests on a whole row after %s', async (_case, dy, label) => {
    open(at(1, 0));
    await settle(20);
    onChanged.mockClear();
    slowDrag(column('Hour'), dy);
    await settle();
    expect(shown('Hour')).toBe(label);
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged.mock.calls[0][0].getHours() % 12).toBe(Number(label) % 12);
  });

  it('travels three rows beyond the release point after a fling', async () => {
    open(at(1, 0));
    await settle(20);
    // 100 px up in 50 ms: 1.25 rows at release, then three more.
    drag(
      column('Hour'),
      [
        [10, -20],
        [20, -40],
        [30, -60],
        [40, -80],
        [50, -100],
      ],
      52,
    );
    await settle();
    expect(shown('Hour')).toBe('05');
    expect(hhmm(onChanged.mock.lastCall![0])).toBe('5:0');
  });

  it('loops past 12 with the wheel and jumps back to the middle cycle at rest, same time', async () => {
    open(at(10, 30));
    await settle(20);
    onChanged.mockClear();
    for (let notch = 0; notch < 3; notch += 1)
      fireEvent(column('Hour'), 'wheel', { deltaY: ROW, deltaMode: 0 });
    await settle(WHEEL_SETTLE_MS / 2);
    expect(shown('Hour')).toBe('01');
    expect(onChanged).not.toHaveBeenCalled();
    await settle();
    expect(shown('Hour')).toBe('01');
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(hhmm(onChanged.mock.calls[0][0])).toBe('1:30');
    // Back in the middle cycle, the column can go on past 12 again without meeting its end.
    for (let notch = 0; notch < 12; notch += 1)
      fireEvent(column('Hour'), 'wheel', { deltaY: ROW, deltaMode: 0 });
    await settle();
    expect(shown('Hour')).toBe('01');
  });

  it('keeps the hour when the minutes pass 59', async () => {
    open(at(23, 59));
    await settle(20);
    slowDrag(column('Minute'), -ROW);
    await settle();
    expect([shown('Hour'), shown('Minute'), shown('AM or PM')]).toEqual(['11', '00', 'PM']);
    expect(onChanged.mock.lastCall![0]).toEqual(at(23, 0));
  });

  it('rests the AM/PM column on the nearer of AM and PM without passing over it', async () => {
    open(at(9, 15));
    await settle(20);
    drag(
      column('AM or PM'),
      [
        [10, -30],
        [20, -60],
      ],
      22,
    );
    await settle();
    expect(shown('AM or PM')).toBe('PM');
    expect(hhmm(onChanged.mock.lastCall![0])).toBe('21:15');
    drag(
      column('AM or PM'),
      [
        [10, 30],
        [20, 60],
      ],
      22,
    );
    await settle();
    expect(shown('AM or PM')).toBe('AM');
    expect(hhmm(onChanged.mock.lastCall![0])).toBe('9:15');
  });

  it('steps a column by one row with the arrow keys', async () => {
    open(at(9, 15));
    await settle(20);
    fireEvent(column('Minute'), 'keyDown', { key: 'ArrowUp', preventDefault: () => undefined });
    await settle();
    expect(shown('Minute')).toBe('16');
    fireEvent(column('Hour'), 'keyDown', { key: 'ArrowDown', preventDefault: () => undefined });
    await settle();
    expect(hhmm(onChanged.mock.lastCall![0])).toBe('8:16');
  });
});
