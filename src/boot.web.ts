import { drawsSplashFirst } from './app_frame_loader';
import type * as Main from './main';
import { markAppStarted } from './platform/boot_splash';

/**
 * The start-up code's modules, in the order they are first run: React's DOM renderer, then the style sheet
 * of React Native for the web (the largest piece of it to set up), then the app itself, which starts.
 *
 * Each stage names single modules that the start-up code holds anyway. Never the `react-native` package as
 * a whole: required in one piece it would keep every one of its exports in the start-up file, where the
 * bundler otherwise keeps only the ones the app imports.
 */
const STAGES: readonly (() => void)[] = [
  /* eslint-disable @typescript-eslint/no-require-imports -- each stage runs its modules when its turn comes */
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
 * Starts the app. At the site's root the app's splash is the first view and needs nothing but this file, so
 * the stages run at once: a pause between them would only put that view off. At a screen's address the page's
 * own splash stays until the screen's files (asked for beside this one) are there, so each stage runs in a
 * task of its own, the first right after this file's evaluation: no one of them holds the page's thread for
 * long, and between them the browser can take in those files, paint and answer input.
 */
export function boot(): void {
  markAppStarted();
  if (drawsSplashFirst()) {
    for (const stage of STAGES) stage();
    return;
  }
  const run = (index: number): void => {
    STAGES[index]();
    if (index + 1 < STAGES.length) nextTask(() => run(index + 1));
  };
  nextTask(() => run(0));
}
