import { Dimensions, Platform } from 'react-native';

import { columnWidth } from '../core/utils/size_utils';
import { findNextEntry, focusNext, registerFocusEntry, type FieldRect, type FocusEntry } from './focus_chain';

const OWNER = 7;

function entry(rect: FieldRect | null, canFocus = true): FocusEntry & { focus: jest.Mock; blur: jest.Mock } {
  return {
    canFocus: () => canFocus,
    focus: jest.fn(),
    blur: jest.fn(),
    // A field that cannot be measured never answers, as in a test renderer.
    measure: () => (rect === null ? new Promise<FieldRect | null>(() => {}) : Promise.resolve(rect)),
  };
}

// A phone's window, which the app's column fills, or a desktop browser's, where the column is centred.
const WINDOW = Platform.OS === 'web' ? { width: 1280, height: 800 } : { width: 390, height: 844 };
const width = columnWidth(WINDOW.width);
const left = (WINDOW.width - width) / 2;

/** A field at (x, y) in the app's column. */
const at = (x: number, y: number): FieldRect => ({ x: left + x, y, width: 100, height: 50 });

describe('focus chain', () => {
  let unregister: (() => void)[] = [];

  function register(...entries: FocusEntry[]): void {
    unregister = entries.map((e) => registerFocusEntry(OWNER, e));
  }

  beforeEach(() => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...WINDOW, scale: 1, fontScale: 1 });
  });

  afterEach(() => {
    unregister.forEach((undo) => undo());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each`
    case                                                                   | rects                                                 | from | expected
    ${'moves to the field below'}                                          | ${[at(10, 100), at(10, 200), at(10, 300)]}            | ${0} | ${1}
    ${'moves to the nearest field below, whatever the order they came in'} | ${[at(10, 300), at(10, 100), at(10, 200)]}            | ${1} | ${2}
    ${'moves to the field to the right on the same line'}                  | ${[at(10, 100), at(10, 200), at(150, 104)]}           | ${0} | ${2}
    ${'finds nothing after the last field'}                                | ${[at(10, 100), at(10, 200)]}                         | ${1} | ${null}
    ${'skips a field on a tab beside the screen'}                          | ${[at(10, 100), at(width + 10, 200), at(10, 300)]}    | ${0} | ${2}
    ${'skips a field that is not laid out'}                                | ${[at(10, 100), { x: 0, y: 0, width: 0, height: 0 }]} | ${0} | ${null}
  `('$case', async ({ rects, from, expected }) => {
    const entries = (rects as FieldRect[]).map((rect) => entry(rect));
    register(...entries);
    const next = await findNextEntry(OWNER, entries[from as number]);
    expect(next).toBe(expected === null ? null : entries[expected as number]);
  });

  it('skips a disabled field', async () => {
    const entries = [entry(at(10, 100)), entry(at(10, 200), false), entry(at(10, 300))];
    register(...entries);
    expect(await findNextEntry(OWNER, entries[0])).toBe(entries[2]);
  });

  it('falls back to the order the fields appeared in when they cannot be measured', async () => {
    jest.useFakeTimers();
    const entries = [entry(null), entry(null), entry(null)];
    register(...entries);
    const moving = focusNext(OWNER, entries[0]);
    jest.advanceTimersByTime(100);
    await moving;
    expect(entries[1].focus).toHaveBeenCalledTimes(1);
  });

  it('closes the keyboard from the last field, and forgets fields that are gone', async () => {
    const entries = [entry(at(10, 100)), entry(at(10, 200))];
    register(...entries);
    unregister[1]();
    await focusNext(OWNER, entries[0]);
    expect(entries[1].focus).not.toHaveBeenCalled();
    expect(entries[0].blur).toHaveBeenCalledTimes(1);
  });
});
