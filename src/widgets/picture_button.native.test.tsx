import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { PictureButton } from './picture_button';

/** Whether the button shows it is held: the tint over it on iOS, Android's ripple on its view. */
function showsHeld(): boolean {
  const button = screen.getByRole('button', { name: 'Mute' });
  if (Platform.OS === 'android') return button.props.nativeForegroundAndroid !== undefined;
  const touch = { nativeEvent: { timestamp: 0, pageX: 0, pageY: 0, touches: [], changedTouches: [] } };
  act(() =>
    fireEvent(button, 'responderGrant', {
      ...touch,
      persist: () => undefined,
      currentTarget: { measure: () => undefined },
    }),
  );
  return within(button).queryByTestId('pressed-layer') !== null;
}

describe('PictureButton', () => {
  it.each([
    ['shows the press feedback with an action', () => undefined, true],
    ['shows none without one', undefined, false],
  ])('while held down, %s', (_case, onTap, expected) => {
    render(
      <PictureButton accessibilityLabel="Mute" onTap={onTap} style={{ width: 70 }}>
        <Text>icon</Text>
      </PictureButton>,
    );
    expect(showsHeld()).toBe(expected);
  });

  it('runs its action on a tap', () => {
    const onTap = jest.fn();
    render(
      <PictureButton accessibilityLabel="Mute" onTap={onTap}>
        <Text>icon</Text>
      </PictureButton>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Mute' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
