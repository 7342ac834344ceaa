/**
 * iOS offers no way for an app to close itself; the request is left unanswered and the rider
 * leaves the app with the system gesture.
 */
export function closeApplication(): void {}

export const canCloseApplication = false;
