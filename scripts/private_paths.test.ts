import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

// A few of the web build's savings reach into files of React Native for the web (and of the tab view
// library) that are not their public exports: the bundler redirects two of their imports to the app's own
// modules (metro.config.js), and the start-up code and the animation toolkit take single modules from
// them. Such files can move in any release without a word; then a redirect quietly stops applying or a
// build fails far from the cause. These checks fail at once instead, naming the path that moved.
const root = resolve(__dirname, '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');

function sources(folder: string): string[] {
  return readdirSync(join(root, folder)).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(join(root, path)).isDirectory()) return sources(path);
    return /\.(ts|tsx|js|mjs)$/.test(name) && !/\.test\./.test(name) ? [path] : [];
  });
}

/** Every private path of React Native for the web the app's code and build name, with where. */
function privatePaths(): [path: string, file: string][] {
  const files = ['metro.config.js', ...sources('src')];
  return files.flatMap((file) =>
    [...read(file).matchAll(/['"](react-native-web\/dist\/[\w/.-]+)['"]/g)].map(
      ([, path]) => [path, file] as [string, string],
    ),
  );
}

describe('the private paths the build relies on', () => {
  it('are found', () => {
    expect(privatePaths().map(([path]) => path)).toEqual(
      expect.arrayContaining([
        'react-native-web/dist/exports/Animated',
        'react-native-web/dist/exports/StyleSheet',
        'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation',
      ]),
    );
  });

  it.each(privatePaths())('%s (named in %s) is there', (path) => {
    expect(() => require.resolve(path, { paths: [root] })).not.toThrow();
  });

  // What the redirects intercept: the import as the library's own file writes it, and as the bundler's
  // redirect looks for it.
  it.each([
    [
      'the style compiler imports its prefixer',
      'node_modules/react-native-web/dist/exports/StyleSheet/compiler/index.js',
      "import prefixStyles from '../../../modules/prefixStyles'",
      "'../../../modules/prefixStyles'",
    ],
    [
      'the tab view imports its default tab bar',
      'node_modules/react-native-tab-view/lib/module/TabView.js',
      'import { TabBar } from "./TabBar.js"',
      "'./TabBar.js'",
    ],
    [
      'the tab view takes Animated from react-native',
      'node_modules/react-native-tab-view/lib/module/PagerViewAdapter.js',
      "import { Animated, Keyboard, Platform, StyleSheet } from 'react-native'",
      "'react-native-web/dist/exports/Animated'",
    ],
  ])('%s', (_what, file, written, redirected) => {
    expect(read(file)).toContain(written);
    expect(read('metro.config.js')).toContain(redirected);
  });

  it("the web's start takes expo's web registration of the root view by its file, which imports expo's set-up", () => {
    const file = 'node_modules/expo/build/launch/registerRootComponent.web.js';
    expect(read('src/platform/root_registration.web.ts')).toContain(`'../../${file.replace(/\.js$/, '')}'`);
    expect(read(file)).toContain("import '../Expo.fx';");
    expect(read(file)).toMatch(/export default function registerRootComponent\(/);
  });

  it('an import of Animated from react-native becomes the path the bundler redirects on the web', () => {
    // The web's Babel step rewrites `import { Animated } from 'react-native'` to one module's path.
    const moduleMap = require(join(root, 'node_modules/babel-plugin-react-native-web/src/moduleMap.js'));
    expect(moduleMap.Animated).toBe(true);
    expect(read('node_modules/babel-plugin-react-native-web/src/index.js')).toContain(
      'react-native-web/dist/${format}exports/${internalName}',
    );
  });
});
