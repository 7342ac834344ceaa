import type { BundledPictureProps, PictureAsset } from './bundled_picture';

export type { BundledPictureProps, PictureAsset } from './bundled_picture';

/** The address the export gives a bundled file (on the web the bundler's module is `{ uri, width, height }`). */
function addressOf(asset: PictureAsset): string {
  return typeof asset === 'object' ? asset.uri : '';
}

/** A decorative bundled picture drawn by the browser's image element: whole inside its box, never dragged. */
export function BundledPicture({ asset, width, height }: BundledPictureProps) {
  return (
    <img
      src={addressOf(asset)}
      alt=""
      width={width}
      height={height}
      draggable={false}
      decoding="async"
      style={{ display: 'block', width, height, objectFit: 'contain', flexShrink: 0 }}
    />
  );
}
