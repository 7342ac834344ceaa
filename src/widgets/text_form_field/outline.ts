import { h } from '../../core/utils/size_utils';
import { appTheme } from '../../theme/theme_helper';

/** The outline of a field: corner radius and, when it shows one, its side. */
export interface OutlineBorder {
  borderRadius: number;
  /** Width of the side; 0 or absent draws none. */
  borderWidth?: number;
  borderColor?: string;
}

/** Shared outlines for `CustomTextFormField`'s `borderDecoration`, made afresh at each read. */
export const TextFormFieldStyleHelper = {
  /** Corners of radius 8.h, no side (profile menu, feedback form). */
  get outlineBlack(): OutlineBorder {
    return { borderRadius: h(8), borderWidth: 0 };
  },
  /** Corners of radius 16.h, no side (review form). */
  get fillGrayTL16(): OutlineBorder {
    return { borderRadius: h(16), borderWidth: 0 };
  },
};

/**
 * The outline a field draws: red sides all round while it shows a message, otherwise the screen's own
 * outline, or corners of 8.h without a side when the screen gives none.
 */
export function fieldOutline(errorText: string | null, decoration: OutlineBorder | undefined): OutlineBorder {
  if (errorText !== null) return { borderRadius: h(8), borderWidth: 1, borderColor: appTheme.red700 };
  return decoration ?? { borderRadius: h(8), borderWidth: 0 };
}
