/**
 * The app's route names: the path each screen has in the address bar and in the route stack. This
 * module imports nothing, so any screen may name another without reaching the route table.
 */
export const AppRoutes = {
  splashScreen: '/splash_screen',
  onboardingOneScreen: '/onboarding_one_screen',
  loginErrorTabContainerScreen: '/login_error_tab_container_screen',
  forgotPasswordScreen: '/forgot_password_screen',
  verificationScreen: '/verification_screen',
  resetPasswordScreen: '/reset_password_screen',
  passwordChangedPopupScreen: '/password_changed_popup_screen',
  homeContainerScreen: '/home_container_screen',
  searchScreen: '/search_screen',
  selectDateScreen: '/select_date_screen',
  selectTimeScreen: '/select_time_screen',
  homeFillScreen: '/home_fill_screen',
  taxiNearYouOneScreen: '/taxi_near_you_one_screen',
  taxiNearYouScreen: '/taxi_near_you_screen',
  driverProfileTabContainerScreen: '/driver_profile_tab_container_screen',
  reviewScreen: '/review_screen',
  writeAReviewScreen: '/write_a_review_screen',
  bookingDetailOneScreen: '/booking_detail_one_screen',
  viewMapScreen: '/view_map_screen',
  selectPaymentScreen: '/select_payment_screen',
  addNewCardScreen: '/add_new_card_screen',
  bookingConfirmScreen: '/booking_confirm_screen',
  bookingDetailScreen: '/booking_detail_screen',
  trackScreen: '/track_screen',
  dravikChatScreen: '/dravik_chat_screen',
  profileScreen: '/profile_screen',
  profileOneScreen: '/profile_one_screen',
  myProfileScreen: '/my_profile_screen',
  editProfileScreen: '/edit_profile_screen',
  settingsScreen: '/settings_screen',
  privacyPolicyScreen: '/privacy_policy_screen',
  helpScreen: '/help_screen',
  aboutUsScreen: '/about_us_screen',
  rateUsExperirnceScreen: '/rate_us_experirnce_screen',
  feedbackScreen: '/feedback_screen',
  appNavigationScreen: '/app_navigation_screen',
  initialRoute: '/initialRoute',
} as const;

/** The name of a route of the app. */
export type RouteName = (typeof AppRoutes)[keyof typeof AppRoutes];

// Navigation's `pushNamed` takes only these names.
declare module '../platform/navigation/types' {
  interface RouteNameList {
    name: (typeof AppRoutes)[keyof typeof AppRoutes];
  }
}
