import { useEffect, type RefObject } from 'react';

import { useRouteOwner } from '../platform/registry';

/** The route whose screen has already given the focus to one of its fields. */
const claimedBy = new Map<number, object>();

/**
 * Focuses the field when it first appears, unless another field of the same screen took the focus
 * first: with several autofocus fields the first one wins, not the last one mounted.
 */
export function useAutofocus(input: RefObject<{ focus(): void } | null>, autofocus: boolean): void {
  const route = useRouteOwner();
  useEffect(() => {
    if (!autofocus || claimedBy.has(route)) return undefined;
    const claim = {};
    claimedBy.set(route, claim);
    input.current?.focus();
    return () => {
      if (claimedBy.get(route) === claim) claimedBy.delete(route);
    };
  }, [autofocus, input, route]);
}
