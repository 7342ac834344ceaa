import { Image } from 'expo-image';
import type { ImageContentFit, ImageProps } from 'expo-image';

export interface PictureElementProps {
  /** The bundled module of an asset, or `{ uri }` for an address; null draws an empty box. */
  source: ImageProps['source'];
  /** Size of the picture's box, already scaled. */
  width?: number;
  height?: number;
  fit?: ImageContentFit;
  /** Tint: every drawn pixel takes this colour and keeps its own opacity. */
  color?: string;
  /** What a screen reader says; empty for a decorative picture. */
  accessibilityLabel: string;
  onLoad?: () => void;
  onError?: () => void;
}

/**
 * The element that draws one picture of `CustomImageView`. On phones it is the image library's view; the
 * web draws the same box with the browser's own image element (picture_element.web.tsx), so the screens
 * carry no image library there.
 */
export function PictureElement({
  source,
  width,
  height,
  fit,
  color,
  accessibilityLabel,
  onLoad,
  onError,
}: PictureElementProps) {
  return (
    <Image
      source={source}
      style={{ width, height }}
      contentFit={fit}
      tintColor={color}
      accessibilityLabel={accessibilityLabel}
      loading="eager"
      onError={onError}
      onLoad={onLoad}
    />
  );
}
