import { StyleSheet, Text, View } from 'react-native';

import { h, v } from '../core/utils/size_utils';
import { tr } from '../localization/app_localization';
import { ROUTE_FAILURE_TEXTS, type RouteFailureProps } from '../platform/navigation';
import { theme } from '../theme/theme_helper';
import { CustomAppBar } from './app_bar/custom_app_bar';
import { CustomElevatedButton } from './custom_elevated_button';

/**
 * What a card shows when its screen could not be loaded or failed while it was built: the app bar's
 * back arrow (unless the screen is the bottom one), a short message and "Try again".
 */
export function RouteFailureView({ kind, onRetry, retrying, onBack }: RouteFailureProps) {
  return (
    <View style={[styles.screen, { backgroundColor: theme.colorScheme.surface }]}>
      <CustomAppBar showBackIcon={onBack !== undefined} onLeadingTap={onBack} />
      <View style={[styles.body, { paddingHorizontal: h(24), gap: v(24) }]}>
        <Text role="alert" style={[theme.textTheme.bodyLarge, styles.message]}>
          {tr(ROUTE_FAILURE_TEXTS[kind])}
        </Text>
        <CustomElevatedButton
          text={tr(ROUTE_FAILURE_TEXTS.retry)}
          onPressed={retrying ? undefined : onRetry}
          width={h(200)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center' },
});
