import { fireEvent, screen } from '@testing-library/react-native';

import { AppRoutes } from '../../routes/route_names';
import { flush, openRoute, stackNames, watchPushes } from '../../test_utils/app_harness';

let push: ReturnType<typeof watchPushes>;

beforeEach(async () => {
  await openRoute(AppRoutes.driverProfileTabContainerScreen);
  push = watchPushes();
});

describe('driver profile', () => {
  it('shows the driver, the four tiles and the six particulars', () => {
    for (const text of ['Ysolde Quarrin', '2464 Royal Ln. Mesa']) expect(screen.getByText(text)).toBeTruthy();
    for (const text of ['5.0', 'Review', '231', 'Trips', '8', 'Kilometer', '6', 'Years']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    const particulars = [
      ['Member since', 'July 15,2013'],
      ['Vehicle', 'Tesla model x'],
      ['Vehicle number', 'THSB1456'],
      ['Location', 'Karimabadols'],
      ['Gender', 'Male'],
      ['Total amout', '$20.00'],
    ];
    for (const [label, value] of particulars) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText(value)).toBeTruthy();
    }
  });

  it.each([
    ['the message button', () => screen.getByRole('button', { name: 'Message' }), AppRoutes.dravikChatScreen],
    ['the "Review" tile', () => screen.getByText('Review'), AppRoutes.reviewScreen],
    [
      '"Continue booking"',
      () => screen.getByRole('button', { name: 'Continue booking' }),
      AppRoutes.bookingDetailOneScreen,
    ],
    ['the call button', () => screen.getByLabelText('Call'), null],
    ['the "Trips" tile', () => screen.getByText('Trips'), null],
    ['the "Kilometer" tile', () => screen.getByText('231'), null],
    ['the "Years" tile', () => screen.getByText('Years'), null],
  ])('tapping %s pushes %s', async (_, target, route) => {
    const before = stackNames();
    fireEvent.press(target());
    await flush(500);
    if (route === null) {
      expect(push).not.toHaveBeenCalled();
      expect(stackNames()).toEqual(before);
    } else {
      expect(push).toHaveBeenCalledWith(route);
    }
  });
});
