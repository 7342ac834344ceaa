import { act, type ReactNode } from 'react';
import { Text } from 'react-native';

import { AppRoot, main } from './main';
import { loadFonts } from './theme/fonts';
import { loadAppFrame, type AppFrame } from './app_frame_loader';
import { isCodeGone, reloadForNewBuild } from './platform/code_reload';
import { registerRootComponent } from './platform/root_registration';
import { mountDomRoot, type DomRoot } from './test_utils/dom_root';

jest.mock('./app_frame_loader', () => ({
  ...jest.requireActual('./app_frame_loader'),
  loadAppFrame: jest.fn(),
}));
jest.mock('./platform/root_registration', () => ({ registerRootComponent: jest.fn() }));
jest.mock('./theme/fonts', () => ({
  ...jest.requireActual('./theme/fonts'),
  loadFonts: jest.fn(() => Promise.resolve()),
}));
jest.mock('./platform/code_reload', () => ({
  isCodeGone: jest.fn(() => Promise.resolve(false)),
  reloadForNewBuild: jest.fn(() => true),
}));

const loadFrame = loadAppFrame as jest.MockedFunction<typeof loadAppFrame>;
const codeGone = isCodeGone as jest.MockedFunction<typeof isCodeGone>;

/** A stand-in of the frame's module: its view says so. */
function fakeFrame(): AppFrame {
  return {
    MyApp: () => <Text>the frame</Text>,
    startServices: jest.fn(),
  } as unknown as AppFrame;
}

/** A frame fetch the test settles. */
function pendingLoad() {
  let settle!: { resolve: (frame: AppFrame) => void; reject: (error: unknown) => void };
  loadFrame.mockImplementationOnce(
    () =>
      new Promise<AppFrame>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  return () => settle;
}

let container: HTMLElement;
let root: DomRoot;
let remove: () => void;

function render(node: ReactNode): void {
  act(() => root.render(node));
}

const text = () => container.textContent;
const heading = () => container.querySelector('[role="heading"]')?.textContent ?? null;

async function flush(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  loadFrame.mockReset();
  codeGone.mockClear();
  (reloadForNewBuild as jest.Mock).mockClear();
  history.replaceState(null, '', '/');
  ({ container, root, remove } = mountDomRoot());
});

afterEach(() => {
  act(() => root.unmount());
  remove();
  jest.useRealTimers();
});

describe('start-up', () => {
  function startOrder(): string[] {
    const order: string[] = [];
    jest.mocked(loadFonts).mockImplementation(() => {
      order.push('fonts');
      return Promise.resolve();
    });
    jest.mocked(registerRootComponent).mockImplementationOnce(() => {
      order.push('root view');
    });
    main();
    return order;
  }

  it('at a screen’s address registers the font faces before the app draws anything, so no text is laid out again for them', () => {
    history.replaceState(null, '', '/help_screen');
    expect(startOrder()).toEqual(['fonts', 'root view']);
  });

  it('at the root registers them once the splash view is painted, so its first paint waits for nothing', async () => {
    const order = startOrder();
    pendingLoad();
    render(<AppRoot />);
    expect(order).toEqual(['root view']);
    await flush(50);
    expect(order).toEqual(['root view', 'fonts']);
  });
});

describe('the page’s first view', () => {
  it('at the root draws the splash from the start-up code and asks for the frame only after that', async () => {
    const load = pendingLoad();
    render(<AppRoot />);
    expect(heading()).toBe('Taxi booking');
    expect(loadFrame).not.toHaveBeenCalled();

    await flush(400);
    expect(loadFrame).toHaveBeenCalledTimes(1);
    const frame = fakeFrame();
    await act(async () => load().resolve(frame));
    expect(text()).toBe('the frame');
    expect(heading()).toBeNull();
    expect(frame.startServices).toHaveBeenCalledTimes(1);
  });

  it('at a screen’s address draws nothing of its own and asks for the frame at once', async () => {
    history.replaceState(null, '', '/help_screen');
    const load = pendingLoad();
    render(<AppRoot />);
    expect(loadFrame).toHaveBeenCalledTimes(1);
    expect(heading()).toBeNull();
    await act(async () => load().resolve(fakeFrame()));
    expect(text()).toBe('the frame');
  });

  it('shows the failure state when the frame cannot be fetched, and "Try again" fetches it again', async () => {
    history.replaceState(null, '', '/help_screen');
    const first = pendingLoad();
    render(<AppRoot />);
    await act(async () => first().reject(new Error('Loading module app_frame failed.')));
    await flush();
    expect(container.querySelector('[role="alert"]')?.textContent).toBe(
      'This screen could not be loaded. Check your connection and try again.',
    );
    expect(reloadForNewBuild).not.toHaveBeenCalled();

    const second = pendingLoad();
    const retry = container.querySelector<HTMLElement>('[role="button"]');
    expect(retry?.textContent).toBe('Try again');
    await act(async () => retry!.click());
    await flush();
    expect(loadFrame).toHaveBeenCalledTimes(2);
    await act(async () => second().resolve(fakeFrame()));
    expect(text()).toBe('the frame');
  });

  it('reloads the page instead when the server has a newer build', async () => {
    codeGone.mockResolvedValueOnce(true);
    history.replaceState(null, '', '/help_screen');
    const load = pendingLoad();
    render(<AppRoot />);
    await act(async () => load().reject(new Error('Requiring unknown module "42".')));
    await flush();
    expect(reloadForNewBuild).toHaveBeenCalledTimes(1);
    expect(text()).toBe('');
  });
});
