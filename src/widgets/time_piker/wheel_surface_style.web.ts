import type { ViewStyle } from 'react-native';

// The browser must not pan or select text while a finger or the mouse turns a column.
export const wheelSurfaceStyle = {
  touchAction: 'none',
  userSelect: 'none',
  cursor: 'grab',
} as unknown as ViewStyle;
