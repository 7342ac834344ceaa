import { act, fireEvent, screen } from '@testing-library/react-native';

import { back } from '../../platform/navigation';
import { AppRoutes } from '../../routes/route_names';
import { flush, openRoute, stackNames, watchPushes } from '../../test_utils/app_harness';

beforeEach(async () => {
  await openRoute(AppRoutes.rateUsExperirnceScreen);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('rate-us-experience screen', () => {
  it('shows the card with no star rated', () => {
    expect(screen.getByText('Rate us experirnce')).toBeTruthy();
    expect(screen.getByText('Please let us know how do you feel about this app').props.numberOfLines).toBe(2);
    expect(screen.getByLabelText('Rating').props['aria-valuenow']).toBe(0);
  });

  it.each(['Cancel', 'Submit'])(
    '"%s" opens the profile-one screen above it; back returns',
    async (button) => {
      const push = watchPushes();
      fireEvent.press(screen.getByRole('button', { name: button }));
      await flush(500);
      expect(push).toHaveBeenCalledWith(AppRoutes.profileOneScreen);
      expect(stackNames()).toEqual([
        AppRoutes.initialRoute,
        AppRoutes.rateUsExperirnceScreen,
        AppRoutes.profileOneScreen,
      ]);
      act(() => back());
      await flush(500);
      expect(stackNames()).toEqual([AppRoutes.initialRoute, AppRoutes.rateUsExperirnceScreen]);
    },
  );
});
