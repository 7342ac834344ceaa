// The phones' bundles beside a blank Expo app's: a project of one Text on this project's node_modules
// (so the same SDK and packages) with the app's build settings (.env), built as the app's are
// (`expo export --platform android --platform ios`, Hermes bytecode), and the ratio the app's Android
// bundle is held to.
//
//   import { buildBlankNative, ratioGuard, NATIVE_RATIO_BUDGET } from './bench/native_blank.mjs';
import { existsSync, mkdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { bundleSizes, exportNative } from '../native_bundles.mjs';

/** How many times the blank app's Android bundle the app's may be. */
export const NATIVE_RATIO_BUDGET = 1.3;

/** A blank Expo app in `dir` (made if missing): one Text, `root`'s node_modules by symlink and its .env. */
export function makeBlankNativeApp(dir, root) {
  mkdirSync(dir, { recursive: true });
  if (!existsSync(join(dir, 'node_modules'))) {
    symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  }
  if (existsSync(join(root, '.env'))) writeFileSync(join(dir, '.env'), readFileSync(join(root, '.env')));
  writeFileSync(
    join(dir, 'package.json'),
    `${JSON.stringify({ name: 'blank-native-app', version: '1.0.0', private: true, main: 'index.js' }, null, 2)}\n`,
  );
  writeFileSync(
    join(dir, 'app.json'),
    `${JSON.stringify({ expo: { name: 'blank', slug: 'blank', orientation: 'portrait' } }, null, 2)}\n`,
  );
  writeFileSync(
    join(dir, 'index.js'),
    "import { registerRootComponent } from 'expo';\n\nimport App from './App';\n\nregisterRootComponent(App);\n",
  );
  writeFileSync(
    join(dir, 'App.js'),
    [
      "import { StyleSheet, Text, View } from 'react-native';",
      '',
      'export default function App() {',
      '  return (',
      '    <View style={styles.screen}>',
      '      <Text>Blank app</Text>',
      '    </View>',
      '  );',
      '}',
      '',
      "const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });",
      '',
    ].join('\n'),
  );
  return dir;
}

/**
 * Whether the app's bundle of `app` bytes is within `budget` times the blank app's `blank` bytes, with the
 * ratio and the largest size that passes (exactly the budget passes). Compared in whole thousandths, so a
 * budget of 1.3 is exact.
 */
export function ratioGuard(app, blank, budget = NATIVE_RATIO_BUDGET) {
  if (!(blank > 0)) throw new Error(`the blank app's bundle has no size (${blank})`);
  const thousandths = Math.round(budget * 1000);
  return {
    ok: app * 1000 <= blank * thousandths,
    ratio: app / blank,
    limit: Math.floor((blank * thousandths) / 1000),
  };
}

/**
 * The blank app made in `projectDir` and exported into `outDir` (Hermes bytecode, or its JavaScript with
 * `bytecode: false`); each platform's bytecode size in bytes (null for JavaScript or a missing bundle).
 */
export async function buildBlankNative(projectDir, outDir, root, options = {}) {
  makeBlankNativeApp(projectDir, root);
  const run = await exportNative(projectDir, outDir, options);
  if (run.status !== 0) {
    throw new Error(
      `the blank app's phone export ended with ${run.status ?? run.signal}:\n${run.output.trim()}`,
    );
  }
  return bundleSizes(outDir);
}
