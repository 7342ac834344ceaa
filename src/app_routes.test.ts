import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import { appPages } from './app_routes';
import { route as splashRoute } from './presentation/splash_screen/splash_screen';
import { AppRoutes, ROUTE_RECORDS, screenTitleRows, type RouteName } from './routes/route_names';
import { screenLoaders } from './screen_loaders';
import { preloadView, type ScreenRoute } from './platform/navigation';

// A screen's code (with the pieces it imports) names the routes its controls open; its route says which it
// opens, so their code is fetched ahead. The two must agree: a route left out is fetched only when tapped,
// and one listed but never opened is fetched for nothing.
const presentation = join(__dirname, 'presentation');
const routeOf = AppRoutes as Record<string, RouteName>;

/** The source file an import from `file` of `target` reads, with its platform variants. */
function sourcesOf(file: string, target: string): string[] {
  const base = resolve(dirname(file), target);
  return ['.tsx', '.ts', '.web.tsx', '.web.ts', '.native.tsx', '.native.ts', '/index.ts', '/index.tsx']
    .map((ending) => base + ending)
    .filter((path) => existsSync(path));
}

/** The route members (`AppRoutes.x`) a screen file names, with the screen files it imports. */
function namedRoutes(file: string, seen = new Set<string>()): Set<string> {
  const names = new Set<string>();
  if (seen.has(file)) return names;
  seen.add(file);
  const code = readFileSync(file, 'utf8');
  // The route's own list is what is checked, so it is left out of what the code names.
  const body = code.replace(/export const route: ScreenRoute = \{[\s\S]*?\};/, '');
  for (const [, member] of body.matchAll(/AppRoutes\.(\w+)/g)) names.add(member);
  for (const [, target] of body.matchAll(/from '(\.[^']+)'/g)) {
    for (const source of sourcesOf(file, target)) {
      if (relative(presentation, source).startsWith('..')) continue;
      for (const member of namedRoutes(source, seen)) names.add(member);
    }
  }
  return names;
}

const screenFile = (route: RouteName): string => {
  if (route === AppRoutes.splashScreen || route === AppRoutes.initialRoute)
    return join(presentation, 'splash_screen/splash_screen.tsx');
  const loader = screenLoaders[route as keyof typeof screenLoaders].toString();
  const [, path] = /presentation\/([\w/]+)/.exec(loader) ?? [];
  return join(presentation, `${path}.tsx`);
};

async function screenRoute(route: RouteName): Promise<ScreenRoute> {
  if (route === AppRoutes.splashScreen || route === AppRoutes.initialRoute) return splashRoute;
  return (await screenLoaders[route as keyof typeof screenLoaders]()).route;
}

const routes = Object.values(ROUTE_RECORDS).map((record) => record.name);

describe('the route table', () => {
  it('has one page a route record, in the records’ order, each with a way to its screen', () => {
    expect(appPages.map((page) => page.name)).toEqual(routes);
    const loaded = Object.keys(screenLoaders).sort();
    expect(loaded).toEqual(
      routes.filter((name) => name !== AppRoutes.splashScreen && name !== AppRoutes.initialRoute).sort(),
    );
  });

  it('lists in the screen index every route with a title, in order', () => {
    expect(screenTitleRows.map((row) => row.routeName)).toEqual(
      routes.filter((name) => name !== AppRoutes.appNavigationScreen && name !== AppRoutes.initialRoute),
    );
  });
});

describe('the screens each screen can open', () => {
  // The index opens every row's route: its list is checked against the rows below.
  const screens = routes.filter((name) => name !== AppRoutes.appNavigationScreen);

  it.each(screens)('%s: every route its code names, and no other', async (route) => {
    const own = route === AppRoutes.initialRoute ? AppRoutes.splashScreen : route;
    // The start-up splash and the route itself need no fetch: they are loaded.
    const expected = [...namedRoutes(screenFile(route))]
      .map((name) => routeOf[name])
      .filter((name) => name !== undefined && name !== own)
      .filter((name) => name !== AppRoutes.initialRoute && name !== AppRoutes.splashScreen);
    const { opens } = await screenRoute(route);
    expect([...opens].sort()).toEqual([...new Set(expected)].sort());
    expect(new Set(opens).size).toBe(opens.length);
  });

  it('run down the index in the order of its rows, so the row nearest the top is fetched first', async () => {
    const rows = screenTitleRows
      .map((row) => row.routeName)
      .filter((route) => route !== AppRoutes.splashScreen);
    expect((await screenRoute(AppRoutes.appNavigationScreen)).opens).toEqual(rows);
  });

  it('reach the navigator once the screen’s code has come, and not before', async () => {
    const home = appPages.find((page) => page.name === AppRoutes.homeContainerScreen)!;
    expect(home.opens).toEqual([]);
    await preloadView(home.page);
    expect(home.opens).toBe((await screenRoute(AppRoutes.homeContainerScreen)).opens);
    expect(home.opens).toContain(AppRoutes.searchScreen);
    // The splash is start-up code: its list is there from the start.
    const splash = appPages.find((page) => page.name === AppRoutes.initialRoute)!;
    expect(splash.opens).toBe(splashRoute.opens);
  });
});
