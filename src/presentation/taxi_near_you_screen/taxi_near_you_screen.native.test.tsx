/*
 * Opens the full taxi list through its route and checks what the rows say and where a tap leads.
 * Each test starts from a newly opened screen and a new watcher on pushes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppRoutes } from '../../routes/route_names';
import { flush, openRoute, stackNames, watchPushes } from '../../test_utils/app_harness';

/**
 * Name, address and price of each row; joined with ", " they give the row's accessibility label.
 */
const FULL_LIST: [string, string, string][] = [
  ['Wheels to Go', '2464 Royal Ln', '$10.00'],
  ['Cabriolet Express', '1901 Thornridge', '$12.00'],
  ['Route Masters', '3891 Ranchview ', '$11.00'],
  ['City Cruisers', '2972 Westheimer Rd', '$25.00'],
  ['Speedy Cabs', '8502 Preston Rd', '$22.00'],
  ['Ride Republic', '3517 W. Gray St', '$23.00'],
  ['Urban Wheels', '2464 Royal Ln', '$21.00'],
];

let push: ReturnType<typeof watchPushes>;

beforeEach(async () => {
  await openRoute(AppRoutes.taxiNearYouScreen);
  // Watching starts once the screen is open, so the tests look at pushes made by their own taps.
  push = watchPushes();
});

describe('full taxi list', () => {
  it('shows the seven taxis in order, the third address with its trailing blank', () => {
    // The pattern needs a comma, a blank and a dollar sign, which leaves out the "Driver profile"
    // buttons inside the rows.
    const rows = screen.getAllByRole('button', { name: /, \$/ }).map((row) => row.props.accessibilityLabel);
    expect(rows).toEqual(FULL_LIST.map((texts) => texts.join(', ')));
    // The default normalizer trims text, so an identity one is needed to prove the trailing blank.
    expect(screen.getByText('3891 Ranchview ', { normalizer: (text) => text })).toBeTruthy();
    expect(screen.getAllByText('$21.00')).toHaveLength(1);
  });

  it('opens the driver profile from a row but not from its "Driver profile" button', async () => {
    fireEvent.press(screen.getAllByRole('button', { name: 'Driver profile' })[6]);
    await flush(500);
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: FULL_LIST[6].join(', ') }));
    await flush(500);
    expect(push).toHaveBeenCalledWith(AppRoutes.driverProfileTabContainerScreen);
    expect(stackNames().at(-1)).toBe(AppRoutes.driverProfileTabContainerScreen);
  });
});
