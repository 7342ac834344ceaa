import { BundledPicture } from './bundled_picture';

export interface BrandMarkProps {
  /** Size of the picture's box, already scaled; the drawing fits inside it whole. */
  width: number;
  height: number;
}

const BRAND_MARK = require('../../assets/images/img_user.svg');

/** The brand taxi, drawn by the splash and the closed page (decorative: the title beside it says it all). */
export function BrandMark({ width, height }: BrandMarkProps) {
  return <BundledPicture asset={BRAND_MARK} width={width} height={height} />;
}
