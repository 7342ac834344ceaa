import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { InitialBindings } from './core/utils/initial_bindings';
import { MAX_APP_WIDTH } from './core/utils/size_utils';
import { initLocaleFromDevice } from './localization/translation_lookup';
import { appExitState } from './platform/app_exit_state';
import { AppNavigator, registerPages, SnackBarHost, topRouteId } from './platform/navigation';
import { whenIdleAfterPaint } from './platform/idle';
import { registerServiceWorker } from './platform/service_worker';
import { Get } from './platform/registry';
import { appPages } from './app_routes';
import { AppRoutes } from './routes/route_names';
import { readEveryFont } from './theme/fonts';
import { followStoredTheme } from './theme/stored_theme';
import { AppClosedView } from './widgets/app_closed_view';
import { AppColumn } from './widgets/app_column';
import { warmIcons } from './widgets/picture_warmup';
import { RouteFailureView } from './widgets/route_failure_view';

let frameStarted = false;

/** The splash screen's own address starts the app as the root does: the start-up splash, which decides. */
const START_ALIASES = [AppRoutes.splashScreen];

/**
 * What the frame does once before the first route shows: the locale, global services, the theme's link
 * to the stored key, the route table. The app's texts register themselves with the first screen's code
 * (localization/app_localization.ts).
 */
function startFrame(): void {
  if (frameStarted) return;
  frameStarted = true;
  Get.setTopOwnerSource(topRouteId);
  initLocaleFromDevice();
  new InitialBindings().dependencies();
  followStoredTheme();
  registerPages(appPages);
}

/** Lets a test start the frame again after resetting the registry and the stack. */
export function resetFrameForTests(): void {
  frameStarted = false;
}

export interface MyAppProps {
  /** Runs when the stack has rendered its first routes. */
  onShown?: () => void;
}

/**
 * The application frame, in a portrait column on wide windows: the navigator and the snack bar, or the
 * closed page once the rider has left the app. It sits inside the safe-area provider of the root view.
 */
export const MyApp = observer(function MyApp({ onShown }: MyAppProps) {
  useState(startFrame);
  if (appExitState.closed) return <AppClosedView />;
  return (
    <>
      {/*
        Dark icons unless a screen asks for light ones. The status bar follows the last one mounted: this one
        comes first, so a screen's own (mounted with its card, after it) wins while that screen is there.
      */}
      <StatusBar style="dark" />
      <AppColumn>
        <AppNavigator
          pages={appPages}
          initialRoute={AppRoutes.initialRoute}
          startAliases={START_ALIASES}
          followLinks
          onShown={onShown}
          failureView={RouteFailureView}
          maxWidth={MAX_APP_WIDTH}
        />
        <SnackBarHost />
      </AppColumn>
    </>
  );
});

let servicesStarted = false;

/**
 * What runs once the frame's code is there: on the web the service worker, and, once the first screen is
 * drawn and the page is idle, the app's icons and font faces read ahead of the screens that show them; the
 * registry's count when asked.
 */
export function startServices(): void {
  if (servicesStarted) return;
  servicesStarted = true;
  if (__DEV__ || (globalThis as { __appBench?: unknown }).__appBench === true) exposeRegistrySize();
  registerServiceWorker();
  whenIdleAfterPaint(() => {
    warmIcons();
    void readEveryFont();
  });
}

/**
 * A read-only count of the registry's entries, for the developer's console and for the benchmark
 * (`npm run bench`, whose page sets `__appBench` before the app starts). A release build left alone
 * does not have it.
 */
function exposeRegistrySize(): void {
  Object.defineProperty(globalThis, '__appRegistrySize', { get: () => Get.size, configurable: true });
}
