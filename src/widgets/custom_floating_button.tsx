import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { h } from '../core/utils/size_utils';
import { theme } from '../theme/theme_helper';

export interface CustomFloatingButtonProps {
  /** Fill of the button's own round body, beneath the square face. */
  backgroundColor?: string;
  /** Outer height (the only caller gives 56). */
  height?: number;
  /** Outer width (the only caller gives 56). */
  width?: number;
  /** The icon. */
  child?: ReactNode;
  /** Layout of the outermost box (for example its place over a map). */
  style?: StyleProp<ViewStyle>;
}

/** The fixed size of the floating button's face, whatever the screen size. */
const FACE_SIZE = 56;

/** A floating button that is drawn only: a primary rounded square around its icon, with no action. */
export function CustomFloatingButton({
  backgroundColor,
  height = 56,
  width = 56,
  child,
  style,
}: CustomFloatingButtonProps) {
  return (
    <View
      style={[
        styles.body,
        { height, width, borderRadius: Math.min(height, width) / 2 },
        backgroundColor !== undefined && { backgroundColor },
        style,
      ]}
    >
      <View style={[styles.face, { backgroundColor: theme.colorScheme.primary, borderRadius: h(16) }]}>
        {child}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', justifyContent: 'center' },
  face: { width: FACE_SIZE, height: FACE_SIZE, alignItems: 'center', justifyContent: 'center' },
});
