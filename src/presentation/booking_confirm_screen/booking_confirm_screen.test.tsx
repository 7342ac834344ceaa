/*
 * Tests the confirmation screen through a spy on the navigation module's pushNamed. Both tests
 * start from the same route, so it is opened in the shared setup.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as navigation from '../../platform/navigation/navigation';
import { AppRoutes } from '../../routes/app_routes';
import { flush, renderRoute, resetApp, stackNames } from '../../test_utils/app_harness';

let push: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  await resetApp();
  // The spy calls through to the real function, so the press still changes the stack that the
  // second test compares.
  push = jest.spyOn(navigation, 'pushNamed');
  renderRoute(AppRoutes.bookingConfirmScreen);
  await flush(100);
});

afterEach(() => {
  push.mockRestore();
  jest.useRealTimers();
});

describe('booking confirmation', () => {
  it('says the booking is confirmed, with no back icon', () => {
    expect(screen.getByText('Booked confirm')).toBeTruthy();
    expect(screen.getByText('Booked confirm!')).toBeTruthy();
    expect(screen.getByText('Add  and view details of tour upcoming and your booking.')).toBeTruthy();
    // The query form gives null when nothing matches, where the get form would throw.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('"Back to home" pushes the home container on top', async () => {
    // Must be read before the press: the expected stack is this one with a single home container
    // added.
    const before = stackNames();
    fireEvent.press(screen.getByRole('button', { name: 'Back to home' }));
    await flush(500);
    expect(push).toHaveBeenCalledWith(AppRoutes.homeContainerScreen);
    expect(stackNames()).toEqual([...before, AppRoutes.homeContainerScreen]);
  });
});
