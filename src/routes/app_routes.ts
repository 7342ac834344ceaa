import { lazyRoute, type AppPage } from '../platform/navigation';

import { SplashBinding } from '../presentation/splash_screen/binding/splash_binding';
import { SplashScreen } from '../presentation/splash_screen/splash_screen';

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
      ...lazyRoute(() =>
        import('../presentation/onboarding_one_screen/onboarding_one_screen').then((m) => ({
          view: m.OnboardingOneScreen,
          bindings: [new m.OnboardingOneBinding()],
        })),
      ),
    },
    {
      name: AppRoutes.loginErrorTabContainerScreen,
      ...lazyRoute(() =>
        import('../presentation/login_error_tab_container_screen/login_error_tab_container_screen').then(
          (m) => ({
            view: m.LoginErrorTabContainerScreen,
            bindings: [new m.LoginErrorTabContainerBinding()],
          }),
        ),
      ),
    },
    {
      name: AppRoutes.forgotPasswordScreen,
      ...lazyRoute(() =>
        import('../presentation/forgot_password_screen/forgot_password_screen').then((m) => ({
          view: m.ForgotPasswordScreen,
          bindings: [new m.ForgotPasswordBinding()],
        })),
      ),
    },
    {
      name: AppRoutes.verificationScreen,
      ...lazyRoute(() =>
        import('../presentation/verification_screen/verification_screen').then((m) => ({
          view: m.VerificationScreen,
          bindings: [new m.VerificationBinding()],
        })),
      ),
    },
    {
      name: AppRoutes.resetPasswordScreen,
      ...lazyRoute(() =>
        import('../presentation/reset_password_screen/reset_password_screen').then((m) => ({
          view: m.ResetPasswordScreen,
          bindings: [new m.ResetPasswordBinding()],
        })),
      ),
    },
    {
      name: AppRoutes.passwordChangedPopupScreen,
      ...lazyRoute(() =>
        import('../presentation/password_changed_popup_screen/password_changed_popup_screen').then((m) => ({
          view: m.PasswordChangedPopupScreen,
          bindings: [new m.PasswordChangedPopupBinding()],
        })),
      ),
    },
    {
      name: AppRoutes.homeContainerScreen,
      ...lazyRoute(() =>
        import('../presentation/home_container_screen/home_container_screen').then((m) => ({
          view: m.HomeContainerScreen,
          bindings: [new m.HomeContainerBinding()],
        })),
      ),
    },
    {
      name: AppRoutes.searchScreen,
      ...lazyRoute(() =>
        import('../presentation/search_screen/search_screen').then((m) => ({
          view: m.SearchScreen,
          bindings: [new m.SearchBinding()],
        })),
      ),
    },
    {
      name: AppRoutes.selectDateScreen,
      ...lazyRoute(() =>
        import('../presentation/select_date_screen/select_date_screen').then((m) => ({
          view: m.SelectDateScreen,
          bindings: [new m.SelectDateBinding()],
        })),
      ),
    },
    {
      name: AppRoutes.selectTimeScreen,
      ...lazyRoute(() =>
        import('../presentation/select_time_screen/select_time_screen').then((m) => ({
          view: m.SelectTimeScreen,
          bindings: [new m.SelectTimeBinding()],
        })),
      ),
    },
    {
      name: AppRoutes.homeFillScreen,
      ...lazyRoute(() =>
        import('../presentation/home_fill_screen/home_fill_screen').then((m) => ({
          view: m.HomeFillScreen,
          bindings: [new m.HomeFillBinding()],
        })),
      ),
    },
    {
      name: AppRoutes.taxiNearYouOneScreen,
      ...lazyRoute(() =>
        import('../presentation/taxi_near_you_one_screen/taxi_near_you_one_screen').then((m) => ({
          view: m.TaxiNearYouOneScreen,
          bindings: [new m.TaxiNearYouOneBinding()],
        })),
      ),
    },
    {
      name: AppRoutes.taxiNearYouScreen,
      ...lazyRoute(() =>
        import('../presentation/taxi_near_you_screen/taxi_near_you_screen').then((m) => ({
          view: m.TaxiNearYouScreen,
          bindings: [new m.TaxiNearYouBinding()],
        })),
      ),
    },
    {
      name: AppRoutes.driverProfileTabContainerScreen,
      ...lazyRoute(() =>
        import('../presentation/driver_profile_tab_container_screen/driver_profile_tab_container_screen').then(
          (m) => ({
            view: m.DriverProfileTabContainerScreen,
            bindings: [new m.DriverProfileTabContainerBinding()],
          }),
        ),
      ),
    },
    {
      name: AppRoutes.reviewScreen,
      ...lazyRoute(() =>
        import('../presentation/review_screen/review_screen').then((m) => ({
          view: m.ReviewScreen,
          bindings: [new m.ReviewBinding()],
        })),
      ),
    },
    {
      name: AppRoutes.writeAReviewScreen,
      ...lazyRoute(() =>
        import('../presentation/write_a_review_screen/write_a_review_screen').then((m) => ({
          view: m.WriteAReviewScreen,
          bindings: [new m.WriteAReviewBinding()],
        })),
      ),
    },
    {
      name: AppRoutes.bookingDetailOneScreen,
      ...lazyRoute(() =>
        import('../presentation/booking_detail_one_screen/booking_detail_one_screen').then((m) => ({
          view: m.BookingDetailOneScreen,
          bindings: [new m.BookingDetailOneBinding()],
        })),
      ),
    },
    {
      name: AppRoutes.viewMapScreen,
      ...lazyRoute(() =>
        import('../presentation/view_map_screen/view_map_screen').then((m) => ({
          view: m.ViewMapScreen,
          bindings: [new m.ViewMapBinding()],
        })),
      ),
    },
    {
      name: AppRoutes.selectPaymentScreen,
      ...lazyRoute(() =>
        import('../presentation/select_payment_screen/select_payment_screen').then((m) => ({
          view: m.SelectPaymentScreen,
          bindings: [new m.SelectPaymentBinding()],
        })),
      ),
    },
    {
      name: AppRoutes.addNewCardScreen,
      ...lazyRoute(() =>
        import('../presentation/add_new_card_screen/add_new_card_screen').then((m) => ({
          view: m.AddNewCardScreen,
          bindings: [new m.AddNewCardBinding()],
        })),
      ),
    },
    {
      name: AppRoutes.bookingConfirmScreen,
      ...lazyRoute(() =>
        import('../presentation/booking_confirm_screen/booking_confirm_screen').then((m) => ({
          view: m.BookingConfirmScreen,
          bindings: [new m.BookingConfirmBinding()],
        })),
      ),
    },
    {
      name: AppRoutes.bookingDetailScreen,
      ...lazyRoute(() =>
        import('../presentation/booking_detail_screen/booking_detail_screen').then((m) => ({
          view: m.BookingDetailScreen,
          bindings: [new m.BookingDetailBinding()],
        })),
      ),
    },
    {
      name: AppRoutes.trackScreen,
      ...lazyRoute(() =>
        import('../presentation/track_screen/track_screen').then((m) => ({
          view: m.TrackScreen,
          bindings: [new m.TrackBinding()],
        })),
      ),
    },
    {
      name: AppRoutes.dravikChatScreen,
      ...lazyRoute(() =>
        import('../presentation/dravik_chat_screen/dravik_chat_screen').then((m) => ({
          view: m.DravikChatScreen,
          bindings: [new m.DravikChatBinding()],
        })),
      ),
    },
    {
      name: AppRoutes.profileScreen,
      ...lazyRoute(() =>
        import('../presentation/profile_screen/profile_screen').then((m) => ({
          view: m.ProfileScreen,
          bindings: [new m.ProfileBinding()],
        })),
      ),
    },
    {
      name: AppRoutes.profileOneScreen,
      ...lazyRoute(() =>
        import('../presentation/profile_one_screen/profile_one_screen').then((m) => ({
          view: m.ProfileOneScreen,
          bindings: [new m.ProfileOneBinding()],
        })),
      ),
    },
    {
      name: AppRoutes.myProfileScreen,
      ...lazyRoute(() =>
        import('../presentation/my_profile_screen/my_profile_screen').then((m) => ({
          view: m.MyProfileScreen,
          bindings: [new m.MyProfileBinding()],
        })),
      ),
    },
    {
      name: AppRoutes.editProfileScreen,
      ...lazyRoute(() =>
        import('../presentation/edit_profile_screen/edit_profile_screen').then((m) => ({
          view: m.EditProfileScreen,
          bindings: [new m.EditProfileBinding()],
        })),
      ),
    },
    {
      name: AppRoutes.settingsScreen,
      ...lazyRoute(() =>
        import('../presentation/settings_screen/settings_screen').then((m) => ({
          view: m.SettingsScreen,
          bindings: [new m.SettingsBinding()],
        })),
      ),
    },
    {
      name: AppRoutes.privacyPolicyScreen,
      ...lazyRoute(() =>
        import('../presentation/privacy_policy_screen/privacy_policy_screen').then((m) => ({
          view: m.PrivacyPolicyScreen,
          bindings: [new m.PrivacyPolicyBinding()],
        })),
      ),
    },
    {
      name: AppRoutes.helpScreen,
      ...lazyRoute(() =>
        import('../presentation/help_screen/help_screen').then((m) => ({
          view: m.HelpScreen,
          bindings: [new m.HelpBinding()],
        })),
      ),
    },
    {
      name: AppRoutes.aboutUsScreen,
      ...lazyRoute(() =>
        import('../presentation/about_us_screen/about_us_screen').then((m) => ({
          view: m.AboutUsScreen,
          bindings: [new m.AboutUsBinding()],
        })),
      ),
    },
    {
      name: AppRoutes.rateUsExperirnceScreen,
      ...lazyRoute(() =>
        import('../presentation/rate_us_experirnce_screen/rate_us_experirnce_screen').then((m) => ({
          view: m.RateUsExperirnceScreen,
          bindings: [new m.RateUsExperirnceBinding()],
        })),
      ),
    },
    {
      name: AppRoutes.feedbackScreen,
      ...lazyRoute(() =>
        import('../presentation/feedback_screen/feedback_screen').then((m) => ({
          view: m.FeedbackScreen,
          bindings: [new m.FeedbackBinding()],
        })),
      ),
    },
    {
      name: AppRoutes.appNavigationScreen,
      ...lazyRoute(() =>
        import('../presentation/app_navigation_screen/app_navigation_screen').then((m) => ({
          view: m.AppNavigationScreen,
          bindings: [new m.AppNavigationBinding()],
        })),
      ),
    },
    { name: AppRoutes.initialRoute, page: () => SplashScreen, bindings: [new SplashBinding()] },
  ];
}
