/** Where the on-screen keyboard stands, in the window's coordinates. */
export interface KeyboardFrame {
  /** The keyboard's upper edge, from the top of the window. */
  top: number;
  height: number;
}

/**
 * The room a screen must leave at its foot so nothing of it is under the keyboard: the part of the
 * keyboard over the window, less the bottom inset the screen keeps clear already (home indicator,
 * gesture or button bar). Android's keyboard height leaves out the navigation bar, so the room is taken
 * from the keyboard's top, which both phones give in window coordinates.
 */
export function keyboardRoom(
  keyboard: KeyboardFrame | null,
  windowHeight: number,
  bottomInsetKept: number,
): number {
  if (!keyboard || keyboard.height <= 0) return 0;
  return Math.max(0, Math.round(windowHeight - keyboard.top - bottomInsetKept));
}

/** A vertical span in window coordinates. */
export interface Span {
  top: number;
  bottom: number;
}

export interface RevealRequest {
  /** The focused field. */
  field: Span;
  /** The scroll view's frame. */
  view: Span;
  /** The keyboard's upper edge (Infinity while it is hidden). */
  keyboardTop: number;
  /** What the screen keeps under its scroll view and above the keyboard (a bottom button), in points. */
  below: number;
  /** The scroll view's current offset. */
  scrollOffset: number;
  /**
   * The foot of the scroll view's content, when known: the form's own button is its last piece, so the
   * view brings the content's foot into view with the field when both fit.
   */
  contentEnd?: number;
  /** The gap kept between the field and the edge it is brought to. */
  margin: number;
}

/**
 * The offset that brings the focused field, and the form's foot when it fits with it, above the keyboard
 * and inside the scroll view; the field's top is never pushed out above the view. The current offset when
 * nothing needs to move.
 */
export function revealOffset({
  field,
  view,
  keyboardTop,
  below,
  scrollOffset,
  contentEnd,
  margin,
}: RevealRequest): number {
  const top = view.top + margin;
  const bottom = Math.min(view.bottom, keyboardTop - below);
  let wanted = field.bottom + margin;
  if (
    contentEnd !== undefined &&
    contentEnd > wanted &&
    contentEnd - field.top + margin <= bottom - view.top
  ) {
    wanted = contentEnd;
  }
  let delta = 0;
  if (wanted > bottom) delta = Math.min(wanted - bottom, field.top - top);
  else if (field.top < top) delta = field.top - top;
  return Math.max(0, Math.round(scrollOffset + delta));
}
