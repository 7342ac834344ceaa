/**
 * The web has no system splash: the page draws its own (public/index.html, `boot_splash`). Nothing is
 * held, and nothing of the phones' splash library comes into the start-up file.
 */
export const LONGEST_NATIVE_SPLASH_MS = 0;

export function holdNativeSplash(_ready: Promise<unknown>): void {}

export function nativeSplashMayGo(): void {}
