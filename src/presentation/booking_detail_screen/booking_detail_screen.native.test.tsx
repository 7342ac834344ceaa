/*
 * Tests a booked trip's screen: its texts, the car strip with its dots, and what happens to the
 * shown page on leaving and returning. Swipes are imitated by scroll events with made-up
 * measurements, and the dots are read back through their labels and widths. Time is moved on by
 * flush, so the dots' animation can be caught part way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { h } from '../../core/utils/size_utils';
import { back, pushNamed } from '../../platform/navigation';
import { AppRoutes } from '../../routes/route_names';
import { flush, openRoute, stackNames } from '../../test_utils/app_harness';

beforeEach(async () => {
  await openRoute(AppRoutes.bookingDetailScreen);
});

afterEach(() => jest.useRealTimers());

const PAGE_WIDTH = 300;

/** Scrolls the car strip to `x`, as a swipe does. */
function scrollStripTo(x: number) {
  // The match is on the whole label. While the first car is shown, dot 1's label ends in "shown"
  // and does not match; once another page is shown, that dot bears this same text. The tests
  // therefore call this only from the first page.
  fireEvent.scroll(screen.getByLabelText('Car picture 1 of 3'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width: PAGE_WIDTH, height: 150 },
      contentSize: { width: PAGE_WIDTH * 3, height: 150 },
    },
  });
}

/** The widths of the three dots, first to last, and which one is marked as shown. */
function dots() {
  // Each dot is tried first under its "shown" label. That query gives null when it fails, and the
  // plain label is tried next, which throws if the dot is missing altogether.
  return [1, 2, 3].map((n) => {
    const dot =
      screen.queryByRole('img', { name: `Car picture ${n} of 3, shown` }) ??
      screen.getByRole('img', { name: `Car picture ${n} of 3` });
    const isShown = dot.props.accessibilityLabel.endsWith('shown');
    return { width: Math.round(StyleSheet.flatten(dot.props.style).width as number), isShown };
  });
}

/**
 * Rounded in the same way as the widths from dots(), so the two can be compared exactly.
 */
const wide = Math.round(h(24));
const narrow = Math.round(h(8));

describe('booking detail', () => {
  it('shows the booking, the five particulars and a fixed title', () => {
    expect(screen.getByRole('heading', { name: 'Booking detail' })).toBeTruthy();
    for (const text of ['Ysolde Quarrin', 'Delhi', 'SV2584SD', '$11.00', 'Pending', 'Order details']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    const particulars = [
      ['Member since', 'July 15,2013'],
      ['Vehicle', 'Tesla model x'],
      ['Vehicle number', 'THSB1456'],
      ['Location', 'Karimabadols'],
      ['Gender', 'Male'],
    ];
    for (const [label, value] of particulars) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText(value)).toBeTruthy();
    }
  });

  it('starts on the first car with its dot wide, and the dots follow a swipe, animated', async () => {
    expect(dots()).toEqual([
      { width: wide, isShown: true },
      { width: narrow, isShown: false },
      { width: narrow, isShown: false },
    ]);
    scrollStripTo(PAGE_WIDTH * 2);
    // After 150 ms the third dot is already marked as shown but is still growing; 200 ms more must
    // be enough to finish.
    await flush(150);
    const halfway = dots();
    expect(halfway[2].isShown).toBe(true);
    expect(halfway[2].width).toBeGreaterThan(narrow);
    expect(halfway[2].width).toBeLessThan(wide);
    await flush(200);
    expect(dots().map((dot) => dot.width)).toEqual([narrow, narrow, wide]);
  });

  it('turns the page half way through a swipe, not before', async () => {
    // With a page width of 300, this scrolls to 120, short of the middle at 150, so the first page
    // stays. The later scroll to 180 is past it and turns to the second.
    scrollStripTo(PAGE_WIDTH * 0.4);
    await flush(400);
    expect(dots()[0].isShown).toBe(true);
    scrollStripTo(PAGE_WIDTH * 0.6);
    await flush(400);
    expect(dots()[1]).toEqual({ width: wide, isShown: true });
  });

  it('"Track taxi" opens the track screen, and back returns to the page that was shown', async () => {
    scrollStripTo(PAGE_WIDTH);
    await flush(400);
    const trackTaxi = screen.getByRole('button', { name: 'Track taxi' });
    fireEvent.press(trackTaxi);
    // The second press stands for a quick double tap; the track screen must still sit directly on
    // the booking detail, not on another copy of itself.
    fireEvent.press(trackTaxi);
    await flush(500);
    expect(stackNames().slice(-2)).toEqual([AppRoutes.bookingDetailScreen, AppRoutes.trackScreen]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await flush(500);
    expect(stackNames().at(-1)).toBe(AppRoutes.bookingDetailScreen);
    expect(dots()[1]).toEqual({ width: wide, isShown: true });
  });

  it('starts again from the first car when the route is opened anew', async () => {
    scrollStripTo(PAGE_WIDTH * 2);
    await flush(400);
    // Called outside any fired event, so act is needed for React to apply the resulting updates.
    // Going back first removes the screen; the page is kept only when another screen covers it, as
    // in the test above.
    act(() => back());
    await flush(500);
    act(() => pushNamed(AppRoutes.bookingDetailScreen));
    await flush(500);
    expect(dots()[0]).toEqual({ width: wide, isShown: true });
  });
});
