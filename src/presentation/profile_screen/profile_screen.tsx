import type { ScreenRoute } from '../../platform/navigation';
import { ProfileBinding } from './binding/profile_binding';
import { ProfileScreen } from './profile_page';
import { AppRoutes } from '../../routes/route_names';

// The view is also the home container's profile tab, which imports it from `profile_page.tsx`. Kept
// apart, this module is a code file of its own on the web, so the page opened at the screen's address
// knows which files to ask for at once.
export { ProfileScreen };

/** The route entry of this screen: its view, and the bindings that run before the view is built. */
export const route: ScreenRoute = {
  view: ProfileScreen,
  bindings: [new ProfileBinding()],
  opens: [
    AppRoutes.myProfileScreen,
    AppRoutes.settingsScreen,
    AppRoutes.privacyPolicyScreen,
    AppRoutes.helpScreen,
    AppRoutes.aboutUsScreen,
    AppRoutes.feedbackScreen,
  ],
};
