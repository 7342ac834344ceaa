import { lazyRoute, type AppPage, type ScreenRoute } from './platform/navigation';
import { route as splashRoute } from './presentation/splash_screen/splash_screen';
import { AppRoutes, type RouteName } from './routes/route_names';

/**
 * The routes each screen can open: those its code (with the pages it shows) names. Once a screen is shown
 * and the browser is idle, their code is fetched, so a tap finds the next screen loaded. A test keeps
 * this list in step with the screens' code.
 */
export const SCREEN_OPENS: Readonly<Record<RouteName, readonly RouteName[]>> = {
  [AppRoutes.splashScreen]: [
    AppRoutes.homeContainerScreen,
    AppRoutes.loginErrorTabContainerScreen,
    AppRoutes.onboardingOneScreen,
  ],
  [AppRoutes.onboardingOneScreen]: [AppRoutes.loginErrorTabContainerScreen],
  [AppRoutes.loginErrorTabContainerScreen]: [AppRoutes.forgotPasswordScreen, AppRoutes.homeContainerScreen],
  [AppRoutes.forgotPasswordScreen]: [AppRoutes.homeContainerScreen, AppRoutes.verificationScreen],
  [AppRoutes.verificationScreen]: [AppRoutes.forgotPasswordScreen, AppRoutes.resetPasswordScreen],
  [AppRoutes.resetPasswordScreen]: [
    AppRoutes.forgotPasswordScreen,
    AppRoutes.homeContainerScreen,
    AppRoutes.loginErrorTabContainerScreen,
    AppRoutes.verificationScreen,
  ],
  [AppRoutes.passwordChangedPopupScreen]: [AppRoutes.profileOneScreen],
  [AppRoutes.homeContainerScreen]: [
    AppRoutes.aboutUsScreen,
    AppRoutes.bookingDetailScreen,
    AppRoutes.dravikChatScreen,
    AppRoutes.feedbackScreen,
    AppRoutes.helpScreen,
    AppRoutes.myProfileScreen,
    AppRoutes.privacyPolicyScreen,
    AppRoutes.searchScreen,
    AppRoutes.selectDateScreen,
    AppRoutes.selectTimeScreen,
    AppRoutes.settingsScreen,
    AppRoutes.taxiNearYouOneScreen,
  ],
  [AppRoutes.searchScreen]: [],
  [AppRoutes.selectDateScreen]: [
    AppRoutes.searchScreen,
    AppRoutes.selectTimeScreen,
    AppRoutes.taxiNearYouOneScreen,
  ],
  [AppRoutes.selectTimeScreen]: [
    AppRoutes.searchScreen,
    AppRoutes.selectDateScreen,
    AppRoutes.taxiNearYouOneScreen,
  ],
  [AppRoutes.homeFillScreen]: [
    AppRoutes.searchScreen,
    AppRoutes.selectDateScreen,
    AppRoutes.selectTimeScreen,
    AppRoutes.taxiNearYouOneScreen,
  ],
  [AppRoutes.taxiNearYouOneScreen]: [AppRoutes.driverProfileTabContainerScreen, AppRoutes.taxiNearYouScreen],
  [AppRoutes.taxiNearYouScreen]: [AppRoutes.driverProfileTabContainerScreen],
  [AppRoutes.driverProfileTabContainerScreen]: [
    AppRoutes.bookingDetailOneScreen,
    AppRoutes.dravikChatScreen,
    AppRoutes.reviewScreen,
  ],
  [AppRoutes.reviewScreen]: [AppRoutes.writeAReviewScreen],
  [AppRoutes.writeAReviewScreen]: [],
  [AppRoutes.bookingDetailOneScreen]: [AppRoutes.selectPaymentScreen, AppRoutes.viewMapScreen],
  [AppRoutes.viewMapScreen]: [],
  [AppRoutes.selectPaymentScreen]: [AppRoutes.addNewCardScreen, AppRoutes.bookingConfirmScreen],
  [AppRoutes.addNewCardScreen]: [],
  [AppRoutes.bookingConfirmScreen]: [AppRoutes.homeContainerScreen],
  [AppRoutes.bookingDetailScreen]: [AppRoutes.trackScreen],
  [AppRoutes.trackScreen]: [],
  [AppRoutes.dravikChatScreen]: [],
  [AppRoutes.profileScreen]: [
    AppRoutes.aboutUsScreen,
    AppRoutes.feedbackScreen,
    AppRoutes.helpScreen,
    AppRoutes.myProfileScreen,
    AppRoutes.privacyPolicyScreen,
    AppRoutes.settingsScreen,
  ],
  [AppRoutes.profileOneScreen]: [
    AppRoutes.aboutUsScreen,
    AppRoutes.feedbackScreen,
    AppRoutes.helpScreen,
    AppRoutes.myProfileScreen,
    AppRoutes.privacyPolicyScreen,
    AppRoutes.settingsScreen,
  ],
  [AppRoutes.myProfileScreen]: [AppRoutes.editProfileScreen],
  [AppRoutes.editProfileScreen]: [],
  [AppRoutes.settingsScreen]: [],
  [AppRoutes.privacyPolicyScreen]: [],
  [AppRoutes.helpScreen]: [],
  [AppRoutes.aboutUsScreen]: [],
  [AppRoutes.rateUsExperirnceScreen]: [AppRoutes.profileOneScreen],
  [AppRoutes.feedbackScreen]: [],
  [AppRoutes.appNavigationScreen]: [
    AppRoutes.aboutUsScreen,
    AppRoutes.addNewCardScreen,
    AppRoutes.bookingConfirmScreen,
    AppRoutes.bookingDetailOneScreen,
    AppRoutes.bookingDetailScreen,
    AppRoutes.dravikChatScreen,
    AppRoutes.driverProfileTabContainerScreen,
    AppRoutes.editProfileScreen,
    AppRoutes.feedbackScreen,
    AppRoutes.forgotPasswordScreen,
    AppRoutes.helpScreen,
    AppRoutes.homeContainerScreen,
    AppRoutes.homeFillScreen,
    AppRoutes.loginErrorTabContainerScreen,
    AppRoutes.myProfileScreen,
    AppRoutes.onboardingOneScreen,
    AppRoutes.passwordChangedPopupScreen,
    AppRoutes.privacyPolicyScreen,
    AppRoutes.profileOneScreen,
    AppRoutes.profileScreen,
    AppRoutes.rateUsExperirnceScreen,
    AppRoutes.resetPasswordScreen,
    AppRoutes.reviewScreen,
    AppRoutes.searchScreen,
    AppRoutes.selectDateScreen,
    AppRoutes.selectPaymentScreen,
    AppRoutes.selectTimeScreen,
    AppRoutes.settingsScreen,
    AppRoutes.taxiNearYouOneScreen,
    AppRoutes.taxiNearYouScreen,
    AppRoutes.trackScreen,
    AppRoutes.verificationScreen,
    AppRoutes.viewMapScreen,
    AppRoutes.writeAReviewScreen,
  ],
  // The start-up splash at "/".
  [AppRoutes.initialRoute]: [
    AppRoutes.homeContainerScreen,
    AppRoutes.loginErrorTabContainerScreen,
    AppRoutes.onboardingOneScreen,
  ],
};

/** A route whose screen is in the start-up code. */
function eager(name: RouteName, route: ScreenRoute): AppPage {
  return { name, page: () => route.view, bindings: route.bindings, opens: SCREEN_OPENS[name] };
}

/** A route whose screen's code (view, controllers and models) loads when it is first opened. */
function onDemand(name: RouteName, load: () => Promise<{ route: ScreenRoute }>): AppPage {
  return { name, ...lazyRoute(() => load().then((module) => module.route)), opens: SCREEN_OPENS[name] };
}

/** The route table: each route name with its screen, in the order of the screen index. */
export const appPages: readonly AppPage[] = [
  eager(AppRoutes.splashScreen, splashRoute),
  onDemand(
    AppRoutes.onboardingOneScreen,
    () => import('./presentation/onboarding_one_screen/onboarding_one_screen'),
  ),
  onDemand(
    AppRoutes.loginErrorTabContainerScreen,
    () => import('./presentation/login_error_tab_container_screen/login_error_tab_container_screen'),
  ),
  onDemand(
    AppRoutes.forgotPasswordScreen,
    () => import('./presentation/forgot_password_screen/forgot_password_screen'),
  ),
  onDemand(
    AppRoutes.verificationScreen,
    () => import('./presentation/verification_screen/verification_screen'),
  ),
  onDemand(
    AppRoutes.resetPasswordScreen,
    () => import('./presentation/reset_password_screen/reset_password_screen'),
  ),
  onDemand(
    AppRoutes.passwordChangedPopupScreen,
    () => import('./presentation/password_changed_popup_screen/password_changed_popup_screen'),
  ),
  onDemand(
    AppRoutes.homeContainerScreen,
    () => import('./presentation/home_container_screen/home_container_screen'),
  ),
  onDemand(AppRoutes.searchScreen, () => import('./presentation/search_screen/search_screen')),
  onDemand(AppRoutes.selectDateScreen, () => import('./presentation/select_date_screen/select_date_screen')),
  onDemand(AppRoutes.selectTimeScreen, () => import('./presentation/select_time_screen/select_time_screen')),
  onDemand(AppRoutes.homeFillScreen, () => import('./presentation/home_fill_screen/home_fill_screen')),
  onDemand(
    AppRoutes.taxiNearYouOneScreen,
    () => import('./presentation/taxi_near_you_one_screen/taxi_near_you_one_screen'),
  ),
  onDemand(
    AppRoutes.taxiNearYouScreen,
    () => import('./presentation/taxi_near_you_screen/taxi_near_you_screen'),
  ),
  onDemand(
    AppRoutes.driverProfileTabContainerScreen,
    () => import('./presentation/driver_profile_tab_container_screen/driver_profile_tab_container_screen'),
  ),
  onDemand(AppRoutes.reviewScreen, () => import('./presentation/review_screen/review_screen')),
  onDemand(
    AppRoutes.writeAReviewScreen,
    () => import('./presentation/write_a_review_screen/write_a_review_screen'),
  ),
  onDemand(
    AppRoutes.bookingDetailOneScreen,
    () => import('./presentation/booking_detail_one_screen/booking_detail_one_screen'),
  ),
  onDemand(AppRoutes.viewMapScreen, () => import('./presentation/view_map_screen/view_map_screen')),
  onDemand(
    AppRoutes.selectPaymentScreen,
    () => import('./presentation/select_payment_screen/select_payment_screen'),
  ),
  onDemand(
    AppRoutes.addNewCardScreen,
    () => import('./presentation/add_new_card_screen/add_new_card_screen'),
  ),
  onDemand(
    AppRoutes.bookingConfirmScreen,
    () => import('./presentation/booking_confirm_screen/booking_confirm_screen'),
  ),
  onDemand(
    AppRoutes.bookingDetailScreen,
    () => import('./presentation/booking_detail_screen/booking_detail_screen'),
  ),
  onDemand(AppRoutes.trackScreen, () => import('./presentation/track_screen/track_screen')),
  onDemand(AppRoutes.dravikChatScreen, () => import('./presentation/dravik_chat_screen/dravik_chat_screen')),
  onDemand(AppRoutes.profileScreen, () => import('./presentation/profile_screen/profile_screen')),
  onDemand(AppRoutes.profileOneScreen, () => import('./presentation/profile_one_screen/profile_one_screen')),
  onDemand(AppRoutes.myProfileScreen, () => import('./presentation/my_profile_screen/my_profile_screen')),
  onDemand(
    AppRoutes.editProfileScreen,
    () => import('./presentation/edit_profile_screen/edit_profile_screen'),
  ),
  onDemand(AppRoutes.settingsScreen, () => import('./presentation/settings_screen/settings_screen')),
  onDemand(
    AppRoutes.privacyPolicyScreen,
    () => import('./presentation/privacy_policy_screen/privacy_policy_screen'),
  ),
  onDemand(AppRoutes.helpScreen, () => import('./presentation/help_screen/help_screen')),
  onDemand(AppRoutes.aboutUsScreen, () => import('./presentation/about_us_screen/about_us_screen')),
  onDemand(
    AppRoutes.rateUsExperirnceScreen,
    () => import('./presentation/rate_us_experirnce_screen/rate_us_experirnce_screen'),
  ),
  onDemand(AppRoutes.feedbackScreen, () => import('./presentation/feedback_screen/feedback_screen')),
  onDemand(
    AppRoutes.appNavigationScreen,
    () => import('./presentation/app_navigation_screen/app_navigation_screen'),
  ),
  eager(AppRoutes.initialRoute, splashRoute),
];
