/*
 * Drives the profile hub inside the home container's tab and once as its own route, checking where
 * each entry leads and how the rating dialog behaves. Timers are faked and `console.log` is
 * replaced, because the log is where the tests see which ratings were committed.
 */
import { fireEvent, screen, act } from '@testing-library/react-native';

import { SAMPLE_EMAIL } from '../../localization/en_us/en_us_translations';
import { handleSystemBack } from '../../platform/navigation';
import { AppRoutes } from '../../routes/route_names';
import { flush, renderRoute, resetApp, stackNames, watchPushes } from '../../test_utils/app_harness';
import { ratingAt } from './widgets/rate_us_dialog';

/**
 * Finding this text, or not finding it, is how the tests tell whether the dialog is open.
 */
const DIALOG_TITLE = 'Rate us experirnce';

let log: jest.SpyInstance;

beforeEach(async () => {
  // Set before the reset, so timers started during it are fake ones too.
  jest.useFakeTimers();
  await resetApp();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Goes through the home container, so the page is shown as a tab with the bar present.
 */
async function openProfileTab(): Promise<void> {
  renderRoute(AppRoutes.homeContainerScreen);
  await flush(100);
  fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
  await flush(100);
}

async function openRateUs(): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: 'Rate us' }));
  await flush(500);
  expect(screen.getByText(DIALOG_TITLE)).toBeTruthy();
}

/** The rating the stars show: the one checked star (as many stars are filled), 0 when none is. */
function filledStars(): number {
  const checked = [1, 2, 3, 4, 5].filter(
    (n) =>
      screen.queryByRole('radio', { name: `${n} ${n === 1 ? 'star' : 'stars'}`, checked: true }) !== null,
  );
  // A radio group may have one checked star at most; two would make the returned rating
  // meaningless.
  expect(checked.length).toBeLessThanOrEqual(1);
  return checked[0] ?? 0;
}

describe('profile hub', () => {
  it('shows the rider as plain texts', async () => {
    await openProfileTab();
    expect(screen.getByText('Teodor vasko')).toBeTruthy();
    expect(screen.getByText(SAMPLE_EMAIL)).toBeTruthy();
  });

  it.each([
    ['My profile', AppRoutes.myProfileScreen],
    ['Settings', AppRoutes.settingsScreen],
    ['Privacy policy', AppRoutes.privacyPolicyScreen],
    ['Help', AppRoutes.helpScreen],
    ['About us', AppRoutes.aboutUsScreen],
    ['Feedback', AppRoutes.feedbackScreen],
  ])('"%s" pushes %s', async (title, route) => {
    await openProfileTab();
    // Watching starts once the tab is open, so pushes made on the way there are not counted.
    const push = watchPushes();
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(push).toHaveBeenCalledWith(route);
  });

  it('rates from four stars, logs each new rating, and closes on Cancel and Submit', async () => {
    await openProfileTab();
    // Compared after each close, to show that the buttons remove the dialog and leave the routes
    // beneath alone.
    const stack = stackNames();
    await openRateUs();
    expect(filledStars()).toBe(4);
    fireEvent.press(screen.getByRole('radio', { name: '2 stars' }));
    fireEvent.press(screen.getByRole('radio', { name: '2 stars' }));
    fireEvent.press(screen.getByRole('radio', { name: '5 stars' }));
    expect(filledStars()).toBe(5);
    // The starting 4 counts as already logged. The first press on 2 logs it, the second changes
    // nothing, and 5 is logged as new.
    expect(log.mock.calls).toEqual([[2], [5]]);

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await flush(500);
    expect(screen.queryByText(DIALOG_TITLE)).toBeNull();
    expect(stackNames()).toEqual(stack);

    await openRateUs();
    // The rating is state of the dialog's own component, so a reopened dialog starts at four
    // again.
    expect(filledStars()).toBe(4);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await flush(500);
    expect(screen.queryByText(DIALOG_TITLE)).toBeNull();
    expect(stackNames()).toEqual(stack);
  });

  it('follows a drag along the stars and logs only the rating it ends on', async () => {
    await openProfileTab();
    await openRateUs();
    const bar = screen.getByLabelText('Rating');
    const at = (pageX: number) => ({ nativeEvent: { pageX } });
    // The row's offset is 0 here and a star's cell is 40 wide: 150 gives 4 stars, 100 gives 2.5
    // rounded up to 3, and 30 gives 1. Moves change only what is shown; the release commits and
    // logs.
    fireEvent(bar, 'responderGrant', at(150));
    fireEvent(bar, 'responderMove', at(100));
    expect(filledStars()).toBe(3);
    fireEvent(bar, 'responderMove', at(30));
    fireEvent(bar, 'responderRelease', at(30));
    expect(filledStars()).toBe(1);
    expect(log.mock.calls).toEqual([[1]]);
  });

  it('closes the rate-us dialog with back, leaving the profile page on show', async () => {
    await openProfileTab();
    await openRateUs();
    // Called directly and not through `fireEvent`, so the state updates it causes need `act`
    // around them.
    act(() => {
      handleSystemBack();
    });
    await flush(500);
    expect(screen.queryByText(DIALOG_TITLE)).toBeNull();
    expect(screen.getByRole('tab', { name: 'Profile', selected: true })).toBeTruthy();
  });

  // A cell is 20 + 2 × 10 = 40 wide, and any part of a cell counts as the whole star: 40 is still
  // star 1, 41 is star 2. 400 would give 10 and is capped at 5; -10 is raised to 0.
  it.each([
    [0, 0],
    [1, 1],
    [40, 1],
    [41, 2],
    [199, 5],
    [400, 5],
    [-10, 0],
  ])('a drag at %i along the stars means %i stars', (x, stars) => {
    expect(ratingAt(x)).toBe(stars);
  });

  it('opens as a route of its own with the same entries', async () => {
    renderRoute(AppRoutes.profileScreen);
    await flush(100);
    expect(screen.getByText('Teodor vasko')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Feedback' })).toBeTruthy();
    // No tab exists here because the home container is not part of this route.
    expect(screen.queryByRole('tab')).toBeNull();
  });
});
