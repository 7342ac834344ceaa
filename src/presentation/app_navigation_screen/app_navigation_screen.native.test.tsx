import { act, fireEvent, screen } from '@testing-library/react-native';

import { back } from '../../platform/navigation';
import { appPages } from '../../app_routes';
import { AppRoutes, screenTitleRows } from '../../routes/route_names';
import { flush, openRoute, stackNames } from '../../test_utils/app_harness';

const EXPECTED_ROWS: [title: string, route: string][] = [
  ['Splash screen', '/splash_screen'],
  ['Onboarding One', '/onboarding_one_screen'],
  ['Login error - Tab Container', '/login_error_tab_container_screen'],
  ['Forgot password?', '/forgot_password_screen'],
  ['Verification', '/verification_screen'],
  ['Reset password', '/reset_password_screen'],
  ['Password changed! popup', '/password_changed_popup_screen'],
  ['Home - Container', '/home_container_screen'],
  ['Search', '/search_screen'],
  ['Select date ', '/select_date_screen'],
  ['Select time', '/select_time_screen'],
  ['Home fill', '/home_fill_screen'],
  ['Taxi near you One', '/taxi_near_you_one_screen'],
  ['Taxi near you', '/taxi_near_you_screen'],
  ['Driver profile - Tab Container', '/driver_profile_tab_container_screen'],
  ['Review', '/review_screen'],
  ['Write a review', '/write_a_review_screen'],
  ['Booking detail One', '/booking_detail_one_screen'],
  ['View map', '/view_map_screen'],
  ['Select payment', '/select_payment_screen'],
  ['Add new card', '/add_new_card_screen'],
  ['Booking confirm', '/booking_confirm_screen'],
  ['Booking detail', '/booking_detail_screen'],
  ['Track', '/track_screen'],
  ['Dravik chat', '/dravik_chat_screen'],
  ['Profile', '/profile_screen'],
  ['Profile One', '/profile_one_screen'],
  ['My profile', '/my_profile_screen'],
  ['Edit profile', '/edit_profile_screen'],
  ['Settings', '/settings_screen'],
  ['Privacy policy', '/privacy_policy_screen'],
  ['Help', '/help_screen'],
  ['About us', '/about_us_screen'],
  ['Rate us experirnce', '/rate_us_experirnce_screen'],
  ['Feedback', '/feedback_screen'],
];

const INDEX = [AppRoutes.initialRoute, AppRoutes.appNavigationScreen];

function row(title: string) {
  return screen.getByRole('button', { name: title });
}

beforeEach(async () => {
  await openRoute(AppRoutes.appNavigationScreen);
});

describe('screen index', () => {
  it('lists every screen of the route table, in order, with its route', () => {
    expect(screenTitleRows.map((r) => [r.screenTitle, r.routeName])).toEqual(EXPECTED_ROWS);
    const shown = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);
    expect(shown).toEqual(EXPECTED_ROWS.map(([title]) => title));
    // Every route of the table has a row, except the index itself and the initial route.
    const rowRoutes = new Set(EXPECTED_ROWS.map(([, route]) => route));
    expect(rowRoutes.size).toBe(35);
    expect(appPages.map((page) => page.name).filter((name) => !rowRoutes.has(name))).toEqual(
      [...INDEX].reverse(),
    );
  });

  it('shows the header and keeps the trailing blank of "Select date "', () => {
    expect(screen.getByText('App Navigation')).toBeTruthy();
    expect(screen.getByText("Check your app's UI from the below demo screens of your app.")).toBeTruthy();
    expect(screen.getByText('Select date ', { normalizer: (text) => text })).toBeTruthy();
  });

  it('opens a second splash that makes no start-up decision; back returns to the index', async () => {
    fireEvent.press(row('Splash screen'));
    await flush(4000);
    await flush(100);
    expect(stackNames()).toEqual([...INDEX, AppRoutes.splashScreen]);
    act(() => back());
    await flush(500);
    expect(stackNames()).toEqual(INDEX);
    expect(screen.getByText('App Navigation')).toBeTruthy();
  });

  it('opens a row tapped twice quickly only once', async () => {
    const settings = row('Settings');
    fireEvent.press(settings);
    fireEvent.press(settings);
    await flush(500);
    expect(stackNames()).toEqual([...INDEX, AppRoutes.settingsScreen]);
  });
});
