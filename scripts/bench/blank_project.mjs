// The blank Expo app the benchmark measures the app beside: one Text, on this project's node_modules (so the
// same SDK and packages) and with the app's own build settings (.env), so two builds differ only in their
// code. The web's and the phones' builds each make one with their own `app.json`.
import { existsSync, mkdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The text the blank app shows (its first paint is timed by it). */
export const BLANK_TEXT = 'Blank app';

/** Writes the blank app into `dir` (made if missing) with `expo` as its app.json's settings; returns `dir`. */
export function makeBlankProject(dir, root, expo) {
  mkdirSync(dir, { recursive: true });
  if (!existsSync(join(dir, 'node_modules'))) {
    symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  }
  if (existsSync(join(root, '.env'))) writeFileSync(join(dir, '.env'), readFileSync(join(root, '.env')));
  const json = (value) => `${JSON.stringify(value, null, 2)}\n`;
  writeFileSync(
    join(dir, 'package.json'),
    json({ name: 'blank-app', version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(join(dir, 'app.json'), json({ expo: { name: 'blank', slug: 'blank', ...expo } }));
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
      `      <Text>${BLANK_TEXT}</Text>`,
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
