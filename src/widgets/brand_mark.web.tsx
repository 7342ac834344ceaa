import type { BrandMarkProps } from './brand_mark';
import { BRAND_MARK_SHAPES, BRAND_MARK_VIEW_BOX } from './brand_mark_shapes';

export type { BrandMarkProps } from './brand_mark';

const VIEW_BOX = `0 0 ${BRAND_MARK_VIEW_BOX.width} ${BRAND_MARK_VIEW_BOX.height}`;

/**
 * The brand taxi drawn in the page itself, from the app's own drawing: it is there in the first frame
 * the app draws (no file to fetch, so the splash's picture never blinks when the page's splash hands
 * over), and it needs no image library.
 */
export function BrandMark({ width, height }: BrandMarkProps) {
  return (
    <svg
      viewBox={VIEW_BOX}
      width={width}
      height={height}
      aria-hidden
      focusable={false}
      style={{ display: 'block', flexShrink: 0 }}
      // A constant of the app's own, never anything typed or fetched.
      dangerouslySetInnerHTML={{ __html: BRAND_MARK_SHAPES }}
    />
  );
}
