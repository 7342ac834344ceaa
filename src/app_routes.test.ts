import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import { appPages, SCREEN_OPENS } from './app_routes';
import { screenTitleRows } from './presentation/app_navigation_screen/app_navigation_screen';
import { AppRoutes } from './routes/route_names';

// The code of the screens a screen can open is fetched once it shows; the list must name every route the
// screen's code (and the pages it shows, from other folders) names, and no other.
const presentation = join(__dirname, 'presentation');
const table = readFileSync(join(__dirname, 'app_routes.ts'), 'utf8');
const loaders = readFileSync(join(__dirname, 'screen_loaders.ts'), 'utf8');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\./.test(name) ? [path] : [];
  });
}

/** The screen folder a path is in, if it is in one. */
function screenFolderOf(path: string): string | null {
  const inside = relative(presentation, path);
  return inside.startsWith('..') ? null : inside.split('/')[0];
}

/** The route members (`AppRoutes.x`) named by a screen folder's code and by the screen folders it imports. */
function namedRoutes(folder: string, seen = new Set<string>()): Set<string> {
  const names = new Set<string>();
  if (seen.has(folder)) return names;
  seen.add(folder);
  for (const file of sourceFiles(join(presentation, folder))) {
    const code = readFileSync(file, 'utf8');
    for (const [, member] of code.matchAll(/AppRoutes\.(\w+)/g)) names.add(member);
    for (const [, target] of code.matchAll(/from '(\.[^']+)'/g)) {
      const other = screenFolderOf(resolve(dirname(file), target));
      if (other && other !== folder) for (const member of namedRoutes(other, seen)) names.add(member);
    }
  }
  return names;
}

/** Each route's screen folder, read from the table's entries. */
function screenFolders(): Map<string, string> {
  const folders = new Map<string, string>();
  for (const [, member, folder] of loaders.matchAll(
    /\[AppRoutes\.(\w+)\]: \(\) =>\s*import\('\.\/presentation\/(\w+)\//g,
  )) {
    folders.set(member, folder);
  }
  for (const [, member] of table.matchAll(/eager\(AppRoutes\.(\w+), splashRoute\)/g))
    folders.set(member, 'splash_screen');
  return folders;
}

describe('the screens each screen can open', () => {
  const folders = screenFolders();
  const routeOf = AppRoutes as Record<string, string>;

  it('are listed for every route of the table', () => {
    expect(folders.size).toBe(appPages.length);
    expect(Object.keys(SCREEN_OPENS).sort()).toEqual(appPages.map((page) => page.name).sort());
  });

  it.each([...screenFolders()])('%s: every route its code names', (member, folder) => {
    const own = routeOf[member];
    // The start-up splash and the route itself need no fetch: they are loaded.
    const expected = [...namedRoutes(folder)]
      .map((name) => routeOf[name])
      .filter((route) => route !== undefined && route !== own)
      .filter((route) => route !== AppRoutes.initialRoute && route !== AppRoutes.splashScreen);
    expect([...SCREEN_OPENS[own as keyof typeof SCREEN_OPENS]].sort()).toEqual([...new Set(expected)].sort());
  });

  it('come with a loader for every route loaded on demand, and the table has each of them', () => {
    const onDemand = [...table.matchAll(/onDemand\(AppRoutes\.(\w+)\)/g)].map(([, member]) => member);
    const loaded = [...loaders.matchAll(/\[AppRoutes\.(\w+)\]:/g)].map(([, member]) => member);
    expect(onDemand.sort()).toEqual(loaded.sort());
    expect(onDemand).toHaveLength(appPages.length - 2);
  });

  it('run down the index in the order of its rows, so the row nearest the top is fetched first', () => {
    const rows = screenTitleRows
      .map((row) => row.routeName)
      .filter((route) => route !== AppRoutes.splashScreen);
    expect(SCREEN_OPENS[AppRoutes.appNavigationScreen]).toEqual(rows);
  });

  it('reach the route table, so the navigator can fetch them', () => {
    for (const page of appPages) expect(page.opens).toBe(SCREEN_OPENS[page.name]);
  });
});
