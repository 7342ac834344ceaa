import { render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { RadioPressable } from './radio_pressable';

type KeyDown = (event: { key: string; preventDefault: () => void }) => void;

describe('RadioPressable', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is chosen with Space in the browser without scrolling the page; other keys are left alone', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const onPress = jest.fn();
    render(
      <RadioPressable onPress={onPress} aria-checked={false} accessibilityLabel="Cash">
        <Text>Cash</Text>
      </RadioPressable>,
    );
    const onKeyDown = screen.getByRole('radio', { name: 'Cash' }).props.onKeyDown as KeyDown;
    const preventDefault = jest.fn();
    onKeyDown({ key: 'a', preventDefault });
    expect(onPress).not.toHaveBeenCalled();
    onKeyDown({ key: ' ', preventDefault });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(preventDefault).toHaveBeenCalledTimes(1);
  });
});
