import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { InitialBindings } from './core/utils/initial_bindings';
import { MAX_APP_WIDTH } from './core/utils/size_utils';
import { initLocaleFromDevice } from './localization/translation_lookup';
import { appExitState } from './platform/app_exit_state';
import { hideBootSplash } from './platform/boot_splash';
import { afterNextPaint } from './platform/idle';
import { lockPortrait } from './platform/orientation';
import { setUpPage } from './platform/page_setup';
import { AppNavigator, registerPages, SnackBarHost, topRouteId } from './platform/navigation';
import { registerServiceWorker } from './platform/service_worker';
import { Get } from './platform/registry';
import { appPages } from './app_routes';
import { AppRoutes } from './routes/route_names';
import { loadFonts } from './theme/fonts';
import { theme } from './theme/theme_helper';
import { AppClosedView } from './widgets/app_closed_view';
import { RouteFailureView } from './widgets/route_failure_view';

let frameStarted = false;

/**
 * What the frame does once before the first route shows: the locale, global services, the route table.
 * The app's texts register themselves with the first screen's code (localization/app_localization.ts).
 */
function startFrame(): void {
  if (frameStarted) return;
  frameStarted = true;
  Get.setTopOwnerSource(topRouteId);
  initLocaleFromDevice();
  new InitialBindings().dependencies();
  registerPages(appPages);
}

/** Lets a test start the frame again after resetting the registry and the stack. */
export function resetFrameForTests(): void {
  frameStarted = false;
}

let fontsRequested = false;

function requestFonts(): void {
  if (fontsRequested) return;
  fontsRequested = true;
  // Text drawn before the faces arrive uses the system font and switches when they are ready.
  loadFonts().catch(() => undefined);
}

/**
 * The stack has rendered its first routes. On the web that frame takes over from the splash the page
 * drew before the script ran, and then the font files (the largest download) start, so neither the
 * first paint nor the first screen waits for them.
 */
function onAppShown(): void {
  if (Platform.OS !== 'web') return;
  // The stack's first frame with the app's content: once it is painted, the page's splash goes.
  afterNextPaint(() => {
    hideBootSplash(requestFonts);
  });
}

/** The root view: the application frame, in a portrait column on wide windows. */
export const MyApp = observer(function MyApp() {
  useState(startFrame);
  // The same theme serves light and dark mode, so the system setting changes nothing.
  const themeData = theme;
  if (appExitState.closed) return <AppClosedView />;
  return (
    <SafeAreaProvider>
      <View style={styles.window}>
        <View style={[styles.column, { backgroundColor: themeData.scaffoldBackgroundColor }]}>
          <AppNavigator
            pages={appPages}
            initialRoute={AppRoutes.initialRoute}
            onShown={onAppShown}
            failureView={RouteFailureView}
            maxWidth={MAX_APP_WIDTH}
          />
          <SnackBarHost />
        </View>
      </View>
      <StatusBar style="dark" />
    </SafeAreaProvider>
  );
});

/** The process entry point. */
export function main(): void {
  setUpPage();
  lockPortrait();
  // Native apps load the faces at once (they arrive while the splash shows); the web waits for the first paint.
  if (Platform.OS !== 'web') requestFonts();
  if (__DEV__ || (globalThis as { __appBench?: unknown }).__appBench === true) exposeRegistrySize();
  registerRootComponent(MyApp);
  registerServiceWorker();
}

/**
 * A read-only count of the registry's entries, for the developer's console and for the benchmark
 * (`npm run bench`, whose page sets `__appBench` before the app starts). A release build left alone
 * does not have it.
 */
function exposeRegistrySize(): void {
  Object.defineProperty(globalThis, '__appRegistrySize', { get: () => Get.size, configurable: true });
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: '#E9E6EE' },
  column: { flex: 1, width: '100%', maxWidth: MAX_APP_WIDTH, overflow: 'hidden' },
});
