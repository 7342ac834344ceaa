// The failure state's words and the props of a view drawing it, apart from the navigator: the page's first
// view shows the same state when the navigator's own code could not be loaded.

/** What went wrong with a route's view: its code did not load, or it failed while it was built. */
export type RouteFailureKind = 'load' | 'render';

export interface RouteFailureProps {
  kind: RouteFailureKind;
  /** Loads the screen again (or, when the server has a newer build, reloads the app). */
  onRetry: () => void;
  /** Whether a retry is on its way. */
  retrying: boolean;
  /** Leaves the screen; absent on the bottom route, which back does not leave. */
  onBack?: () => void;
}

export const ROUTE_FAILURE_TEXTS = {
  load: 'This screen could not be loaded. Check your connection and try again.',
  render: 'Something went wrong on this screen.',
  retry: 'Try again',
  back: 'Back',
} as const;
