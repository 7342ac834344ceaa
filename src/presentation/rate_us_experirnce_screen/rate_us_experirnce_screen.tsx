import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ImageConstant } from '../../core/utils/image_constant';
import { h, useScreenMetrics, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import {
  pushNamed,
  useScreenHeading,
  type ScreenHeadingRef,
  type ScreenRoute,
} from '../../platform/navigation';
import { useController } from '../../platform/registry';
import { AppRoutes } from '../../routes/route_names';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { Spacing } from '../../theme/spacing';
import { theme } from '../../theme/theme_helper';
import { lineLimit } from '../../theme/text_scale';
import { CentredCard } from '../../widgets/centred_card';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomOutlinedButton } from '../../widgets/custom_outlined_button';
import { CustomRatingBar } from '../../widgets/custom_rating_bar';
import { warmPictures } from '../../widgets/picture_warmup';
import { RateUsExperirnceController } from './controller/rate_us_experirnce_controller';
import { RateUsExperirnceBinding } from './binding/rate_us_experirnce_binding';

// The screen's large picture is read while its code loads, not when it opens.
warmPictures(ImageConstant.imgRateUsExperirnce);

/** A card over a full-screen picture asking the rider to rate the app. */
export function RateUsExperirnceScreen() {
  useController(RateUsExperirnceController);
  const metrics = useScreenMetrics();
  const background = theme.colorScheme.onSecondaryContainer;
  const headingRef = useScreenHeading();
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: background }]}
      edges={['top', 'bottom', 'left', 'right']}
    >
      <View style={[styles.frame, { backgroundColor: background }]}>
        <CustomImageView
          imagePath={ImageConstant.imgRateUsExperirnce}
          width={metrics.width}
          height={metrics.height}
          fit="cover"
          style={StyleSheet.absoluteFill}
        />
        <CentredCard paddingHorizontal={16}>{_buildRateUsExperience(headingRef)}</CentredCard>
      </View>
    </SafeAreaView>
  );
}

/** The card's content: the heading over its message, the stars, and the buttons a group's step below. */
function _buildRateUsExperience(headingRef: ScreenHeadingRef) {
  const message = CustomTextStyles.bodyLargeOnSecondaryContainer_1;
  return (
    <>
      <Text ref={headingRef} role="heading" style={CustomTextStyles.titleLarge22}>
        {tr('msg_rate_us_experirnce')}
      </Text>
      <Text
        numberOfLines={lineLimit(2)}
        ellipsizeMode="tail"
        style={[
          message,
          styles.centred,
          {
            lineHeight: (message.fontSize ?? 16) * 1.5,
            width: h(278),
            marginHorizontal: h(38),
            marginTop: v(Spacing.sm),
          },
        ]}
      >
        {tr('msg_please_let_us_know')}
      </Text>
      <View style={[styles.rating, { marginTop: v(Spacing.md) }]}>
        <CustomRatingBar initialRating={0} itemSize={48} />
      </View>
      <View style={[styles.buttons, { marginTop: v(Spacing.lg) }]}>
        <View style={styles.half}>
          <CustomOutlinedButton
            height={v(56)}
            text={tr('lbl_cancel')}
            margin={{ right: h(8) }}
            buttonTextStyle={CustomTextStyles.titleMediumPrimaryBold}
            onPressed={onTapCancel}
          />
        </View>
        <View style={styles.half}>
          <CustomElevatedButton text={tr('lbl_submit')} margin={{ left: h(8) }} onPressed={onTapSubmit} />
        </View>
      </View>
    </>
  );
}

function onTapCancel(): void {
  pushNamed(AppRoutes.profileOneScreen);
}

function onTapSubmit(): void {
  pushNamed(AppRoutes.profileOneScreen);
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  frame: { flex: 1, overflow: 'hidden' },
  centred: { textAlign: 'center' },
  rating: { alignSelf: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'center' },
  half: { flex: 1 },
});

/** The route entry of this screen: its view, and the bindings that run before the view is built. */
export const route: ScreenRoute = {
  view: RateUsExperirnceScreen,
  bindings: [new RateUsExperirnceBinding()],
  opens: [AppRoutes.profileOneScreen],
};
