import { useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type PressableAndroidRippleConfig,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewInstance,
  type ViewStyle,
} from 'react-native';

import { withOpacity } from '../theme/color';
import { installFocusRing } from './focus_ring';
import {
  FOCUS_RING_GAP_COLOR,
  FOCUS_RING_WIDTH,
  focusRingColor,
  type FocusRingPlace,
} from './focus_ring_tokens';

installFocusRing();

/** How strongly a held control is tinted, and a hovered one on the web. */
const PRESSED_TINT_OPACITY = 0.12;
const HOVERED_TINT_OPACITY = 0.08;

const DARK_CONTENT = '#000000';

/** The tint of a held control: its content's colour (dark when it has none of its own), translucent. */
function pressTint(contentColor: unknown, opacity = PRESSED_TINT_OPACITY): string {
  const base = typeof contentColor === 'string' ? contentColor : DARK_CONTENT;
  try {
    return withOpacity(base.length === 9 ? base.slice(0, 7) : base, opacity);
  } catch {
    return withOpacity(DARK_CONTENT, opacity);
  }
}

/** Android's ripple for a control whose content has that colour; none on the other platforms. */
function androidRipple(contentColor?: unknown): PressableAndroidRippleConfig | undefined {
  if (Platform.OS !== 'android') return undefined;
  return { color: pressTint(contentColor), foreground: true };
}

/**
 * The feedback of a held or hovered control on iOS and the web: its box tinted by a layer over its content.
 * Android shows its ripple instead, so it draws no layer.
 */
function PressedLayer({
  pressed,
  hovered = false,
  contentColor,
  borderRadius,
}: {
  pressed: boolean;
  hovered?: boolean;
  contentColor?: unknown;
  borderRadius?: number;
}) {
  if (Platform.OS === 'android' || (!pressed && !hovered)) return null;
  const tint = pressTint(contentColor, pressed ? PRESSED_TINT_OPACITY : HOVERED_TINT_OPACITY);
  return (
    <View
      testID={pressed ? 'pressed-layer' : 'hovered-layer'}
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor: tint, borderRadius }]}
    />
  );
}

/**
 * The focus ring on a phone, drawn inside the control's box so nothing round it clips it: a line of the brand
 * colour along the edge with a white line within. The web draws its ring from a style rule (`focus_ring.web.ts`).
 */
export function FocusRingLayer({ focused, borderRadius }: { focused: boolean; borderRadius?: number }) {
  if (Platform.OS === 'web' || !focused) return null;
  const inner = borderRadius === undefined ? undefined : Math.max(0, borderRadius - FOCUS_RING_WIDTH);
  return (
    <View
      testID="focus-ring"
      pointerEvents="none"
      style={[
        StyleSheet.absoluteFill,
        { borderRadius, borderWidth: FOCUS_RING_WIDTH, borderColor: focusRingColor() },
      ]}
    >
      <View
        style={[
          StyleSheet.absoluteFill,
          { borderRadius: inner, borderWidth: FOCUS_RING_WIDTH / 2, borderColor: FOCUS_RING_GAP_COLOR },
        ]}
      />
    </View>
  );
}

/** The web's mark for the visible box of a text field, which has the ring while its input has the focus. */
export const FIELD_RING_MARK = { dataSet: { focusRing: 'field' } } as object;

/** The web's mark for a control whose ring goes inside its edge. */
function focusRingMark(place: FocusRingPlace): object {
  return place === 'inside' ? { dataSet: { focusRing: 'inside' } } : {};
}

export interface FeedbackPressableProps extends Omit<PressableProps, 'children'> {
  ref?: Ref<ViewInstance>;
  children?: ReactNode | ((state: PressableStateCallbackType) => ReactNode);
  /** The colour of the control's content, which tints it while held; dark when absent. */
  contentColor?: unknown;
  /** Where the focus ring goes; round the control when absent. */
  focusRing?: FocusRingPlace;
  /** No tint while hovered (the web): a control that shows its hover some other way. */
  noHover?: boolean;
  /** False for a control that takes a press and does nothing with it, so it shows none. */
  feedback?: boolean;
}

function radiusOf(style: StyleProp<ViewStyle>): number | undefined {
  const radius = StyleSheet.flatten(style)?.borderRadius;
  return typeof radius === 'number' ? radius : undefined;
}

/**
 * A Pressable with the app's one press feedback and focus ring: a ripple on Android, a tint over the box
 * while held on iOS and the web (and while hovered on the web), and the brand ring when the keyboard
 * brings the focus to it. Phones fire a Pressable's focus events only for a keyboard's focus, never for a tap.
 */
export function FeedbackPressable({
  children,
  contentColor,
  focusRing = 'outside',
  noHover = false,
  feedback = true,
  style,
  onFocus,
  onBlur,
  android_ripple,
  ...props
}: FeedbackPressableProps) {
  const [focused, setFocused] = useState(false);
  const handleFocus: PressableProps['onFocus'] = (event) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur: PressableProps['onBlur'] = (event) => {
    setFocused(false);
    onBlur?.(event);
  };
  return (
    <Pressable
      {...props}
      {...focusRingMark(focusRing)}
      android_ripple={android_ripple ?? (feedback ? androidRipple(contentColor) : undefined)}
      onFocus={handleFocus}
      onBlur={handleBlur}
      style={style}
    >
      {(state) => {
        const { pressed, hovered } = state as PressableStateCallbackType & { hovered?: boolean };
        const boxStyle = typeof style === 'function' ? style(state) : style;
        const borderRadius = radiusOf(boxStyle);
        return (
          <>
            {/* A hover tints the box beneath the content; a press tints over it, so it shows on a card too. */}
            <PressedLayer
              pressed={false}
              hovered={feedback && !noHover && hovered === true && !pressed}
              contentColor={contentColor}
              borderRadius={borderRadius}
            />
            {typeof children === 'function' ? children(state) : children}
            <PressedLayer
              pressed={feedback && pressed}
              contentColor={contentColor}
              borderRadius={borderRadius}
            />
            <FocusRingLayer focused={focused} borderRadius={borderRadius} />
          </>
        );
      }}
    </Pressable>
  );
}
