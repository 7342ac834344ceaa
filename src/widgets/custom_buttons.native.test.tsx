import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { v } from '../core/utils/size_utils';
import { CustomButtonStyles } from '../theme/custom_button_style';
import { CustomTextStyles } from '../theme/custom_text_style';
import { appTheme, theme } from '../theme/theme_helper';
import { CustomElevatedButton } from './custom_elevated_button';
import { CustomIconButton, IconButtonStyleHelper } from './custom_icon_button';
import { CustomOutlinedButton } from './custom_outlined_button';

function styleOf(node: ReactTestInstance): ViewStyle & TextStyle {
  return StyleSheet.flatten(node.props.style as ViewStyle) ?? {};
}

/** The nearest host view above `node`. */
function hostParent(node: ReactTestInstance): ReactTestInstance {
  let at = node.parent;
  while (at !== null && typeof at.type !== 'string') at = at.parent;
  if (at === null) throw new Error('no host parent');
  return at;
}

/** A tap area around the control, to see whether a press reaches it. */
function renderInTapArea(control: React.ReactElement) {
  const onRowTap = jest.fn();
  render(
    <Pressable accessibilityRole="button" accessibilityLabel="row" onPress={onRowTap}>
      {control}
    </Pressable>,
  );
  return onRowTap;
}

describe('text buttons', () => {
  it.each`
    kind                      | Button                  | height | labelStyle
    ${'CustomElevatedButton'} | ${CustomElevatedButton} | ${56}  | ${() => CustomTextStyles.titleMediumOnPrimary}
    ${'CustomOutlinedButton'} | ${CustomOutlinedButton} | ${32}  | ${() => CustomTextStyles.bodyMediumPrimary}
  `(
    '$kind without height is $height.v high and full width, label in its default style',
    ({ Button, height, labelStyle }) => {
      render(<Button text="Go" />);
      const outer = hostParent(screen.getByRole('button', { name: 'Go' }));
      expect(styleOf(outer)).toMatchObject({ height: v(height), alignSelf: 'stretch' });
      expect(styleOf(screen.getByText('Go'))).toMatchObject(labelStyle());
    },
  );

  it.each`
    kind                      | Button
    ${'CustomElevatedButton'} | ${CustomElevatedButton}
    ${'CustomOutlinedButton'} | ${CustomOutlinedButton}
  `('$kind without an action looks enabled and takes the press', ({ Button }) => {
    const onRowTap = renderInTapArea(<Button text="Driver profile" />);
    // The tap area around it is a button too; the label names the inner one only.
    const button = screen.getByLabelText('Driver profile');
    expect(button).toHaveProp('role', 'button');
    expect(button).toBeEnabled();
    fireEvent.press(button);
    expect(onRowTap).not.toHaveBeenCalled();
  });

  it('runs its action on press, and not the one beneath', () => {
    const onPressed = jest.fn();
    const onRowTap = renderInTapArea(<CustomElevatedButton text="Continue" onPressed={onPressed} />);
    fireEvent.press(screen.getByLabelText('Continue'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(onRowTap).not.toHaveBeenCalled();
  });

  it('lays a given style and size over the theme', () => {
    render(
      <CustomElevatedButton
        text="Log in"
        buttonStyle={CustomButtonStyles.fillOnPrimary}
        buttonTextStyle={CustomTextStyles.bodyLargePrimary}
        height={40}
        width={120}
        leftIcon={<Text>icon</Text>}
      />,
    );
    const button = screen.getByRole('button', { name: 'Log in' });
    expect(styleOf(button).backgroundColor).toBe(theme.colorScheme.onPrimary);
    expect(styleOf(hostParent(button))).toMatchObject({ height: 40, width: 120 });
    expect(styleOf(screen.getByText('Log in')).color).toBe(theme.colorScheme.primary);
    expect(screen.getByText('icon')).toBeOnTheScreen();
  });

  it('an outlined button has the primary border of the theme', () => {
    render(<CustomOutlinedButton text="Cancel" />);
    expect(styleOf(screen.getByRole('button', { name: 'Cancel' }))).toMatchObject({
      borderColor: theme.colorScheme.primary,
    });
  });
});

describe('CustomIconButton', () => {
  const icon = <Text>pin</Text>;

  it('without an action lets the tap through to the area beneath', () => {
    const onRowTap = renderInTapArea(<CustomIconButton height={48} width={48} child={icon} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText('pin'));
    expect(onRowTap).toHaveBeenCalledTimes(1);
  });

  it('with an action takes the tap', () => {
    const onTap = jest.fn();
    const onRowTap = renderInTapArea(
      <CustomIconButton height={40} width={40} child={icon} onTap={onTap} accessibilityLabel="Message" />,
    );
    fireEvent.press(screen.getByLabelText('Message'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onRowTap).not.toHaveBeenCalled();
  });

  it.each`
    name                | decoration                                    | fill
    ${'the default'}    | ${undefined}                                  | ${() => appTheme.gray10002}
    ${'fillPrimaryTL8'} | ${() => IconButtonStyleHelper.fillPrimaryTL8} | ${() => theme.colorScheme.primary}
    ${'fillPurple'}     | ${() => IconButtonStyleHelper.fillPurple}     | ${() => appTheme.purple50}
  `('is drawn on $name decoration', ({ decoration, fill }) => {
    render(<CustomIconButton height={48} width={48} child={icon} decoration={decoration?.()} />);
    expect(styleOf(hostParent(screen.getByText('pin')))).toMatchObject({
      backgroundColor: fill(),
      width: 48,
      height: 48,
    });
  });
});
