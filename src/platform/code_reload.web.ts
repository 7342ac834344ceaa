/**
 * A screen's code is a file of its own in the web build, fetched when the screen is first opened. When
 * a deploy has replaced the files, the server no longer has the one this page asks for: it answers
 * 404, or its index page (which the browser then runs as a script, so the screen's module never
 * arrives). The app then reloads at the same address, once, to get the new build. A network that is
 * down is not that: the rider tries again.
 */

/** How long after such a reload a second one is refused (the new build lacks the file too). */
const RELOAD_GUARD_MS = 60_000;
const RELOADED_AT_KEY = 'app.reloadedForNewBuildAt';

interface ScriptLoadError {
  /** "missing" or "error" when the script element failed; the address it asked for. */
  type?: string;
  request?: string;
}

function messageOf(cause: unknown): string {
  return cause instanceof Error ? cause.message : String(cause);
}

/** Whether the code of a screen failed because the server no longer has it (not because of the network). */
export async function isCodeGone(cause: unknown): Promise<boolean> {
  // The file came, but it held no module: an HTML page run as a script, or another build's file.
  // (Granular chunks say the second: a file of the screen ran without registering its modules.)
  if (/Requiring unknown module|did not finish registering its modules/i.test(messageOf(cause))) return true;
  if (cause instanceof SyntaxError) return true;
  const request = (cause as ScriptLoadError | null)?.request;
  if (typeof request !== 'string' || request === '') return false;
  try {
    const response = await fetch(request, { cache: 'no-store' });
    const type = response.headers.get('content-type') ?? '';
    return response.status === 404 || response.status === 410 || type.includes('text/html');
  } catch {
    // No answer at all: the network is down.
    return false;
  }
}

function readReloadedAt(): number {
  try {
    return Number(sessionStorage.getItem(RELOADED_AT_KEY)) || 0;
  } catch {
    return 0;
  }
}

/**
 * Reloads the page at its address, unless it did so for the same reason a moment ago; returns
 * whether it reloads.
 */
export function reloadForNewBuild(): boolean {
  const now = Date.now();
  if (now - readReloadedAt() < RELOAD_GUARD_MS) return false;
  try {
    sessionStorage.setItem(RELOADED_AT_KEY, String(now));
  } catch {
    // Without session storage the guard cannot be kept: no reload rather than a reload loop.
    return false;
  }
  location.reload();
  return true;
}

/** Reloads the app at its address (the rider asked for it). */
export function reloadApp(): boolean {
  location.reload();
  return true;
}
