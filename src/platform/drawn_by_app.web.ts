/**
 * Props for a view whose size the app works out in a way a page drawn ahead of the code cannot scale (a
 * length measured after layout, a ratio of the width and height scales), or that shows the clock (today's
 * month, the time of day), which such a page cannot know: the element carries
 * `data-drawn-by-app`, and scripts/predraw.mjs leaves it and what it holds out of the drawing; the app
 * draws it once it runs. Where it sits takes no room from the others (an underline placed over the bar, a
 * star in a cell of its own), so the rest of the drawing stands as it is.
 */
export const drawnByApp = { dataSet: { drawnByApp: 'true' } } as object;

/**
 * Props for the quiet shape that holds such a view's place on a drawn page (`DrawnPlaceholder`): the
 * element carries `data-drawn-placeholder`, which the drawn page shows and the app's own page never does.
 */
export const drawnPlaceholder = { dataSet: { drawnPlaceholder: 'true' } } as object;

/** The web has pages drawn ahead, so the places they leave to the app are held. */
export const HAS_DRAWN_PAGES = true;
