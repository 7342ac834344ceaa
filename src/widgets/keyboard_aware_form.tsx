import { useCallback, useRef, type ReactNode } from 'react';
import {
  LayoutAnimation,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardFrame } from '../platform/keyboard/keyboard_inset';
import { keyboardRoom, revealOffset, type KeyboardFrame } from '../platform/keyboard/keyboard_room';

/** The gap left between a field brought into view and the keyboard (or the top of the view). */
const REVEAL_MARGIN = 16;

export interface KeyboardAwareFormProps {
  children: ReactNode;
  /** The frame's own style; it fills the room its parent gives it. */
  style?: StyleProp<ViewStyle>;
  /** The style of the scrolling content (the form's margins); it fills the view at least. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Kept under the scrolling form, at the foot of the screen or just above the keyboard: the main button. */
  footer?: ReactNode;
  /** Whether the screen keeps the bottom safe area clear already (the frame is inside it); yes when absent. */
  insideBottomSafeArea?: boolean;
  testID?: string;
}

type Measurable = {
  measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) => void;
};

function measure(node: Measurable): Promise<{ top: number; bottom: number }> {
  return new Promise((resolve) =>
    node.measureInWindow((_x, y, _w, height) => resolve({ top: y, bottom: y + height })),
  );
}

/**
 * A form's scrolling column that stays usable with the on-screen keyboard up: the frame leaves the
 * keyboard's room at its foot, so the column and the footer end above the keyboard, and the focused field
 * (with the form's foot, where its button is, when both fit) is scrolled into view. The window does not
 * shrink for the keyboard on either phone, so the frame makes the room itself.
 */
export function KeyboardAwareForm({
  children,
  style,
  contentContainerStyle,
  footer,
  insideBottomSafeArea = true,
  testID = 'keyboard-aware-form',
}: KeyboardAwareFormProps) {
  const scroll = useRef<ScrollViewInstance>(null);
  const focused = useRef<Measurable | null>(null);
  const keyboard = useRef<KeyboardFrame | null>(null);
  const offset = useRef(0);
  const contentHeight = useRef(0);
  const footerHeight = useRef(0);
  const viewHeight = useRef(0);

  const reveal = useCallback(async () => {
    const field = focused.current;
    const view = scroll.current;
    // A field of another form (the other login tab) has the focus: this one stays.
    if (!field || !view || TextInput.State.currentlyFocusedInput() !== field) return;
    const [viewSpan, fieldSpan] = await Promise.all([measure(view), measure(field)]);
    // The focus moved on while the two were measured: the next field's own focus brings it.
    if (TextInput.State.currentlyFocusedInput() !== field) return;
    const scrollOffset = offset.current;
    const next = revealOffset({
      field: fieldSpan,
      view: viewSpan,
      keyboardTop: keyboard.current?.top ?? Infinity,
      below: keyboard.current ? footerHeight.current : 0,
      scrollOffset,
      contentEnd: contentHeight.current > 0 ? viewSpan.top + contentHeight.current - scrollOffset : undefined,
      margin: REVEAL_MARGIN,
    });
    if (next !== scrollOffset) view.scrollTo({ y: next, animated: true });
  }, []);

  const frame = useKeyboardFrame((next, duration) => {
    keyboard.current = next;
    // iOS tells before the keyboard moves: the column gives way as it moves.
    if (duration > 0) {
      LayoutAnimation.configureNext({ duration, update: { duration, type: LayoutAnimation.Types.keyboard } });
    }
    if (next) void reveal();
  });
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const room = keyboardRoom(frame, windowHeight, insideBottomSafeArea ? insets.bottom : 0);

  const onFocus = () => {
    focused.current = (TextInput.State.currentlyFocusedInput() as Measurable | undefined) ?? null;
    void reveal();
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  };
  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    const changed = height !== viewHeight.current;
    viewHeight.current = height;
    // Once the column has given way to the keyboard, the field is brought into view of the new size.
    if (changed && keyboard.current) void reveal();
  };
  const onFooterLayout = (event: LayoutChangeEvent) => {
    footerHeight.current = event.nativeEvent.layout.height;
  };

  return (
    <View testID={testID} style={[styles.frame, style, { paddingBottom: room }]}>
      <ScrollView
        ref={scroll}
        testID={`${testID}-scroll`}
        style={styles.frame}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onLayout}
        onContentSizeChange={(_width, height) => {
          contentHeight.current = height;
        }}
        // A field's focus rises to the column, which brings it into view.
        onFocus={onFocus}
      >
        {children}
      </ScrollView>
      {footer !== undefined && <View onLayout={onFooterLayout}>{footer}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flexGrow: 1 },
});
