import { Pressable, StyleSheet, Text, View } from 'react-native';

import { adaptSize, h, v } from '../core/utils/size_utils';
import { trPlain } from '../localization/translation_lookup';
import { ROUTE_FAILURE_TEXTS, type RouteFailureProps } from '../platform/navigation/route_failure_texts';
import { CustomTextStyles } from '../theme/custom_text_style';
import { theme } from '../theme/theme_helper';
import { BundledPicture } from './bundled_picture';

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
          <Pressable
            role="button"
            accessibilityLabel={trPlain(ROUTE_FAILURE_TEXTS.back)}
            onPress={onBack}
            style={({ pressed }) => [styles.backTapArea, pressed && styles.pressed]}
          >
            <BundledPicture asset={BACK_ARROW} height={adaptSize(24)} width={adaptSize(24)} />
          </Pressable>
        ) : null}
      </View>
      <View style={[styles.body, { paddingHorizontal: h(24), gap: v(24) }]}>
        <Text role="alert" style={[theme.textTheme.bodyLarge, styles.message]}>
          {trPlain(ROUTE_FAILURE_TEXTS[kind])}
        </Text>
        <Pressable
          role="button"
          aria-disabled={retrying}
          onPress={retrying ? undefined : onRetry}
          style={({ pressed }) => [
            elevatedButtonTheme.container,
            styles.button,
            { width: h(200), height: v(56) },
            (pressed || retrying) && styles.pressed,
          ]}
        >
          <Text style={CustomTextStyles.titleMediumOnPrimary}>{trPlain(ROUTE_FAILURE_TEXTS.retry)}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const BACK_ARROW = require('../../assets/images/img_ic_back_icon.svg');

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { flexDirection: 'row', alignSelf: 'stretch' },
  backTapArea: { width: 56, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center' },
  button: { alignItems: 'center', justifyContent: 'center' },
});
