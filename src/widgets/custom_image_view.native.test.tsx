import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ReactTestInstance } from 'react-test-renderer';
import { Pressable, processColor, StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';

import { imageAssets } from '../core/utils/image_assets';
import { ImageConstant } from '../core/utils/image_constant';
import { BorderRadiusStyle } from '../theme/app_decoration';
import { CustomImageView, ImageType, imageType } from './custom_image_view';

describe('imageType', () => {
  it.each<[string, ImageType]>([
    [ImageConstant.imgCar, ImageType.png],
    [ImageConstant.imgIcBackIcon, ImageType.svg],
    ['http://example.com/a.png', ImageType.network],
    ['https://example.com/a.png', ImageType.network],
    ['https://example.com/icon.svg', ImageType.network],
    ['httpfoo', ImageType.network],
    ['file:///data/photo.jpg', ImageType.file],
    ['file:///data/drawing.svg', ImageType.svg],
    ['assets/images/logo.SVG', ImageType.png],
    ['assets/images/photo.jpg', ImageType.png],
    ['svg', ImageType.png],
    ['.svg', ImageType.svg],
    ['abc', ImageType.png],
    ['', ImageType.png],
    ['blob:http://localhost/5b1c', ImageType.png],
    ['HTTP://EXAMPLE.COM/a.png', ImageType.png],
  ])('%j is %s', (path, expected) => {
    expect(imageType(path)).toBe(expected);
  });
});

function styleOf(node: ReactTestInstance): ViewStyle {
  return StyleSheet.flatten(node.props.style as ViewStyle) ?? {};
}

/** The nearest host view above `node` whose style matches. */
function ancestorWith(
  node: ReactTestInstance,
  test: (style: ViewStyle) => boolean,
): ReactTestInstance | null {
  for (let at = node.parent; at !== null; at = at.parent) {
    if (typeof at.type === 'string' && test(styleOf(at))) return at;
  }
  return null;
}

describe('CustomImageView', () => {
  it.each`
    kind                       | imagePath                       | fit          | source
    ${'an SVG asset'}          | ${ImageConstant.imgIcBackIcon}  | ${'contain'} | ${imageAssets[ImageConstant.imgIcBackIcon]}
    ${'a raster asset'}        | ${ImageConstant.imgCar}         | ${'cover'}   | ${imageAssets[ImageConstant.imgCar]}
    ${'a local file'}          | ${'file:///tmp/me.jpg'}         | ${'cover'}   | ${{ uri: 'file:///tmp/me.jpg' }}
    ${'a picked photo on web'} | ${'blob:http://localhost/5b1c'} | ${'cover'}   | ${{ uri: 'blob:http://localhost/5b1c' }}
  `('draws $kind with fit $fit when none is given, tinted', ({ imagePath, fit, source }) => {
    render(
      <CustomImageView
        imagePath={imagePath}
        width={24}
        height={20}
        color="#FF0000"
        accessibilityLabel="Pic"
      />,
    );
    const image = screen.getByLabelText('Pic');
    expect(image.props.source).toEqual([source]);
    expect(image.props.contentFit).toBe(fit);
    // The colour as the platform's native side takes it (Android's is a signed number).
    expect(image.props.tintColor).toBe(processColor('#FF0000'));
    expect(image.props.style).toEqual({ width: 24, height: 20 });
  });

  it('keeps a fit that is given', () => {
    render(<CustomImageView imagePath={ImageConstant.imgIcBackIcon} fit="fill" accessibilityLabel="Back" />);
    expect(screen.getByLabelText('Back').props.contentFit).toBe('fill');
  });

  describe('a network picture', () => {
    const url = 'https://example.com/driver.svg';

    it('puts in no fit, shows the fixed 30 x 30 loading box, and drops it once loaded', () => {
      const { UNSAFE_getByType } = render(
        <CustomImageView imagePath={url} width={80} height={80} accessibilityLabel="Driver" />,
      );
      const image = screen.getByLabelText('Driver');
      expect(image.props.source).toEqual([{ uri: url }]);
      expect(UNSAFE_getByType(Image).props.contentFit).toBeUndefined();
      expect(styleOf(screen.getByTestId('image-loading'))).toMatchObject({ width: 30, height: 30 });

      fireEvent(image, 'load', { nativeEvent: { source: { url, width: 80, height: 80 } } });
      expect(screen.queryByTestId('image-loading')).toBeNull();
    });

    it('shows the not-found picture, untinted and clipped, when it fails, and logs nothing', () => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      render(
        <CustomImageView
          imagePath={url}
          width={80}
          height={60}
          color="#FF0000"
          radius={BorderRadiusStyle.roundedBorder8}
          accessibilityLabel="Driver"
        />,
      );
      fireEvent(screen.getByLabelText('Driver'), 'error', { nativeEvent: { error: 'HTTP 404' } });

      const placeholder = screen.getByLabelText('Driver');
      expect(placeholder.props.source).toEqual([imageAssets[ImageConstant.imageNotFound]]);
      expect(placeholder.props.contentFit).toBe('cover');
      expect(placeholder.props.tintColor).toBeUndefined();
      expect(placeholder.props.style).toEqual({ width: 80, height: 60 });
      expect(screen.queryByTestId('image-loading')).toBeNull();
      expect(ancestorWith(placeholder, (s) => s.overflow === 'hidden')).not.toBeNull();
      expect(log).not.toHaveBeenCalled();
      expect(warn).not.toHaveBeenCalled();
      expect(error).not.toHaveBeenCalled();
      jest.restoreAllMocks();
    });

    it('tries again for a new address after a failure', () => {
      render(<CustomImageView imagePath={url} width={10} height={10} accessibilityLabel="Driver" />);
      fireEvent(screen.getByLabelText('Driver'), 'error', { nativeEvent: { error: 'offline' } });
      screen.rerender(
        <CustomImageView
          imagePath="https://example.com/b.png"
          width={10}
          height={10}
          accessibilityLabel="Driver"
        />,
      );
      expect(screen.getByLabelText('Driver').props.source).toEqual([{ uri: 'https://example.com/b.png' }]);
      expect(screen.getByTestId('image-loading')).toBeTruthy();
    });
  });

  describe('tap area', () => {
    it('is a labelled button that runs onTap, with the margin outside it', () => {
      const onTap = jest.fn();
      render(
        <CustomImageView
          imagePath={ImageConstant.imgCar}
          width={40}
          height={40}
          margin={{ left: 8, top: 4 }}
          onTap={onTap}
          accessibilityLabel="Choose car"
        />,
      );
      const button = screen.getByRole('button', { name: 'Choose car' });
      fireEvent.press(button);
      expect(onTap).toHaveBeenCalledTimes(1);
      // A margin sits outside the view that takes the press; padding would be inside it.
      expect(styleOf(button)).toMatchObject({ marginLeft: 8, marginTop: 4, marginRight: 0, marginBottom: 0 });
      expect(styleOf(button).padding ?? 0).toBe(0);
    });

    it('is no button without onTap, so a tap reaches the parent', () => {
      const onParentPress = jest.fn();
      render(
        <Pressable onPress={onParentPress}>
          <CustomImageView imagePath={ImageConstant.imgCar} width={40} height={40} accessibilityLabel="Car" />
        </Pressable>,
      );
      expect(screen.queryAllByRole('button')).toHaveLength(0);
      fireEvent.press(screen.getByLabelText('Car'));
      expect(onParentPress).toHaveBeenCalledTimes(1);
    });

    it('is exactly the image box without a margin or radius', () => {
      const { toJSON } = render(
        <CustomImageView imagePath={ImageConstant.imgCar} width={40} height={30} onTap={() => undefined} />,
      );
      const button = screen.getByRole('button');
      expect(styleOf(button)).toEqual({ marginTop: 0, marginRight: 0, marginBottom: 0, marginLeft: 0 });
      expect(JSON.stringify(toJSON())).not.toContain('"overflow":"hidden"');
    });
  });

  it.each`
    radius                                | clip
    ${12}                                 | ${{ overflow: 'hidden', borderRadius: 12 }}
    ${BorderRadiusStyle.customBorderTL24} | ${{ overflow: 'hidden', ...BorderRadiusStyle.customBorderTL24 }}
  `('clips the picture to the radius $radius', ({ radius, clip }) => {
    render(
      <CustomImageView
        imagePath={ImageConstant.imgCar}
        width={40}
        height={30}
        radius={radius}
        accessibilityLabel="Car"
      />,
    );
    const clipper = ancestorWith(screen.getByLabelText('Car'), (s) => s.overflow === 'hidden');
    expect(clipper && styleOf(clipper)).toEqual(clip);
  });

  it('takes the place its parent gives it without an alignment, and aligns inside the parent with one', () => {
    render(<CustomImageView imagePath={ImageConstant.imgCar} width={40} height={30} />);
    expect(styleOf(screen.root)).not.toHaveProperty('alignSelf');

    screen.rerender(
      <CustomImageView imagePath={ImageConstant.imgCar} width={40} height={30} alignment="bottomRight" />,
    );
    expect(styleOf(screen.root)).toMatchObject({
      alignSelf: 'stretch',
      justifyContent: 'flex-end',
      alignItems: 'flex-end',
    });
  });
});
