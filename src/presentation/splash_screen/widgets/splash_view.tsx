import { StyleSheet, Text, View } from 'react-native';

import { h, useScreenMetrics, v } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/translation_lookup';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { theme } from '../../../theme/theme_helper';
import { BrandMark } from '../../../widgets/brand_mark';

/**
 * The splash's look: the brand picture and title on the primary colour. The page draws it before the rest
 * of the app has loaded (src/main.tsx), so it needs nothing but the theme and the start-up texts.
 */
export function SplashView() {
  useScreenMetrics();
  return (
    <View style={[styles.screen, { backgroundColor: theme.colorScheme.primary }]}>
      <BrandMark height={v(75)} width={h(98)} />
      <Text style={CustomTextStyles.headlineMediumOnPrimary} role="heading">
        {tr('lbl_taxi_booking')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
