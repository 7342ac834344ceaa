import { Image } from 'expo-image';

export interface BrandMarkProps {
  /** Size of the picture's box, already scaled; the drawing fits inside it whole. */
  width: number;
  height: number;
}

/** The brand taxi, drawn by the splash and the closed page (decorative: the title beside it says it all). */
export function BrandMark({ width, height }: BrandMarkProps) {
  return (
    <Image
      source={require('../../assets/images/img_user.svg')}
      style={{ width, height }}
      contentFit="contain"
      accessibilityLabel=""
      loading="eager"
    />
  );
}
