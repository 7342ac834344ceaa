import { observable, runInAction } from 'mobx';

const HIDE_AFTER_MS = 3000;

let timer: ReturnType<typeof setTimeout> | null = null;

/** The snack bar showing now, if any. */
export const snackBarState = observable({ message: null as string | null });

export function showSnackBar(message: string): void {
  if (timer) clearTimeout(timer);
  runInAction(() => {
    snackBarState.message = message;
  });
  timer = setTimeout(hideSnackBar, HIDE_AFTER_MS);
}

/** Closes the snack bar; returns whether one was showing. */
export function hideSnackBar(): boolean {
  if (timer) {
    clearTimeout(timer);
    timer = null;
  }
  if (snackBarState.message === null) return false;
  runInAction(() => {
    snackBarState.message = null;
  });
  return true;
}
