/*
 * Checks the payment screen through its real route: which radio is chosen at first, how a tap
 * moves the choice, and where the two buttons lead. The rows are read by role and accessibility
 * state, so the tests depend on what the screen announces and not on its images.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { back, pushNamed } from '../../platform/navigation';
import { AppRoutes } from '../../routes/route_names';
import { flush, openRoute, stackNames, watchPushes } from '../../test_utils/app_harness';

const METHODS = ['Google pay', 'Master card', 'Cash'];

let push: ReturnType<typeof watchPushes>;

beforeEach(async () => {
  await openRoute(AppRoutes.selectPaymentScreen);
  // Watched only after the screen has opened, so that the expectations concern the pushes made by
  // the taps.
  push = watchPushes();
});

function radios() {
  return screen.getAllByRole('radio');
}

function checked(): string[] {
  return radios()
    .filter((radio) => radio.props.accessibilityState?.checked)
    .map((radio) => radio.props.accessibilityLabel as string);
}

describe('payment screen', () => {
  it('lists the three methods with "Google pay" chosen; a tap moves the choice', async () => {
    expect(radios().map((radio) => radio.props.accessibilityLabel)).toEqual(METHODS);
    expect(checked()).toEqual(['Google pay']);
    fireEvent.press(screen.getByRole('radio', { name: 'Cash' }));
    await flush();
    expect(checked()).toEqual(['Cash']);
    // A second tap on the chosen row must not clear it: a radio does not toggle.
    fireEvent.press(screen.getByRole('radio', { name: 'Cash' }));
    await flush();
    expect(checked()).toEqual(['Cash']);
  });

  it.each([
    ['"Add new card"', 'Add new card', AppRoutes.addNewCardScreen],
    ['"Confirm"', 'Confirm', AppRoutes.bookingConfirmScreen],
  ])('tapping %s pushes %s', async (_, name, route) => {
    fireEvent.press(screen.getByRole('radio', { name: 'Master card' }));
    fireEvent.press(screen.getByRole('button', { name }));
    await flush(500);
    expect(push).toHaveBeenCalledWith(route);
    expect(stackNames().at(-1)).toBe(route);
  });

  // The choice lives in the controller, so this fails if the reopened screen still finds the old
  // one, with "Cash" at index 2.
  it('starts with "Google pay" again when opened afresh', async () => {
    fireEvent.press(screen.getByRole('radio', { name: 'Cash' }));
    act(() => back());
    await flush(500);
    act(() => pushNamed(AppRoutes.selectPaymentScreen));
    await flush(500);
    expect(checked()).toEqual(['Google pay']);
  });
});
