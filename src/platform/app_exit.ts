/**
 * iOS offers no way for an app to close itself; the request is left unanswered and the rider
 * leaves the app with the system gesture.
 */
export function closeApplication(): void {}

/** The app is opened again from the home screen; it draws no closed page of its own. */
export function openApplicationAgain(): void {}

export const canCloseApplication = false;
