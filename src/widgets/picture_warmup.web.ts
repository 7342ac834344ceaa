import { imageAssets } from '../core/utils/image_assets';
import { whenIdleAfterPaint } from '../platform/idle';
import { bundledAddress } from './picture_shown.web';

/** The pictures asked for, by address, held so that the browser keeps each one read and ready to draw. */
const held = new Map<string, HTMLImageElement>();

let watchingControl = false;

/** Addresses to ask for one at a time, each once the last one has come and the page is idle again. */
const waiting: string[] = [];
let asking = false;

function ask(address: string): HTMLImageElement {
  const picture = new window.Image();
  picture.decoding = 'async';
  picture.src = address;
  return picture;
}

/**
 * Asks for the next waiting address once the page is idle after a paint, and for the one after it once that
 * picture has come (or failed): the browser reads each in a task of its own, so a tap meets at most one.
 */
function askNextWhenIdle(): void {
  if (asking) return;
  asking = true;
  whenIdleAfterPaint(() => {
    const address = waiting.shift();
    if (address === undefined) {
      asking = false;
      return;
    }
    const picture = ask(address);
    held.set(address, picture);
    const next = () => {
      asking = false;
      if (waiting.length > 0) askNextWhenIdle();
    };
    picture.onload = next;
    picture.onerror = next;
  });
}

function askInTurn(addresses: Iterable<string>): void {
  for (const address of addresses) if (!waiting.includes(address)) waiting.push(address);
  if (waiting.length > 0) askNextWhenIdle();
}

/**
 * On a first visit the service worker takes the page over while it runs, and from then on the browser
 * does not draw a picture from what it read before: each one would be asked for again through the worker,
 * and read again, the first time a screen shows it. So every held picture is asked for again then, one
 * at a time while the page is idle.
 */
function askAgainWhenTheWorkerTakesOver(): void {
  if (watchingControl) return;
  watchingControl = true;
  const worker = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  worker?.addEventListener('controllerchange', () => askInTurn([...held.keys()]));
}

/**
 * Asks for the pictures of `imagePaths` (`ImageConstant` paths) as a screen's code loads. The web carries
 * the large pictures as drawings, which the browser reads on the page's thread when the file comes: read
 * now, while the browser is idle, they are not read during the push that shows them. Each address is
 * asked for once; the screen's own picture element then finds it read.
 */
export function warmPictures(...imagePaths: string[]): void {
  askAgainWhenTheWorkerTakesOver();
  for (const path of imagePaths) {
    const address = bundledAddress(path);
    if (!address || held.has(address)) continue;
    held.set(address, ask(address));
  }
}

/**
 * Asks for every icon of the app (the small pictures, each an SVG file) once, one at a time while the page
 * is idle (call it once the first screen is drawn). The browser reads an SVG file on the page's thread
 * when it comes: read now, a screen pushed later finds its icons read and draws them in its first frame,
 * rather than reading each one just after it, while the rider waits for the screen.
 */
export function warmIcons(): void {
  askAgainWhenTheWorkerTakesOver();
  const addresses = Object.keys(imageAssets)
    .filter((path) => path.endsWith('.svg'))
    .map(bundledAddress)
    .filter((address) => address !== '' && !held.has(address));
  askInTurn(addresses);
}

/** The addresses asked for so far (tests). */
export function warmedAddressesForTests(): string[] {
  return [...held.keys()];
}

/** The picture held for an address (tests). */
export function heldPictureForTests(address: string): HTMLImageElement | undefined {
  return held.get(address);
}
