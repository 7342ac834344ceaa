import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { adaptSize, h, useScreenMetrics, v } from '../../core/utils/size_utils';
import { trPlain } from '../../localization/app_localization';
import {
  pushNamed,
  useScreenHeading,
  type ScreenHeadingRef,
  type ScreenRoute,
} from '../../platform/navigation';
import { useController } from '../../platform/registry';
import { AppRoutes, screenTitleRows, type RouteName, type ScreenTitleRow } from '../../routes/route_names';
import { fontStyle } from '../../theme/fonts';
import { AppNavigationController } from './controller/app_navigation_controller';
import { AppNavigationBinding } from './binding/app_navigation_binding';
import { FeedbackPressable } from '../../widgets/press_feedback';

const WHITE = '#FFFFFF';
const BLACK = '#000000';
const GREY = '#888888';

/** A developer's list of every screen of the app; each row opens its screen. */
export function AppNavigationScreen() {
  useController(AppNavigationController);
  useScreenMetrics();
  const headingRef = useScreenHeading();
  return (
    <SafeAreaView style={styles.safeArea} edges={['top', 'bottom', 'left', 'right']}>
      <View style={[styles.column, { width: h(375) }]}>
        {_buildAppNavigation(headingRef)}
        <ScrollView style={styles.list}>{screenTitleRows.map(_buildScreenTitle)}</ScrollView>
      </View>
    </SafeAreaView>
  );
}

function _buildAppNavigation(headingRef: ScreenHeadingRef) {
  return (
    <View style={styles.white}>
      <View style={{ height: v(10) }} />
      <Text ref={headingRef} role="heading" style={[styles.text, titleStyle(), { paddingHorizontal: h(20) }]}>
        {trPlain('App Navigation')}
      </Text>
      <Text style={[styles.text, subtitleStyle(), { paddingLeft: h(20) }]}>
        {trPlain("Check your app's UI from the below demo screens of your app.")}
      </Text>
      {_buildDivider(BLACK)}
    </View>
  );
}

function _buildScreenTitle(row: ScreenTitleRow) {
  const title = trPlain(row.screenTitle);
  return (
    <FeedbackPressable
      key={row.routeName}
      role="button"
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onTapScreenTitle(row.routeName)}
      style={styles.white}
    >
      <View style={{ height: v(10) }} />
      <Text style={[styles.text, titleStyle(), { paddingHorizontal: h(20) }]}>{title}</Text>
      <View style={{ height: v(10) }} />
      <View style={{ height: v(5) }} />
      {_buildDivider(GREY)}
    </FeedbackPressable>
  );
}

/** A divider whose box and line are both one unit high. */
function _buildDivider(colour: string) {
  return <View style={{ height: v(1), backgroundColor: colour }} />;
}

function onTapScreenTitle(routeName: RouteName): void {
  pushNamed(routeName);
}

function titleStyle() {
  return { ...fontStyle('Roboto', '400'), fontSize: adaptSize(20), color: BLACK };
}

function subtitleStyle() {
  return { ...fontStyle('Roboto', '400'), fontSize: adaptSize(16), color: GREY };
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: WHITE },
  column: { flex: 1 },
  white: { backgroundColor: WHITE },
  list: { flex: 1 },
  text: { alignSelf: 'flex-start', textAlign: 'center' },
});

/** The route entry of this screen: its view, and the bindings that run before the view is built. */
export const route: ScreenRoute = {
  view: AppNavigationScreen,
  bindings: [new AppNavigationBinding()],
  opens: [
    AppRoutes.onboardingOneScreen,
    AppRoutes.loginErrorTabContainerScreen,
    AppRoutes.forgotPasswordScreen,
    AppRoutes.verificationScreen,
    AppRoutes.resetPasswordScreen,
    AppRoutes.passwordChangedPopupScreen,
    AppRoutes.homeContainerScreen,
    AppRoutes.searchScreen,
    AppRoutes.selectDateScreen,
    AppRoutes.selectTimeScreen,
    AppRoutes.homeFillScreen,
    AppRoutes.taxiNearYouOneScreen,
    AppRoutes.taxiNearYouScreen,
    AppRoutes.driverProfileTabContainerScreen,
    AppRoutes.reviewScreen,
    AppRoutes.writeAReviewScreen,
    AppRoutes.bookingDetailOneScreen,
    AppRoutes.viewMapScreen,
    AppRoutes.selectPaymentScreen,
    AppRoutes.addNewCardScreen,
    AppRoutes.bookingConfirmScreen,
    AppRoutes.bookingDetailScreen,
    AppRoutes.trackScreen,
    AppRoutes.dravikChatScreen,
    AppRoutes.profileScreen,
    AppRoutes.profileOneScreen,
    AppRoutes.myProfileScreen,
    AppRoutes.editProfileScreen,
    AppRoutes.settingsScreen,
    AppRoutes.privacyPolicyScreen,
    AppRoutes.helpScreen,
    AppRoutes.aboutUsScreen,
    AppRoutes.rateUsExperirnceScreen,
    AppRoutes.feedbackScreen,
  ],
};
