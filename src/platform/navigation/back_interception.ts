import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useRouteOwner } from '../registry/hooks';
import { isOwnPop, setBackInterceptor } from './navigation';

/**
 * Catches the system back (Android's back button, the browser's Back, the iOS swipe) while the view's
 * route is on top and runs `handler` instead of leaving. The app's own `back()` is not caught.
 */
export function useBackInterception(handler: () => void): void {
  const routeId = useRouteOwner();
  const navigation = useNavigation();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const run = () => latest.current();
    setBackInterceptor(routeId, run);
    const unsubscribe = navigation.addListener('beforeRemove', (event) => {
      if (isOwnPop()) return;
      event.preventDefault();
      run();
    });
    return () => {
      unsubscribe();
      setBackInterceptor(routeId, null);
    };
  }, [navigation, routeId]);
}
