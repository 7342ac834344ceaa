import type { ImageContentFit, ImageProps } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Insets, StyleProp, ViewStyle } from 'react-native';

import { imageAssets } from '../core/utils/image_assets';
import { ImageConstant } from '../core/utils/image_constant';
import { alignmentBoxStyle, type Alignment } from './alignment';
import { LoadingBar } from './loading_bar';
import { LOADING_SIZE } from './loading_bar_style';
import { PictureElement as Picture } from './picture_element';
import { FeedbackPressable } from './press_feedback';

/** How a path is shown: an SVG asset, a raster asset, a picture from the network, or a local file. */
export enum ImageType {
  svg,
  png,
  network,
  file,
}

/** Classifies a path by its text alone; the first matching test wins, all case-sensitive. */
export function imageType(path: string): ImageType {
  if (path.startsWith('http') || path.startsWith('https')) return ImageType.network;
  if (path.length >= 4 && path.endsWith('.svg')) return ImageType.svg;
  if (path.startsWith('file://')) return ImageType.file;
  return ImageType.png;
}

export type { Alignment } from './alignment';

/** Corner radius of the clip: one radius for all corners, or a set such as `BorderRadiusStyle.roundedBorder8`. */
export type ImageRadius =
  | number
  | Pick<
      ViewStyle,
      | 'borderRadius'
      | 'borderTopLeftRadius'
      | 'borderTopRightRadius'
      | 'borderBottomLeftRadius'
      | 'borderBottomRightRadius'
    >;

export interface CustomImageViewProps {
  /** An `ImageConstant` path, a network address ("http…") or a local file address ("file://…", "blob:…"). */
  imagePath: string;
  /** Height of the picture's box, already scaled. */
  height?: number;
  /** Width of the picture's box, already scaled. */
  width?: number;
  /** Tint: every drawn pixel takes this colour and keeps its own opacity. */
  color?: string;
  /** How the picture fills its box; each kind of image has its own default. */
  fit?: ImageContentFit;
  /** When given, the control is placed at this alignment inside its parent's space. */
  alignment?: Alignment;
  /** Run when the picture is tapped; without it the picture is not a button and taps pass to the parent. */
  onTap?: () => void;
  /** Room outside the tap area. */
  margin?: Insets;
  /** When given, the picture is clipped to these rounded corners. */
  radius?: ImageRadius;
  /** What a screen reader says; leave empty for a decorative picture. */
  accessibilityLabel?: string;
  /** Layout of the outermost box (for example an absolute position in a stack). */
  style?: StyleProp<ViewStyle>;
}

/** The one control that shows the app's pictures, choosing the loader from the path. */
export function CustomImageView({
  imagePath,
  height,
  width,
  color,
  fit,
  alignment,
  onTap,
  margin = NO_MARGIN,
  radius,
  accessibilityLabel = '',
  style,
}: CustomImageViewProps) {
  const picture = (
    <ImageByType
      imagePath={imagePath}
      height={height}
      width={width}
      color={color}
      fit={fit}
      // A tappable picture is named once, by its button; the picture inside says nothing more.
      accessibilityLabel={onTap === undefined ? accessibilityLabel : ''}
    />
  );
  const clipped = radius === undefined ? picture : <View style={clipStyle(radius)}>{picture}</View>;
  const marginStyle: ViewStyle = {
    marginTop: margin.top ?? 0,
    marginRight: margin.right ?? 0,
    marginBottom: margin.bottom ?? 0,
    marginLeft: margin.left ?? 0,
  };
  const tapArea =
    onTap === undefined ? (
      <View style={[marginStyle, alignment === undefined && style]}>{clipped}</View>
    ) : (
      <FeedbackPressable
        onPress={onTap}
        role="button"
        accessibilityLabel={accessibilityLabel}
        // The tap area takes the picture's corners, so the tint and the focus ring follow them.
        style={[marginStyle, radius !== undefined && clipStyle(radius), alignment === undefined && style]}
      >
        {clipped}
      </FeedbackPressable>
    );
  if (alignment === undefined) return tapArea;
  return <View style={[alignmentBoxStyle(alignment), style]}>{tapArea}</View>;
}

interface PictureProps {
  imagePath: string;
  height?: number;
  width?: number;
  color?: string;
  fit?: ImageContentFit;
  accessibilityLabel: string;
}

function ImageByType(props: PictureProps) {
  switch (imageType(props.imagePath)) {
    case ImageType.svg:
      return <Picture {...props} source={assetSource(props.imagePath)} fit={props.fit ?? 'contain'} />;
    case ImageType.png:
      return <Picture {...props} source={assetSource(props.imagePath)} fit={props.fit ?? 'cover'} />;
    case ImageType.file:
      return <Picture {...props} source={{ uri: props.imagePath }} fit={props.fit ?? 'cover'} />;
    case ImageType.network:
      return <NetworkPicture {...props} />;
  }
}

/** The bundled module of an asset path; other addresses (a picked photo's "blob:" uri) go to the loader as is. */
function assetSource(path: string): ImageProps['source'] {
  const asset = imageAssets[path];
  // The bundler's module shape differs per platform (a number, or an object on the web): pass it through.
  if (asset !== undefined) return asset as ImageProps['source'];
  return URI_SCHEME.test(path) ? { uri: path } : null;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/** A cached network picture: a small progress box while it loads, the not-found picture if it fails. */
function NetworkPicture({ imagePath, height, width, color, fit, accessibilityLabel }: PictureProps) {
  // The state belongs to one address: a new address starts loading again.
  const [state, setState] = useState<{ path: string; load: LoadState }>({ path: imagePath, load: 'loading' });
  const load = state.path === imagePath ? state.load : 'loading';

  if (load === 'failed') {
    return (
      <Picture
        source={assetSource(ImageConstant.imageNotFound)}
        height={height}
        width={width}
        fit={fit ?? 'cover'}
        accessibilityLabel={accessibilityLabel}
      />
    );
  }
  return (
    <View style={{ width, height }}>
      <Picture
        source={{ uri: imagePath }}
        height={height}
        width={width}
        color={color}
        fit={fit}
        accessibilityLabel={accessibilityLabel}
        onLoad={() => setState({ path: imagePath, load: 'loaded' })}
        onError={() => setState({ path: imagePath, load: 'failed' })}
      />
      {load === 'loading' && (
        <View style={styles.loadingArea}>
          <View style={styles.loadingBox} testID="image-loading">
            <LoadingBar />
          </View>
        </View>
      )}
    </View>
  );
}

function clipStyle(radius: ImageRadius): ViewStyle {
  return typeof radius === 'number'
    ? { overflow: 'hidden', borderRadius: radius }
    : { overflow: 'hidden', ...radius };
}

const NO_MARGIN: Insets = {};
const URI_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

const styles = StyleSheet.create({
  loadingArea: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  loadingBox: { width: LOADING_SIZE, height: LOADING_SIZE, justifyContent: 'center' },
});
