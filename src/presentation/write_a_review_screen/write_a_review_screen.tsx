import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { h, useScreenMetrics, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { back, type ScreenRoute } from '../../platform/navigation';
import { useController } from '../../platform/registry';
import { AppDecoration } from '../../theme/app_decoration';
import { appTheme, theme } from '../../theme/theme_helper';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomTextFormField, TextFormFieldStyleHelper } from '../../widgets/custom_text_form_field';
import { KeyboardAwareForm } from '../../widgets/keyboard_aware_form';
import { WriteAReviewController } from './controller/write_a_review_controller';
import { WriteAReviewBinding } from './binding/write_a_review_binding';

/**
 * A free text field for a review and a button that goes back. The screen keeps its size when the
 * on-screen keyboard opens; the form and its button give way to the keyboard, so both stay in view.
 */
export function WriteAReviewScreen() {
  const controller = useController(WriteAReviewController);
  useScreenMetrics();
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom', 'left', 'right']}>
      <CustomAppBar showBackIcon titleText={tr('lbl_write_a_review')} onLeadingTap={back} />
      <KeyboardAwareForm
        contentContainerStyle={[styles.body, { paddingHorizontal: h(20), paddingVertical: v(35) }]}
        footer={
          <View style={[AppDecoration.fillOnPrimary, { marginHorizontal: h(20), marginBottom: v(24) }]}>
            <CustomElevatedButton text={tr('lbl_submit_review')} onPressed={onTapSubmitReview} />
          </View>
        }
      >
        <Text style={theme.textTheme.titleLarge} role="heading">
          {tr('msg_write_your_review')}
        </Text>
        <View style={[styles.field, { marginTop: v(16) }]}>
          <CustomTextFormField
            controller={controller.reviewTextController}
            hintText={tr('msg_would_you_like_write')}
            maxLines={7}
            autofocus={false}
            textInputAction="done"
            borderDecoration={TextFormFieldStyleHelper.fillGrayTL16}
            fillColor={appTheme.gray100}
          />
        </View>
        <Text style={[theme.textTheme.bodyLarge, styles.remaining, { marginTop: v(8) }]}>
          {tr('msg_350_characters_remaining')}
        </Text>
      </KeyboardAwareForm>
    </SafeAreaView>
  );
}

/** The review is neither checked, kept nor sent. */
function onTapSubmitReview() {
  back();
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { alignItems: 'flex-start' },
  field: { alignSelf: 'stretch' },
  remaining: { alignSelf: 'flex-end' },
});

/** The route entry of this screen: its view, and the bindings that run before the view is built. */
export const route: ScreenRoute = {
  view: WriteAReviewScreen,
  bindings: [new WriteAReviewBinding()],
  opens: [],
};
