import { fireEvent, screen } from '@testing-library/react-native';

import { AppRoutes } from '../../routes/route_names';
import { flush, openRoute, stackNames, watchPushes } from '../../test_utils/app_harness';

/** The accessible names of the rows' tap areas: company, address and fare. */
const MAP_ROWS = [
  'Wheels to Go, 2464 Royal Ln, $10.00',
  'Cabriolet Express, 1901 Thornridge, $12.00',
  'Route Masters, 3891 Ranchview, $11.00',
];

let push: ReturnType<typeof watchPushes>;

beforeEach(async () => {
  await openRoute(AppRoutes.taxiNearYouOneScreen);
  push = watchPushes();
});

function rowNames(): string[] {
  return screen.getAllByRole('button', { name: /, \$/ }).map((row) => row.props.accessibilityLabel as string);
}

describe('map screen', () => {
  it('shows the three nearest taxis in order, with their texts and fares', () => {
    expect(rowNames()).toEqual(MAP_ROWS);
    for (const text of ['Wheels to Go', '2464 Royal Ln', '$10.00', '3891 Ranchview', '$11.00']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByRole('button', { name: 'Driver profile' })).toHaveLength(3);
  });

  it.each([
    [
      'a taxi row',
      () => screen.getByRole('button', { name: MAP_ROWS[1] }),
      AppRoutes.driverProfileTabContainerScreen,
    ],
    ['the panel title', () => screen.getByText('Taxi near you'), AppRoutes.taxiNearYouScreen],
    ['a "Driver profile" button', () => screen.getAllByRole('button', { name: 'Driver profile' })[0], null],
    ['the company name of a row', () => screen.getByText('Wheels to Go'), null],
  ])('tapping %s pushes %s', async (_, target, route) => {
    const before = stackNames();
    fireEvent.press(target());
    await flush(500);
    if (route === null) {
      expect(push).not.toHaveBeenCalled();
      expect(stackNames()).toEqual(before);
    } else {
      expect(push).toHaveBeenCalledWith(route);
      expect(stackNames()).toEqual([...before, route]);
    }
  });

  it('has markers that do nothing and a back arrow that goes back', async () => {
    // The car and rider markers are pictures, not buttons: nothing on the map is a button but the arrow.
    const buttons = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel as string | undefined);
    expect(buttons.filter((name) => name === 'Back')).toHaveLength(1);
    expect(buttons).toHaveLength(1 + 1 + 3 + 3);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await flush(500);
    expect(stackNames()).toEqual([AppRoutes.initialRoute]);
  });
});
