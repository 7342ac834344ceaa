import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PictureButton } from './picture_button';

/** The button's opacity while a finger is on it. */
function heldOpacity(): unknown {
  const button = screen.getByRole('button', { name: 'Mute' });
  const touch = { nativeEvent: { timestamp: 0, pageX: 0, pageY: 0, touches: [], changedTouches: [] } };
  act(() =>
    fireEvent(button, 'responderGrant', {
      ...touch,
      persist: () => undefined,
      currentTarget: { measure: () => undefined },
    }),
  );
  return StyleSheet.flatten(screen.getByRole('button', { name: 'Mute' }).props.style).opacity;
}

describe('PictureButton', () => {
  it.each([
    ['fades to the given opacity', 0.6, 0.6],
    ['keeps its look without one', undefined, undefined],
  ])('while held down, %s', (_case, pressedOpacity, expected) => {
    render(
      <PictureButton accessibilityLabel="Mute" pressedOpacity={pressedOpacity} style={{ width: 70 }}>
        <Text>icon</Text>
      </PictureButton>,
    );
    expect(
      StyleSheet.flatten(screen.getByRole('button', { name: 'Mute' }).props.style).opacity,
    ).toBeUndefined();
    expect(heldOpacity()).toBe(expected);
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
