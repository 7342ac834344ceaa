/**
 * The steps of room between blocks, in design units, for every gap a screen's layout does not fix itself.
 * Scale them where they are used: `v(Spacing.md)` between blocks stacked top to bottom, `h(Spacing.md)` side
 * by side. A gap that a screen's layout gives as a number keeps that number.
 */
export const Spacing = {
  /** The closest step: a rule under the text it belongs to, a picture's own margin, a list's edge. */
  xs: 8,
  /** A heading and what it heads; one paragraph and the next; blocks on a screen that must fit one view. */
  sm: 12,
  /** Siblings of one group: cards, fields, a picture and its text, a search box and its list. */
  md: 16,
  /** One group and the next: the rider and the particulars, one section and the next heading. */
  lg: 24,
} as const;
