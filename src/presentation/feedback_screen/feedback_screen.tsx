import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { h, useScreenMetrics, v } from '../../core/utils/size_utils';
import { tr, trPlain } from '../../localization/app_localization';
import { useKeyboardInset } from '../../platform/keyboard/keyboard_inset';
import { back, type ScreenRoute } from '../../platform/navigation';
import { useController } from '../../platform/registry';
import { AppDecoration } from '../../theme/app_decoration';
import { Spacing } from '../../theme/spacing';
import { appTheme, theme } from '../../theme/theme_helper';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomTextFormField, TextFormFieldStyleHelper } from '../../widgets/custom_text_form_field';
import { FeedbackController } from './controller/feedback_controller';
import { FeedbackBinding } from './binding/feedback_binding';

/** The toolkit's distance of a floating button from the lower edge. */
const FLOAT_MARGIN = 16;

/** One large field for the rider's opinion of the app, and a floating "Submit". */
export function FeedbackScreen() {
  const controller = useController(FeedbackController);
  const metrics = useScreenMetrics();
  // The screen gives way to the keyboard, so "Submit" stays above it.
  const keyboardInset = useKeyboardInset(metrics.paddingBottom);
  return (
    <SafeAreaView
      style={[styles.screen, AppDecoration.fillOnPrimary]}
      edges={['top', 'bottom', 'left', 'right']}
    >
      <View style={[styles.screen, { paddingBottom: keyboardInset }]}>
        <CustomAppBar showBackIcon titleText={trPlain('Feedback')} onLeadingTap={back} />
        <View style={[styles.body, { paddingHorizontal: h(20), paddingVertical: v(35) }]}>
          <Text role="heading" style={theme.textTheme.titleLarge}>
            {tr('msg_what_do_you_like')}
          </Text>
          {_buildFeedback(controller)}
        </View>
        {_buildSubmit(controller)}
      </View>
    </SafeAreaView>
  );
}

function _buildFeedback(controller: FeedbackController) {
  return (
    <CustomTextFormField
      controller={controller.feedbackController}
      hintText={tr('msg_write_your_feedback')}
      maxLines={8}
      autofocus={false}
      textInputAction="done"
      borderDecoration={TextFormFieldStyleHelper.outlineBlack}
      fillColor={appTheme.gray100}
      style={{ marginTop: v(Spacing.sm) }}
    />
  );
}

function _buildSubmit(controller: FeedbackController) {
  return (
    <View
      style={[
        styles.floating,
        AppDecoration.fillOnPrimary,
        { marginHorizontal: h(20), marginBottom: v(20), bottom: FLOAT_MARGIN },
      ]}
    >
      <CustomElevatedButton text={tr('lbl_submit')} onPressed={() => controller.submit()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { width: '100%', alignItems: 'flex-start' },
  floating: { position: 'absolute', left: 0, right: 0 },
});

/** The route entry of this screen: its view, and the bindings that run before the view is built. */
export const route: ScreenRoute = { view: FeedbackScreen, bindings: [new FeedbackBinding()], opens: [] };
