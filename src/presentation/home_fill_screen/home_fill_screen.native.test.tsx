import { fireEvent, screen } from '@testing-library/react-native';

import { AppRoutes } from '../../routes/route_names';
import { openRoute, watchPushes } from '../../test_utils/app_harness';

beforeEach(async () => {
  await openRoute(AppRoutes.homeFillScreen);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('filled home screen', () => {
  it('shows the sample places as hints, an editable search box and two inert "," boxes', () => {
    expect(screen.getByPlaceholderText('Biffco Enterprises Ltd.')).toBeTruthy();
    expect(screen.getByPlaceholderText('Binford Ltd.')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search').props.editable).not.toBe(false);
    const push = watchPushes();
    const boxes = screen.getAllByText(',');
    expect(boxes).toHaveLength(2);
    fireEvent.press(boxes[0]);
    expect(push).not.toHaveBeenCalled();
  });

  it('"Find taxi" opens the taxis near by', () => {
    const push = watchPushes();
    fireEvent.press(screen.getByRole('button', { name: 'Find taxi' }));
    expect(push).toHaveBeenCalledWith(AppRoutes.taxiNearYouOneScreen);
  });
});
