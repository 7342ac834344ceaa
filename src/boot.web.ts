import type * as Main from './main';

/**
 * The start-up code's modules, in the order they are first run: React's DOM renderer, then the style sheet
 * of React Native for the web (the largest piece of it to set up), then the app itself, which starts. Each
 * runs in a task of its own, so that evaluating the start-up file does not hold the page's thread in one
 * long block: between them the browser can paint and answer input. The page's own splash is on screen all
 * the while.
 *
 * Each stage names single modules that the start-up code holds anyway. Never the `react-native` package as
 * a whole: required in one piece it would keep every one of its exports in the start-up file, where the
 * bundler otherwise keeps only the ones the app imports.
 */
const STAGES: readonly (() => void)[] = [
  /* eslint-disable @typescript-eslint/no-require-imports -- each stage runs its modules when its task comes */
  () => require('react-dom/client'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => (require('./main') as typeof Main).main(),
  /* eslint-enable @typescript-eslint/no-require-imports */
];

/** Runs `then` in a task of its own, after the tasks already waiting. */
function nextTask(then: () => void): void {
  setTimeout(then, 0);
}

/**
 * Starts the app: each stage in a task of its own, the first one right after the start-up file's own
 * evaluation, which then only defines the modules.
 */
export function boot(): void {
  const run = (index: number): void => {
    STAGES[index]();
    if (index + 1 < STAGES.length) nextTask(() => run(index + 1));
  };
  nextTask(() => run(0));
}
