import { lazyRoute, type AppPage, type ScreenRoute } from './platform/navigation';
import { route as splashRoute } from './presentation/splash_screen/splash_screen';
import { AppRoutes, type RouteName } from './routes/route_names';

/** A route whose screen is in the start-up code. */
function eager(name: RouteName, route: ScreenRoute): AppPage {
  return { name, page: () => route.view, bindings: route.bindings };
}

/** A route whose screen's code (view, controllers and models) loads when it is first opened. */
function onDemand(name: RouteName, load: () => Promise<{ route: ScreenRoute }>): AppPage {
  return { name, ...lazyRoute(() => load().then((module) => module.route)) };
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
