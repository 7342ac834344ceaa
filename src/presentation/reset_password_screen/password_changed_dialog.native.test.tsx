import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openDialog } from '../../platform/navigation';
import { AppRoutes } from '../../routes/route_names';
import { flush, renderRoute, resetApp, stackNames } from '../../test_utils/app_harness';
import { PopUpDialog } from '../../widgets/dailog_common/pop_up_dialog';
import { PasswordChangedDialog } from './reset_password_screen';

/** The reset-password screen with the dialog open over it. */
async function openOverResetPassword(): Promise<void> {
  renderRoute(AppRoutes.resetPasswordScreen);
  await flush(100);
  act(() => {
    void openDialog(PasswordChangedDialog);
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

  it('"Ok" runs the action it is given', () => {
    const onOk = jest.fn();
    render(<PopUpDialog onOk={onOk} />);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it('"Ok" of the reset-password dialog opens the login screen with the dialog still below it', async () => {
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
