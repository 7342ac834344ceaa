import { useEffect, useState } from 'react';
import { Easing, Platform, View } from 'react-native';

import { Animated } from '../platform/animated';
import { LOADING_SIZE, loadingBarStyles } from './loading_bar_style';

/** A thin indeterminate progress bar: a short bar sweeping across its track, again and again. */
export function LoadingBar() {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 1200,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-LOADING_SIZE, LOADING_SIZE] });
  return (
    <View style={loadingBarStyles.track}>
      <Animated.View style={[loadingBarStyles.bar, { transform: [{ translateX }] }]} />
    </View>
  );
}
