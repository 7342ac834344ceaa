export type {
  AppPage,
  Bindings,
  DialogOptions,
  PushableView,
  RouteName,
  RouteNameList,
  ScreenRoute,
} from './types';
export { AppNavigator } from './app_navigator';
export { useBackInterception } from './back_interception';
export { useScreenHeading, type ScreenHeadingRef } from './screen_heading';
export { lazyRoute, lazyView, preloadView, preloadViews, type LazyView } from './lazy_view';
export {
  back,
  currentStack,
  handleSystemBack,
  openDialog,
  pushNamed,
  pushView,
  registerPages,
  takeStartupDecision,
  topRoute,
  isStartRoute,
  topRouteId,
} from './navigation';
// For the test harness: a fresh stack, and a start at an address as a page load there would be.
export { resetNavigationForTests, setStartPathForTests } from './navigation';
export { ROUTE_FAILURE_TEXTS, type RouteFailureKind, type RouteFailureProps } from './route_failure';
export { SnackBarHost } from './snack_bar';
export { hideSnackBar, showSnackBar } from './snack_bar_state';
