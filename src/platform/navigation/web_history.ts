import type { StackEntry } from './types';

/** Browser history only exists on the web; elsewhere the stack alone is the truth. */
export const webHistory = {
  /** The path the app was loaded at, if any. */
  initialPath(): string | null {
    return null;
  },
  setStartRoute(_name: string): void {},
  start(_onBack: () => void): void {},
  sync(_stack: readonly StackEntry[]): void {},
  reset(): void {},
};
