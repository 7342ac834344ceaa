import { imageAssets } from '../core/utils/image_assets';
import { afterNextPaint } from '../platform/idle';
import { addressOf, type PictureElementProps } from './picture_element.web';

/** The export's address of the bundled picture of `imagePath` (an `ImageConstant` path), or ''. */
export function bundledAddress(imagePath: string): string {
  return addressOf(imageAssets[imagePath] as PictureElementProps['source']);
}

/**
 * Runs `then` after the frame that can show the picture of `imagePath` (an `ImageConstant` path): once its
 * file has come, or failed, so a screen can hold back pictures the rider does not see yet
 * until the one in view is in. Returns a function that cancels it.
 */
export function whenPictureShown(imagePath: string, then: () => void): () => void {
  let cancelled = false;
  const address = bundledAddress(imagePath);
  const done = () => afterNextPaint(() => !cancelled && then());
  if (!address) {
    done();
  } else {
    // The same address as the picture's own element: the browser fetches the file once.
    const probe = new window.Image();
    probe.onload = done;
    probe.onerror = done;
    probe.src = address;
  }
  return () => {
    cancelled = true;
  };
}
