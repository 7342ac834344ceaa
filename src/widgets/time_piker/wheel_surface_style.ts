import type { ViewStyle } from 'react-native';

/** Phones hand every touch on a column to its responder; nothing extra is needed. */
export const wheelSurfaceStyle: ViewStyle = {};
