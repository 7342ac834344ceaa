import type { TextStyle } from 'react-native';

/** The style that keeps a focused text input plain: it shows its caret, not the browser's focus ring. */
export const NO_FOCUS_RING = { outlineStyle: 'none' } as unknown as TextStyle;
