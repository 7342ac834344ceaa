import { StyleSheet, View } from 'react-native';

import { LOADING_SIZE, loadingBarStyles } from './loading_bar_style';

/**
 * A thin indeterminate progress bar, swept by the browser's own animation: on the web the picture view
 * (and so every screen) then needs no animation engine for it.
 */
export function LoadingBar() {
  return (
    <View style={loadingBarStyles.track}>
      <View style={[loadingBarStyles.bar, styles.sweep]} />
    </View>
  );
}

const styles = StyleSheet.create({
  sweep: {
    animationKeyframes: [
      {
        '0%': { transform: `translateX(${-LOADING_SIZE}px)` },
        '100%': { transform: `translateX(${LOADING_SIZE}px)` },
      },
    ],
    animationDuration: '1200ms',
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as object,
});
