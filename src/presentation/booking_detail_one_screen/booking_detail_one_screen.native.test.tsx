/*
 * Tests the ride summary shown before payment: its fixed texts, the line under each stop, and the
 * two taps that lead onward. Each test starts from a newly opened route.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppRoutes } from '../../routes/route_names';
import { flush, openRoute, watchPushes } from '../../test_utils/app_harness';

let push: ReturnType<typeof watchPushes>;

beforeEach(async () => {
  await openRoute(AppRoutes.bookingDetailOneScreen);
  // Set after the route is open, so the spy records only pushes that happen from here on.
  push = watchPushes();
});

describe('booking details form', () => {
  it('shows the six particulars and the two stops', () => {
    expect(screen.getByText('Booking detail')).toBeTruthy();
    const particulars = [
      ['Taxi', 'Will be arrivald in 12 min'],
      ['Vehicle', 'Tesla model x'],
      ['Vehicle number', 'THSB1456'],
      ['Driver name', 'Ysolde Quarrin'],
      ['Kilometer', '8 Km'],
      ['Gender', 'Male'],
    ];
    for (const [label, value] of particulars) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText(value)).toBeTruthy();
    }
    for (const text of ['Pick up', 'Biffco Enterprises Ltd.', 'Drop-off', 'Binford Ltd.']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('draws the faint line under the first stop only', () => {
    // One colour is read per stop, in the order shown; the last stop's line is still drawn, but
    // transparent.
    const colours = screen
      .getAllByTestId('time-table-line')
      .map((line) => StyleSheet.flatten(line.props.style).backgroundColor);
    expect(colours).toEqual(['#696969', 'transparent']);
  });

  // The targets are functions because the table is built before any screen is rendered; each is
  // looked up inside its own test.
  it.each([
    ['the map picture', () => screen.getByRole('button', { name: 'View on map' }), AppRoutes.viewMapScreen],
    ['"Continue"', () => screen.getByRole('button', { name: 'Continue' }), AppRoutes.selectPaymentScreen],
  ])('tapping %s pushes %s', async (_, target, route) => {
    fireEvent.press(target());
    await flush(500);
    expect(push).toHaveBeenCalledWith(route);
  });
});
