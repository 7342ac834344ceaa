import { StyleSheet, View } from 'react-native';

interface PercentBarProps {
  /** How much of the bar is filled, 0 to 1 (kept within). */
  percent: number;
  width: number;
  height: number;
  /** Radius of the bar's rounded ends. */
  barRadius: number;
  backgroundColor: string;
  progressColor: string;
  /** What a screen reader says before the value. */
  accessibilityLabel: string;
}

/** A horizontal bar filled from the left to a fraction, read out as a percentage. */
export function PercentBar({
  percent,
  width,
  height,
  barRadius,
  backgroundColor,
  progressColor,
  accessibilityLabel,
}: PercentBarProps) {
  const fraction = Math.min(1, Math.max(0, percent));
  const value = Math.round(fraction * 100);
  return (
    <View
      accessible
      role="progressbar"
      aria-label={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={value}
      accessibilityValue={{ min: 0, max: 100, now: value }}
      style={[styles.track, { width, height, borderRadius: barRadius, backgroundColor }]}
    >
      <View
        style={[styles.fill, { width: `${value}%`, borderRadius: barRadius, backgroundColor: progressColor }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
  fill: { height: '100%' },
});
