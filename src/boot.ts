import { main } from './main';

/** Starts the app: phones run the bundle's code in one go (the web, at a screen's address, in a few tasks: boot.web.ts). */
export function boot(): void {
  main();
}
