import { observable, runInAction } from 'mobx';

/** Set once the app has been asked to close; the web root then draws the closed page in its place. */
export const appExitState = observable({ closed: false });

export function markAppClosed(): void {
  runInAction(() => {
    appExitState.closed = true;
  });
}
