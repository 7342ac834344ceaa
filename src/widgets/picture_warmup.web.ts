import { bundledAddress } from './picture_shown.web';

/** The pictures asked for, by address, held so that the browser keeps each one read and ready to draw. */
const held = new Map<string, HTMLImageElement>();

/**
 * Asks for the pictures of `imagePaths` (`ImageConstant` paths) as a screen's code loads. The web carries
 * the large pictures as drawings, which the browser reads on the page's thread when the file comes: read
 * now, while the browser is idle, they are not read during the push that shows them. Each address is
 * asked for once; the screen's own picture element then finds it read.
 */
export function warmPictures(...imagePaths: string[]): void {
  for (const path of imagePaths) {
    const address = bundledAddress(path);
    if (!address || held.has(address)) continue;
    const picture = new window.Image();
    picture.decoding = 'async';
    picture.src = address;
    held.set(address, picture);
  }
}

/** The addresses asked for so far (tests). */
export function warmedAddressesForTests(): string[] {
  return [...held.keys()];
}
