export { Controller } from './controller';
export { Get, PERMANENT, type Type } from './registry';
export { RouteOwnerContext, useController, usePut, useRouteOwner } from './hooks';
