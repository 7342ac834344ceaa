import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { v } from '../core/utils/size_utils';
import { AppRoutes, type RouteName } from '../routes/route_names';
import { flush, openRoute, PHONE_INSETS } from '../test_utils/app_harness';
import { BOTTOM_BAR_HEIGHT } from '../widgets/bottom_bar_space';

type Side = 'top' | 'bottom';

function length(value: unknown): number {
  return typeof value === 'number' ? value : 0;
}

/** Whether a native safe-area view pads the given side (its `edges`, a list or a record of modes). */
function safeAreaViewPads(node: ReactTestInstance, side: Side): boolean {
  const edges: unknown = node.props.edges;
  if (edges == null) return true;
  if (Array.isArray(edges)) return edges.includes(side);
  const mode = (edges as Record<string, string | undefined>)[side];
  return mode !== undefined && mode !== 'off';
}

/**
 * The least distance between an element and the screen's edge on `side`: the margins, the offsets of
 * views placed absolutely and the padding of the views around it, up to the root. The test renderer lays
 * nothing out, so this is what the screen asks for; the views before it in a column only add to it.
 */
function clearance(element: ReactTestInstance, side: Side): number {
  const Side = side === 'top' ? 'Top' : 'Bottom';
  let total = 0;
  // A view placed absolutely stands on its parent's edge, not inside the parent's padding.
  let insideParentPadding = true;
  let node: ReactTestInstance | null = element;
  let isElement = true;
  while (node !== null) {
    if (typeof node.type === 'string') {
      const style = (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;
      if (!isElement && insideParentPadding) {
        total += length(style[`padding${Side}`] ?? style.paddingVertical ?? style.padding);
        // A scrolling view pads its content by its content container's style.
        const content = (StyleSheet.flatten(node.props.contentContainerStyle) ?? {}) as Record<
          string,
          unknown
        >;
        total += length(content[`padding${Side}`] ?? content.paddingVertical ?? content.padding);
        // A native safe-area view pads itself by the insets.
        if ((node.type as string) === 'RNCSafeAreaView' && safeAreaViewPads(node, side)) {
          total += PHONE_INSETS[side];
        }
      }
      total += length(style[`margin${Side}`] ?? style.marginVertical ?? style.margin);
      insideParentPadding = style.position !== 'absolute';
      if (!insideParentPadding) total += length(style[side]);
      isElement = false;
    }
    node = node.parent;
  }
  return total;
}

const button = (name: string) => () => screen.getByRole('button', { name });
const heading = (name: string) => () => screen.getByRole('heading', { name });
const link = (name: string) => () => screen.getByRole('link', { name });
const field = (placeholder: string) => () => screen.getByPlaceholderText(placeholder);
const tab = (name: string) => () => screen.getByRole('tab', { name });
const label = (name: string) => () => screen.getByLabelText(name);

type Find = () => ReactTestInstance;

/** Opens a page of the home container: its bar's tab. */
const homeTab = (name: string) => async () => {
  await openRoute(AppRoutes.homeContainerScreen);
  fireEvent.press(screen.getByRole('tab', { name }));
  await flush(500);
};

/** The call page, pushed from the conversation's call icon. */
async function openCallPage(): Promise<void> {
  await openRoute(AppRoutes.dravikChatScreen);
  fireEvent.press(screen.getByRole('button', { name: 'Call' }));
  await flush(500);
}

/**
 * Each screen's first control or text at its top, and the control at its bottom where it has one (a list
 * that scrolls ends inside the frame with the rest). The splash is left out: its name stands centred on a
 * purple screen.
 */
const SCREENS: [string, RouteName | (() => Promise<void>), Find, Find | null][] = [
  ['onboarding', AppRoutes.onboardingOneScreen, heading('Select location'), link('Skip')],
  ['log-in', AppRoutes.loginErrorTabContainerScreen, tab('Log in'), button('Log in')],
  ['forgot password', AppRoutes.forgotPasswordScreen, button('Back'), button('Continue')],
  ['verification', AppRoutes.verificationScreen, button('Back'), button('Verify')],
  ['reset password', AppRoutes.resetPasswordScreen, button('Back'), button('Create')],
  ['password changed', AppRoutes.passwordChangedPopupScreen, heading('Password changed!'), button('Ok')],
  ['home page', AppRoutes.homeContainerScreen, button('Search'), tab('Home')],
  ['booking page', homeTab('Booking'), heading('Booking'), tab('Booking')],
  ['chats page', homeTab('Chat'), heading('Chat'), tab('Chat')],
  ['profile page', homeTab('Profile'), heading('Profile'), tab('Profile')],
  ['search', AppRoutes.searchScreen, button('Back'), null],
  ['date', AppRoutes.selectDateScreen, button('Back'), button('Continue')],
  ['time', AppRoutes.selectTimeScreen, button('Back'), button('Continue')],
  ['trip form', AppRoutes.homeFillScreen, field('Search'), button('Find taxi')],
  [
    'map of taxis',
    AppRoutes.taxiNearYouOneScreen,
    button('Back'),
    () => screen.getAllByRole('button', { name: /^Route Masters/ })[0],
  ],
  ['taxi list', AppRoutes.taxiNearYouScreen, button('Back'), null],
  ['driver profile', AppRoutes.driverProfileTabContainerScreen, button('Back'), button('Continue booking')],
  ['reviews', AppRoutes.reviewScreen, button('Back'), button('Write a review')],
  ['write a review', AppRoutes.writeAReviewScreen, button('Back'), button('Submit review')],
  ['booking form', AppRoutes.bookingDetailOneScreen, button('Back'), button('Continue')],
  ['view map', AppRoutes.viewMapScreen, button('Back'), null],
  ['payment', AppRoutes.selectPaymentScreen, button('Back'), button('Confirm')],
  ['add card', AppRoutes.addNewCardScreen, button('Back'), button('Add')],
  ['booking confirmed', AppRoutes.bookingConfirmScreen, heading('Booked confirm'), button('Back to home')],
  ['booking detail', AppRoutes.bookingDetailScreen, button('Back'), button('Track taxi')],
  ['track', AppRoutes.trackScreen, button('Back'), null],
  ['conversation', AppRoutes.dravikChatScreen, button('Back'), field('Type a Query')],
  ['call page', openCallPage, button('Back'), button('End call')],
  ['profile', AppRoutes.profileScreen, heading('Profile'), button('Feedback')],
  ['profile list', AppRoutes.profileOneScreen, heading('Profile'), label('Feedback')],
  ['my profile', AppRoutes.myProfileScreen, button('Back'), null],
  ['edit profile', AppRoutes.editProfileScreen, button('Back'), button('Save')],
  ['settings', AppRoutes.settingsScreen, button('Back'), null],
  ['privacy policy', AppRoutes.privacyPolicyScreen, button('Back'), null],
  ['help', AppRoutes.helpScreen, button('Back'), null],
  ['about us', AppRoutes.aboutUsScreen, button('Back'), null],
  ['rate us', AppRoutes.rateUsExperirnceScreen, heading('Rate us experirnce'), button('Submit')],
  ['feedback', AppRoutes.feedbackScreen, button('Back'), button('Submit')],
  ['screen index', AppRoutes.appNavigationScreen, heading('App Navigation'), button('Feedback')],
];

// The phone's own window, so that the design's lengths are as short as on the phone: a notched iPhone, or
// an edge-to-edge Android phone.
const PHONE_WINDOW = Platform.OS === 'android' ? { width: 412, height: 915 } : { width: 393, height: 852 };

describe('safe area: under a notched phone’s status bar and home indicator', () => {
  const testWindow = Dimensions.get('window');
  beforeAll(() => {
    const window = { ...testWindow, ...PHONE_WINDOW };
    Dimensions.set({ window, screen: window });
  });
  afterAll(() => {
    Dimensions.set({ window: testWindow, screen: testWindow });
  });

  it.each(SCREENS)(
    '%s keeps its top control below the status bar and its bottom one above the bar',
    async (_name, open, top, bottom) => {
      if (typeof open === 'function') await open();
      else await openRoute(open);
      expect(clearance(top(), 'top')).toBeGreaterThanOrEqual(PHONE_INSETS.top);
      if (bottom !== null) expect(clearance(bottom(), 'bottom')).toBeGreaterThanOrEqual(PHONE_INSETS.bottom);
    },
  );

  it('the home page’s trip card ends above the bottom bar, which stands on the home indicator', async () => {
    await openRoute(AppRoutes.homeContainerScreen);
    expect(clearance(screen.getByRole('button', { name: 'Find taxi' }), 'bottom')).toBeGreaterThanOrEqual(
      v(BOTTOM_BAR_HEIGHT) + PHONE_INSETS.bottom,
    );
  });
});
