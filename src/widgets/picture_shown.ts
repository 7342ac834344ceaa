/**
 * Runs `then` once the picture of `imagePath` (an `ImageConstant` path) could be drawn. Phones draw the
 * app's pictures from the app itself, so it runs at once; the web waits for the file
 * (picture_shown.web.ts). Returns a function that cancels it.
 */
export function whenPictureShown(_imagePath: string, then: () => void): () => void {
  then();
  return () => undefined;
}
