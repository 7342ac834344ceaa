import { useId, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PictureElementProps } from './picture_element';

export type { PictureElementProps } from './picture_element';

/** The address of a source: the web's asset module is `{ uri, width, height }`, an address `{ uri }`. */
export function addressOf(source: PictureElementProps['source']): string {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source)
    return source.uri ?? '';
  return '';
}

/**
 * One picture drawn by the browser's image element in a clipping box of the given size: the picture
 * placed by `fit` and centred, tinted through an SVG filter that floods every drawn pixel with the colour
 * and keeps its opacity.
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
  // An id safe in an SVG reference: React's ids carry characters a url(#…) does not take everywhere.
  const tintId = `picture-tint-${useId().replace(/[^A-Za-z0-9_-]/g, '_')}`;
  const address = addressOf(source);
  const pictureStyle: CSSProperties = {
    ...FILLED,
    objectFit: fit,
    filter: color ? `url(#${tintId})` : undefined,
  };
  return (
    <View style={[styles.box, { width, height }]}>
      {color ? (
        <svg style={NO_SIZE} aria-hidden="true">
          <defs>
            <filter id={tintId}>
              <feFlood floodColor={color} />
              <feComposite in2="SourceAlpha" operator="atop" />
            </filter>
          </defs>
        </svg>
      ) : null}
      {address ? (
        <img
          alt={accessibilityLabel}
          src={address}
          loading="eager"
          style={pictureStyle}
          onLoad={onLoad}
          onError={onError}
        />
      ) : null}
    </View>
  );
}

const FILLED: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  objectPosition: '50% 50%',
};
const NO_SIZE: CSSProperties = { width: 0, height: 0 };

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
