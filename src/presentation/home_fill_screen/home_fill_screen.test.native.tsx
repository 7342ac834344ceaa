import { fireEvent, screen } from '@testing-library/react-native';

import * as navigation from '../../platform/navigation/navigation';
import { AppRoutes } from '../../routes/route_names';
import { flush, renderRoute, resetApp } from '../../test_utils/app_harness';

beforeEach(async () => {
  jest.useFakeTimers();
  await resetApp();
  renderRoute(AppRoutes.homeFillScreen);
  await flush(100);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('filled home screen', () => {
  it('shows the sample places as hints, an editable search box and two inert "," boxes', () => {
    expect(screen.getByPlaceholderText('Biffco Enterprises Ltd.')).toBeTruthy();
    expect(screen.getByPlaceholderText('Binford Ltd.')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search').props.editable).not.toBe(false);
    const push = jest.spyOn(navigation, 'pushNamed');
    const boxes = screen.getAllByText(',');
    expect(boxes).toHaveLength(2);
    fireEvent.press(boxes[0]);
    expect(push).not.toHaveBeenCalled();
  });

  it('"Find taxi" opens the taxis near by', () => {
    const push = jest.spyOn(navigation, 'pushNamed');
    fireEvent.press(screen.getByRole('button', { name: 'Find taxi' }));
    expect(push).toHaveBeenCalledWith(AppRoutes.taxiNearYouOneScreen);
  });
});
