/**
 * @jest-environment node
 */
// The test plays the browser's location, session storage and fetch itself (jsdom's location can neither be
// replaced nor reload), so it runs in plain Node, with the web build's modules.
import { isCodeGone, reloadForNewBuild } from './code_reload';

/** Fakes of the browser's pieces the module uses. */
const reload = jest.fn();
const stored = new Map<string, string>();

beforeEach(() => {
  reload.mockClear();
  stored.clear();
  Object.assign(globalThis, {
    location: { reload },
    sessionStorage: {
      getItem: (key: string) => stored.get(key) ?? null,
      setItem: (key: string, value: string) => stored.set(key, value),
    },
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** A failed script element, as the bundler's loader reports it. */
function scriptError(request: string): Error {
  return Object.assign(new Error(`Loading module ${request} failed.`), { type: 'error', request });
}

function answer(status: number, type: string) {
  return jest.fn(() => Promise.resolve({ status, headers: { get: () => type } }));
}

describe('whether a screen’s code is gone from the server', () => {
  it.each([
    {
      why: 'the page was run as a script: no module',
      cause: new Error('Requiring unknown module "412".'),
      gone: true,
    },
    {
      why: 'a file of the screen ran without registering its modules (a page run as a script)',
      cause: new Error(
        'Chunk http://x/_expo/static/js/web/help_screen-1.js did not finish registering its modules. Check the console for an earlier script error.',
      ),
      gone: true,
    },
    { why: 'a file that is not a script', cause: new SyntaxError("Unexpected token '<'"), gone: true },
    { why: 'a plain failure with no address', cause: new Error('offline'), gone: false },
  ])('$why: $gone', async ({ cause, gone }) => {
    await expect(isCodeGone(cause)).resolves.toBe(gone);
  });

  it.each([
    { server: 'a 404', fetch: answer(404, 'text/plain'), gone: true },
    { server: 'the index page', fetch: answer(200, 'text/html; charset=utf-8'), gone: true },
    { server: 'the script (the failure was passing)', fetch: answer(200, 'text/javascript'), gone: false },
    {
      server: 'no answer (offline)',
      fetch: jest.fn(() => Promise.reject(new TypeError('Failed to fetch'))),
      gone: false,
    },
  ])('asks the server again when the script failed: $server → $gone', async ({ fetch, gone }) => {
    Object.assign(globalThis, { fetch });
    await expect(isCodeGone(scriptError('/_expo/static/js/web/help-1.js'))).resolves.toBe(gone);
    expect(fetch).toHaveBeenCalledWith('/_expo/static/js/web/help-1.js', { cache: 'reload' });
  });
});

describe('reloading for a new build', () => {
  it('reloads once, and again only after a while', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    expect(reloadForNewBuild()).toBe(true);
    expect(reloadForNewBuild()).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
    now.mockReturnValue(1_000_000 + 61_000);
    expect(reloadForNewBuild()).toBe(true);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('does not reload when it cannot remember having done so (no reload loop)', () => {
    Object.assign(globalThis, {
      sessionStorage: {
        getItem: () => null,
        setItem: () => {
          throw new Error('denied');
        },
      },
    });
    expect(reloadForNewBuild()).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });
});
