// The addresses of the app's routes, read from the source as text (the benchmark runs in Node and imports
// no TypeScript): the route records in src/routes/route_names.ts (`ROUTE_RECORDS`) and the route table
// in src/app_routes.ts (which routes show a screen of the start-up code).
//
//   import { readRouteAddresses } from './bench/routes.mjs';
//   readRouteAddresses(root)   // ['/', '/onboarding_one_screen', …]
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const ROUTE_NAMES_FILE = 'src/routes/route_names.ts';
export const ROUTE_TABLE_FILE = 'src/app_routes.ts';

/** The route the app starts on; the web app shows it at "/" (its own name never is an address). */
const INITIAL = 'initialRoute';

/** The route records' keys and paths, in their order. */
function routeNames(namesText) {
  const object = /export const ROUTE_RECORDS\s*=\s*\{([\s\S]*?)\n\}/.exec(namesText);
  if (!object) throw new Error(`${ROUTE_NAMES_FILE}: no \`export const ROUTE_RECORDS = { … }\``);
  const names = [...object[1].matchAll(/(\w+)\s*:\s*\{\s*name\s*:\s*'([^']+)'/g)].map(([, key, path]) => ({
    key,
    path,
  }));
  if (!names.some((name) => name.key === INITIAL)) {
    throw new Error(`${ROUTE_NAMES_FILE}: ROUTE_RECORDS has no ${INITIAL}`);
  }
  return names;
}

/**
 * The routes whose screen is in the start-up code, with the screen's name in the code
 * (`[ROUTE_RECORDS.x.name, splashRoute]` in the table's `START_UP_ROUTES`); every other route loads a
 * screen of its own on demand.
 */
function startUpScreens(tableText) {
  const entry = /\[\s*ROUTE_RECORDS\.(\w+)\.name\s*,\s*(\w+)\s*\]/g;
  return new Map([...tableText.matchAll(entry)].map(([, key, screen]) => [key, screen]));
}

/**
 * The distinct addresses of the app's routes, "/" first, then in the order of the records: the initial
 * route is "/", and a route that shows the same screen as the initial route (the splash) is the page "/"
 * already shows, so it is left out. Fails when the table names a start-up route the records do not have
 * (a changed table would otherwise be measured wrong without a word).
 */
export function routeAddresses(namesText, tableText) {
  const names = routeNames(namesText);
  const startUp = startUpScreens(tableText);
  const unknown = [...startUp.keys()].filter((key) => !names.some((name) => name.key === key));
  if (unknown.length > 0) throw new Error(`${ROUTE_TABLE_FILE}: no route record for ${unknown.join(', ')}`);
  const screenOf = (key) => startUp.get(key) ?? `screen:${key}`;
  const atRoot = screenOf(INITIAL);
  const paths = names
    .filter((name) => name.key !== INITIAL && screenOf(name.key) !== atRoot)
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
