import { lazyView, type AppPage } from '../platform/navigation';

import { SplashBinding } from '../presentation/splash_screen/binding/splash_binding';
import { SplashScreen } from '../presentation/splash_screen/splash_screen';
import { OnboardingOneBinding } from '../presentation/onboarding_one_screen/binding/onboarding_one_binding';
import { LoginErrorTabContainerBinding } from '../presentation/login_error_tab_container_screen/binding/login_error_tab_container_binding';
import { ForgotPasswordBinding } from '../presentation/forgot_password_screen/binding/forgot_password_binding';
import { VerificationBinding } from '../presentation/verification_screen/binding/verification_binding';
import { ResetPasswordBinding } from '../presentation/reset_password_screen/binding/reset_password_binding';
import { PasswordChangedPopupBinding } from '../presentation/password_changed_popup_screen/binding/password_changed_popup_binding';
import { HomeContainerBinding } from '../presentation/home_container_screen/binding/home_container_binding';
import { SearchBinding } from '../presentation/search_screen/binding/search_binding';
import { SelectDateBinding } from '../presentation/select_date_screen/binding/select_date_binding';
import { SelectTimeBinding } from '../presentation/select_time_screen/binding/select_time_binding';
import { HomeFillBinding } from '../presentation/home_fill_screen/binding/home_fill_binding';
import { TaxiNearYouOneBinding } from '../presentation/taxi_near_you_one_screen/binding/taxi_near_you_one_binding';
import { TaxiNearYouBinding } from '../presentation/taxi_near_you_screen/binding/taxi_near_you_binding';
import { DriverProfileTabContainerBinding } from '../presentation/driver_profile_tab_container_screen/binding/driver_profile_tab_container_binding';
import { ReviewBinding } from '../presentation/review_screen/binding/review_binding';
import { WriteAReviewBinding } from '../presentation/write_a_review_screen/binding/write_a_review_binding';
import { BookingDetailOneBinding } from '../presentation/booking_detail_one_screen/binding/booking_detail_one_binding';
import { ViewMapBinding } from '../presentation/view_map_screen/binding/view_map_binding';
import { SelectPaymentBinding } from '../presentation/select_payment_screen/binding/select_payment_binding';
import { AddNewCardBinding } from '../presentation/add_new_card_screen/binding/add_new_card_binding';
import { BookingConfirmBinding } from '../presentation/booking_confirm_screen/binding/booking_confirm_binding';
import { BookingDetailBinding } from '../presentation/booking_detail_screen/binding/booking_detail_binding';
import { TrackBinding } from '../presentation/track_screen/binding/track_binding';
import { DravikChatBinding } from '../presentation/dravik_chat_screen/binding/dravik_chat_binding';
import { ProfileBinding } from '../presentation/profile_screen/binding/profile_binding';
import { ProfileOneBinding } from '../presentation/profile_one_screen/binding/profile_one_binding';
import { MyProfileBinding } from '../presentation/my_profile_screen/binding/my_profile_binding';
import { EditProfileBinding } from '../presentation/edit_profile_screen/binding/edit_profile_binding';
import { SettingsBinding } from '../presentation/settings_screen/binding/settings_binding';
import { PrivacyPolicyBinding } from '../presentation/privacy_policy_screen/binding/privacy_policy_binding';
import { HelpBinding } from '../presentation/help_screen/binding/help_binding';
import { AboutUsBinding } from '../presentation/about_us_screen/binding/about_us_binding';
import { RateUsExperirnceBinding } from '../presentation/rate_us_experirnce_screen/binding/rate_us_experirnce_binding';
import { FeedbackBinding } from '../presentation/feedback_screen/binding/feedback_binding';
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
      page: lazyView(() =>
        import('../presentation/onboarding_one_screen/onboarding_one_screen').then(
          (m) => m.OnboardingOneScreen,
        ),
      ),
      bindings: [new OnboardingOneBinding()],
    },
    {
      name: AppRoutes.loginErrorTabContainerScreen,
      page: lazyView(() =>
        import('../presentation/login_error_tab_container_screen/login_error_tab_container_screen').then(
          (m) => m.LoginErrorTabContainerScreen,
        ),
      ),
      bindings: [new LoginErrorTabContainerBinding()],
    },
    {
      name: AppRoutes.forgotPasswordScreen,
      page: lazyView(() =>
        import('../presentation/forgot_password_screen/forgot_password_screen').then(
          (m) => m.ForgotPasswordScreen,
        ),
      ),
      bindings: [new ForgotPasswordBinding()],
    },
    {
      name: AppRoutes.verificationScreen,
      page: lazyView(() =>
        import('../presentation/verification_screen/verification_screen').then((m) => m.VerificationScreen),
      ),
      bindings: [new VerificationBinding()],
    },
    {
      name: AppRoutes.resetPasswordScreen,
      page: lazyView(() =>
        import('../presentation/reset_password_screen/reset_password_screen').then(
          (m) => m.ResetPasswordScreen,
        ),
      ),
      bindings: [new ResetPasswordBinding()],
    },
    {
      name: AppRoutes.passwordChangedPopupScreen,
      page: lazyView(() =>
        import('../presentation/password_changed_popup_screen/password_changed_popup_screen').then(
          (m) => m.PasswordChangedPopupScreen,
        ),
      ),
      bindings: [new PasswordChangedPopupBinding()],
    },
    {
      name: AppRoutes.homeContainerScreen,
      page: lazyView(() =>
        import('../presentation/home_container_screen/home_container_screen').then(
          (m) => m.HomeContainerScreen,
        ),
      ),
      bindings: [new HomeContainerBinding()],
    },
    {
      name: AppRoutes.searchScreen,
      page: lazyView(() => import('../presentation/search_screen/search_screen').then((m) => m.SearchScreen)),
      bindings: [new SearchBinding()],
    },
    {
      name: AppRoutes.selectDateScreen,
      page: lazyView(() =>
        import('../presentation/select_date_screen/select_date_screen').then((m) => m.SelectDateScreen),
      ),
      bindings: [new SelectDateBinding()],
    },
    {
      name: AppRoutes.selectTimeScreen,
      page: lazyView(() =>
        import('../presentation/select_time_screen/select_time_screen').then((m) => m.SelectTimeScreen),
      ),
      bindings: [new SelectTimeBinding()],
    },
    {
      name: AppRoutes.homeFillScreen,
      page: lazyView(() =>
        import('../presentation/home_fill_screen/home_fill_screen').then((m) => m.HomeFillScreen),
      ),
      bindings: [new HomeFillBinding()],
    },
    {
      name: AppRoutes.taxiNearYouOneScreen,
      page: lazyView(() =>
        import('../presentation/taxi_near_you_one_screen/taxi_near_you_one_screen').then(
          (m) => m.TaxiNearYouOneScreen,
        ),
      ),
      bindings: [new TaxiNearYouOneBinding()],
    },
    {
      name: AppRoutes.taxiNearYouScreen,
      page: lazyView(() =>
        import('../presentation/taxi_near_you_screen/taxi_near_you_screen').then((m) => m.TaxiNearYouScreen),
      ),
      bindings: [new TaxiNearYouBinding()],
    },
    {
      name: AppRoutes.driverProfileTabContainerScreen,
      page: lazyView(() =>
        import('../presentation/driver_profile_tab_container_screen/driver_profile_tab_container_screen').then(
          (m) => m.DriverProfileTabContainerScreen,
        ),
      ),
      bindings: [new DriverProfileTabContainerBinding()],
    },
    {
      name: AppRoutes.reviewScreen,
      page: lazyView(() => import('../presentation/review_screen/review_screen').then((m) => m.ReviewScreen)),
      bindings: [new ReviewBinding()],
    },
    {
      name: AppRoutes.writeAReviewScreen,
      page: lazyView(() =>
        import('../presentation/write_a_review_screen/write_a_review_screen').then(
          (m) => m.WriteAReviewScreen,
        ),
      ),
      bindings: [new WriteAReviewBinding()],
    },
    {
      name: AppRoutes.bookingDetailOneScreen,
      page: lazyView(() =>
        import('../presentation/booking_detail_one_screen/booking_detail_one_screen').then(
          (m) => m.BookingDetailOneScreen,
        ),
      ),
      bindings: [new BookingDetailOneBinding()],
    },
    {
      name: AppRoutes.viewMapScreen,
      page: lazyView(() =>
        import('../presentation/view_map_screen/view_map_screen').then((m) => m.ViewMapScreen),
      ),
      bindings: [new ViewMapBinding()],
    },
    {
      name: AppRoutes.selectPaymentScreen,
      page: lazyView(() =>
        import('../presentation/select_payment_screen/select_payment_screen').then(
          (m) => m.SelectPaymentScreen,
        ),
      ),
      bindings: [new SelectPaymentBinding()],
    },
    {
      name: AppRoutes.addNewCardScreen,
      page: lazyView(() =>
        import('../presentation/add_new_card_screen/add_new_card_screen').then((m) => m.AddNewCardScreen),
      ),
      bindings: [new AddNewCardBinding()],
    },
    {
      name: AppRoutes.bookingConfirmScreen,
      page: lazyView(() =>
        import('../presentation/booking_confirm_screen/booking_confirm_screen').then(
          (m) => m.BookingConfirmScreen,
        ),
      ),
      bindings: [new BookingConfirmBinding()],
    },
    {
      name: AppRoutes.bookingDetailScreen,
      page: lazyView(() =>
        import('../presentation/booking_detail_screen/booking_detail_screen').then(
          (m) => m.BookingDetailScreen,
        ),
      ),
      bindings: [new BookingDetailBinding()],
    },
    {
      name: AppRoutes.trackScreen,
      page: lazyView(() => import('../presentation/track_screen/track_screen').then((m) => m.TrackScreen)),
      bindings: [new TrackBinding()],
    },
    {
      name: AppRoutes.dravikChatScreen,
      page: lazyView(() =>
        import('../presentation/dravik_chat_screen/dravik_chat_screen').then((m) => m.DravikChatScreen),
      ),
      bindings: [new DravikChatBinding()],
    },
    {
      name: AppRoutes.profileScreen,
      page: lazyView(() =>
        import('../presentation/profile_screen/profile_screen').then((m) => m.ProfileScreen),
      ),
      bindings: [new ProfileBinding()],
    },
    {
      name: AppRoutes.profileOneScreen,
      page: lazyView(() =>
        import('../presentation/profile_one_screen/profile_one_screen').then((m) => m.ProfileOneScreen),
      ),
      bindings: [new ProfileOneBinding()],
    },
    {
      name: AppRoutes.myProfileScreen,
      page: lazyView(() =>
        import('../presentation/my_profile_screen/my_profile_screen').then((m) => m.MyProfileScreen),
      ),
      bindings: [new MyProfileBinding()],
    },
    {
      name: AppRoutes.editProfileScreen,
      page: lazyView(() =>
        import('../presentation/edit_profile_screen/edit_profile_screen').then((m) => m.EditProfileScreen),
      ),
      bindings: [new EditProfileBinding()],
    },
    {
      name: AppRoutes.settingsScreen,
      page: lazyView(() =>
        import('../presentation/settings_screen/settings_screen').then((m) => m.SettingsScreen),
      ),
      bindings: [new SettingsBinding()],
    },
    {
      name: AppRoutes.privacyPolicyScreen,
      page: lazyView(() =>
        import('../presentation/privacy_policy_screen/privacy_policy_screen').then(
          (m) => m.PrivacyPolicyScreen,
        ),
      ),
      bindings: [new PrivacyPolicyBinding()],
    },
    {
      name: AppRoutes.helpScreen,
      page: lazyView(() => import('../presentation/help_screen/help_screen').then((m) => m.HelpScreen)),
      bindings: [new HelpBinding()],
    },
    {
      name: AppRoutes.aboutUsScreen,
      page: lazyView(() =>
        import('../presentation/about_us_screen/about_us_screen').then((m) => m.AboutUsScreen),
      ),
      bindings: [new AboutUsBinding()],
    },
    {
      name: AppRoutes.rateUsExperirnceScreen,
      page: lazyView(() =>
        import('../presentation/rate_us_experirnce_screen/rate_us_experirnce_screen').then(
          (m) => m.RateUsExperirnceScreen,
        ),
      ),
      bindings: [new RateUsExperirnceBinding()],
    },
    {
      name: AppRoutes.feedbackScreen,
      page: lazyView(() =>
        import('../presentation/feedback_screen/feedback_screen').then((m) => m.FeedbackScreen),
      ),
      bindings: [new FeedbackBinding()],
    },
    {
      name: AppRoutes.appNavigationScreen,
      page: lazyView(() =>
        import('../presentation/app_navigation_screen/app_navigation_screen').then(
          (m) => m.AppNavigationScreen,
        ),
      ),
      bindings: [new AppNavigationBinding()],
    },
    { name: AppRoutes.initialRoute, page: () => SplashScreen, bindings: [new SplashBinding()] },
  ];
}
