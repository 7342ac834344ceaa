import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { useController, useRouteOwner } from '../../platform/registry';
import { SplashController } from './controller/splash_controller';
import { SplashBinding } from './binding/splash_binding';
import { SplashView } from './widgets/splash_view';
import type { ScreenRoute } from '../../platform/navigation';
import { AppRoutes } from '../../routes/route_names';

/** The brand picture and title on the primary colour, shown while the app decides where to start. */
export const SplashScreen = observer(function SplashScreen() {
  // Looking the controller up is what makes it, and so runs its start-up decision.
  const controller = useController(SplashController);
  const routeId = useRouteOwner();
  useEffect(() => controller.decideIfDue(), [controller]);
  return (
    <>
      {/* Light icons over the purple, until the screen the app starts on covers the splash (it stays mounted). */}
      {controller.leftRouteId !== routeId && <StatusBar style="light" />}
      <SplashView />
    </>
  );
});

/** The route entry of this screen: its view, and the bindings that run before the view is built. */
export const route: ScreenRoute = {
  view: SplashScreen,
  bindings: [new SplashBinding()],
  opens: [
    AppRoutes.homeContainerScreen,
    AppRoutes.loginErrorTabContainerScreen,
    AppRoutes.onboardingOneScreen,
  ],
};
