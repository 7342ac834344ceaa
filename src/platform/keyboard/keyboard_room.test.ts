import { keyboardRoom, revealOffset, type RevealRequest } from './keyboard_room';

describe('keyboardRoom', () => {
  it.each([
    // An iPhone 393 x 852: the keyboard's 336 points run down to the screen's foot, over the home indicator.
    ['a notched iPhone', { top: 852 - 336, height: 336 }, 852, 34, 302],
    // Android edge to edge: the keyboard's height leaves out the gesture bar, which the keyboard covers too.
    ['an edge-to-edge Android phone', { top: 740 - 48 - 280, height: 280 }, 740, 48, 280],
    ['a screen that keeps no bottom inset', { top: 852 - 336, height: 336 }, 852, 0, 336],
    ['a keyboard below the window', { top: 900, height: 336 }, 852, 34, 0],
    ['a keyboard of no height', { top: 852, height: 0 }, 852, 34, 0],
    ['no keyboard', null, 852, 34, 0],
  ])('%s', (_case, keyboard, windowHeight, inset, room) => {
    expect(keyboardRoom(keyboard, windowHeight, inset)).toBe(room);
  });
});

describe('revealOffset on a 360 x 740 phone', () => {
  // The status bar (24) and an app bar above the column; the keyboard's top at 436 (280 high, over a
  // 24-point gesture bar).
  const base: RevealRequest = {
    field: { top: 520, bottom: 572 },
    view: { top: 80, bottom: 716 },
    keyboardTop: 436,
    below: 0,
    scrollOffset: 40,
    margin: 16,
  };

  it.each<[string, Partial<RevealRequest>, number]>([
    ['a field under the keyboard comes up to 16 above it', {}, 40 + 572 + 16 - 436],
    ['a footer above the keyboard is kept clear too', { below: 80 }, 40 + 572 + 16 - 356],
    ['the form’s foot, 60 under the field, comes up with it', { contentEnd: 632 }, 40 + 632 - 436],
    [
      'a foot too far below the field to come with it leaves only the field to bring up',
      { contentEnd: 1000 },
      40 + 572 + 16 - 436,
    ],
    ['a field in view stays', { field: { top: 200, bottom: 252 } }, 40],
    [
      'a field scrolled above the column comes down to 16 under its top',
      { field: { top: 30, bottom: 82 }, scrollOffset: 100 },
      100 - 66,
    ],
    [
      'a field taller than the room keeps its top in view',
      { field: { top: 300, bottom: 700 } },
      40 + 300 - 96,
    ],
    ['no keyboard: a field inside the column stays', { keyboardTop: Infinity }, 40],
    ['the offset is never negative', { field: { top: 0, bottom: 52 }, scrollOffset: 20 }, 0],
  ])('%s', (_case, change, offset) => {
    expect(revealOffset({ ...base, ...change })).toBe(offset);
  });
});
