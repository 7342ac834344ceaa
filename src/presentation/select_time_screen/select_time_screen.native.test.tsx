/*
 * Follows the time from the wheels into the home page's field, under a fake clock so that the
 * expected texts are fixed. Most steps wait with `flush`, because a time is written only when the
 * screen has appeared or a wheel has come to rest. The last group checks the formatter alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Get } from '../../platform/registry';
import { AppRoutes } from '../../routes/route_names';
import { flush, renderRoute, resetApp, stackNames } from '../../test_utils/app_harness';
import { HomeController } from '../home_page/controller/home_controller';
import { formatHhMmA } from './controller/select_time_controller';

/**
 * A plain object stands in for the key event, so it carries a `preventDefault` for the handler to
 * call.
 */
function step(wheel: string, key: 'ArrowUp' | 'ArrowDown'): void {
  fireEvent(screen.getByRole('slider', { name: wheel }), 'keyDown', { key, preventDefault: () => undefined });
}

beforeEach(async () => {
  jest.useFakeTimers();
  // The fake timers must be on before the time can be set. Month 11 is December, and 20:05 is what
  // the wheels show as 08:05 PM.
  jest.setSystemTime(new Date(2025, 11, 6, 20, 5, 30));
  await resetApp();
});

afterEach(() => jest.useRealTimers());

/** Opens the home page and, from its time field, the time screen. */
async function openFromHomePage(): Promise<HomeController> {
  renderRoute(AppRoutes.homeContainerScreen);
  await flush(100);
  const home = Get.find(HomeController);
  fireEvent.press(screen.getByRole('button', { name: '00:00:00' }));
  // Still empty right after the press: nothing is written until the time screen has appeared.
  expect(home.timeController.text).toBe('');
  await flush(1000);
  expect(stackNames().at(-1)).toBe(AppRoutes.selectTimeScreen);
  return home;
}

describe('time screen', () => {
  it('writes the current time into the home page as soon as it has appeared', async () => {
    const home = await openFromHomePage();
    expect(screen.getByText('Select time')).toBeTruthy();
    expect(home.timeController.text).toBe('08:05 PM');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await flush(1000);
    expect(stackNames().at(-1)).toBe(AppRoutes.homeContainerScreen);
    expect(screen.getByText('08:05 PM')).toBeTruthy();
  });

  it('writes again each time a wheel comes to rest, the hour always in two figures', async () => {
    const home = await openFromHomePage();
    step('Hour', 'ArrowUp');
    await flush(30);
    // After 30 ms the wheel is still turning, so the old time stands; once it rests, one step up
    // has made 8 into 9.
    expect(home.timeController.text).toBe('08:05 PM');
    await flush(2000);
    expect(home.timeController.text).toBe('09:05 PM');
    step('AM or PM', 'ArrowDown');
    await flush(2000);
    expect(home.timeController.text).toBe('09:05 AM');

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await flush(1000);
    expect(screen.getByText('09:05 AM')).toBeTruthy();
  });

  it('opened without the home page, shows the wheels and writes nowhere', async () => {
    renderRoute(AppRoutes.selectTimeScreen);
    await flush(100);
    step('Minute', 'ArrowUp');
    await flush(2000);
    // One step up from minute 5, in two figures. With no home controller registered, the write is
    // skipped and the wheel still moves.
    expect(screen.getByRole('slider', { name: 'Minute' }).props['aria-valuetext']).toBe('06');
    expect(Get.isRegistered(HomeController)).toBe(false);
  });
});

// Midnight and noon are the edge cases: 0 % 12 and 12 % 12 are both 0, which becomes 12, and only
// the marker tells them apart. For 23 the remainder is 11.
describe('formatHhMmA', () => {
  it.each([
    [0, 5, '12:05 AM'],
    [12, 0, '12:00 PM'],
    [9, 30, '09:30 AM'],
    [23, 59, '11:59 PM'],
  ])('writes %i:%i as %s', (hour, minute, text) => {
    expect(formatHhMmA(new Date(2025, 0, 1, hour, minute))).toBe(text);
  });
});
