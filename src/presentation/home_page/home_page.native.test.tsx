import { act, fireEvent, screen } from '@testing-library/react-native';

import { Get } from '../../platform/registry';
import { AppRoutes } from '../../routes/route_names';
import { openRoute, watchPushes } from '../../test_utils/app_harness';
import { HomeController } from './controller/home_controller';

beforeEach(async () => {
  await openRoute(AppRoutes.homeContainerScreen);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('home page', () => {
  it.each([
    ['Search', AppRoutes.searchScreen],
    ['DD/MM/YYYY', AppRoutes.selectDateScreen],
    ['00:00:00', AppRoutes.selectTimeScreen],
    ['Find taxi', AppRoutes.taxiNearYouOneScreen],
  ])('"%s" opens %s, whatever the form holds', (label, route) => {
    const push = watchPushes();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(push).toHaveBeenCalledWith(route);
  });

  it('takes typing only in the two place fields and shows what the date and time screens write', () => {
    expect(screen.getByPlaceholderText('From where?').props.editable).not.toBe(false);
    expect(screen.getByPlaceholderText('Where would you go?').props.editable).not.toBe(false);
    // The date, time and search fields show their hints as plain text: there is nothing to type into.
    for (const hint of ['DD/MM/YYYY', '00:00:00', 'Search']) {
      expect(screen.queryByPlaceholderText(hint)).toBeNull();
      expect(screen.getByText(hint)).toBeTruthy();
    }

    const controller = Get.find(HomeController);
    act(() => {
      controller.dateController.setText('12/6/2025');
      controller.timeController.setText('09:30 AM');
    });
    expect(screen.getByText('12/6/2025')).toBeTruthy();
    expect(screen.getByText('09:30 AM')).toBeTruthy();
    expect(screen.queryByText('DD/MM/YYYY')).toBeNull();
  });
});
