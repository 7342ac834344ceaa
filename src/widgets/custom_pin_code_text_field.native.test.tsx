/*
 * Checks the six-digit code field at two levels: the filter pinDigits on its own, then the drawn
 * field with a real TextEditingController behind it. Text enters either through the input's change
 * handler, which filters it, stores it in the controller and calls onChanged, or straight through
 * the controller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { TextEditingController } from '../platform/text_editing_controller';
import { CustomPinCodeTextField, pinDigits } from './custom_pin_code_text_field';

describe('pinDigits', () => {
  // Filtering comes before the cut to six, so '12-34 56' keeps all its digits. Digits outside 0-9,
  // such as the Arabic-Indic ones, are dropped.
  it.each([
    ['', ''],
    ['12', '12'],
    ['1a2b', '12'],
    ['abc', ''],
    ['1234567', '123456'],
    ['12-34 56', '123456'],
    ['Your code is 654321.', '654321'],
    ['١٢٣', ''],
  ])('%j keeps %j', (text, expected) => {
    expect(pinDigits(text)).toBe(expected);
  });
});

describe('CustomPinCodeTextField', () => {
  function renderPin(text = '') {
    const controller = new TextEditingController(text);
    const onChanged = jest.fn();
    render(<CustomPinCodeTextField controller={controller} onChanged={onChanged} />);
    return { controller, onChanged, input: () => screen.getByLabelText('Verification code') };
  }

  it('asks for a numeric keyboard with "done" and the platform’s one-time-code autofill', () => {
    const { input } = renderPin();
    expect(input().props).toMatchObject({
      inputMode: 'numeric',
      keyboardType: 'number-pad',
      enterKeyHint: 'done',
      // iOS reads the content type; Android's autofill names the code of an SMS "sms-otp".
      textContentType: 'oneTimeCode',
      autoComplete: Platform.OS === 'android' ? 'sms-otp' : 'one-time-code',
    });
  });

  it('ignores letters, stops at six digits and reports the whole code', () => {
    const { controller, onChanged, input } = renderPin();
    fireEvent.changeText(input(), '4');
    fireEvent.changeText(input(), '4x');
    expect(controller.text).toBe('4');
    fireEvent.changeText(input(), '47112399');
    expect(controller.text).toBe('471123');
    expect(input().props.value).toBe('471123');
    // Typing '4x' filters back to '4' yet still reports, hence the repeated call.
    expect(onChanged.mock.calls).toEqual([['4'], ['4'], ['471123']]);
    // The lookup counts digits drawn in the cells, since the input holds its code in a prop; two
    // cells show a 1, so each lookup of 1 gives 2.
    expect(['4', '7', '1', '1', '2', '3'].map((digit) => screen.getAllByText(digit).length)).toEqual([
      1, 1, 2, 2, 1, 1,
    ]);
  });

  it('spreads a pasted code over the cells', () => {
    const { controller, input } = renderPin();
    fireEvent.changeText(input(), '65 43-21');
    expect(controller.text).toBe('654321');
    ['6', '5', '4', '3', '2', '1'].forEach((digit) => expect(screen.getByText(digit)).toBeOnTheScreen());
  });

  it('shows a code written into its controller from outside (an incoming SMS)', () => {
    const { controller } = renderPin();
    // This path skips onChangeText, so the field has to redraw by observing the controller.
    act(() => controller.setText('908172'));
    expect(screen.getByText('9')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
  });
});
