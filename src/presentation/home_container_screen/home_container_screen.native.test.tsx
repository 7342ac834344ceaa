import { fireEvent, screen, act } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { closeApplication } from '../../platform/app_exit';
import { handleSystemBack, pushNamed } from '../../platform/navigation';
import { Get } from '../../platform/registry';
import { AppRoutes } from '../../routes/route_names';
import { flush, renderRoute, resetApp, stackNames } from '../../test_utils/app_harness';
import { edgeDrag } from '../../test_utils/edge_drag';
import { describeOn } from '../../test_utils/platform';
import { HomeController } from '../home_page/controller/home_controller';
import { HomeContainerController } from './controller/home_container_controller';

jest.mock('../../platform/app_exit', () => ({ closeApplication: jest.fn(), canCloseApplication: true }));

const EXIT_TITLE = 'Are you sure you want to Exit ?';
const TABS = ['Home', 'Booking', 'Chat', 'Profile'];
// A text only each page shows.
const PAGE_TEXTS = ['Find taxi', 'Brannoc Vell', 'Osric Pallow', 'Privacy policy'];

let log: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  await resetApp();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(closeApplication).mockClear();
});

afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

async function openContainer(): Promise<void> {
  renderRoute(AppRoutes.homeContainerScreen);
  await flush(100);
}

async function tapTab(name: string): Promise<void> {
  fireEvent.press(screen.getByRole('tab', { name }));
  await flush(500);
}

async function systemBack(): Promise<void> {
  await flush();
  act(() => {
    handleSystemBack();
  });
  await flush(500);
}

function selectedTab(): string | undefined {
  return TABS.find((name) => screen.getByRole('tab', { name }).props.accessibilityState?.selected);
}

function shownPage(): number {
  return PAGE_TEXTS.findIndex((text) => screen.queryByText(text) !== null);
}

describe('home container', () => {
  it('switches pages from the bar without touching the route stack', async () => {
    await openContainer();
    const stack = stackNames();
    expect(selectedTab()).toBe('Home');
    expect(shownPage()).toBe(0);
    for (const [index, name] of TABS.entries()) {
      await tapTab(name);
      expect(selectedTab()).toBe(name);
      expect(shownPage()).toBe(index);
    }
    // Tapping the highlighted item shows the same page again.
    await tapTab('Profile');
    expect(selectedTab()).toBe('Profile');
    expect(shownPage()).toBe(3);
    expect(stackNames()).toEqual(stack);
    // Only the back action writes to the debug log.
    expect(log).not.toHaveBeenCalled();
  });

  it.each([1, 2, 3])(
    'back on page %i shows the home page with Home highlighted, then asks to exit',
    async (index) => {
      await openContainer();
      await tapTab(TABS[index]);
      await systemBack();
      expect(log).toHaveBeenLastCalledWith(`index===${index}`);
      expect(selectedTab()).toBe('Home');
      expect(shownPage()).toBe(0);
      expect(screen.queryByText(EXIT_TITLE)).toBeNull();
      expect(stackNames()).toEqual(['/initialRoute', AppRoutes.homeContainerScreen]);

      await systemBack();
      expect(log).toHaveBeenLastCalledWith('index===0');
      expect(screen.getByText(EXIT_TITLE)).toBeTruthy();
    },
  );

  it.each(['No', 'Dismiss'])('keeps the app when the exit dialog is closed with %s', async (label) => {
    await openContainer();
    await systemBack();
    expect(screen.getByText(EXIT_TITLE)).toBeTruthy();
    // The barrier lies beside the modal card, so screen readers skip it; a tap still reaches it.
    fireEvent.press(screen.getByLabelText(label, { includeHiddenElements: true }));
    await flush(500);
    expect(screen.queryByText(EXIT_TITLE)).toBeNull();
    expect(stackNames()).toEqual(['/initialRoute', AppRoutes.homeContainerScreen]);
    expect(selectedTab()).toBe('Home');
    expect(closeApplication).not.toHaveBeenCalled();
  });

  it('closes the dialog and then the app on Yes', async () => {
    await openContainer();
    await systemBack();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await flush(500);
    expect(screen.queryByText(EXIT_TITLE)).toBeNull();
    expect(closeApplication).toHaveBeenCalledTimes(1);
  });

  it('keeps the page, the item and the trip form for a container pushed again later', async () => {
    await openContainer();
    fireEvent.changeText(screen.getByPlaceholderText('From where?'), 'Airport');
    await tapTab('Booking');
    await tapTab('Home');
    expect(screen.getByDisplayValue('Airport')).toBeTruthy();
    await tapTab('Chat');
    const containerController = Get.find(HomeContainerController);
    const homeController = Get.find(HomeController);

    // As "Back to home" does at the end of the booking road: another screen on top, then the container.
    act(() => {
      pushNamed(AppRoutes.profileOneScreen);
    });
    await flush(500);
    act(() => {
      pushNamed(AppRoutes.homeContainerScreen);
    });
    await flush(500);
    expect(stackNames()).toEqual([
      '/initialRoute',
      AppRoutes.homeContainerScreen,
      AppRoutes.profileOneScreen,
      AppRoutes.homeContainerScreen,
    ]);
    expect(Get.find(HomeContainerController)).toBe(containerController);
    expect(Get.find(HomeController)).toBe(homeController);
    // The new container shows the chat page with Chat highlighted; back in it returns home.
    expect(screen.getByRole('tab', { name: 'Chat', selected: true })).toBeTruthy();
    expect(screen.getByText('Osric Pallow')).toBeTruthy();
    await systemBack();
    expect(screen.getByDisplayValue('Airport')).toBeTruthy();
    expect(homeController.locationController.text).toBe('Airport');
  });
});

describeOn('ios', 'home container, where an app cannot close itself', () => {
  /** The top card's responder handlers (the card: the view that tells readers whether they may see it). */
  function topCard() {
    const cards = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        node.props['aria-hidden'] === false &&
        'onMoveShouldSetResponderCapture' in node.props,
    );
    expect(cards).toHaveLength(1);
    return cards[0].props;
  }

  it.each([0, 1])('offers no edge swipe on page %i: no exit dialog, no page change', async (index) => {
    await openContainer();
    await tapTab(TABS[index]);
    expect(edgeDrag(topCard(), 5, 350)).toBe(false);
    await flush(500);
    expect(screen.queryByText(EXIT_TITLE)).toBeNull();
    expect(selectedTab()).toBe(TABS[index]);
    expect(stackNames()).toEqual(['/initialRoute', AppRoutes.homeContainerScreen]);
    expect(log).not.toHaveBeenCalled();
  });
});

describe('the exit dialog and the screen reader', () => {
  afterEach(() => {
    jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockResolvedValue(false);
  });

  it('reads the question first when the dialog opens', async () => {
    jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockResolvedValue(true);
    await openContainer();
    const sent = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
    sent.mockClear();
    await systemBack();
    expect(sent).toHaveBeenLastCalledWith(
      expect.objectContaining({ props: expect.objectContaining({ children: EXIT_TITLE }) }),
      'focus',
    );
  });
});
