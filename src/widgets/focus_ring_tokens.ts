import { theme } from '../theme/theme_helper';

/** Where a control's focus ring goes: round its box, or inside its edge where the layout leaves no room round it. */
export type FocusRingPlace = 'outside' | 'inside';

/** The focus ring of every control: a line of the brand colour with a white line beside it, so it shows on purple too. */
export const FOCUS_RING_WIDTH = 2;
export const FOCUS_RING_GAP_COLOR = '#FFFFFF';

export function focusRingColor(): string {
  return theme.colorScheme.primary;
}
