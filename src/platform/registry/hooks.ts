import { createContext, useContext, useState } from 'react';

import { Get, PERMANENT, type Type } from './registry';

/** The id of the route a view is shown in; registrations made by the view belong to that route. */
export const RouteOwnerContext = createContext<number>(PERMANENT);

export function useRouteOwner(): number {
  return useContext(RouteOwnerContext);
}

/**
 * The view's controller, looked up once before the first build and kept for the life of the view.
 * A controller that exists only as a factory is made now and belongs to this view's route.
 */
export function useController<T>(type: Type<T>): T {
  const owner = useRouteOwner();
  const [controller] = useState(() => Get.find(type, owner));
  return controller;
}

/**
 * Registers the controller of a view made in code (a page of a container) when the view is made.
 * While the type is still registered the live controller is kept and `make` is not called.
 */
export function usePut<T>(type: Type<T>, make: () => T): T {
  const owner = useRouteOwner();
  const [controller] = useState(() => Get.put(type, make, owner));
  return controller;
}
