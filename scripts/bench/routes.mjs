// The addresses of the app's routes, read from the source as text (the benchmark runs in Node and imports
// no TypeScript): the route names in src/routes/route_names.ts (the `AppRoutes` object) and the route table
// in src/app_routes.ts (which screen each route shows).
//
//   import { readRouteAddresses } from './bench/routes.mjs';
//   readRouteAddresses(root)   // ['/', '/onboarding_one_screen', …]
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const ROUTE_NAMES_FILE = 'src/routes/route_names.ts';
export const ROUTE_TABLE_FILE = 'src/app_routes.ts';

/** The route the app starts on; the web app shows it at "/" (its own name never is an address). */
const INITIAL = 'initialRoute';

/** `AppRoutes`' keys and paths, in their order. */
function routeNames(namesText) {
  const object = /export const AppRoutes\s*=\s*\{([^}]*)\}/.exec(namesText);
  if (!object) throw new Error(`${ROUTE_NAMES_FILE}: no \`export const AppRoutes = { … }\``);
  const names = [...object[1].matchAll(/(\w+)\s*:\s*'([^']+)'/g)].map(([, key, path]) => ({ key, path }));
  if (!names.some((name) => name.key === INITIAL)) {
    throw new Error(`${ROUTE_NAMES_FILE}: AppRoutes has no ${INITIAL}`);
  }
  return names;
}

/**
 * Each route key of the table with the screen it shows: a screen of its own for a route that loads on
 * demand (`onDemand(AppRoutes.x)`), the route's name in the code for one in the start-up code
 * (`eager(AppRoutes.x, splashRoute)`).
 */
function routeScreens(tableText) {
  const entry = /\b(eager|onDemand)\(\s*AppRoutes\.(\w+)\s*(?:,\s*(\w+)\s*)?\)/g;
  return new Map(
    [...tableText.matchAll(entry)].map(([, kind, key, name]) => [
      key,
      kind === 'eager' ? name : `screen:${key}`,
    ]),
  );
}

/**
 * The distinct addresses of the app's routes, "/" first, then in the order of `AppRoutes`: the initial
 * route is "/", and a route that shows the same screen as the initial route (the splash) is the page "/"
 * already shows, so it is left out. Fails when the table does not list every named route (a changed
 * table would otherwise be measured wrong without a word).
 */
export function routeAddresses(namesText, tableText) {
  const names = routeNames(namesText);
  const screens = routeScreens(tableText);
  const unlisted = names.filter((name) => !screens.has(name.key)).map((name) => name.key);
  if (unlisted.length > 0) {
    throw new Error(`${ROUTE_TABLE_FILE}: no screen found for ${unlisted.join(', ')}`);
  }
  const atRoot = screens.get(INITIAL);
  const paths = names
    .filter((name) => name.key !== INITIAL && screens.get(name.key) !== atRoot)
    .map((name) => name.path);
  return [...new Set(['/', ...paths])];
}

/** The app's route addresses, read from the project at `root`. */
export function readRouteAddresses(root) {
  return routeAddresses(
    readFileSync(join(root, ROUTE_NAMES_FILE), 'utf8'),
    readFileSync(join(root, ROUTE_TABLE_FILE), 'utf8'),
  );
}
