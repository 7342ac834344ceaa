import type * as Boot from './boot';

// Each stage's module notes when it is first run, and queues a microtask that notes the end of its task.
const mockRuns: string[] = [];
function mockRun(name: string): object {
  mockRuns.push(name);
  queueMicrotask(() => mockRuns.push(`${name}: task over`));
  return {};
}
jest.mock('react-dom/client', () => mockRun('renderer'));
jest.mock('react-native-web/dist/exports/StyleSheet', () => mockRun('style sheet'));
jest.mock('./main', () => ({ main: jest.fn(() => mockRun('app')) }));

/** The start-up with modules of its own, none of them run yet. */
function freshBoot(): () => void {
  jest.resetModules();
  return (require('./boot') as typeof Boot).boot;
}

/** The app's entry as the stages ran it. */
const main = () => jest.requireMock<{ main: jest.Mock }>('./main').main;

const nextTasks = () => new Promise((resolve) => setTimeout(resolve, 50));

beforeEach(() => {
  mockRuns.length = 0;
});

afterEach(() => window.history.replaceState(null, '', '/'));

describe('the start-up on the web', () => {
  it('at the root runs the stages in order inside the start-up file’s own task, once', async () => {
    const boot = freshBoot();
    boot();
    expect(mockRuns).toEqual(['renderer', 'style sheet', 'app']);
    await nextTasks();
    expect(main()).toHaveBeenCalledTimes(1);
  });

  it('at a screen’s address runs nothing in that task, then each stage in a task of its own, in order, once', async () => {
    window.history.replaceState(null, '', '/help_screen');
    const boot = freshBoot();
    boot();
    await Promise.resolve();
    expect(mockRuns).toEqual([]);
    await nextTasks();
    expect(mockRuns).toEqual([
      'renderer',
      'renderer: task over',
      'style sheet',
      'style sheet: task over',
      'app',
      'app: task over',
    ]);
    expect(main()).toHaveBeenCalledTimes(1);
  });
});
