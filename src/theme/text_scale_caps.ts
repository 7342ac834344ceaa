/**
 * The largest system text size each text role follows, as a multiple of the design's size. A role not
 * listed grows with the system's setting, and its box grows with it; a role listed here sits in a box that
 * keeps its size (a cell, a wheel row, the bottom bar, a one-line title), so its text stops growing at the
 * cap and still fits. Read through `scaleCap` (`text_scale.ts`), never as literal numbers.
 */
export const textScaleCaps = {
  /** The bottom bar's captions: the bar keeps its height, and the pages leave room for exactly that. */
  bottomBarLabel: 1.3,
  /** A screen's title in the app bar: one line in a bar of fixed height. */
  appBarTitle: 1.3,
  /** The name and status lines a screen stacks in its app bar's title. */
  appBarSubtitle: 1.2,
  /** A digit in a cell of the code field: a square of fixed size. */
  pinDigit: 1.5,
  /** The labels of the time picker's wheels: rows of fixed height between the middle band's marks. */
  wheelRow: 1.5,
  /** AM and PM on the picker's white card of fixed size. */
  wheelCard: 1.5,
} as const;

export type TextScaleRole = keyof typeof textScaleCaps;
