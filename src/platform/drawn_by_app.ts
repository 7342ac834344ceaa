/**
 * Props for a view whose size the app works out in a way a page drawn ahead of the code cannot scale (a
 * length measured after layout, a ratio of the width and height scales), or that shows the clock (today's
 * month, the time of day), which such a page cannot know: that page leaves the view out and
 * the app draws it once it runs (drawn_by_app.web.ts). Phones have no such page, so nothing is added.
 */
export const drawnByApp = {};

/** Props for the shape that holds such a view's place on a drawn page; phones have none. */
export const drawnPlaceholder = {};

/** Phones have no pages drawn ahead: no place is held. */
export const HAS_DRAWN_PAGES = false;
