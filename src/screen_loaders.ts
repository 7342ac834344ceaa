import type { ScreenRoute } from './platform/navigation';
import { AppRoutes, type RouteName } from './routes/route_names';
// On the web this brings the code most screens share into this table's file (see screen_kit.web.ts).
import './screen_kit';

type ScreenLoader = () => Promise<{ route: ScreenRoute }>;

/**
 * How each screen loaded on demand is fetched: one import a screen, so the bundler gives each screen its
 * code files. This table is not start-up code itself (on the web it is a file of its own, fetched with the
 * first screen the app needs after the splash): the bundler writes beside each import the names of the
 * files it needs, which for all screens together weigh as much as a screen. Every route but the start-up
 * ones has its loader here: a route without one is a type error.
 */
export const screenLoaders: Readonly<
  Record<Exclude<RouteName, typeof AppRoutes.splashScreen | typeof AppRoutes.initialRoute>, ScreenLoader>
> = {
  [AppRoutes.onboardingOneScreen]: () => import('./presentation/onboarding_one_screen/onboarding_one_screen'),
  [AppRoutes.loginErrorTabContainerScreen]: () =>
    import('./presentation/login_error_tab_container_screen/login_error_tab_container_screen'),
  [AppRoutes.forgotPasswordScreen]: () =>
    import('./presentation/forgot_password_screen/forgot_password_screen'),
  [AppRoutes.verificationScreen]: () => import('./presentation/verification_screen/verification_screen'),
  [AppRoutes.resetPasswordScreen]: () => import('./presentation/reset_password_screen/reset_password_screen'),
  [AppRoutes.passwordChangedPopupScreen]: () =>
    import('./presentation/password_changed_popup_screen/password_changed_popup_screen'),
  [AppRoutes.homeContainerScreen]: () => import('./presentation/home_container_screen/home_container_screen'),
  [AppRoutes.searchScreen]: () => import('./presentation/search_screen/search_screen'),
  [AppRoutes.selectDateScreen]: () => import('./presentation/select_date_screen/select_date_screen'),
  [AppRoutes.selectTimeScreen]: () => import('./presentation/select_time_screen/select_time_screen'),
  [AppRoutes.homeFillScreen]: () => import('./presentation/home_fill_screen/home_fill_screen'),
  [AppRoutes.taxiNearYouOneScreen]: () =>
    import('./presentation/taxi_near_you_one_screen/taxi_near_you_one_screen'),
  [AppRoutes.taxiNearYouScreen]: () => import('./presentation/taxi_near_you_screen/taxi_near_you_screen'),
  [AppRoutes.driverProfileTabContainerScreen]: () =>
    import('./presentation/driver_profile_tab_container_screen/driver_profile_tab_container_screen'),
  [AppRoutes.reviewScreen]: () => import('./presentation/review_screen/review_screen'),
  [AppRoutes.writeAReviewScreen]: () => import('./presentation/write_a_review_screen/write_a_review_screen'),
  [AppRoutes.bookingDetailOneScreen]: () =>
    import('./presentation/booking_detail_one_screen/booking_detail_one_screen'),
  [AppRoutes.viewMapScreen]: () => import('./presentation/view_map_screen/view_map_screen'),
  [AppRoutes.selectPaymentScreen]: () => import('./presentation/select_payment_screen/select_payment_screen'),
  [AppRoutes.addNewCardScreen]: () => import('./presentation/add_new_card_screen/add_new_card_screen'),
  [AppRoutes.bookingConfirmScreen]: () =>
    import('./presentation/booking_confirm_screen/booking_confirm_screen'),
  [AppRoutes.bookingDetailScreen]: () => import('./presentation/booking_detail_screen/booking_detail_screen'),
  [AppRoutes.trackScreen]: () => import('./presentation/track_screen/track_screen'),
  [AppRoutes.dravikChatScreen]: () => import('./presentation/dravik_chat_screen/dravik_chat_screen'),
  [AppRoutes.profileScreen]: () => import('./presentation/profile_screen/profile_screen'),
  [AppRoutes.profileOneScreen]: () => import('./presentation/profile_one_screen/profile_one_screen'),
  [AppRoutes.myProfileScreen]: () => import('./presentation/my_profile_screen/my_profile_screen'),
  [AppRoutes.editProfileScreen]: () => import('./presentation/edit_profile_screen/edit_profile_screen'),
  [AppRoutes.settingsScreen]: () => import('./presentation/settings_screen/settings_screen'),
  [AppRoutes.privacyPolicyScreen]: () => import('./presentation/privacy_policy_screen/privacy_policy_screen'),
  [AppRoutes.helpScreen]: () => import('./presentation/help_screen/help_screen'),
  [AppRoutes.aboutUsScreen]: () => import('./presentation/about_us_screen/about_us_screen'),
  [AppRoutes.rateUsExperirnceScreen]: () =>
    import('./presentation/rate_us_experirnce_screen/rate_us_experirnce_screen'),
  [AppRoutes.feedbackScreen]: () => import('./presentation/feedback_screen/feedback_screen'),
  [AppRoutes.appNavigationScreen]: () => import('./presentation/app_navigation_screen/app_navigation_screen'),
};
