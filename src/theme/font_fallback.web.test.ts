/*
 * Passes theme text styles through react-native-web's style translation and checks the order of
 * the resulting font list.
 */
import { theme } from './theme_helper';

/** react-native-web's own translation of a style into the browser's, as the page gets it. */
const createReactDOMStyle = jest.requireActual<(style: object) => { fontFamily?: string }>(
  'react-native-web/dist/cjs/exports/StyleSheet/compiler/createReactDOMStyle',
);

describe('a text waiting for its face', () => {
  it.each(['bodyMedium', 'titleLarge'] as const)(
    'names the face first and the system font after it, never the browser’s default serif (%s)',
    (name) => {
      // A missing fontFamily becomes an empty string here, so the first expectation fails rather
      // than split throwing.
      const families = (createReactDOMStyle(theme.textTheme[name]).fontFamily ?? '')
        .split(',')
        .map((family) => family.trim());
      expect(families[0]).toMatch(/^SFProDisplay-/);
      expect(families.at(-1)).toBe('sans-serif');
    },
  );
});
