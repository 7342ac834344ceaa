import { StyleSheet, Text, View } from 'react-native';

import { adaptSize, h, v } from '../core/utils/size_utils';
import { trPlain } from '../localization/translation_lookup';
import { ROUTE_FAILURE_TEXTS, type RouteFailureProps } from '../platform/navigation/route_failure_texts';
import { CustomTextStyles } from '../theme/custom_text_style';
import { theme } from '../theme/theme_helper';
import { BundledPicture } from './bundled_picture';
import { FeedbackPressable } from './press_feedback';

/**
 * What a card shows when its screen could not be loaded or failed while it was built: a back arrow
 * where the app bar's would be (unless the screen is the bottom one), a short message and "Try again".
 * It is part of the start-up code (it must show when the network is gone), so it is drawn from the
 * pieces the first screen already has rather than from the app bar and button controls.
 */
export function RouteFailureView({ kind, onRetry, retrying, onBack }: RouteFailureProps) {
  const { colorScheme, elevatedButtonTheme } = theme;
  return (
    <View style={[styles.screen, { backgroundColor: colorScheme.surface }]}>
      <View style={[styles.bar, { height: v(56) }]}>
        {onBack ? (
          <FeedbackPressable
            role="button"
            accessibilityLabel={trPlain(ROUTE_FAILURE_TEXTS.back)}
            onPress={onBack}
            focusRing="inside"
            style={styles.backTapArea}
          >
            <BundledPicture asset={BACK_ARROW} height={adaptSize(24)} width={adaptSize(24)} />
          </FeedbackPressable>
        ) : null}
      </View>
      <View style={[styles.body, { paddingHorizontal: h(24), gap: v(24) }]}>
        <Text role="alert" style={[theme.textTheme.bodyLarge, styles.message]}>
          {trPlain(ROUTE_FAILURE_TEXTS[kind])}
        </Text>
        <FeedbackPressable
          role="button"
          aria-disabled={retrying}
          onPress={retrying ? undefined : onRetry}
          contentColor={CustomTextStyles.titleMediumOnPrimary.color}
          style={[
            elevatedButtonTheme.container,
            styles.button,
            { width: h(200), height: v(56) },
            // Faded while the screen's code is asked for again.
            retrying && styles.retrying,
          ]}
        >
          <Text style={CustomTextStyles.titleMediumOnPrimary}>{trPlain(ROUTE_FAILURE_TEXTS.retry)}</Text>
        </FeedbackPressable>
      </View>
    </View>
  );
}

const BACK_ARROW = require('../../assets/images/img_ic_back_icon.svg');

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { flexDirection: 'row', alignSelf: 'stretch' },
  backTapArea: { width: 56, alignItems: 'center', justifyContent: 'center' },
  retrying: { opacity: 0.6 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center' },
  button: { alignItems: 'center', justifyContent: 'center' },
});
