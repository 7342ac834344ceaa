import { fireEvent, screen, within } from '@testing-library/react-native';

import { AppRoutes } from '../../routes/route_names';
import { flush, openRoute, watchPushes } from '../../test_utils/app_harness';
import { ImageConstant } from '../../core/utils/image_constant';
import { ChatsModel } from './models/chats_model';

const NAMES = [
  'Dravik',
  'Osric Pallow',
  'Dravik',
  'Kester Moravan',
  'Jory Castellan',
  'Quill Ashdown',
  'Emric Thale',
  'Ysolde Quarrin',
];

beforeEach(async () => {
  await openRoute(AppRoutes.homeContainerScreen);
  fireEvent.press(screen.getByRole('tab', { name: 'Chat' }));
  await flush(100);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('chat page', () => {
  it('lists the eight conversations in order; rows 1 and 3 are both Dravik with their own texts', () => {
    const rows = screen.getAllByRole('button', { name: new RegExp(`^(${NAMES.join('|')}), `) });
    // Each row is read out whole: the name, the last message and when it came.
    expect(rows.map((row) => row.props.accessibilityLabel.split(', ')[0])).toEqual(NAMES);
    expect(rows[2].props.accessibilityLabel).toBe('Dravik, 2972 Westheimer Rd, 5 Min ago');
    expect(within(rows[0]).getByText('Ok thank you')).toBeTruthy();
    expect(within(rows[0]).getByText('10 Min ago')).toBeTruthy();
    expect(within(rows[2]).getByText('2972 Westheimer Rd')).toBeTruthy();
    expect(within(rows[2]).getByText('5 Min ago')).toBeTruthy();
    expect(within(rows[7]).getByText('2972 Westheimer Rd. Santa An')).toBeTruthy();
    const [first, , third] = new ChatsModel().chatssectionItemList;
    expect(first.image.get()).toBe(ImageConstant.imgEllipse665);
    expect(third.image.get()).toBe(ImageConstant.imgEllipse6651);
  });

  it.each([0, 2, 7])('opens the one conversation from row %i', (index) => {
    const push = watchPushes();
    fireEvent.press(screen.getAllByRole('button', { name: new RegExp(`^(${NAMES.join('|')}), `) })[index]);
    expect(push).toHaveBeenCalledWith(AppRoutes.dravikChatScreen);
  });
});
