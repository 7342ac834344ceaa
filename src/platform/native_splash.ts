import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';

/** The longest the system's splash stays up, whatever it waits for. */
export const LONGEST_NATIVE_SPLASH_MS = 3000;

let firstViewShown: (() => void) | null = null;

/**
 * Keeps the system's splash (the primary colour, drawn before any code runs) on screen until `ready` has
 * settled, resolved or not, and the app's first view is on screen, so that view is never seen in the
 * system font first; at most `LONGEST_NATIVE_SPLASH_MS`. Call it once, as the app starts.
 */
export function holdNativeSplash(ready: Promise<unknown>): void {
  preventAutoHideAsync().catch(() => undefined);
  let hidden = false;
  const hide = (): void => {
    if (hidden) return;
    hidden = true;
    clearTimeout(cap);
    hideAsync().catch(() => undefined);
  };
  const cap = setTimeout(hide, LONGEST_NATIVE_SPLASH_MS);
  const shown = new Promise<void>((resolve) => {
    firstViewShown = resolve;
  });
  const settled = ready.then(
    () => undefined,
    () => undefined,
  );
  void Promise.all([settled, shown]).then(hide);
}

/** The app's first view is on screen: the system's splash may go once what it waits for has come. */
export function nativeSplashMayGo(): void {
  firstViewShown?.();
  firstViewShown = null;
}
