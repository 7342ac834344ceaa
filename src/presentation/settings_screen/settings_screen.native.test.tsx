import { act, fireEvent, screen } from '@testing-library/react-native';

import { back, pushNamed } from '../../platform/navigation';
import { AppRoutes } from '../../routes/route_names';
import { flush, openRoute } from '../../test_utils/app_harness';

function switchOf(name: string) {
  return screen.getByRole('switch', { name });
}

function states(): boolean[] {
  return ['Push notification', 'Message', 'Face ID'].map(
    (name) => screen.queryByRole('switch', { name, checked: true }) !== null,
  );
}

beforeEach(async () => {
  await openRoute(AppRoutes.settingsScreen);
});

describe('settings screen', () => {
  it('starts with push notification on, message off and Face ID on', () => {
    expect(states()).toEqual([true, false, true]);
  });

  it.each([
    ['Push notification', [false, false, true]],
    ['Message', [true, true, true]],
    ['Face ID', [true, false, false]],
  ])('flips only the "%s" switch, and back again', async (name, flipped) => {
    fireEvent.press(switchOf(name));
    await flush(300);
    expect(states()).toEqual(flipped);
    fireEvent.press(switchOf(name));
    await flush(300);
    expect(states()).toEqual([true, false, true]);
  });

  it('ignores taps on a row text', async () => {
    fireEvent.press(screen.getByText('Message'));
    await flush(300);
    expect(states()).toEqual([true, false, true]);
  });

  it('shows "Message" off again when the screen is opened anew', async () => {
    fireEvent.press(switchOf('Message'));
    await flush(300);
    act(() => back());
    await flush(500);
    act(() => pushNamed(AppRoutes.settingsScreen));
    await flush(500);
    expect(states()).toEqual([true, false, true]);
  });
});
