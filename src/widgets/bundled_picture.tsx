import { Image } from 'expo-image';

/** A picture bundled with the app: the module the bundler made of its file (`require('…/x.svg')`). */
export type PictureAsset = number | { uri: string };

export interface BundledPictureProps {
  asset: PictureAsset;
  /** Size of the picture's box, already scaled; the picture fits inside it whole. */
  width: number;
  height: number;
}

/**
 * A decorative bundled picture for the views the app shows before any screen's code has loaded (the
 * splash, the page after closing, the screen that says a screen could not load). On phones it is the
 * same image view as everywhere else; the web draws it with the browser's own image element, so those
 * views need no image library (bundled_picture.web.tsx).
 */
export function BundledPicture({ asset, width, height }: BundledPictureProps) {
  return (
    <Image
      source={asset}
      style={{ width, height }}
      contentFit="contain"
      accessibilityLabel=""
      loading="eager"
    />
  );
}
