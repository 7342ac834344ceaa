/*
 * Opens the profile-one route before each test, then checks its fixed content and that typing
 * reaches the registered controller without any navigation.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Get } from '../../platform/registry';
import { AppRoutes } from '../../routes/route_names';
import { openRoute, watchPushes } from '../../test_utils/app_harness';
import { SAMPLE_EMAIL } from '../../localization/en_us/en_us_translations';
import { ProfileOneController } from './controller/profile_one_controller';

beforeEach(async () => {
  await openRoute(AppRoutes.profileOneScreen);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('profile-one screen', () => {
  it('shows the rider from the string table, five entry fields and About us twice', () => {
    expect(screen.getByText('Teodor vasko')).toBeTruthy();
    expect(screen.getByText(SAMPLE_EMAIL)).toBeTruthy();
    for (const hint of ['My profile', 'Settings', 'Help', 'Rate us', 'Feedback']) {
      expect(screen.getByPlaceholderText(hint)).toBeTruthy();
    }
    // One row stands before the Help field and one after it, so a single-match query would throw
    // here.
    expect(screen.getAllByText('About us')).toHaveLength(2);
  });

  it('keeps typed text in its field and opens nothing', () => {
    // Watching starts after `beforeEach` has opened the route, so only pushes caused by the steps
    // below can count.
    const push = watchPushes();
    fireEvent.changeText(screen.getByPlaceholderText('Help'), 'lost item');
    fireEvent.press(screen.getAllByText('About us')[0]);
    expect(Get.find(ProfileOneController).helpEditTextController.text).toBe('lost item');
    expect(push).not.toHaveBeenCalled();
  });
});
