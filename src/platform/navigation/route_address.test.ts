import { routeOfAddress } from './route_address';

const ROUTES = ['/help_screen', '/search_screen', '/rate_us_experirnce_screen'];

describe('the route an address names', () => {
  it.each([
    // The web's paths, however they are spelled.
    ['/help_screen', '/help_screen'],
    ['/HELP_SCREEN', '/help_screen'],
    ['/help_screen/', '/help_screen'],
    ['/help_screen///', '/help_screen'],
    ['/%68elp_screen', '/help_screen'],
    ['/%48ELP%5Fscreen', '/help_screen'],
    ['/help_screen?from=mail#top', '/help_screen'],
    ['help_screen', '/help_screen'],
    ['https://example.com/Help_Screen/?q=1', '/help_screen'],
    ['http://127.0.0.1:8080/search_screen#x', '/search_screen'],
    // A drawn page's file name, as an old link or an offline start may ask for it.
    ['/help_screen.html', '/help_screen'],
    ['/Help_Screen.HTML?x=1', '/help_screen'],
    // The app's own links: the route as the host, or as the path.
    ['zorvane://search_screen', '/search_screen'],
    ['zorvane://search_screen/', '/search_screen'],
    ['zorvane:///search_screen', '/search_screen'],
    ['ZORVANE://SEARCH_SCREEN?x=1', '/search_screen'],
    ['zorvane://app/search_screen', '/search_screen'],
    ['zorvane:search_screen', '/search_screen'],
    // Expo Go's links keep the app's path after "/--".
    ['exp://192.168.1.20:8081/--/rate_us_experirnce_screen', '/rate_us_experirnce_screen'],
  ])('%s opens %s', (address, route) => {
    expect(routeOfAddress(address, ROUTES)).toBe(route);
  });

  it.each([
    ['the root', '/'],
    ['an empty address', ''],
    ['a path of no route', '/no_such_screen'],
    ['a route with more after it', '/help_screen/more'],
    ['a route’s name inside a longer one', '/help_screen_two'],
    ['another file beside a route’s page', '/help_screen.js'],
    ['a bad percent escape', '/help_%E0%A4%A'],
    ['a lone percent sign', '/%'],
    ['a web host that looks like a route', 'https://help_screen/'],
    ['the app’s scheme alone', 'zorvane://'],
    ['Expo Go’s root', 'exp://192.168.1.20:8081/--/'],
    ['an encoded slash inside a name', '/help%2Fscreen'],
  ])('%s (%s) opens none', (_case, address) => {
    expect(routeOfAddress(address, ROUTES)).toBeNull();
  });
});
