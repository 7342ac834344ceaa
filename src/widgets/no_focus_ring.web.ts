import type { TextStyle } from 'react-native';

/**
 * The style that keeps a focused text input plain: it shows its caret, and the app's focus ring goes round
 * the field's box (`focus_ring.web.ts`), so the browser's own ring round the bare input is taken off.
 */
export const NO_FOCUS_RING = { outlineStyle: 'none' } as unknown as TextStyle;
