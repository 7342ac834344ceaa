import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { theme } from '../theme/theme_helper';

/** A side of the screen a system bar may cover: the status bar (and notch) on top, the home indicator below. */
export type ScreenEdge = 'top' | 'bottom';

const BOTH_EDGES: readonly ScreenEdge[] = ['top', 'bottom'];

export interface ScreenFrameProps {
  children: ReactNode;
  /**
   * The screen's background; it also fills the bands under the status bar and the home indicator, so an
   * app bar of the same colour seems to reach up to the top of the display. White when absent.
   */
  backgroundColor?: string;
  /**
   * The sides the content keeps clear of; both when absent. A side left out lets the content run under
   * that bar (a map or a sheet that pads itself with `useSafeAreaInsets`).
   */
  edges?: readonly ScreenEdge[];
  /** Further style of the frame (its own padding is the insets). */
  style?: StyleProp<ViewStyle>;
}

/** The padding that keeps a screen's texts and controls clear of the system bars on the given sides. */
function safeAreaPadding(insets: EdgeInsets, edges: readonly ScreenEdge[] = BOTH_EDGES): ViewStyle {
  return {
    paddingTop: edges.includes('top') ? insets.top : 0,
    paddingBottom: edges.includes('bottom') ? insets.bottom : 0,
    paddingLeft: insets.left,
    paddingRight: insets.right,
  };
}

/**
 * A screen's outer view: it fills the card with the screen's background, which runs under the system bars,
 * and holds the content inside the safe area (clear of the status bar, the notch and the home indicator or
 * Android's gesture bar). Sizes in `v` already scale by the height inside it (`useScreenMetrics`).
 */
export function ScreenFrame({ children, backgroundColor, edges = BOTH_EDGES, style }: ScreenFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.frame,
        { backgroundColor: backgroundColor ?? theme.colorScheme.onPrimary },
        style,
        safeAreaPadding(insets, edges),
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
