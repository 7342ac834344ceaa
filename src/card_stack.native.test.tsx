import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { tr } from './localization/app_localization';
import { back, pushNamed } from './platform/navigation';
import { AppRoutes } from './routes/route_names';
import { flush, openRoute, stackNames } from './test_utils/app_harness';
import { dragTaker } from './test_utils/edge_drag';
import { describeOn } from './test_utils/platform';

/** The top card: the outermost view that tells readers they may see it; it carries the edge swipe. */
function topCard() {
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props['aria-hidden'] === false,
  )[0];
}

describeOn('ios', 'the edge swipe on the screens that drag sideways themselves', () => {
  // Where each screen's own sideways drag goes down, and whether the swipe may take the screen back
  // (onboarding and log-in catch the system back: their back closes the app, which iOS does not do).
  it.each([
    {
      what: 'the onboarding pager',
      route: AppRoutes.onboardingOneScreen,
      inside: () => screen.getByTestId('pager-view'),
      swipes: false,
      own: false,
    },
    {
      what: 'the log-in tabs',
      route: AppRoutes.loginErrorTabContainerScreen,
      inside: () => screen.getByTestId('pager-view'),
      swipes: false,
      own: false,
    },
    {
      what: 'the calendar',
      route: AppRoutes.selectDateScreen,
      inside: () => screen.getAllByText('15')[0],
      swipes: true,
      own: true,
    },
    {
      what: 'the car strip',
      route: AppRoutes.bookingDetailScreen,
      inside: () => screen.getByLabelText('Car pictures'),
      swipes: true,
      own: false,
    },
  ])(
    'leaves a drag in $what to it, and takes one from the edge when the screen goes back',
    async ({ route, inside, swipes, own }) => {
      await openRoute(route);
      const card = topCard();
      // The calendar's month swipe is a responder of its own; the pagers and the strip scroll natively.
      const taker = dragTaker(inside(), 100);
      expect(taker).not.toBe(card);
      expect(taker !== null).toBe(own);
      expect(dragTaker(inside(), 10) === card).toBe(swipes);
    },
  );
});

describe('the screen reader on the app’s screens', () => {
  const sent = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
  /** The app bar's title of that text, as its ref was given it. */
  const appBarTitle = (text: string) =>
    expect.objectContaining({ props: expect.objectContaining({ role: 'heading', children: text }) });

  afterEach(() => {
    jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockResolvedValue(false);
  });

  it('reads a screen pushed from its app bar’s title, and the screen below from its own after back', async () => {
    jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockResolvedValue(true);
    await openRoute(AppRoutes.settingsScreen);
    sent.mockClear();
    act(() => pushNamed(AppRoutes.aboutUsScreen));
    await flush(1000);
    expect(sent).toHaveBeenLastCalledWith(appBarTitle('About us'), 'focus');
    act(() => back());
    await flush(1000);
    expect(stackNames()).toEqual([AppRoutes.initialRoute, AppRoutes.settingsScreen]);
    expect(sent).toHaveBeenLastCalledWith(appBarTitle('Settings'), 'focus');
    expect(sent).toHaveBeenCalledTimes(2);
  });

  // Screens without an app bar's title are read from their own heading, not from the card as a whole.
  it.each([
    { route: AppRoutes.appNavigationScreen, heading: 'App Navigation' },
    { route: AppRoutes.onboardingOneScreen, heading: tr('lbl_select_location') },
    { route: AppRoutes.profileOneScreen, heading: tr('lbl_profile') },
    { route: AppRoutes.passwordChangedPopupScreen, heading: tr('msg_password_changed') },
    { route: AppRoutes.rateUsExperirnceScreen, heading: tr('msg_rate_us_experirnce') },
  ])('reads $route from its heading when it is pushed', async ({ route, heading }) => {
    jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockResolvedValue(true);
    await openRoute(AppRoutes.settingsScreen);
    sent.mockClear();
    act(() => pushNamed(route));
    await flush(1000);
    expect(sent).toHaveBeenLastCalledWith(appBarTitle(heading), 'focus');
  });
});
