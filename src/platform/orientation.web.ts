/**
 * A browser tab cannot lock its orientation; the installed web app is held in portrait by its
 * manifest. Nothing to do, and nothing to load.
 */
export function lockPortrait(): void {}
