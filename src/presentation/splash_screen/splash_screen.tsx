import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { h, useScreenMetrics, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/translation_lookup';
import { useController } from '../../platform/registry';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { theme } from '../../theme/theme_helper';
import { BrandMark } from '../../widgets/brand_mark';
import { SplashController } from './controller/splash_controller';
import { SplashBinding } from './binding/splash_binding';
import type { ScreenRoute } from '../../platform/navigation';

/** The brand picture and title on the primary colour, shown while the app decides where to start. */
export function SplashScreen() {
  // Looking the controller up is what makes it, and so runs its start-up decision.
  const controller = useController(SplashController);
  useEffect(() => controller.decideIfDue(), [controller]);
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

/** The route entry of this screen: its view, and the bindings that run before the view is built. */
export const route: ScreenRoute = { view: SplashScreen, bindings: [new SplashBinding()] };
