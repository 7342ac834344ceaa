/**
 * A screen's code is a file of its own in the web build, fetched when the screen is first opened. When
 * a deploy has replaced the files, the server no longer has the one this page asks for: it answers
 * 404, or its index page (which the browser then runs as a script, so the screen's module never
 * arrives). The app then reloads at the same address, once, to get the new build, unless the rider has
 * typed or chosen something on the page: a reload would lose it, so the page asks first ("A new version
 * is ready", "Reload"). A network that is down is not that: the rider tries again.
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
    // Past the browser's cache, and into it: the script asked for again next finds this answer.
    const response = await fetch(request, { cache: 'reload' });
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

/** Controls whose press is a choice the rider made (a tab only moves between pages). */
const CHOICES =
  '[role="radio"],[role="checkbox"],[role="switch"],[role="option"],[role="slider"],' +
  '[aria-checked],[aria-selected]:not([role="tab"])';

/** Whether the rider has pressed a choice on this page since it loaded. */
let chose = false;

if (typeof document !== 'undefined') {
  document.addEventListener(
    'click',
    (event) => {
      if (event.target instanceof Element && event.target.closest(CHOICES)) chose = true;
    },
    { capture: true, passive: true },
  );
}

/** Kinds of input element that hold no typed text. */
const NOT_TEXT = new Set(['hidden', 'button', 'submit', 'reset', 'checkbox', 'radio', 'file', 'image']);

/**
 * Whether a reload would lose something the rider entered: a text field of any screen still on the page
 * holds text (typed, or filled in by a picker), or the rider has pressed a choice.
 */
export function riderHasEntered(): boolean {
  if (chose) return true;
  if (typeof document === 'undefined') return false;
  return Array.from(
    document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea'),
  ).some((field) => !NOT_TEXT.has(field.type) && field.value.trim() !== '');
}

export const UPDATE_PROMPT_TEXTS = { message: 'A new version is ready', reload: 'Reload' } as const;
const PROMPT_ID = 'update-prompt';

/** Reloads, remembering when (the guard above). */
function reloadGuarded(now: number): boolean {
  try {
    sessionStorage.setItem(RELOADED_AT_KEY, String(now));
  } catch {
    // Without session storage the guard cannot be kept: no reload rather than a reload loop.
    return false;
  }
  location.reload();
  return true;
}

/**
 * The page's own bar over the app, at the foot of the column: the message and a button that reloads. Drawn
 * here rather than by a screen, since the screen that would draw it is the code that is gone.
 */
function showUpdatePrompt(): void {
  if (document.getElementById(PROMPT_ID)) return;
  const bar = document.createElement('div');
  bar.id = PROMPT_ID;
  bar.setAttribute('role', 'alert');
  Object.assign(bar.style, {
    position: 'fixed',
    zIndex: '3',
    left: '50%',
    transform: 'translateX(-50%)',
    bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
    width: 'calc(min(100vw, 428px) - 32px)',
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    gap: '12px',
    padding: '12px 12px 12px 16px',
    borderRadius: '12px',
    backgroundColor: '#1e1e1e',
    color: '#ffffff',
    fontFamily: "system-ui, -apple-system, 'Segoe UI', Roboto, 'Helvetica Neue', Arial, sans-serif",
    fontSize: '15px',
    lineHeight: '20px',
    boxShadow: '0 4px 16px rgba(0, 0, 0, 0.25)',
  } satisfies Partial<CSSStyleDeclaration>);
  const message = document.createElement('span');
  message.textContent = UPDATE_PROMPT_TEXTS.message;
  message.style.flex = '1';
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = UPDATE_PROMPT_TEXTS.reload;
  Object.assign(button.style, {
    minHeight: '40px',
    padding: '0 16px',
    border: '0',
    borderRadius: '8px',
    backgroundColor: '#8762b6',
    color: '#ffffff',
    font: 'inherit',
    fontWeight: '600',
    cursor: 'pointer',
  } satisfies Partial<CSSStyleDeclaration>);
  button.addEventListener('click', () => {
    button.disabled = true;
    reloadGuarded(Date.now());
  });
  bar.append(message, button);
  document.body.appendChild(bar);
}

/**
 * Takes the new build: reloads the page at its address when that loses nothing, else asks the rider
 * (the page stays as it is until they choose to). Refused when the page reloaded for the same reason a
 * moment ago. Returns whether it reloads now.
 */
export function reloadForNewBuild(): boolean {
  const now = Date.now();
  if (now - readReloadedAt() < RELOAD_GUARD_MS) return false;
  if (riderHasEntered()) {
    showUpdatePrompt();
    return false;
  }
  return reloadGuarded(now);
}

/** Reloads the app at its address (the rider asked for it). */
export function reloadApp(): boolean {
  location.reload();
  return true;
}
