import { fireEvent, screen } from '@testing-library/react-native';

import { Get } from '../../platform/registry';
import { AppRoutes } from '../../routes/route_names';
import { flush, renderRoute, resetApp, stackNames } from '../../test_utils/app_harness';
import { HomeController } from '../home_page/controller/home_controller';
import { calendarFormat, formatYMd, SelectDateController } from './controller/select_date_controller';

const TODAY = new Date(2025, 11, 3, 14, 20);

// Each drawing of a day of the calendar, counted.
const mockDayDrawn = jest.fn();
jest.mock('./widgets/calendar_day', () => {
  const actual = jest.requireActual('./widgets/calendar_day');
  return {
    ...actual,
    CalendarDay: (props: object) => {
      mockDayDrawn();
      return actual.CalendarDay(props);
    },
  };
});

function day(label: string) {
  return screen.getByRole('button', { name: label });
}

/** The days the calendar shows chosen. */
function chosenDays(): string[] {
  return screen
    .getAllByRole('button')
    .filter((node) => node.props.accessibilityState?.selected === true)
    .map((node) => node.props.accessibilityLabel as string);
}

let log: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  jest.setSystemTime(TODAY);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await resetApp();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Opens the home page and, from its date field, the date screen. */
async function openFromHomePage(): Promise<HomeController> {
  renderRoute(AppRoutes.homeContainerScreen);
  await flush(100);
  fireEvent.press(screen.getByRole('button', { name: 'DD/MM/YYYY' }));
  await flush(1000);
  expect(stackNames().at(-1)).toBe(AppRoutes.selectDateScreen);
  return Get.find(HomeController);
}

describe('date screen', () => {
  it('opens on this month with today chosen, and writes nothing until a day is tapped', async () => {
    const home = await openFromHomePage();
    expect(screen.getByText('Select date ')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'December 2025' })).toBeTruthy();
    expect(chosenDays()).toEqual(['Wednesday, December 3, 2025, Today']);
    await flush(100);
    expect(home.dateController.text).toBe('');
    expect(log).not.toHaveBeenCalled();
    // The calendar reports the month it opens on; taking that as a turn would draw the month again, twice.
    expect(Get.find(SelectDateController).datePickerController.displayDate).toBeNull();
    // December 2025 has 31 days, each drawn once as the screen opens.
    expect(mockDayDrawn).toHaveBeenCalledTimes(31);
  });

  it('logs the choice at once and writes the day in short numeric form after the frame', async () => {
    const home = await openFromHomePage();
    fireEvent.press(day('Saturday, December 6, 2025'));
    expect(log.mock.calls).toEqual([['selectdatr===']]);
    expect(home.dateController.text).toBe('');
    await flush(20);
    expect(home.dateController.text).toBe('12/6/2025');

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await flush(1000);
    expect(stackNames().at(-1)).toBe(AppRoutes.homeContainerScreen);
    expect(screen.getByText('12/6/2025')).toBeTruthy();
  });

  it('keeps a single day: the second tap replaces the first, in the field and on the calendar', async () => {
    const home = await openFromHomePage();
    fireEvent.press(day('Saturday, December 6, 2025'));
    fireEvent.press(day('Wednesday, December 24, 2025'));
    await flush(20);
    expect(home.dateController.text).toBe('12/24/2025');
    expect(chosenDays()).toEqual(['Wednesday, December 24, 2025']);
    expect(log).toHaveBeenCalledTimes(2);
  });

  it('moves between months with its arrows and picks a day there', async () => {
    const home = await openFromHomePage();
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    await flush();
    expect(screen.getByRole('heading', { name: 'January 2026' })).toBeTruthy();
    fireEvent.press(day('Friday, January 2, 2026'));
    await flush(20);
    expect(home.dateController.text).toBe('1/2/2026');
  });

  it('opens afresh with today chosen while the field keeps the earlier choice', async () => {
    const home = await openFromHomePage();
    fireEvent.press(day('Saturday, December 6, 2025'));
    await flush(20);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await flush(1000);
    fireEvent.press(screen.getByRole('button', { name: '12/6/2025' }));
    await flush(1000);
    expect(chosenDays()).toEqual(['Wednesday, December 3, 2025, Today']);
    expect(home.dateController.text).toBe('12/6/2025');
  });

  it('opened without the home page, writes into a form of its own that leaves with it', async () => {
    renderRoute(AppRoutes.selectDateScreen);
    await flush(100);
    fireEvent.press(day('Saturday, December 6, 2025'));
    await flush(20);
    expect(Get.find(HomeController).dateController.text).toBe('12/6/2025');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await flush(1000);
    expect(Get.isRegistered(HomeController)).toBe(false);
  });
});

describe('formatYMd', () => {
  it.each([
    ['en-US', '12/6/2025'],
    ['de-DE', '6.12.2025'],
    ['en-GB', '06/12/2025'],
  ])('writes 6 December 2025 in %s as %s', (locale, text) => {
    expect(formatYMd(new Date(2025, 11, 6), locale)).toBe(text);
  });

  it('keeps one formatter a locale and kind, so a locale met later still gets its own', () => {
    expect(calendarFormat('en-US', 'monthTitle')).toBe(calendarFormat('en-US', 'monthTitle'));
    expect(calendarFormat('de-DE', 'monthTitle')).not.toBe(calendarFormat('en-US', 'monthTitle'));
    expect(calendarFormat('de-DE', 'monthTitle').format(new Date(2025, 11, 6))).toBe('Dezember 2025');
    expect(calendarFormat('en-US', 'weekday').format(new Date(2025, 11, 6))).toBe('Sat');
  });
});
