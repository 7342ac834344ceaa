import { act, fireEvent, screen } from '@testing-library/react-native';

import { SAMPLE_EMAIL } from '../../localization/en_us/en_us_translations';
import { back } from '../../platform/navigation';
import { Get } from '../../platform/registry';
import { AppRoutes } from '../../routes/route_names';
import { flush, openRoute, stackNames } from '../../test_utils/app_harness';
import { MyProfileController } from './controller/my_profile_controller';

beforeEach(async () => {
  await openRoute(AppRoutes.myProfileScreen);
});

describe('my-profile screen', () => {
  it('shows the rider and the three read-only cards', () => {
    expect(screen.getByText('Teodor vasko')).toBeTruthy();
    for (const text of ['First name', 'Teodor', 'Last name', 'Vasko', 'Email address']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Once beside the picture, once on the card.
    expect(screen.getAllByText(SAMPLE_EMAIL)).toHaveLength(2);
    expect(screen.queryByPlaceholderText('First name')).toBeNull();
  });

  it('opens edit profile from the edit icon; back returns to it unchanged', async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Edit profile' }));
    await flush(500);
    expect(stackNames()).toEqual([
      AppRoutes.initialRoute,
      AppRoutes.myProfileScreen,
      AppRoutes.editProfileScreen,
    ]);
    fireEvent.changeText(screen.getByPlaceholderText('First name'), 'Ana');
    act(() => back());
    await flush(500);
    expect(stackNames()).toEqual([AppRoutes.initialRoute, AppRoutes.myProfileScreen]);
    expect(screen.getByText('Teodor')).toBeTruthy();
    expect(screen.queryByText('Ana')).toBeNull();
  });

  it('releases its text states when the screen is left', async () => {
    const controller = Get.find(MyProfileController);
    act(() => back());
    await flush(500);
    expect(
      [controller.firstNameController, controller.lastNameController, controller.emailController].map(
        (text) => text.isDisposed,
      ),
    ).toEqual([true, true, true]);
  });
});
