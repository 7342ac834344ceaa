/*
 * Mounts the onboarding screen into a DOM container and checks it as the web shows it: what each
 * slide holds, and what a screen reader finds before and after "Next". Two module mocks give
 * pictures a plain address and release the slides out of view at once. A fresh screen is built
 * before each test and left in shared variables, which the query helpers read, so those helpers
 * work only while a test is running.
 */
import { act } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { imageAssets } from '../../core/utils/image_assets';
import { ImageConstant } from '../../core/utils/image_constant';
import { mediaQueryData } from '../../core/utils/size_utils';
import { Get } from '../../platform/registry';
import { mountDomRoot, type DomRoot } from '../../test_utils/dom_root';
import { OnboardingOneBinding } from './binding/onboarding_one_binding';
import { OnboardingOneScreen } from './onboarding_one_screen';

// The web build's module of a bundled file: its address.
jest.mock('../../core/utils/image_assets', () => {
  // Jest lifts this mock above the imports, so the factory loads the constants itself instead of
  // using the imported ones.
  const { ImageConstant: paths } = jest.requireActual('../../core/utils/image_constant');
  const modules: Record<string, { uri: string; width: number; height: number }> = {};
  for (const path of Object.values(paths as Record<string, string>))
    modules[path] = { uri: `/${path}`, width: 1, height: 1 };
  return { imageAssets: modules };
});
// The document here never loads a file: the slides out of view draw their pictures at once.
jest.mock('../../widgets/picture_shown', () => ({
  ...jest.requireActual('../../widgets/picture_shown'),
  whenPictureShown: (_path: string, then: () => void) => {
    // Calling back inside the effect draws all three pictures during the mount; otherwise slides 1
    // and 2 could still hold the empty box that keeps their place.
    then();
    return () => undefined;
  },
}));

/**
 * The position in this list is the slide's index, so the order has to match the controller's
 * slides.
 */
const SLIDES = [
  [
    ImageConstant.imgGirlFindingTravelLocation,
    'Select location',
    'Get easy access to wide range of location with ease.',
  ],
  [
    ImageConstant.onbordingTwo,
    'Choose your ride',
    'Select your comfotable and customized ride with variety of choices.',
  ],
  [
    ImageConstant.onboringThree,
    'Enjoy your ride',
    'Book your cab and enjoy always avaible and safe ride with loved onos.',
  ],
] as const;

/**
 * With metrics given up front, the provider renders its children without waiting for a native
 * measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 428, height: 926 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

let container: HTMLElement;
let root: DomRoot;
let remove: () => void;

beforeEach(async () => {
  // The document here lays nothing out: the window is a phone's, so the pager knows its pages' width.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 428, height: 926, scale: 1, fontScale: 1 });
  mediaQueryData.reset();
  Get.reset();
  // The screen is mounted without its route entry, so its binding is run by hand, before the
  // render that asks for the controller.
  new OnboardingOneBinding().dependencies();
  ({ container, root, remove } = mountDomRoot());
  await act(async () =>
    root.render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <OnboardingOneScreen />
      </SafeAreaProvider>,
    ),
  );
});

afterEach(async () => {
  await act(async () => root.unmount());
  remove();
  jest.restoreAllMocks();
  mediaQueryData.reset();
});

const page = (slide: number) => container.querySelector(`[data-testid="slide-${slide}"]`)!;
/**
 * The title in view is in the document twice, once in its page and once in the backdrop's unseen
 * copy; looking at ancestors too rules out the copy.
 */
const isHidden = (element: Element) => element.closest('[aria-hidden="true"]') !== null;

/** What a screen reader finds: the headings not hidden from it, and the indicator's words. */
function read() {
  return {
    headings: [...container.querySelectorAll('[role="heading"]')]
      .filter((heading) => !isHidden(heading))
      .map((heading) => heading.textContent),
    indicator: container.querySelector('[aria-label^="Slide "]')?.getAttribute('aria-label'),
  };
}

describe('onboarding pages on the web', () => {
  it.each(SLIDES.map((slide, index) => [index, ...slide] as const))(
    'page %i holds its own picture, title and description',
    (slide, picture, title, text) => {
      // The whole list is compared, so a second picture on the page fails as well.
      const pictures = [...page(slide).querySelectorAll('img')].map((img) => img.getAttribute('src'));
      expect(pictures).toEqual([(imageAssets[picture] as unknown as { uri: string }).uri]);
      expect(page(slide).querySelector('[role="heading"]')?.textContent).toBe(title);
      expect(page(slide).textContent).toContain(text);
    },
  );

  it('"Next" shows the next page, and only its texts are read', async () => {
    expect(read()).toEqual({ headings: [SLIDES[0][1]], indicator: 'Slide 1 of 3' });
    const next = [...container.querySelectorAll('[role="button"]')].find((button) =>
      button.textContent?.includes('Next'),
    ) as HTMLElement;
    await act(async () => next.click());
    expect(read()).toEqual({ headings: [SLIDES[1][1]], indicator: 'Slide 2 of 3' });
    expect(isHidden(page(1))).toBe(false);
    expect([0, 2].map((slide) => isHidden(page(slide)))).toEqual([true, true]);
  });
});
