import { Observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { h, useScreenMetrics, v } from '../../core/utils/size_utils';
import { tr, trPlain } from '../../localization/app_localization';
import { back, pushNamed, type ScreenRoute } from '../../platform/navigation';
import { Get, useController } from '../../platform/registry';
import { AppRoutes } from '../../routes/route_names';
import { color, withOpacity } from '../../theme/color';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomRatingBar } from '../../widgets/custom_rating_bar';
import { WriteAReviewController } from '../write_a_review_screen/controller/write_a_review_controller';
import { WriteAReviewModel } from '../write_a_review_screen/models/write_a_review_model';
import { ReviewCommonCell } from './common/review_common_cell';
import { ReviewController } from './controller/review_controller';
import { reviewsList } from './models/reviews_model';
import { UserprofileItemWidget } from './widgets/userprofile_item_widget';
import { ReviewBinding } from './binding/review_binding';

/** What riders think of the driver: the average, the distribution by kind and the single reviews. */
export function ReviewScreen() {
  const controller = useController(ReviewController);
  useScreenMetrics();
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom', 'left', 'right']}>
      <CustomAppBar showBackIcon titleText="Review" onLeadingTap={back} />
      <ScrollView style={styles.list} contentContainerStyle={[styles.listContent, { paddingTop: v(16) }]}>
        <Text style={[CustomTextStyles.titleLarge22, styles.centred]} role="heading">
          {tr('lbl_4_0')}
        </Text>
        <View style={[styles.centred, { marginTop: v(8) }]}>
          <CustomRatingBar initialRating={4} unratedColor={color(0xffdcdcdc)} />
        </View>
        <Text style={[CustomTextStyles.bodyLargeSecondaryContainer, styles.centred, { marginTop: v(8) }]}>
          {tr('msg_based_on_23_reviews')}
        </Text>
        {_buildDistribution()}
        {_buildReviews(controller)}
      </ScrollView>
      <CustomElevatedButton
        text={trPlain('Write a review')}
        margin={{ left: h(20), top: v(20), right: h(20), bottom: v(20) }}
        onPressed={onTapWriteAReviewButton}
      />
    </SafeAreaView>
  );
}

function _buildDistribution() {
  const rows = reviewsList();
  return (
    <View style={{ height: v(190), marginTop: v(24) }}>
      <ScrollView bounces alwaysBounceVertical overScrollMode="always" nestedScrollEnabled>
        {rows.map((item, index) => (
          <View key={index} style={index > 0 && { marginTop: v(19) }}>
            <ReviewCommonCell label={item.label} percent={item.percent} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

function _buildReviews(controller: ReviewController) {
  return (
    <View style={{ paddingHorizontal: h(20), paddingTop: v(10), paddingBottom: v(20) }}>
      <Observer>
        {() => {
          const reviews = controller.reviewModelObj.get().userprofileItemList;
          return (
            <>
              {reviews.map((item, index) => (
                <View key={index}>
                  {index > 0 && <ReviewSeparator />}
                  <UserprofileItemWidget item={item} />
                </View>
              ))}
            </>
          );
        }}
      </Observer>
    </View>
  );
}

/** A faint rule between two reviews. */
function ReviewSeparator() {
  return (
    <View style={[styles.separator, { paddingVertical: v(15) }]}>
      <View style={{ width: h(388), height: 1, backgroundColor: withOpacity(color(0xff696969), 0.42) }} />
    </View>
  );
}

/** Every visit to the write-a-review screen from here starts with an empty field. */
function onTapWriteAReviewButton() {
  const writer = Get.put(WriteAReviewController, () => new WriteAReviewController(new WriteAReviewModel()));
  writer.reviewTextController.clear();
  onTapWriteAReview();
}

function onTapWriteAReview() {
  pushNamed(AppRoutes.writeAReviewScreen);
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  listContent: { flexGrow: 1 },
  centred: { alignSelf: 'center', textAlign: 'center' },
  separator: { opacity: 0.2 },
});

/** The route entry of this screen: its view, and the bindings that run before the view is built. */
export const route: ScreenRoute = {
  view: ReviewScreen,
  bindings: [new ReviewBinding()],
  opens: [AppRoutes.writeAReviewScreen],
};
