/*
 * Checks that the root view hands the page's safe-area insets to the frame on its first drawing. A
 * helper writes the given custom properties on the root element, renders the app with a frame that
 * prints its insets, and returns that text after undoing its changes.
 */
import { act } from 'react';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppRoot } from './main';
import { loadAppFrame, type AppFrame } from './app_frame_loader';
import { mountDomRoot } from './test_utils/dom_root';

jest.mock('./app_frame_loader', () => ({
  ...jest.requireActual('./app_frame_loader'),
  loadAppFrame: jest.fn(),
}));

/** A stand-in of the frame: it shows the insets it is drawn with. */
function InsetsShown() {
  const insets = useSafeAreaInsets();
  return <Text>{`${insets.top} ${insets.right} ${insets.bottom} ${insets.left}`}</Text>;
}

/** The insets the frame is first drawn with, on a page whose root element holds the given properties. */
async function firstInsets(properties: Record<string, string>): Promise<string | null> {
  const rootStyle = document.documentElement.style;
  // Set before rendering, because the root view reads its start metrics once, on its first render,
  // and keeps them.
  for (const [name, value] of Object.entries(properties)) rootStyle.setProperty(name, value);
  jest
    .mocked(loadAppFrame)
    .mockResolvedValue({ MyApp: InsetsShown, startServices: jest.fn() } as unknown as AppFrame);
  // At a screen's address the frame is fetched at once, so no timers need to be advanced.
  history.replaceState(null, '', '/search_screen');
  const { container, root, remove } = mountDomRoot();
  await act(async () => root.render(<AppRoot />));
  // Read before unmounting, which empties the container.
  const shown = container.textContent;
  act(() => root.unmount());
  remove();
  // The document outlives the test, so leftover properties would break the zero case.
  for (const name of Object.keys(properties)) rootStyle.removeProperty(name);
  return shown;
}

describe('the web page’s start insets', () => {
  it('are the browser’s insets that index.html puts on the root element, from the first view', async () => {
    // The text runs top, right, bottom, left, so 59px and 34px land first and third.
    await expect(
      firstInsets({
        '--safe-area-inset-top': '59px',
        '--safe-area-inset-right': '0px',
        '--safe-area-inset-bottom': '34px',
        '--safe-area-inset-left': '0px',
      }),
    ).resolves.toBe('59 0 34 0');
  });

  it('are zero where the page has none', async () => {
    await expect(firstInsets({})).resolves.toBe('0 0 0 0');
  });
});
