import { Dimensions } from 'react-native';

import { columnWidth } from '../core/utils/size_utils';

/** Where a field sits in the window. */
export interface FieldRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One field that the keyboard's "next" key can move the focus to. */
export interface FocusEntry {
  /** Whether the field takes input now (enabled, its text not released). */
  canFocus(): boolean;
  focus(): void;
  blur(): void;
  /** The field's place in the window, or null when it cannot be measured. */
  measure(): Promise<FieldRect | null>;
}

/** How long to wait for the fields' places before falling back to the order they appeared in. */
const MEASURE_TIMEOUT_MS = 100;

// The fields of each route, in the order they appeared; "next" stays within the route the field is on.
const chains = new Map<number, FocusEntry[]>();

/** Adds a field to its route's chain; the returned function takes it out again. */
export function registerFocusEntry(owner: number, entry: FocusEntry): () => void {
  const chain = chains.get(owner) ?? [];
  chain.push(entry);
  chains.set(owner, chain);
  return () => {
    const current = chains.get(owner);
    if (!current) return;
    const index = current.indexOf(entry);
    if (index >= 0) current.splice(index, 1);
    if (current.length === 0) chains.delete(owner);
  };
}

function measureWithin(entry: FocusEntry, ms: number): Promise<FieldRect | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), ms);
    entry.measure().then(
      (rect) => {
        clearTimeout(timer);
        resolve(rect);
      },
      () => {
        clearTimeout(timer);
        resolve(null);
      },
    );
  });
}

/** Whether a field shows inside the app's column (a field on a tab swiped away sits beside it). */
function isShown(rect: FieldRect): boolean {
  if (rect.width <= 0 || rect.height <= 0) return false;
  const windowWidth = Dimensions.get('window').width;
  const left = (windowWidth - columnWidth(windowWidth)) / 2;
  const centre = rect.x + rect.width / 2;
  return centre >= left && centre <= left + columnWidth(windowWidth);
}

/** Whether `rect` comes after `from` in reading order: below it, or on the same line to its right. */
function isAfter(rect: FieldRect, from: FieldRect): boolean {
  const tolerance = Math.min(rect.height, from.height) / 2;
  if (Math.abs(rect.y - from.y) <= tolerance) return rect.x > from.x;
  return rect.y > from.y;
}

/**
 * The field that follows `entry` on the screen: the next one shown, in reading order, that takes
 * input; when the places cannot be measured, the next one in the order the fields appeared.
 */
export async function findNextEntry(owner: number, entry: FocusEntry): Promise<FocusEntry | null> {
  const chain = [...(chains.get(owner) ?? [])];
  const index = chain.indexOf(entry);
  if (index < 0) return null;
  const rects = await Promise.all(chain.map((e) => measureWithin(e, MEASURE_TIMEOUT_MS)));
  const from = rects[index];
  if (from === null) return chain.slice(index + 1).find((e) => e.canFocus()) ?? null;
  let best: { entry: FocusEntry; rect: FieldRect } | null = null;
  chain.forEach((candidate, i) => {
    const rect = rects[i];
    if (i === index || rect === null || !candidate.canFocus() || !isShown(rect) || !isAfter(rect, from))
      return;
    if (best === null || isAfter(best.rect, rect)) best = { entry: candidate, rect };
  });
  return (best as { entry: FocusEntry } | null)?.entry ?? null;
}

/** Moves the focus to the following field, or closes the keyboard when there is none. */
export async function focusNext(owner: number, entry: FocusEntry): Promise<void> {
  const next = await findNextEntry(owner, entry);
  if (next) next.focus();
  else entry.blur();
}
