import type { DimensionValue, ViewStyle } from 'react-native';

/** Space on each side of a box, already scaled by the caller; absent sides are zero. */
export interface EdgeInsets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
  /** Both left and right, unless one of them is given. */
  horizontal?: number;
  /** Both top and bottom, unless one of them is given. */
  vertical?: number;
}

/** One number for all four sides, or the sides one by one. */
export type Insets = number | EdgeInsets;

/** Size limits of a box; absent limits do not constrain. */
export interface BoxConstraints {
  minWidth?: DimensionValue;
  maxWidth?: DimensionValue;
  minHeight?: DimensionValue;
  maxHeight?: DimensionValue;
}

function sides(insets: Insets | undefined): { left: number; top: number; right: number; bottom: number } {
  if (insets === undefined) return { left: 0, top: 0, right: 0, bottom: 0 };
  if (typeof insets === 'number') return { left: insets, top: insets, right: insets, bottom: insets };
  return {
    left: insets.left ?? insets.horizontal ?? 0,
    top: insets.top ?? insets.vertical ?? 0,
    right: insets.right ?? insets.horizontal ?? 0,
    bottom: insets.bottom ?? insets.vertical ?? 0,
  };
}

/** The insets as padding of a view style. */
export function paddingStyle(insets: Insets | undefined): ViewStyle {
  const s = sides(insets);
  return { paddingLeft: s.left, paddingTop: s.top, paddingRight: s.right, paddingBottom: s.bottom };
}

/** The insets as margin of a view style. */
export function marginStyle(insets: Insets | undefined): ViewStyle {
  const s = sides(insets);
  return { marginLeft: s.left, marginTop: s.top, marginRight: s.right, marginBottom: s.bottom };
}
