import { markAppClosed } from './app_exit_state';

/**
 * A page cannot close a tab it did not open, so the app takes its view away and leaves a blank page.
 */
export function closeApplication(): void {
  markAppClosed();
  try {
    window.close();
  } catch {
    // Closing is best effort; the blank page stays.
  }
}

export const canCloseApplication = true;
