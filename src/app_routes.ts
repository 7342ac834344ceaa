import { lazyRoute, type AppPage, type ScreenRoute } from './platform/navigation';
import { route as splashRoute } from './presentation/splash_screen/splash_screen';
import { AppRoutes, type RouteName } from './routes/route_names';

/** Where the splash goes: onboarding, log-in or the home container, by the stored flags. */
const SPLASH_OPENS: readonly RouteName[] = [
  AppRoutes.homeContainerScreen,
  AppRoutes.loginErrorTabContainerScreen,
  AppRoutes.onboardingOneScreen,
];

/** The two profile hubs (and the home container's profile page) open the same screens, in their order. */
const PROFILE_HUB_OPENS: readonly RouteName[] = [
  AppRoutes.myProfileScreen,
  AppRoutes.settingsScreen,
  AppRoutes.privacyPolicyScreen,
  AppRoutes.helpScreen,
  AppRoutes.aboutUsScreen,
  AppRoutes.feedbackScreen,
];

/**
 * The routes each screen can open: those its code (with the pages it shows) names. Once a screen is shown
 * and the browser is idle, their code is fetched one after the other, in the order listed, so a tap finds
 * the next screen loaded. Each list runs in the order the rider meets the screen's controls, top first (the
 * index in the order of its rows), so the likeliest next screens come first. A test keeps this list in step
 * with the screens' code.
 */
export const SCREEN_OPENS: Readonly<Record<RouteName, readonly RouteName[]>> = {
  [AppRoutes.splashScreen]: SPLASH_OPENS,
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
    // The home page's search box and trip form, then the bar's booking, chat and profile pages.
    AppRoutes.searchScreen,
    AppRoutes.selectDateScreen,
    AppRoutes.selectTimeScreen,
    AppRoutes.taxiNearYouOneScreen,
    AppRoutes.bookingDetailScreen,
    AppRoutes.dravikChatScreen,
    ...PROFILE_HUB_OPENS,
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
  [AppRoutes.profileScreen]: PROFILE_HUB_OPENS,
  [AppRoutes.profileOneScreen]: PROFILE_HUB_OPENS,
  [AppRoutes.myProfileScreen]: [AppRoutes.editProfileScreen],
  [AppRoutes.editProfileScreen]: [],
  [AppRoutes.settingsScreen]: [],
  [AppRoutes.privacyPolicyScreen]: [],
  [AppRoutes.helpScreen]: [],
  [AppRoutes.aboutUsScreen]: [],
  [AppRoutes.rateUsExperirnceScreen]: [AppRoutes.profileOneScreen],
  [AppRoutes.feedbackScreen]: [],
  [AppRoutes.appNavigationScreen]: [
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
  // The start-up splash at "/".
  [AppRoutes.initialRoute]: SPLASH_OPENS,
};

/** A route whose screen is in the start-up code. */
function eager(name: RouteName, route: ScreenRoute): AppPage {
  return { name, page: () => route.view, bindings: route.bindings, opens: SCREEN_OPENS[name] };
}

/**
 * A route whose screen's code (view, controllers and models) loads when it is first opened, through the
 * table of screen loaders (itself fetched once, with the first such screen).
 */
function onDemand(name: RouteName): AppPage {
  const load = () =>
    import('./screen_loaders').then(({ screenLoaders }) => {
      const loader = screenLoaders[name];
      if (!loader) throw new Error(`No screen loader for ${name}`);
      return loader();
    });
  return { name, ...lazyRoute(() => load().then((module) => module.route)), opens: SCREEN_OPENS[name] };
}

/** The route table: each route name with its screen, in the order of the screen index. */
export const appPages: readonly AppPage[] = [
  eager(AppRoutes.splashScreen, splashRoute),
  onDemand(AppRoutes.onboardingOneScreen),
  onDemand(AppRoutes.loginErrorTabContainerScreen),
  onDemand(AppRoutes.forgotPasswordScreen),
  onDemand(AppRoutes.verificationScreen),
  onDemand(AppRoutes.resetPasswordScreen),
  onDemand(AppRoutes.passwordChangedPopupScreen),
  onDemand(AppRoutes.homeContainerScreen),
  onDemand(AppRoutes.searchScreen),
  onDemand(AppRoutes.selectDateScreen),
  onDemand(AppRoutes.selectTimeScreen),
  onDemand(AppRoutes.homeFillScreen),
  onDemand(AppRoutes.taxiNearYouOneScreen),
  onDemand(AppRoutes.taxiNearYouScreen),
  onDemand(AppRoutes.driverProfileTabContainerScreen),
  onDemand(AppRoutes.reviewScreen),
  onDemand(AppRoutes.writeAReviewScreen),
  onDemand(AppRoutes.bookingDetailOneScreen),
  onDemand(AppRoutes.viewMapScreen),
  onDemand(AppRoutes.selectPaymentScreen),
  onDemand(AppRoutes.addNewCardScreen),
  onDemand(AppRoutes.bookingConfirmScreen),
  onDemand(AppRoutes.bookingDetailScreen),
  onDemand(AppRoutes.trackScreen),
  onDemand(AppRoutes.dravikChatScreen),
  onDemand(AppRoutes.profileScreen),
  onDemand(AppRoutes.profileOneScreen),
  onDemand(AppRoutes.myProfileScreen),
  onDemand(AppRoutes.editProfileScreen),
  onDemand(AppRoutes.settingsScreen),
  onDemand(AppRoutes.privacyPolicyScreen),
  onDemand(AppRoutes.helpScreen),
  onDemand(AppRoutes.aboutUsScreen),
  onDemand(AppRoutes.rateUsExperirnceScreen),
  onDemand(AppRoutes.feedbackScreen),
  onDemand(AppRoutes.appNavigationScreen),
  eager(AppRoutes.initialRoute, splashRoute),
];
