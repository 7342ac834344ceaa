import * as ScreenOrientation from 'expo-screen-orientation';

/** Portrait only, on phones. The app does not wait for it. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
}
