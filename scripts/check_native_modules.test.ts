/**
 * The check that the app still opens in Expo Go (scripts/check_native_modules.mjs), run by Node on small
 * projects made here: a package.json, a node_modules with the SDK's set and a few packages, and src/.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

/**
 * Started as a program rather than imported, so the tests also cover its arguments, output and
 * exit code.
 */
const SCRIPT = resolve(__dirname, 'check_native_modules.mjs');
/**
 * This name and the path below must match the entry in the script's own `GUARDED` list. The script
 * is run without any way to pass another list, so a change there has to be repeated here.
 */
const GUARDED = 'react-native-otp-verify';
const GUARD_FILE = 'src/platform/sms_code_listener.android.ts';

/** The guarded package's loader as it should be: a type import, a look at the native module, then a require. */
const GOOD_LOADER = `import { NativeModules } from 'react-native';
import type * as Otp from '${GUARDED}';

function hasNativeModule(): boolean {
  return NativeModules.OtpVerify != null;
}

export function load(): typeof Otp | null {
  if (!hasNativeModule()) return null;
  return require('${GUARDED}') as typeof Otp;
}
`;

/**
 * What one test changes in `BASE`. `packages` and `sources` are merged over it by key, while
 * `dependencies` replaces the default list entirely.
 */
interface Project {
  /** Installed packages: their files (paths inside the package) besides package.json. */
  packages?: Record<string, Record<string, string>>;
  /** Extra fields of a package's package.json. */
  manifests?: Record<string, object>;
  /** The dependencies of the app; all installed packages when not given. */
  dependencies?: string[];
  /** The source files under the project. */
  sources?: Record<string, string>;
}

/**
 * One package for each way to pass: `expo` as the SDK itself, `expo-font` and `react-native`
 * through the bundled list, `mobx` for having no native code, and the guarded one through its
 * loader. The last source file has only a type import of the guarded package, which must not count
 * as loading it.
 */
const BASE: Required<Pick<Project, 'packages' | 'sources'>> = {
  packages: {
    expo: { 'android/build.gradle': '', 'expo-module.config.json': '{}' },
    'expo-font': { 'ios/Font.swift': '' },
    'react-native': { 'React.podspec': '' },
    mobx: { 'lib/index.js': '' },
    [GUARDED]: { 'android/build.gradle': '', 'otp.podspec': '' },
  },
  sources: {
    [GUARD_FILE]: GOOD_LOADER,
    // Tests never reach the app's bundles: a mock of the package is no load.
    'src/platform/sms_code_listener.android.test.ts': `import '${GUARDED}';\njest.mock('${GUARDED}');\n`,
    'src/presentation/verification.tsx': `import type { getOtp } from '${GUARDED}';\nexport const x = 1;\n`,
  },
};

/**
 * Each `check` call adds its project folder here, and `afterAll` removes them together.
 */
let dirs: string[] = [];

afterAll(() => {
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
});

function write(file: string, text: string): void {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
}

/** Makes the project and runs the check on it. */
function check(project: Project = {}): { status: number | null; out: string } {
  const root = mkdtempSync(join(tmpdir(), 'native-check-'));
  dirs.push(root);
  // The merge is shallow: a package given by a test under a name already in `BASE` replaces that
  // package's whole set of files.
  const packages = { ...BASE.packages, ...project.packages };
  // A name listed here but absent from `packages` is a dependency that is not installed, which is
  // how the `not-there` case is made.
  const dependencies = project.dependencies ?? Object.keys(packages);
  write(
    join(root, 'package.json'),
    JSON.stringify({ dependencies: Object.fromEntries(dependencies.map((name) => [name, '*'])) }),
  );
  for (const [name, files] of Object.entries(packages)) {
    const dir = join(root, 'node_modules', name);
    // Written for each package, as the script takes a folder without package.json as not
    // installed. Spreading a missing manifest adds nothing.
    write(join(dir, 'package.json'), JSON.stringify({ name, ...project.manifests?.[name] }));
    for (const [path, text] of Object.entries(files)) write(join(dir, path), text);
  }
  // `expo` is left out of the list, so it passes only through the script's own exception for the
  // SDK. `mobx` is in it but has no native code, so being listed must not make it appear in the
  // report.
  write(
    join(root, 'node_modules/expo/bundledNativeModules.json'),
    JSON.stringify({ 'expo-font': '~58.0.12', 'react-native': '0.88.2', mobx: '7' }),
  );
  // A test that gives `GUARD_FILE` its own text replaces the good loader; any other path is added
  // next to it.
  for (const [path, text] of Object.entries({ ...BASE.sources, ...project.sources })) {
    write(join(root, path), text);
  }
  // `spawnSync` returns a non-zero exit status instead of throwing, which the failing cases need.
  // The two streams are joined because the rows go to stdout and the closing failure sentence to
  // stderr.
  const run = spawnSync(process.execPath, [SCRIPT, `--root=${root}`], { encoding: 'utf8' });
  return { status: run.status, out: run.stdout + run.stderr };
}

describe('the Expo Go check of native modules', () => {
  it('passes a project whose native packages are in Expo Go or guarded, and lists each of them', () => {
    const { status, out } = check();
    expect(status).toBe(0);
    expect(out).toContain('expo (android/, expo-module.config.json): in Expo Go');
    expect(out).toContain('expo-font (ios/): in Expo Go');
    expect(out).toContain('react-native (React.podspec): in Expo Go');
    expect(out).toContain(`${GUARDED} (android/, otp.podspec): guarded in ${GUARD_FILE}`);
    // A package without native code is no concern of the check, even when Expo Go lists it.
    expect(out).not.toContain('mobx');
  });

  // Each case has a single sign of native code, so a sign the script stopped looking for would
  // fail its own case. The codegen one sits in package.json, hence the separate manifest column.
  it.each([
    ['an android folder', { 'android/build.gradle': '' }, {}],
    ['an ios folder', { 'ios/Thing.m': '' }, {}],
    ['a podspec', { 'thing.podspec': '' }, {}],
    ['an Expo module config', { 'expo-module.config.json': '{}' }, {}],
    ['a codegen config', { 'index.js': '' }, { codegenConfig: { name: 'Thing' } }],
  ])('fails on a package outside Expo Go with %s, naming it', (_, files, manifest) => {
    const { status, out } = check({
      packages: { 'react-native-thing': files },
      manifests: { 'react-native-thing': manifest },
    });
    expect(status).toBe(1);
    // The `.+` between the parentheses asks for at least one sign in the row, without fixing
    // which.
    expect(out).toMatch(/react-native-thing \(.+\): FAIL: it is not in Expo Go and no check guards it/);
    expect(out).toContain('react-native-thing: would fail in Expo Go');
  });

  it('leaves a dependency without native code alone, and fails on one that is not installed', () => {
    expect(check({ packages: { 'plain-js': { 'index.js': '' } } }).status).toBe(0);
    const missing = check({ dependencies: [...Object.keys(BASE.packages), 'not-there'] });
    expect(missing.status).toBe(1);
    // No parentheses after the name: a package that is not installed has no signs to list.
    expect(missing.out).toContain('not-there: FAIL: it is not installed');
  });

  it.each([
    [
      'a static import in its file',
      { [GUARD_FILE]: `import { getOtp } from '${GUARDED}';\n${GOOD_LOADER}` },
      `${GUARD_FILE}:1 imports it statically`,
    ],
    [
      'a re-export from its file',
      { [GUARD_FILE]: `${GOOD_LOADER}export { getOtp } from '${GUARDED}/lib';\n` },
      `${GUARD_FILE}:12 imports it statically`,
    ],
    [
      'a require as the module loads',
      {
        [GUARD_FILE]: `import { NativeModules } from 'react-native';\nconst ok = NativeModules.OtpVerify != null;\nexport const otp = ok ? require('${GUARDED}') : null;\n`,
      },
      `${GUARD_FILE}:3 requires it as the module loads`,
    ],
    [
      'a require without a look at the native module',
      { [GUARD_FILE]: `export function load() {\n  return require('${GUARDED}');\n}\n` },
      `${GUARD_FILE}:2 requires it without first checking NativeModules or TurboModuleRegistry`,
    ],
    [
      'a look at the native module only after the require',
      {
        [GUARD_FILE]: `import { TurboModuleRegistry } from 'react-native';\nexport function load() {\n  const otp = require('${GUARDED}');\n  return TurboModuleRegistry.get('OtpVerify') ? otp : null;\n}\n`,
      },
      `${GUARD_FILE}:3 requires it without first checking`,
    ],
    [
      'another file that imports it',
      { 'src/widgets/pin.tsx': `import OtpVerify from '${GUARDED}';\nexport default OtpVerify;\n` },
      'src/widgets/pin.tsx loads it too',
    ],
    [
      'another file that loads it on demand',
      { 'src/core/sms.ts': `export const load = () => import('${GUARDED}');\n` },
      'src/core/sms.ts loads it too',
    ],
    ['a file that never loads it', { [GUARD_FILE]: 'export {};\n' }, `${GUARD_FILE} never requires it`],
  ])('fails a guarded package with %s', (_, sources, problem) => {
    const { status, out } = check({ sources });
    expect(status).toBe(1);
    expect(out).toContain(`${GUARDED} (android/, otp.podspec): FAIL:`);
    expect(out).toContain(problem);
  });

  it('passes a guard that asks TurboModuleRegistry inside the function that requires', () => {
    const { status, out } = check({
      sources: {
        [GUARD_FILE]: `import { TurboModuleRegistry } from 'react-native';\nexport function load() {\n  if (TurboModuleRegistry.get('OtpVerify') == null) return null;\n  return require('${GUARDED}');\n}\n`,
      },
    });
    expect(out).toContain(`guarded in ${GUARD_FILE}`);
    expect(status).toBe(0);
  });
});
