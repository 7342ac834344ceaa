import { createContext, useContext } from 'react';

import { v } from '../core/utils/size_utils';

/** Height of the bottom bar in design units; the pages under it leave this much room. */
export const BOTTOM_BAR_HEIGHT = 95;

// Pages shown in the home container lie under the bar; they ask here how much room to leave for it.
const BottomBarSpaceContext = createContext(false);

/** Wraps the pages that lie under the bottom bar (value true) so they leave room for it. */
export const BottomBarSpaceProvider = BottomBarSpaceContext.Provider;

/** The room a page keeps free at its bottom for the bar: the bar's height in the container, else 0. */
export function useBottomBarSpace(): number {
  return useContext(BottomBarSpaceContext) ? v(BOTTOM_BAR_HEIGHT) : 0;
}
