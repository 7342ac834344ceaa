import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initLocaleFromDevice } from './localization/translation_lookup';
import { hideBootSplash } from './platform/boot_splash';
import { isCodeGone, reloadForNewBuild } from './platform/code_reload';
import { afterNextPaint, whenIdleAfterPaint } from './platform/idle';
import { holdNativeSplash, nativeSplashMayGo } from './platform/native_splash';
import { lockPortrait } from './platform/orientation';
import { setUpPage } from './platform/page_setup';
import { registerRootComponent } from './platform/root_registration';
import { startMetrics } from './platform/start_metrics';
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
  const [metrics] = useState(startMetrics);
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
  return <SafeAreaProvider initialMetrics={metrics}>{content}</SafeAreaProvider>;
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
