import { boot } from './boot';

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

describe('the start-up on the web', () => {
  it('runs nothing in the start-up file’s own task, then each stage in a task of its own, in order, once', async () => {
    boot();
    await Promise.resolve();
    expect(mockRuns).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(mockRuns).toEqual([
      'renderer',
      'renderer: task over',
      'style sheet',
      'style sheet: task over',
      'app',
      'app: task over',
    ]);
  });
});
