import { useEffect, useRef } from 'react';

import { useRouteOwner } from '../registry/hooks';
import { setBackInterceptor } from './navigation';

/**
 * Catches the system back (Android's back button, the browser's Back) while the view's route is on
 * top and runs `handler` instead of leaving. The app's own `back()` is not caught. On iOS the route
 * offers no edge swipe: the gesture drags the screen away, and this screen stays (an app there cannot
 * close itself, so a back that would close it has nothing to show).
 */
export function useBackInterception(handler: () => void): void {
  const routeId = useRouteOwner();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    setBackInterceptor(routeId, () => latest.current());
    return () => setBackInterceptor(routeId, null);
  }, [routeId]);
}
