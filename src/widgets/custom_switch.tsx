import { useEffect, useState } from 'react';
import { Easing, StyleSheet } from 'react-native';
import { Animated } from '../platform/animated';

import { color } from '../theme/color';
import { appTheme, theme } from '../theme/theme_helper';
import { FeedbackPressable } from './press_feedback';

export interface CustomSwitchProps {
  /** The state shown; the switch changes on screen only when its caller passes a new value. */
  value: boolean;
  /** Called with the new state each time the rider flips the switch. */
  onChange?: (value: boolean) => void;
  /** What a screen reader says for the switch. */
  accessibilityLabel?: string;
}

// The rounded switch's natural size in logical pixels (the track, and the room the switch takes), drawn at 0.9.
const TRACK_WIDTH = 51;
const TRACK_HEIGHT = 31;
const BOX_WIDTH = 59;
const BOX_HEIGHT = 39;
const THUMB_MARGIN = 2;
const THUMB_SIZE = TRACK_HEIGHT - 2 * THUMB_MARGIN;
const THUMB_TRAVEL = TRACK_WIDTH - TRACK_HEIGHT;
const SCALE = 0.9;

/** An on/off switch in the rounded look on every platform: primary track when on, translucent grey when off. */
export function CustomSwitch({ value, onChange, accessibilityLabel }: CustomSwitchProps) {
  const [progress] = useState(() => new Animated.Value(value ? 1 : 0));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: value ? 1 : 0,
      duration: 200,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, value]);

  const trackColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [appTheme.gray60028, theme.colorScheme.primary],
  });
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [0, THUMB_TRAVEL] });

  return (
    <FeedbackPressable
      role="switch"
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      onPress={() => onChange?.(!value)}
      {...webKeys(() => onChange?.(!value))}
      style={styles.box}
    >
      <Animated.View style={[styles.track, { backgroundColor: trackColor }]}>
        <Animated.View
          style={[
            styles.thumb,
            { backgroundColor: theme.colorScheme.onPrimary, transform: [{ translateX }] },
          ]}
        />
      </Animated.View>
    </FeedbackPressable>
  );
}

/** The space bar flips a focused switch in the browser, as it does a checkbox. */
function webKeys(flip: () => void): object {
  return {
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      flip();
    },
  };
}

const styles = StyleSheet.create({
  box: {
    width: BOX_WIDTH,
    height: BOX_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    // Round, so the press tint and the focus ring are a pill round the track.
    borderRadius: BOX_HEIGHT / 2,
    transform: [{ scale: SCALE }],
  },
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    padding: THUMB_MARGIN,
  },
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    boxShadow: [
      { offsetX: 0, offsetY: 3, blurRadius: 8, spreadDistance: 0, color: color(0x26000000) },
      { offsetX: 0, offsetY: 3, blurRadius: 1, spreadDistance: 0, color: color(0x0f000000) },
    ],
  },
});
