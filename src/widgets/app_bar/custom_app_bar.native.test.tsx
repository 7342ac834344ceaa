import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { ImageConstant } from '../../core/utils/image_constant';
import { v } from '../../core/utils/size_utils';
import { theme } from '../../theme/theme_helper';
import { AppbarSubtitle } from './appbar_subtitle';
import { AppbarSubtitleOne } from './appbar_subtitle_one';
import { AppbarTitleCircleimage } from './appbar_title_circleimage';
import { AppbarTrailingImage } from './appbar_trailing_image';
import { CustomAppBar } from './custom_app_bar';

function barStyle(): ViewStyle {
  const root = screen.toJSON();
  if (root === null || Array.isArray(root)) throw new Error('no single bar');
  return StyleSheet.flatten(root.props.style as ViewStyle) ?? {};
}

describe('CustomAppBar', () => {
  it.each`
    height       | expected
    ${undefined} | ${() => v(56)}
    ${72}        | ${() => 72}
  `('given height $height asks for its preferred height', ({ height, expected }) => {
    render(<CustomAppBar showBackIcon height={height} titleText="Search" />);
    expect(barStyle().height).toBe(expected());
  });

  it('with height 0 takes no room and shows nothing', () => {
    render(<CustomAppBar showBackIcon height={0} titleText="Log in" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('runs onLeadingTap from the back icon', () => {
    const onLeadingTap = jest.fn();
    render(<CustomAppBar showBackIcon onLeadingTap={onLeadingTap} titleText="Verification" />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onLeadingTap).toHaveBeenCalledTimes(1);
  });

  it('without the back icon has no tap area at the left', () => {
    render(<CustomAppBar showBackIcon={false} titleText="Settings" />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows the title text in the headline style, an empty title when none is given, and a title piece over the text', () => {
    const { rerender } = render(<CustomAppBar showBackIcon titleText="Reset password" />);
    expect(StyleSheet.flatten(screen.getByText('Reset password').props.style)).toMatchObject(
      theme.textTheme.headlineMedium,
    );
    rerender(<CustomAppBar showBackIcon />);
    expect(screen.getByRole('heading')).toHaveTextContent('');
    rerender(<CustomAppBar showBackIcon titleText="Plain" title={<Text>Piece</Text>} />);
    expect(screen.getByText('Piece')).toBeOnTheScreen();
    expect(screen.queryByText('Plain')).toBeNull();
  });

  it('shows its actions', () => {
    const onTap = jest.fn();
    render(
      <CustomAppBar
        showBackIcon
        titleText="My profile"
        actions={[
          <AppbarTrailingImage
            key="edit"
            imagePath={ImageConstant.imgEdit}
            onTap={onTap}
            accessibilityLabel="Edit"
          />,
        ]}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('app bar pieces', () => {
  it('are plain, not buttons, when given no onTap', () => {
    render(
      <>
        <AppbarTitleCircleimage imagePath={ImageConstant.imgRectangle399} />
        <AppbarSubtitle text="Ysolde Quarrin" />
        <AppbarSubtitleOne text="Online" />
      </>,
    );
    expect(screen.getByText('Ysolde Quarrin')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('report taps to their onTap', () => {
    const onTap = jest.fn();
    render(
      <>
        <AppbarTitleCircleimage
          imagePath={ImageConstant.imgRectangle399}
          onTap={onTap}
          accessibilityLabel="Driver"
        />
        <AppbarSubtitle text="Ysolde Quarrin" onTap={onTap} />
        <AppbarSubtitleOne text="Online" onTap={onTap} />
      </>,
    );
    screen.getAllByRole('button').forEach((button) => fireEvent.press(button));
    expect(onTap).toHaveBeenCalledTimes(3);
  });
});
