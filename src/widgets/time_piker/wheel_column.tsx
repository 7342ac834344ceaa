import { useEffect, useState, type ReactNode } from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Animated } from '../../platform/animated';

import type { WheelScrollController } from './wheel_scroll_controller';
import { wheelSurfaceStyle } from './wheel_surface_style';

/** Rows drawn on each side of the middle band: the visible ones and a margin for fast moves. */
const DRAWN_ROWS_AROUND = 4;

/** One step of a line-based wheel (some mice report lines, not pixels). */
const WHEEL_LINE_PIXELS = 40;

/** The value a column shows to assistive technology. */
export interface WheelValue {
  min: number;
  max: number;
  now: number;
  text: string;
}

export interface WheelColumnProps {
  scroll: WheelScrollController;
  rowCount: number;
  itemHeight: number;
  viewportHeight: number;
  /** The row in the middle band. */
  selectedIndex: number;
  /** While the column moves, a clear layer over its rows takes any new touch. */
  isMoving: boolean;
  renderRow: (row: number, isSelected: boolean) => ReactNode;
  accessibilityLabel: string;
  value: WheelValue;
  style?: StyleProp<ViewStyle>;
}

interface WheelLikeEvent {
  deltaY?: number;
  deltaMode?: number;
  nativeEvent?: { deltaY?: number; deltaMode?: number };
}

interface KeyLikeEvent {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault?: () => void;
}

function eventTime(event: GestureResponderEvent): number {
  const timestamp = event.nativeEvent?.timestamp;
  return typeof timestamp === 'number' && timestamp > 0 ? timestamp : Date.now();
}

function wheelPixels(event: WheelLikeEvent, viewportHeight: number): number {
  const deltaY = event.deltaY ?? event.nativeEvent?.deltaY ?? 0;
  const mode = event.deltaMode ?? event.nativeEvent?.deltaMode ?? 0;
  if (mode === 1) return deltaY * WHEEL_LINE_PIXELS;
  if (mode === 2) return deltaY * viewportHeight;
  return deltaY;
}

const KEY_STEPS: Record<string, number> = { ArrowUp: 1, ArrowRight: 1, ArrowDown: -1, ArrowLeft: -1 };

const ACCESSIBILITY_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

/**
 * One column of the time picker: a clipped window over its rows that follows a finger or the mouse,
 * turns with the mouse wheel, and steps with the arrow keys. Only the rows near the middle band are drawn.
 */
export function WheelColumn({
  scroll,
  rowCount,
  itemHeight,
  viewportHeight,
  selectedIndex,
  isMoving,
  renderRow,
  accessibilityLabel,
  value,
  style,
}: WheelColumnProps) {
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => scroll.dragStart(eventTime(event)),
      onPanResponderMove: (event, gesture) => scroll.dragUpdate(gesture.dy, eventTime(event)),
      onPanResponderRelease: (event, gesture) => scroll.dragEnd(gesture.dy, eventTime(event)),
      onPanResponderTerminate: () => scroll.dragCancel(),
    }),
  );

  useEffect(() => () => scroll.stop(), [scroll]);

  const onWheel = (event: WheelLikeEvent) => scroll.pointerScroll(wheelPixels(event, viewportHeight));
  const onKeyDown = (event: KeyLikeEvent) => {
    const step = KEY_STEPS[event.key ?? event.nativeEvent?.key ?? ''];
    if (step === undefined) return;
    event.preventDefault?.();
    scroll.scrollByRows(step);
  };
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') scroll.scrollByRows(1);
    else if (event.nativeEvent.actionName === 'decrement') scroll.scrollByRows(-1);
  };
  // The web view takes wheel and key events; other platforms ignore them.
  const pointerProps = { onWheel, onKeyDown } as object;

  const first = Math.max(0, selectedIndex - DRAWN_ROWS_AROUND);
  const last = Math.min(rowCount - 1, selectedIndex + DRAWN_ROWS_AROUND);
  const rows: ReactNode[] = [];
  for (let row = first; row <= last; row += 1) {
    rows.push(
      <View key={row} style={[styles.row, { top: row * itemHeight, height: itemHeight }]}>
        {renderRow(row, row === selectedIndex)}
      </View>,
    );
  }

  return (
    <View
      {...responder.panHandlers}
      {...pointerProps}
      accessible
      role="slider"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={value.min}
      aria-valuemax={value.max}
      aria-valuenow={value.now}
      aria-valuetext={value.text}
      accessibilityActions={ACCESSIBILITY_ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      focusable
      style={[styles.window, { height: viewportHeight }, wheelSurfaceStyle, style]}
    >
      <Animated.View
        aria-hidden
        style={[
          styles.strip,
          { height: rowCount * itemHeight, transform: [{ translateY: scroll.translateY }] },
        ]}
      >
        {rows}
      </Animated.View>
      {isMoving && <View style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} />}
    </View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden', alignSelf: 'stretch' },
  strip: { position: 'absolute', left: 0, right: 0, top: 0 },
  row: { position: 'absolute', left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
});
