import { useEffect } from 'react';

import { useController } from '../../platform/registry';
import { SplashController } from './controller/splash_controller';
import { SplashBinding } from './binding/splash_binding';
import { SplashView } from './widgets/splash_view';
import type { ScreenRoute } from '../../platform/navigation';

/** The brand picture and title on the primary colour, shown while the app decides where to start. */
export function SplashScreen() {
  // Looking the controller up is what makes it, and so runs its start-up decision.
  const controller = useController(SplashController);
  useEffect(() => controller.decideIfDue(), [controller]);
  return <SplashView />;
}

/** The route entry of this screen: its view, and the bindings that run before the view is built. */
export const route: ScreenRoute = { view: SplashScreen, bindings: [new SplashBinding()] };
