/**
 * How an address names a route: the page's address on the web, a link that opens the app on phones
 * (`zorvane://search_screen`, `zorvane:///search_screen`, `https://…/search_screen`, and Expo Go's
 * `exp://…/--/search_screen`), or a bare path. Pure, so the web's start and the phones' links read an
 * address alike.
 */

/** A URL's scheme: a letter, then letters, digits, "+", "-" or ".", then ":". */
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
/** The web's own schemes, whose host is a server and never a route. */
const WEB_SCHEMES = new Set(['http:', 'https:']);

/**
 * The path an address names, decoded, in lower case, with no trailing slash ("" for the root), or null
 * when it cannot be read (a bad percent escape).
 */
function pathOf(address: string): string | null {
  let rest = address.trim().replace(/[?#][\s\S]*$/, '');
  const scheme = SCHEME.exec(rest)?.[0].toLowerCase();
  if (scheme) {
    rest = rest.slice(scheme.length);
    if (rest.startsWith('//')) {
      const slash = rest.indexOf('/', 2);
      const host = slash < 0 ? rest.slice(2) : rest.slice(2, slash);
      rest = slash < 0 ? '' : rest.slice(slash);
      // Expo Go's links keep the app's own path after "/--".
      if (rest === '/--' || rest.startsWith('/--/')) rest = rest.slice(3);
      // A link of the app's own scheme may name its route as the host: `zorvane://search_screen`.
      else if (!WEB_SCHEMES.has(scheme) && /^\/*$/.test(rest)) rest = host;
    }
  }
  let decoded: string;
  try {
    decoded = decodeURIComponent(rest);
  } catch {
    return null;
  }
  return `/${decoded.replace(/^\/+|\/+$/g, '')}`.toLowerCase().replace(/^\/$/, '');
}

/**
 * The route of `routes` the address names, spelled as the route is (case aside, `/HELP_SCREEN/` names
 * "/help_screen"), or null: for the root, a path that is no route of the list, or an address that cannot
 * be read. A screen's drawn page by its file name (`/help_screen.html`, which a host answers too) names
 * its route. It never throws.
 */
export function routeOfAddress(address: string, routes: Iterable<string>): string | null {
  const path = pathOf(address);
  if (!path) return null;
  const page = path.endsWith('.html') ? path.slice(0, -'.html'.length) : null;
  const list = [...routes];
  return (
    list.find((route) => route.toLowerCase() === path) ??
    list.find((route) => route.toLowerCase() === page) ??
    null
  );
}
