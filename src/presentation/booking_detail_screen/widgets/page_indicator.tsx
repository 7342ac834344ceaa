import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Animated } from '../../../platform/animated';

import { h, v } from '../../../core/utils/size_utils';
import { color, withOpacity } from '../../../theme/color';
import { theme } from '../../../theme/theme_helper';
import type { BookingDetailController } from '../controller/booking_detail_controller';
import { carPictureLabel } from './car_strip';

/** How long a dot takes to change its width and colour. */
const DOT_ANIMATION_MS = 300;

/** One dot per car picture; the one on show is wide and purple. Follows the controller's index. */
export const PageIndicator = observer(function PageIndicator({
  controller,
}: {
  controller: BookingDetailController;
}) {
  const count = controller.imageList.length;
  return (
    <View style={styles.row}>
      {controller.imageList.map((_, index) => (
        <Dot key={index} isActive={index === controller.sliderIndex} label={carPictureLabel(index, count)} />
      ))}
    </View>
  );
});

function Dot({ isActive, label }: { isActive: boolean; label: string }) {
  const [progress] = useState(() => new Animated.Value(isActive ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: isActive ? 1 : 0,
      duration: DOT_ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [isActive, progress]);
  const width = progress.interpolate({ inputRange: [0, 1], outputRange: [h(8), h(24)] });
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [withOpacity(color(0xff7e7cf0), 0.23), theme.colorScheme.primary],
  });
  return (
    <Animated.View
      accessible
      role="img"
      accessibilityLabel={isActive ? `${label}, shown` : label}
      style={{ width, backgroundColor, height: v(8), borderRadius: h(12), marginHorizontal: h(4) }}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end', alignSelf: 'stretch' },
});
