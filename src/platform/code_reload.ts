/**
 * A screen's code that could not be loaded. On phones the screens ship inside the app, so a failed
 * load is never a newer build on the server: nothing to reload.
 */
export function isCodeGone(_cause: unknown): Promise<boolean> {
  return Promise.resolve(false);
}

/** Reloads the app at its address to take a newer build; false when it does not (phones). */
export function reloadForNewBuild(): boolean {
  return false;
}

/** Reloads the app where that is how it gets its code again; false on phones. */
export function reloadApp(): boolean {
  return false;
}
