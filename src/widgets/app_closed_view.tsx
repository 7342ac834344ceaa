/**
 * Phones close the app for good (Android) or leave it to the rider (iOS), so they have no closed page;
 * the web's is in app_closed_view.web.tsx.
 */
export function AppClosedView(): null {
  return null;
}
