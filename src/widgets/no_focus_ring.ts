import type { TextStyle } from 'react-native';

/** The style that keeps a focused text input plain: it shows its caret, and phones draw no ring round it. */
export const NO_FOCUS_RING: TextStyle = {};
