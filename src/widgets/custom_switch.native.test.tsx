import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CustomSwitch } from './custom_switch';

describe('CustomSwitch', () => {
  // The slide of the thumb runs on animation frames; the tests read only the reported state.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [false, true],
    [true, false],
  ])('showing %s reports %s when flipped, and keeps showing what its caller gives', (value, reported) => {
    const onChange = jest.fn();
    render(<CustomSwitch value={value} onChange={onChange} accessibilityLabel="Notifications" />);
    const control = screen.getByRole('switch', { name: 'Notifications' });
    fireEvent.press(control);
    expect(onChange).toHaveBeenCalledWith(reported);
    if (value) expect(control).toBeChecked();
    else expect(control).not.toBeChecked();
  });

  it('changes when its caller passes the new value', () => {
    function Row() {
      const [isOn, setOn] = useState(false);
      return <CustomSwitch value={isOn} onChange={setOn} accessibilityLabel="Sound" />;
    }
    render(<Row />);
    fireEvent.press(screen.getByRole('switch'));
    expect(screen.getByRole('switch')).toBeChecked();
    fireEvent.press(screen.getByRole('switch'));
    expect(screen.getByRole('switch')).not.toBeChecked();
  });

  it('without a callback flips nothing and raises no error', () => {
    render(<CustomSwitch value />);
    fireEvent.press(screen.getByRole('switch'));
    expect(screen.getByRole('switch')).toBeChecked();
  });
});
