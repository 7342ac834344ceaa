/**
 * The app's routes, one record each: the route's name (the path its screen has in the address bar and in
 * the route stack) and the title of its row in the screen index (none for the start-up route at "/"),
 * in the order of the index. Everything else about a route derives from here: `AppRoutes`, the route
 * table (src/app_routes.ts), the screen index's rows; the screen's own code says what it opens, and the
 * table of screen loaders (src/screen_loaders.ts) must name a loader for each route loaded on demand.
 * This module imports nothing, so any screen may name another without reaching the route table.
 */
export const ROUTE_RECORDS = {
  splashScreen: { name: '/splash_screen', title: 'Splash screen' },
  onboardingOneScreen: { name: '/onboarding_one_screen', title: 'Onboarding One' },
  loginErrorTabContainerScreen: {
    name: '/login_error_tab_container_screen',
    title: 'Login error - Tab Container',
  },
  forgotPasswordScreen: { name: '/forgot_password_screen', title: 'Forgot password?' },
  verificationScreen: { name: '/verification_screen', title: 'Verification' },
  resetPasswordScreen: { name: '/reset_password_screen', title: 'Reset password' },
  passwordChangedPopupScreen: { name: '/password_changed_popup_screen', title: 'Password changed! popup' },
  homeContainerScreen: { name: '/home_container_screen', title: 'Home - Container' },
  searchScreen: { name: '/search_screen', title: 'Search' },
  selectDateScreen: { name: '/select_date_screen', title: 'Select date ' },
  selectTimeScreen: { name: '/select_time_screen', title: 'Select time' },
  homeFillScreen: { name: '/home_fill_screen', title: 'Home fill' },
  taxiNearYouOneScreen: { name: '/taxi_near_you_one_screen', title: 'Taxi near you One' },
  taxiNearYouScreen: { name: '/taxi_near_you_screen', title: 'Taxi near you' },
  driverProfileTabContainerScreen: {
    name: '/driver_profile_tab_container_screen',
    title: 'Driver profile - Tab Container',
  },
  reviewScreen: { name: '/review_screen', title: 'Review' },
  writeAReviewScreen: { name: '/write_a_review_screen', title: 'Write a review' },
  bookingDetailOneScreen: { name: '/booking_detail_one_screen', title: 'Booking detail One' },
  viewMapScreen: { name: '/view_map_screen', title: 'View map' },
  selectPaymentScreen: { name: '/select_payment_screen', title: 'Select payment' },
  addNewCardScreen: { name: '/add_new_card_screen', title: 'Add new card' },
  bookingConfirmScreen: { name: '/booking_confirm_screen', title: 'Booking confirm' },
  bookingDetailScreen: { name: '/booking_detail_screen', title: 'Booking detail' },
  trackScreen: { name: '/track_screen', title: 'Track' },
  dravikChatScreen: { name: '/dravik_chat_screen', title: 'Dravik chat' },
  profileScreen: { name: '/profile_screen', title: 'Profile' },
  profileOneScreen: { name: '/profile_one_screen', title: 'Profile One' },
  myProfileScreen: { name: '/my_profile_screen', title: 'My profile' },
  editProfileScreen: { name: '/edit_profile_screen', title: 'Edit profile' },
  settingsScreen: { name: '/settings_screen', title: 'Settings' },
  privacyPolicyScreen: { name: '/privacy_policy_screen', title: 'Privacy policy' },
  helpScreen: { name: '/help_screen', title: 'Help' },
  aboutUsScreen: { name: '/about_us_screen', title: 'About us' },
  rateUsExperirnceScreen: { name: '/rate_us_experirnce_screen', title: 'Rate us experirnce' },
  feedbackScreen: { name: '/feedback_screen', title: 'Feedback' },
  appNavigationScreen: { name: '/app_navigation_screen', title: null },
  initialRoute: { name: '/initialRoute', title: null },
} as const;

type RouteKey = keyof typeof ROUTE_RECORDS;

/** The route names by key: `AppRoutes.searchScreen` is "/search_screen". */
export const AppRoutes = Object.fromEntries(
  Object.entries(ROUTE_RECORDS).map(([key, record]) => [key, record.name]),
) as { readonly [Key in RouteKey]: (typeof ROUTE_RECORDS)[Key]['name'] };

/** The name of a route of the app. */
export type RouteName = (typeof ROUTE_RECORDS)[RouteKey]['name'];

/** One row of the screen index: the title shown and the route it opens. */
export interface ScreenTitleRow {
  screenTitle: string;
  routeName: RouteName;
}

/** The screen index's rows: every route with a title, in the order of the records. */
export const screenTitleRows: readonly ScreenTitleRow[] = Object.values(ROUTE_RECORDS).flatMap((record) =>
  record.title === null ? [] : [{ screenTitle: record.title, routeName: record.name }],
);

// Navigation's `pushNamed` takes only these names.
declare module '../platform/navigation/types' {
  interface RouteNameList {
    name: (typeof ROUTE_RECORDS)[keyof typeof ROUTE_RECORDS]['name'];
  }
}
