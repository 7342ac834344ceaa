/*
 * Tests the confirmation screen in two ways: opened directly by its route, and reached by tapping
 * through the booking from the home container. Each test opens its own starting route, because the
 * last one has to begin elsewhere. The stack names and the push spy show where a tap led.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Get } from '../../platform/registry';
import { AppRoutes } from '../../routes/route_names';
import { flush, renderRoute, resetApp, stackNames, watchPushes } from '../../test_utils/app_harness';
import { HomeContainerController } from '../home_container_screen/controller/home_container_controller';

let push: ReturnType<typeof watchPushes>;

// Fake timers go in first, so timers set during the reset and the test follow the clock that flush
// moves on.
beforeEach(async () => {
  jest.useFakeTimers();
  await resetApp();
  push = watchPushes();
});

async function open(route: string): Promise<void> {
  renderRoute(route);
  await flush(100);
}

afterEach(() => {
  push.mockRestore();
  jest.useRealTimers();
});

describe('booking confirmation', () => {
  it('says the booking is confirmed, with no back icon', async () => {
    await open(AppRoutes.bookingConfirmScreen);
    // A string query matches the whole text, so the title is not confused with the heading that
    // ends in an exclamation mark.
    expect(screen.getByText('Booked confirm')).toBeTruthy();
    expect(screen.getByText('Booked confirm!')).toBeTruthy();
    expect(screen.getByText('Add  and view details of tour upcoming and your booking.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('"Back to home" pushes the home container on top', async () => {
    await open(AppRoutes.bookingConfirmScreen);
    // Taken before the press, so the expected stack is the old one plus exactly one entry.
    const before = stackNames();
    fireEvent.press(screen.getByRole('button', { name: 'Back to home' }));
    await flush(500);
    expect(push).toHaveBeenCalledWith(AppRoutes.homeContainerScreen);
    expect(stackNames()).toEqual([...before, AppRoutes.homeContainerScreen]);
  });

  it('after the whole road, shows the earlier home container with its fields as they were', async () => {
    await open(AppRoutes.homeContainerScreen);
    const container = Get.find(HomeContainerController);
    fireEvent.changeText(screen.getByPlaceholderText('From where?'), 'Central station');
    // The steps are functions because each button can be looked up only once the tap before it has
    // brought up its screen.
    const road = [
      () => screen.getByRole('button', { name: 'Find taxi' }),
      () => screen.getByRole('button', { name: 'Wheels to Go, 2464 Royal Ln, $10.00' }),
      () => screen.getByRole('button', { name: 'Continue booking' }),
      () => screen.getByRole('button', { name: 'Continue' }),
      () => screen.getByRole('button', { name: 'Confirm' }),
      () => screen.getByRole('button', { name: 'Back to home' }),
    ];
    for (const step of road) {
      fireEvent.press(step());
      await flush(500);
    }
    // The entry at the bottom of the stack is left out; the home container then stands at both
    // ends of the seven names.
    expect(stackNames().slice(1)).toEqual([
      AppRoutes.homeContainerScreen,
      AppRoutes.taxiNearYouOneScreen,
      AppRoutes.driverProfileTabContainerScreen,
      AppRoutes.bookingDetailOneScreen,
      AppRoutes.selectPaymentScreen,
      AppRoutes.bookingConfirmScreen,
      AppRoutes.homeContainerScreen,
    ]);
    // Identity is compared, not content: the second push must not have put a new controller in
    // place of the first.
    expect(Get.find(HomeContainerController)).toBe(container);
    expect(screen.getByPlaceholderText('From where?').props.value).toBe('Central station');
  });
});
