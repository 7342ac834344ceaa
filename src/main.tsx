import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { initLocaleFromDevice } from './localization/translation_lookup';
import { hideBootSplash } from './platform/boot_splash';
import { isCodeGone, reloadForNewBuild } from './platform/code_reload';
import { afterNextPaint, whenIdleAfterPaint } from './platform/idle';
import { holdNativeSplash, nativeSplashMayGo } from './platform/native_splash';
import { lockPortrait } from './platform/orientation';
import { setUpPage } from './platform/page_setup';
import { SplashView } from './presentation/splash_screen/widgets/splash_view';
import { loadFonts } from './theme/fonts';
import { AppColumn } from './widgets/app_column';
import { RouteFailureView } from './widgets/route_failure_view';
import { drawsSplashFirst, loadAppFrame, loadedAppFrame, type AppFrame } from './app_frame_loader';

/**
 * The app's first view is on screen. On the web it takes over from the splash the page drew before the
 * script ran.
 */
function onAppShown(): void {
  if (Platform.OS !== 'web') {
    nativeSplashMayGo();
    return;
  }
  // Once the frame is painted, the page's splash goes. At the root the fonts come after the splash view
  // (their registration lays out its title again, which is cheap; before it, it would hold up its paint).
  afterNextPaint(() => {
    hideBootSplash();
    loadFonts().catch(() => undefined);
  });
}

/** The longest the frame's code waits for an idle moment after the splash is painted. */
const FRAME_WAIT_MS = 300;

/**
 * The safe area the web page starts with. The page runs edge to edge (`viewport-fit=cover`), under a
 * phone's notch and bars, and index.html copies the browser's insets (`env(safe-area-inset-*)`) into
 * custom properties of the root element: one style read gives them, zero where the browser has none.
 * Given them up front, the provider draws the first view in the first render, already clear of the bars,
 * instead of after measuring the page (it still measures, and follows any change). Whole pixels, as the
 * provider measures them, so its own measure changes nothing.
 */
function webStartMetrics(): Metrics | undefined {
  if (Platform.OS !== 'web') return undefined;
  const { width, height } = Dimensions.get('window');
  const rootStyle = getComputedStyle(document.documentElement);
  const inset = (side: string): number =>
    parseInt(rootStyle.getPropertyValue(`--safe-area-inset-${side}`), 10) || 0;
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: inset('top'), right: inset('right'), bottom: inset('bottom'), left: inset('left') },
  };
}

/**
 * The safe area the first view is drawn with, so that it is drawn clear of the bars in the first render.
 * Phones: the window's insets as the app started, which the native side hands over with the app.
 */
function firstMetrics(): Metrics | undefined {
  return Platform.OS === 'web' ? webStartMetrics() : (initialWindowMetrics ?? undefined);
}

type FrameState =
  { kind: 'loading' } | { kind: 'failed'; retrying: boolean } | { kind: 'ready'; frame: AppFrame };

function initialFrameState(): FrameState {
  const frame = loadedAppFrame();
  return frame ? { kind: 'ready', frame } : { kind: 'loading' };
}

/**
 * The root view. On phones it is the application frame from the start. On the web the start-up file holds
 * only what the splash needs: at the site's root the splash is drawn first and the frame's code is fetched
 * once it is painted; at a screen's address the frame's code is fetched at once (the page's own splash
 * stays until that screen is drawn). When that code cannot be fetched, the failure state offers to try
 * again; when the server has a newer build, the page reloads once.
 */
export function AppRoot() {
  const [state, setState] = useState(initialFrameState);
  const [attempt, setAttempt] = useState(0);
  const [splashFirst] = useState(drawsSplashFirst);
  const [startMetrics] = useState(firstMetrics);
  const waiting = state.kind !== 'ready';

  useEffect(() => {
    if (!waiting) return;
    let live = true;
    const load = (): void => {
      loadAppFrame().then(
        (frame) => {
          if (live) setState({ kind: 'ready', frame });
        },
        async (error: unknown) => {
          if ((await isCodeGone(error)) && reloadForNewBuild()) return;
          if (live) setState({ kind: 'failed', retrying: false });
        },
      );
    };
    // At the root the splash is painted before the frame's code is asked for, once the browser is idle.
    const cancel =
      splashFirst && attempt === 0 ? whenIdleAfterPaint(load, FRAME_WAIT_MS) : (load(), undefined);
    return () => {
      live = false;
      cancel?.();
    };
  }, [waiting, attempt, splashFirst]);

  const drawnEarly = state.kind === 'failed' || (state.kind === 'loading' && splashFirst);
  useEffect(() => {
    if (drawnEarly) onAppShown();
  }, [drawnEarly]);

  useEffect(() => {
    if (state.kind === 'ready') state.frame.startServices();
  }, [state]);

  let content = null;
  if (state.kind === 'ready') {
    content = <state.frame.MyApp onShown={onAppShown} />;
  } else if (drawnEarly) {
    content = (
      <AppColumn>
        {state.kind === 'failed' ? (
          <RouteFailureView
            kind="load"
            retrying={state.retrying}
            onRetry={() => {
              setState({ kind: 'failed', retrying: true });
              setAttempt((count) => count + 1);
            }}
          />
        ) : (
          <SplashView />
        )}
      </AppColumn>
    );
  }
  return <SafeAreaProvider initialMetrics={startMetrics}>{content}</SafeAreaProvider>;
}

/** The process entry point. */
export function main(): void {
  setUpPage();
  lockPortrait();
  initLocaleFromDevice();
  // Phones load the faces at once (they arrive while the splash shows). At a screen's address the web
  // registers them at once too, and the browser fetches a face's file when a text first uses it (that
  // screen), drawing the text in the system font until it comes. Registered before the screen's texts are
  // laid out, they cost no second layout of all of them. At the root they wait for the splash view.
  // Phones keep the system's splash up until the faces are in (the web holds nothing).
  if (!drawsSplashFirst()) holdNativeSplash(loadFonts());
  registerRootComponent(AppRoot);
}
