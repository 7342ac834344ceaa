/**
 * Props for a view whose size the app works out in a way a page drawn ahead of the code cannot scale (a
 * length measured after layout, a ratio of the width and height scales): that page leaves the view out and
 * the app draws it once it runs (drawn_by_app.web.ts). Phones have no such page, so nothing is added.
 */
export const drawnByApp = {};
