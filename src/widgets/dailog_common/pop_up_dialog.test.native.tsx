import { act, fireEvent, screen } from '@testing-library/react-native';

import { openDialog } from '../../platform/navigation';
import { AppRoutes } from '../../routes/route_names';
import { flush, renderRoute, resetApp, stackNames } from '../../test_utils/app_harness';
import { PopUpDialog } from './pop_up_dialog';

/** The reset-password screen with the dialog open over it. */
async function openOverResetPassword(): Promise<void> {
  renderRoute(AppRoutes.resetPasswordScreen);
  await flush(100);
  act(() => {
    void openDialog(PopUpDialog);
  });
  await flush(500);
}

describe('PopUpDialog', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await resetApp();
  });

  it('shows the heading, the explanation in two lines at most, and "Ok"', async () => {
    await openOverResetPassword();
    expect(screen.getByText('Password changed!')).toBeOnTheScreen();
    const explanation = screen.getByText(
      'Your password has been changed successfully use your new password to login',
    );
    expect(explanation).toHaveProp('numberOfLines', 2);
    expect(screen.getByRole('button', { name: 'Ok' })).toBeOnTheScreen();
  });

  it('"Ok" opens the login screen with the dialog still below it', async () => {
    await openOverResetPassword();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await flush(500);
    expect(stackNames().slice(-3)).toEqual([
      AppRoutes.resetPasswordScreen,
      '/dialog',
      AppRoutes.loginErrorTabContainerScreen,
    ]);
  });
});
