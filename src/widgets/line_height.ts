/** Natural line height of the text face, as a multiple of the font size. */
const LINE_HEIGHT_FACTOR = 1.21;

/** The height one line of text at `fontSize` takes in a field. */
export function naturalLineHeight(fontSize: number): number {
  return fontSize * LINE_HEIGHT_FACTOR;
}
