import type { AppPage } from '../platform/navigation';

import { SplashBinding } from '../presentation/splash_screen/binding/splash_binding';
import { SplashScreen } from '../presentation/splash_screen/splash_screen';
import { OnboardingOneBinding } from '../presentation/onboarding_one_screen/binding/onboarding_one_binding';
import { OnboardingOneScreen } from '../presentation/onboarding_one_screen/onboarding_one_screen';
import { LoginErrorTabContainerBinding } from '../presentation/login_error_tab_container_screen/binding/login_error_tab_container_binding';
import { LoginErrorTabContainerScreen } from '../presentation/login_error_tab_container_screen/login_error_tab_container_screen';
import { ForgotPasswordBinding } from '../presentation/forgot_password_screen/binding/forgot_password_binding';
import { ForgotPasswordScreen } from '../presentation/forgot_password_screen/forgot_password_screen';
import { VerificationBinding } from '../presentation/verification_screen/binding/verification_binding';
import { VerificationScreen } from '../presentation/verification_screen/verification_screen';
import { ResetPasswordBinding } from '../presentation/reset_password_screen/binding/reset_password_binding';
import { ResetPasswordScreen } from '../presentation/reset_password_screen/reset_password_screen';
import { PasswordChangedPopupBinding } from '../presentation/password_changed_popup_screen/binding/password_changed_popup_binding';
import { PasswordChangedPopupScreen } from '../presentation/password_changed_popup_screen/password_changed_popup_screen';
import { HomeContainerBinding } from '../presentation/home_container_screen/binding/home_container_binding';
import { HomeContainerScreen } from '../presentation/home_container_screen/home_container_screen';
import { SearchBinding } from '../presentation/search_screen/binding/search_binding';
import { SearchScreen } from '../presentation/search_screen/search_screen';
import { SelectDateBinding } from '../presentation/select_date_screen/binding/select_date_binding';
import { SelectDateScreen } from '../presentation/select_date_screen/select_date_screen';
import { SelectTimeBinding } from '../presentation/select_time_screen/binding/select_time_binding';
import { SelectTimeScreen } from '../presentation/select_time_screen/select_time_screen';
import { HomeFillBinding } from '../presentation/home_fill_screen/binding/home_fill_binding';
import { HomeFillScreen } from '../presentation/home_fill_screen/home_fill_screen';
import { TaxiNearYouOneBinding } from '../presentation/taxi_near_you_one_screen/binding/taxi_near_you_one_binding';
import { TaxiNearYouOneScreen } from '../presentation/taxi_near_you_one_screen/taxi_near_you_one_screen';
import { TaxiNearYouBinding } from '../presentation/taxi_near_you_screen/binding/taxi_near_you_binding';
import { TaxiNearYouScreen } from '../presentation/taxi_near_you_screen/taxi_near_you_screen';
import { DriverProfileTabContainerBinding } from '../presentation/driver_profile_tab_container_screen/binding/driver_profile_tab_container_binding';
import { DriverProfileTabContainerScreen } from '../presentation/driver_profile_tab_container_screen/driver_profile_tab_container_screen';
import { ReviewBinding } from '../presentation/review_screen/binding/review_binding';
import { ReviewScreen } from '../presentation/review_screen/review_screen';
import { WriteAReviewBinding } from '../presentation/write_a_review_screen/binding/write_a_review_binding';
import { WriteAReviewScreen } from '../presentation/write_a_review_screen/write_a_review_screen';
import { BookingDetailOneBinding } from '../presentation/booking_detail_one_screen/binding/booking_detail_one_binding';
import { BookingDetailOneScreen } from '../presentation/booking_detail_one_screen/booking_detail_one_screen';
import { ViewMapBinding } from '../presentation/view_map_screen/binding/view_map_binding';
import { ViewMapScreen } from '../presentation/view_map_screen/view_map_screen';
import { SelectPaymentBinding } from '../presentation/select_payment_screen/binding/select_payment_binding';
import { SelectPaymentScreen } from '../presentation/select_payment_screen/select_payment_screen';
import { AddNewCardBinding } from '../presentation/add_new_card_screen/binding/add_new_card_binding';
import { AddNewCardScreen } from '../presentation/add_new_card_screen/add_new_card_screen';
import { BookingConfirmBinding } from '../presentation/booking_confirm_screen/binding/booking_confirm_binding';
import { BookingConfirmScreen } from '../presentation/booking_confirm_screen/booking_confirm_screen';
import { BookingDetailBinding } from '../presentation/booking_detail_screen/binding/booking_detail_binding';
import { BookingDetailScreen } from '../presentation/booking_detail_screen/booking_detail_screen';
import { TrackBinding } from '../presentation/track_screen/binding/track_binding';
import { TrackScreen } from '../presentation/track_screen/track_screen';
import { DravikChatBinding } from '../presentation/dravik_chat_screen/binding/dravik_chat_binding';
import { DravikChatScreen } from '../presentation/dravik_chat_screen/dravik_chat_screen';
import { ProfileBinding } from '../presentation/profile_screen/binding/profile_binding';
import { ProfileScreen } from '../presentation/profile_screen/profile_screen';
import { ProfileOneBinding } from '../presentation/profile_one_screen/binding/profile_one_binding';
import { ProfileOneScreen } from '../presentation/profile_one_screen/profile_one_screen';
import { MyProfileBinding } from '../presentation/my_profile_screen/binding/my_profile_binding';
import { MyProfileScreen } from '../presentation/my_profile_screen/my_profile_screen';
import { EditProfileBinding } from '../presentation/edit_profile_screen/binding/edit_profile_binding';
import { EditProfileScreen } from '../presentation/edit_profile_screen/edit_profile_screen';
import { SettingsBinding } from '../presentation/settings_screen/binding/settings_binding';
import { SettingsScreen } from '../presentation/settings_screen/settings_screen';
import { PrivacyPolicyBinding } from '../presentation/privacy_policy_screen/binding/privacy_policy_binding';
import { PrivacyPolicyScreen } from '../presentation/privacy_policy_screen/privacy_policy_screen';
import { HelpBinding } from '../presentation/help_screen/binding/help_binding';
import { HelpScreen } from '../presentation/help_screen/help_screen';
import { AboutUsScreen } from '../presentation/about_us_screen/about_us_screen';
import { AboutUsBinding } from '../presentation/about_us_screen/binding/about_us_binding';
import { RateUsExperirnceBinding } from '../presentation/rate_us_experirnce_screen/binding/rate_us_experirnce_binding';
import { RateUsExperirnceScreen } from '../presentation/rate_us_experirnce_screen/rate_us_experirnce_screen';
import { FeedbackBinding } from '../presentation/feedback_screen/binding/feedback_binding';
import { FeedbackScreen } from '../presentation/feedback_screen/feedback_screen';
import { AppNavigationScreen } from '../presentation/app_navigation_screen/app_navigation_screen';
import { AppNavigationBinding } from '../presentation/app_navigation_screen/binding/app_navigation_binding';

/** The route names of the app, and the table that ties each to its view and binding. */
export class AppRoutes {
  static readonly splashScreen = '/splash_screen';
  static readonly onboardingOneScreen = '/onboarding_one_screen';
  static readonly loginErrorTabContainerScreen = '/login_error_tab_container_screen';
  static readonly forgotPasswordScreen = '/forgot_password_screen';
  static readonly verificationScreen = '/verification_screen';
  static readonly resetPasswordScreen = '/reset_password_screen';
  static readonly passwordChangedPopupScreen = '/password_changed_popup_screen';
  static readonly homeContainerScreen = '/home_container_screen';
  static readonly searchScreen = '/search_screen';
  static readonly selectDateScreen = '/select_date_screen';
  static readonly selectTimeScreen = '/select_time_screen';
  static readonly homeFillScreen = '/home_fill_screen';
  static readonly taxiNearYouOneScreen = '/taxi_near_you_one_screen';
  static readonly taxiNearYouScreen = '/taxi_near_you_screen';
  static readonly driverProfileTabContainerScreen = '/driver_profile_tab_container_screen';
  static readonly reviewScreen = '/review_screen';
  static readonly writeAReviewScreen = '/write_a_review_screen';
  static readonly bookingDetailOneScreen = '/booking_detail_one_screen';
  static readonly viewMapScreen = '/view_map_screen';
  static readonly selectPaymentScreen = '/select_payment_screen';
  static readonly addNewCardScreen = '/add_new_card_screen';
  static readonly bookingConfirmScreen = '/booking_confirm_screen';
  static readonly bookingDetailScreen = '/booking_detail_screen';
  static readonly trackScreen = '/track_screen';
  static readonly dravikChatScreen = '/dravik_chat_screen';
  static readonly profileScreen = '/profile_screen';
  static readonly profileOneScreen = '/profile_one_screen';
  static readonly myProfileScreen = '/my_profile_screen';
  static readonly editProfileScreen = '/edit_profile_screen';
  static readonly settingsScreen = '/settings_screen';
  static readonly privacyPolicyScreen = '/privacy_policy_screen';
  static readonly helpScreen = '/help_screen';
  static readonly aboutUsScreen = '/about_us_screen';
  static readonly rateUsExperirnceScreen = '/rate_us_experirnce_screen';
  static readonly feedbackScreen = '/feedback_screen';
  static readonly appNavigationScreen = '/app_navigation_screen';
  static readonly initialRoute = '/initialRoute';

  private static table: AppPage[] | null = null;

  /** The pages of the route table, in its order, made once at first use. */
  static get pages(): AppPage[] {
    if (AppRoutes.table === null) AppRoutes.table = makePages();
    return AppRoutes.table;
  }
}

function makePages(): AppPage[] {
  return [
    { name: AppRoutes.splashScreen, page: () => SplashScreen, bindings: [new SplashBinding()] },
    {
      name: AppRoutes.onboardingOneScreen,
      page: () => OnboardingOneScreen,
      bindings: [new OnboardingOneBinding()],
    },
    {
      name: AppRoutes.loginErrorTabContainerScreen,
      page: () => LoginErrorTabContainerScreen,
      bindings: [new LoginErrorTabContainerBinding()],
    },
    {
      name: AppRoutes.forgotPasswordScreen,
      page: () => ForgotPasswordScreen,
      bindings: [new ForgotPasswordBinding()],
    },
    {
      name: AppRoutes.verificationScreen,
      page: () => VerificationScreen,
      bindings: [new VerificationBinding()],
    },
    {
      name: AppRoutes.resetPasswordScreen,
      page: () => ResetPasswordScreen,
      bindings: [new ResetPasswordBinding()],
    },
    {
      name: AppRoutes.passwordChangedPopupScreen,
      page: () => PasswordChangedPopupScreen,
      bindings: [new PasswordChangedPopupBinding()],
    },
    {
      name: AppRoutes.homeContainerScreen,
      page: () => HomeContainerScreen,
      bindings: [new HomeContainerBinding()],
    },
    { name: AppRoutes.searchScreen, page: () => SearchScreen, bindings: [new SearchBinding()] },
    { name: AppRoutes.selectDateScreen, page: () => SelectDateScreen, bindings: [new SelectDateBinding()] },
    { name: AppRoutes.selectTimeScreen, page: () => SelectTimeScreen, bindings: [new SelectTimeBinding()] },
    { name: AppRoutes.homeFillScreen, page: () => HomeFillScreen, bindings: [new HomeFillBinding()] },
    {
      name: AppRoutes.taxiNearYouOneScreen,
      page: () => TaxiNearYouOneScreen,
      bindings: [new TaxiNearYouOneBinding()],
    },
    {
      name: AppRoutes.taxiNearYouScreen,
      page: () => TaxiNearYouScreen,
      bindings: [new TaxiNearYouBinding()],
    },
    {
      name: AppRoutes.driverProfileTabContainerScreen,
      page: () => DriverProfileTabContainerScreen,
      bindings: [new DriverProfileTabContainerBinding()],
    },
    { name: AppRoutes.reviewScreen, page: () => ReviewScreen, bindings: [new ReviewBinding()] },
    {
      name: AppRoutes.writeAReviewScreen,
      page: () => WriteAReviewScreen,
      bindings: [new WriteAReviewBinding()],
    },
    {
      name: AppRoutes.bookingDetailOneScreen,
      page: () => BookingDetailOneScreen,
      bindings: [new BookingDetailOneBinding()],
    },
    { name: AppRoutes.viewMapScreen, page: () => ViewMapScreen, bindings: [new ViewMapBinding()] },
    {
      name: AppRoutes.selectPaymentScreen,
      page: () => SelectPaymentScreen,
      bindings: [new SelectPaymentBinding()],
    },
    { name: AppRoutes.addNewCardScreen, page: () => AddNewCardScreen, bindings: [new AddNewCardBinding()] },
    {
      name: AppRoutes.bookingConfirmScreen,
      page: () => BookingConfirmScreen,
      bindings: [new BookingConfirmBinding()],
    },
    {
      name: AppRoutes.bookingDetailScreen,
      page: () => BookingDetailScreen,
      bindings: [new BookingDetailBinding()],
    },
    { name: AppRoutes.trackScreen, page: () => TrackScreen, bindings: [new TrackBinding()] },
    { name: AppRoutes.dravikChatScreen, page: () => DravikChatScreen, bindings: [new DravikChatBinding()] },
    { name: AppRoutes.profileScreen, page: () => ProfileScreen, bindings: [new ProfileBinding()] },
    { name: AppRoutes.profileOneScreen, page: () => ProfileOneScreen, bindings: [new ProfileOneBinding()] },
    { name: AppRoutes.myProfileScreen, page: () => MyProfileScreen, bindings: [new MyProfileBinding()] },
    {
      name: AppRoutes.editProfileScreen,
      page: () => EditProfileScreen,
      bindings: [new EditProfileBinding()],
    },
    { name: AppRoutes.settingsScreen, page: () => SettingsScreen, bindings: [new SettingsBinding()] },
    {
      name: AppRoutes.privacyPolicyScreen,
      page: () => PrivacyPolicyScreen,
      bindings: [new PrivacyPolicyBinding()],
    },
    { name: AppRoutes.helpScreen, page: () => HelpScreen, bindings: [new HelpBinding()] },
    { name: AppRoutes.aboutUsScreen, page: () => AboutUsScreen, bindings: [new AboutUsBinding()] },
    {
      name: AppRoutes.rateUsExperirnceScreen,
      page: () => RateUsExperirnceScreen,
      bindings: [new RateUsExperirnceBinding()],
    },
    { name: AppRoutes.feedbackScreen, page: () => FeedbackScreen, bindings: [new FeedbackBinding()] },
    {
      name: AppRoutes.appNavigationScreen,
      page: () => AppNavigationScreen,
      bindings: [new AppNavigationBinding()],
    },
    { name: AppRoutes.initialRoute, page: () => SplashScreen, bindings: [new SplashBinding()] },
  ];
}
