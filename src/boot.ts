import { main } from './main';

/** Starts the app. Phones run the bundle's code in one go; the web spreads it over a few tasks (boot.web.ts). */
export function boot(): void {
  main();
}
