import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppRoutes } from '../../routes/route_names';
import { flush, openRoute, watchPushes } from '../../test_utils/app_harness';
import { appTheme, theme } from '../../theme/theme_helper';

const NAMES = [
  'Ysolde Quarrin',
  'Brannoc Vell',
  'Ansel Brevik',
  'Quill Ashdown',
  'Liora Fenwald',
  'Emric Thale',
  'Tobin Sarrow',
];
const FARES = ['$11.00', '$12.00', '$15.00', '$16.00', '$20.00', '$13.00', '$14.00'];
const STATUSES = ['Pending', 'Complated', 'Cancelled', 'Pending', 'Cancelled', 'Pending', 'Pending'];

function colourOf(text: ReturnType<typeof screen.getByText>): unknown {
  return StyleSheet.flatten(text.props.style).color;
}

beforeEach(async () => {
  await openRoute(AppRoutes.homeContainerScreen);
  fireEvent.press(screen.getByRole('tab', { name: 'Booking' }));
  await flush(100);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('booking page', () => {
  it('lists the seven bookings in the order of the data, with their fares and statuses', () => {
    const rows = screen.getAllByRole('button', { name: new RegExp(NAMES.join('|')) });
    // Each row is read out whole: the name first, then what the row shows.
    expect(rows.map((row) => row.props.accessibilityLabel.split(', ')[0])).toEqual(NAMES);
    expect(rows[0].props.accessibilityLabel).toBe('Ysolde Quarrin, Delhi, SV2584SD, $11.00, Pending');
    rows.forEach((row, i) => {
      expect(within(row).getByText(FARES[i])).toBeTruthy();
      expect(within(row).getByText(STATUSES[i])).toBeTruthy();
    });
    expect(within(rows[6]).getByText('Iran (Islamic Republic of)')).toBeTruthy();
    expect(within(rows[0]).getByText('SV2584SD')).toBeTruthy();
  });

  it('colours each status by its kind and only the first fare dark', () => {
    const statusColours = {
      Pending: appTheme.amberA700,
      Complated: appTheme.greenA700,
      Cancelled: '#FF3D3D',
    };
    for (const [status, colour] of Object.entries(statusColours)) {
      for (const text of screen.getAllByText(status)) expect(colourOf(text)).toBe(colour);
    }
    const fareColours = FARES.map((fare) => colourOf(screen.getByText(fare)));
    expect(fareColours).toEqual([
      theme.colorScheme.onSecondaryContainer,
      ...Array(6).fill(theme.colorScheme.primary),
    ]);
  });

  it.each([['Ysolde Quarrin'], ['Ansel Brevik'], ['Tobin Sarrow']])(
    'opens the booking detail from the row of %s',
    (name) => {
      const push = watchPushes();
      fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${name}, `) }));
      expect(push).toHaveBeenCalledWith(AppRoutes.bookingDetailScreen);
    },
  );
});
