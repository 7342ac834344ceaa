import { lazyRoute, type AppPage, type ScreenRoute } from './platform/navigation';
import { route as splashRoute } from './presentation/splash_screen/splash_screen';
import { ROUTE_RECORDS, type RouteName } from './routes/route_names';

/** The routes whose screen is in the start-up code: the splash, at its own address and at "/". */
const START_UP_ROUTES: ReadonlyMap<RouteName, ScreenRoute> = new Map<RouteName, ScreenRoute>([
  [ROUTE_RECORDS.splashScreen.name, splashRoute],
  [ROUTE_RECORDS.initialRoute.name, splashRoute],
]);

/** A route whose screen is in the start-up code. */
function eager(name: RouteName, route: ScreenRoute): AppPage {
  return { name, page: () => route.view, bindings: route.bindings, opens: route.opens };
}

/**
 * A route whose screen's code (view, controllers and models) loads when it is first opened, through the
 * table of screen loaders (itself fetched once, with the first such screen). What it opens is known once
 * its code has come, which is when the navigator asks (after the screen is shown).
 */
function onDemand(name: RouteName): AppPage {
  let loaded: ScreenRoute | null = null;
  const load = () =>
    import('./screen_loaders').then(({ screenLoaders }) => {
      const loader = screenLoaders[name as keyof typeof screenLoaders];
      if (!loader) throw new Error(`No screen loader for ${name}`);
      return loader();
    });
  const { page, bindings } = lazyRoute(() =>
    load().then((module) => {
      loaded = module.route;
      return module.route;
    }),
  );
  // A getter, not a copy: the list is the loaded screen's (an object spread would freeze today's value).
  return {
    name,
    page,
    bindings,
    get opens() {
      return loaded?.opens ?? [];
    },
  };
}

/** The route table: each route with its screen, in the order of the route records (the screen index's). */
export const appPages: readonly AppPage[] = Object.values(ROUTE_RECORDS).map(({ name }) => {
  const startUp = START_UP_ROUTES.get(name);
  return startUp ? eager(name, startUp) : onDemand(name);
});
