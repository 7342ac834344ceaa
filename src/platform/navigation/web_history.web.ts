import type { StackEntry } from './navigation';

interface AppHistoryState {
  appDepth: number;
}

/** The history index the browser shows now, as far as our entries go. */
let depth = 0;
/** Pops we caused ourselves with `history.go`, whose popstate must not count as the rider's Back. */
let ownMoves = 0;
let lastStack: readonly StackEntry[] = [];
let handleBack: () => void = () => undefined;
let listening = false;

function pathOf(entry: StackEntry | undefined): string {
  // The start-up splash lives at the site's root.
  if (!entry || entry.name === '/initialRoute') return '/';
  return entry.name;
}

function depthOf(state: unknown): number {
  const value = (state as AppHistoryState | null)?.appDepth;
  return typeof value === 'number' ? value : 0;
}

function align(stack: readonly StackEntry[]): void {
  lastStack = stack;
  const target = Math.max(stack.length - 1, 0);
  if (target < depth) {
    ownMoves += 1;
    history.go(target - depth);
    depth = target;
    return;
  }
  while (depth < target) {
    depth += 1;
    history.pushState({ appDepth: depth } satisfies AppHistoryState, '', pathOf(stack[depth]));
  }
  if (location.pathname !== pathOf(stack[target])) {
    history.replaceState({ appDepth: depth } satisfies AppHistoryState, '', pathOf(stack[target]));
  }
}

function onPopState(event: PopStateEvent): void {
  if (ownMoves > 0) {
    ownMoves -= 1;
    return;
  }
  const reached = depthOf(event.state);
  const wentBack = reached < depth;
  depth = reached;
  // Back runs the app's own back handling once; the history then follows the stack again
  // (an intercepted Back puts its entry back, a Forward is undone).
  if (wentBack) handleBack();
  align(lastStack);
}

/**
 * Keeps the browser history in step with the route stack: one entry per route, the address showing
 * the top route's name, and the browser's Back going through the app's system back.
 */
export const webHistory = {
  initialPath(): string | null {
    return typeof location === 'undefined' ? null : location.pathname;
  },
  start(onBack: () => void): void {
    handleBack = onBack;
    if (listening) return;
    listening = true;
    depth = 0;
    history.replaceState({ appDepth: 0 } satisfies AppHistoryState, '', pathOf(lastStack[0]));
    window.addEventListener('popstate', onPopState);
    align(lastStack);
  },
  sync(stack: readonly StackEntry[]): void {
    if (!listening) {
      lastStack = stack;
      return;
    }
    align(stack);
  },
  reset(): void {
    if (listening) window.removeEventListener('popstate', onPopState);
    listening = false;
    depth = 0;
    ownMoves = 0;
    lastStack = [];
  },
};
