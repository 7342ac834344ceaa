import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, TextInput, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { fSize } from '../core/utils/size_utils';
import { Form, FormKey, type Validator } from '../platform/forms';
import { TextEditingController } from '../platform/text_editing_controller';
import { appTheme } from '../theme/theme_helper';
import { CustomTextFormField, type CustomTextFormFieldProps } from './custom_text_form_field';

const HINT = 'Email address';
const MESSAGE = 'Please enter valid email';
const requireText: Validator = (value) => (value === '' ? MESSAGE : null);

function renderField(props: Partial<CustomTextFormFieldProps> = {}) {
  const formKey = new FormKey();
  const controller = new TextEditingController();
  render(
    <Form formKey={formKey}>
      <CustomTextFormField controller={controller} hintText={HINT} validator={requireText} {...props} />
    </Form>,
  );
  return { formKey, controller, input: () => screen.getByLabelText(HINT) };
}

function validate(formKey: FormKey): boolean {
  let result = false;
  act(() => {
    result = formKey.validate();
  });
  return result;
}

function styleOf(node: ReactTestInstance): ViewStyle {
  return StyleSheet.flatten(node.props.style as ViewStyle) ?? {};
}

/** The red side drawn round the field, if any. */
function redSide(): ViewStyle | undefined {
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && styleOf(node).borderWidth === 1,
  )
    .map(styleOf)
    .find((style) => style.borderColor === appTheme.red700);
}

describe('CustomTextFormField', () => {
  it('is one line and enabled by default, with the hint as its label', () => {
    const { input } = renderField();
    expect(input().props).toMatchObject({
      multiline: false,
      editable: true,
      placeholder: HINT,
      secureTextEntry: false,
      enterKeyHint: 'next',
    });
  });

  it.each<[Partial<CustomTextFormFieldProps>, Record<string, unknown>]>([
    [{ obscureText: true }, { secureTextEntry: true }],
    [{ maxLines: 4 }, { multiline: true, numberOfLines: 4 }],
    [{ textInputType: 'emailAddress' }, { inputMode: 'email' }],
    [{ textInputType: 'number' }, { inputMode: 'numeric' }],
    [{ textInputType: 'visiblePassword' }, { keyboardType: 'visible-password' }],
    [{ textInputAction: 'done' }, { enterKeyHint: 'done', submitBehavior: 'blurAndSubmit' }],
  ])('passes %j to the input as %j', (props, expected) => {
    const { input } = renderField(props);
    expect(input().props).toMatchObject(expected);
  });

  it.each`
    first    | second   | focused
    ${true}  | ${true}  | ${'First'}
    ${false} | ${true}  | ${'Second'}
    ${false} | ${false} | ${null}
  `(
    'with autofocus $first and $second focuses $focused: the first asking wins',
    ({ first, second, focused }) => {
      render(
        <>
          <CustomTextFormField controller={new TextEditingController()} hintText="First" autofocus={first} />
          <CustomTextFormField
            controller={new TextEditingController()}
            hintText="Second"
            autofocus={second}
          />
        </>,
      );
      const current = TextInput.State.currentlyFocusedInput();
      if (focused === null) expect(current).toBeNull();
      else expect(current).toBe(screen.getByLabelText(focused).instance);
    },
  );

  it('binds the typed text to its controller', () => {
    const { controller, input } = renderField();
    fireEvent.changeText(input(), 'teodor@mail.com');
    expect(controller.text).toBe('teodor@mail.com');
    act(() => controller.setText('other'));
    expect(input().props.value).toBe('other');
  });

  it('shows the message in red at size 12 and red sides after a failing validate, until one passes', () => {
    const { formKey, input } = renderField();
    expect(redSide()).toBeUndefined();

    expect(validate(formKey)).toBe(false);
    const message = screen.getByText(MESSAGE);
    expect(StyleSheet.flatten(message.props.style)).toMatchObject({
      color: appTheme.red700,
      fontSize: fSize(12),
    });
    expect(redSide()).toBeDefined();

    // Typing and focusing never validate: the error stays until the form validates again.
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'teodor');
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
    expect(redSide()).toBeDefined();

    expect(validate(formKey)).toBe(true);
    expect(screen.queryByText(MESSAGE)).toBeNull();
    expect(redSide()).toBeUndefined();
  });

  it('does not validate while typing', () => {
    const { input } = renderField();
    fireEvent.changeText(input(), '');
    fireEvent.changeText(input(), 'x');
    fireEvent.changeText(input(), '');
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });

  it('when disabled shows its text, takes no input, and lets a tap reach the area around it', () => {
    const onTap = jest.fn();
    const controller = new TextEditingController('12/6/2025');
    render(
      <Pressable accessibilityRole="button" onPress={onTap}>
        <CustomTextFormField controller={controller} hintText="DD/MM/YYYY" enabled={false} />
      </Pressable>,
    );
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
    fireEvent.press(screen.getByText('12/6/2025'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows the hint of an empty disabled field', () => {
    render(
      <CustomTextFormField controller={new TextEditingController()} hintText="00:00:00" enabled={false} />,
    );
    expect(screen.getByText('00:00:00')).toBeOnTheScreen();
  });

  it('shows prefix and suffix content and keeps the text of a released controller', () => {
    const controller = new TextEditingController('kept');
    controller.dispose();
    render(
      <CustomTextFormField
        controller={controller}
        hintText={HINT}
        prefix={<Text>before</Text>}
        suffix={<Text>after</Text>}
      />,
    );
    expect(screen.getByText('before')).toBeOnTheScreen();
    expect(screen.getByText('after')).toBeOnTheScreen();
    expect(screen.getByLabelText(HINT).props).toMatchObject({ value: 'kept', editable: false });
  });
});
