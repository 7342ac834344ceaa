import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { imageAssets } from '../../core/utils/image_assets';
import { ImageConstant } from '../../core/utils/image_constant';

import { closeApplication } from '../../platform/app_exit';
import { handleSystemBack } from '../../platform/navigation';
import { AppRoutes } from '../../routes/route_names';
import { flush, renderRoute, resetApp, stackNames } from '../../test_utils/app_harness';

jest.mock('../../platform/app_exit', () => ({ closeApplication: jest.fn(), canCloseApplication: true }));

/** What a swipe ends with on a phone: the pager's view lands on a page and reports it. */
function swipeTo(page: number): void {
  fireEvent(screen.getByTestId('pager-view'), 'pageSelected', { nativeEvent: { position: page } });
}

function pressButton(name: string): void {
  fireEvent.press(screen.getByRole('button', { name }));
}

const SLIDES = [
  [
    0,
    ImageConstant.imgGirlFindingTravelLocation,
    'Select location',
    'Get easy access to wide range of location with ease.',
  ],
  [
    1,
    ImageConstant.onbordingTwo,
    'Choose your ride',
    'Select your comfotable and customized ride with variety of choices.',
  ],
  [
    2,
    ImageConstant.onboringThree,
    'Enjoy your ride',
    'Book your cab and enjoy always avaible and safe ride with loved onos.',
  ],
] as const;

const ALL = { includeHiddenElements: true };

/** What the rider is shown (and a screen reader reads): the headings, the indicator, the button. */
function shown() {
  return {
    headings: screen.getAllByRole('heading').map((node) => node.props.children as string),
    indicator: screen.getByRole('img', { name: /^Slide / }).props.accessibilityLabel as string,
    button: screen.getAllByRole('button').map((node) => node.props.accessibilityLabel as string),
  };
}

async function storedIntro(): Promise<string | null> {
  return AsyncStorage.getItem('intro');
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.mocked(closeApplication).mockClear();
  await resetApp();
  renderRoute(AppRoutes.onboardingOneScreen);
  await flush(100);
});

afterEach(() => jest.useRealTimers());

describe('onboarding slides', () => {
  it('walks through the three slides with "Next", each with its title and text', async () => {
    expect(screen.getByText('Select location')).toBeOnTheScreen();
    expect(screen.getByText('Get easy access to wide range of location with ease.')).toBeOnTheScreen();
    pressButton('Next');
    await flush(400);
    expect(screen.getByText('Choose your ride')).toBeOnTheScreen();
    expect(
      screen.getByText('Select your comfotable and customized ride with variety of choices.'),
    ).toBeOnTheScreen();
    pressButton('Next');
    await flush(400);
    expect(screen.getByText('Enjoy your ride')).toBeOnTheScreen();
    expect(
      screen.getByText('Book your cab and enjoy always avaible and safe ride with loved onos.'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Get started' })).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: 'Skip' })).toBeNull();
    expect(screen.queryByText('Skip')).toBeNull();
  });

  it.each(SLIDES)('page %i holds its own picture, title and description', (slide, picture, title, text) => {
    const page = within(screen.getByTestId(`slide-${slide}`, ALL));
    const sources = page.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(sources).toEqual([imageAssets[picture]]);
    expect(page.getByText(title, ALL)).toBeTruthy();
    expect(page.getByText(text, ALL)).toBeTruthy();
  });

  it.each([
    ['"Next"', 1, () => pressButton('Next')],
    ['a swipe', 1, () => swipeTo(1)],
    ['a swipe', 2, () => swipeTo(2)],
  ])('after %s to slide %i, the page, its heading and the indicator agree', async (_how, slide, move) => {
    move();
    await flush(400);
    const [, , title] = SLIDES[slide];
    // Only the page in view is read: the others, and the sheet's unseen copy of the texts, are hidden.
    expect(shown()).toEqual({
      headings: [title],
      indicator: `Slide ${slide + 1} of 3`,
      button: [slide === 2 ? 'Get started' : 'Next'],
    });
    expect(within(screen.getByTestId(`slide-${slide}`)).getByRole('heading')).toBeOnTheScreen();
  });

  it('moves on from the slide a swipe reached, never back to it', async () => {
    swipeTo(1);
    await flush(400);
    expect(screen.getByText('Choose your ride')).toBeOnTheScreen();
    pressButton('Next');
    await flush(400);
    expect(screen.getByText('Enjoy your ride')).toBeOnTheScreen();
    expect(screen.queryByText('Choose your ride')).toBeNull();
  });

  it('records the intro flag only on "Get started", and opens login', async () => {
    swipeTo(2);
    await flush(400);
    expect(await storedIntro()).toBeNull();
    pressButton('Get started');
    await flush(400);
    expect(await storedIntro()).toBe('false');
    expect(stackNames().at(-1)).toBe(AppRoutes.loginErrorTabContainerScreen);
    expect(stackNames()).toContain(AppRoutes.onboardingOneScreen);
  });

  it.each([0, 1])('opens login from "Skip" on slide %i without recording the flag', async (slide) => {
    swipeTo(slide);
    await flush(400);
    fireEvent.press(screen.getByRole('link', { name: 'Skip' }));
    await flush(400);
    expect(stackNames().at(-1)).toBe(AppRoutes.loginErrorTabContainerScreen);
    expect(await storedIntro()).toBeNull();
  });

  it('stays on the system back and closes the app a second later', async () => {
    const before = stackNames();
    handleSystemBack();
    await flush(999);
    expect(stackNames()).toEqual(before);
    expect(closeApplication).not.toHaveBeenCalled();
    await flush(1);
    expect(closeApplication).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Select location')).toBeOnTheScreen();
  });
});
