import { type ComponentRef, useEffect, useRef } from 'react';
import type { Pressable } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { adaptSize, h, MAX_APP_WIDTH, v } from '../core/utils/size_utils';
import { tr } from '../localization/translation_lookup';
import { openApplicationAgain } from '../platform/app_exit';
import { CustomTextStyles } from '../theme/custom_text_style';
import { theme } from '../theme/theme_helper';
import { BrandMark } from './brand_mark';
import { FeedbackPressable } from './press_feedback';

/**
 * What the page shows once the app has closed (a page cannot close a tab it did not open): the brand
 * picture on the primary colour, a heading, one line and "Open again", which starts the app afresh.
 * It is drawn only then, from pieces the first screen already has, so it adds little to the start-up code.
 */
export function AppClosedView() {
  const button = useRef<ComponentRef<typeof Pressable>>(null);
  // The rider's next step is the only one the page offers.
  useEffect(() => button.current?.focus(), []);
  const { colorScheme, elevatedButtonTheme, textTheme } = theme;
  return (
    <View testID="app-closed" role="main" style={[styles.page, { backgroundColor: colorScheme.surface }]}>
      <View style={[styles.body, { paddingHorizontal: h(24) }]}>
        <View
          style={[
            styles.badge,
            { backgroundColor: colorScheme.primary, width: adaptSize(112), height: adaptSize(112) },
          ]}
        >
          <BrandMark width={adaptSize(72)} height={adaptSize(55)} />
        </View>
        <Text
          role="heading"
          aria-level={1}
          style={[textTheme.headlineMedium, styles.centred, { marginTop: v(32) }]}
        >
          {tr('msg_taxi_booking_is_closed')}
        </Text>
        <Text style={[textTheme.bodyLarge, styles.centred, { marginTop: v(8) }]}>
          {tr('msg_you_left_the_app')}
        </Text>
        <FeedbackPressable
          ref={button}
          role="button"
          onPress={openApplicationAgain}
          contentColor={CustomTextStyles.titleMediumOnPrimary.color}
          style={[
            elevatedButtonTheme.container,
            styles.button,
            { width: h(200), height: v(56), marginTop: v(40) },
          ]}
        >
          <Text style={CustomTextStyles.titleMediumOnPrimary}>{tr('lbl_open_again')}</Text>
        </FeedbackPressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  body: { flex: 1, width: '100%', maxWidth: MAX_APP_WIDTH, alignItems: 'center', justifyContent: 'center' },
  badge: { borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  button: { alignItems: 'center', justifyContent: 'center' },
});
