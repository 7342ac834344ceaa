/**
 * The check of the native projects (scripts/check_prebuild.mjs), run by Node: on a small fake generated tree
 * made here (with one fault at a time), and once on the real prebuild of this checkout. Also the config
 * plugin that takes the updates settings out (plugins/without_updates_config.js).
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

/**
 * An absolute path, because runOnTree starts the script without setting a working directory; a
 * relative one would depend on where the test runner was started.
 */
const SCRIPT = resolve(__dirname, 'check_prebuild.mjs');
const ROOT = resolve(__dirname, '..');
/**
 * goodTree makes one folder of launcher icons and one splash picture for each of these, and the
 * fault messages name them in brackets, as in "(hdpi)".
 */
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
/**
 * The packed native project inside the installed expo package. runOnTree links that same package
 * into its project, so a picture taken from here is byte for byte one the script can find there.
 */
const TEMPLATE = join(ROOT, 'node_modules/expo/template.tgz');

/**
 * The expected values for the fake project. The builders below repeat them as literals (name, ids,
 * version, build numbers, colour, photo text), so a change here needs the same change there, or
 * the passing case fails. The picture names lead to no file: runOnTree writes none of them.
 */
const EXPO = {
  name: 'zorvane',
  scheme: 'zorvane',
  version: '1.0.0',
  ios: { bundleIdentifier: 'com.zorvane.rider', buildNumber: '1' },
  android: {
    package: 'com.zorvane.rider',
    versionCode: 1,
    adaptiveIcon: { foregroundImage: 'f.png', backgroundImage: 'b.png', monochromeImage: 'm.png' },
  },
  plugins: [
    ['expo-image-picker', { photosPermission: 'zorvane opens your photos.' }],
    ['expo-splash-screen', { backgroundColor: '#8762B6', image: 's.png', imageWidth: 200 }],
  ],
};

/** A PNG's signature and header chunk: all the check reads of one. */
function pngHead(width: number, height: number, colourType: number): Buffer {
  // 33 bytes are the 8 of the signature, 4 of chunk length, 4 of chunk type, 13 of header data and
  // 4 of checksum. Buffer.alloc fills with zeros, so the checksum and the fields not set below
  // stay 0.
  const header = Buffer.alloc(33);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(header, 0);
  // PNG numbers are big-endian. The length counts the data alone, 13 bytes, without the chunk type
  // and checksum; the data therefore starts at 16, with the width.
  header.writeUInt32BE(13, 8);
  header.write('IHDR', 12, 'latin1');
  header.writeUInt32BE(width, 16);
  header.writeUInt32BE(height, 20);
  header[24] = 8;
  // Colour type 2 is RGB and 6 is RGB with alpha. The good tree's iOS icon uses 2; the alpha fault
  // changes nothing but this byte.
  header[25] = colourType;
  return header;
}

/**
 * The body goes straight into the root dictionary, so it must be pairs of key and value. An empty
 * body gives an empty dictionary, which is what the good tree has as Expo.plist.
 */
const plist = (body: string) =>
  `<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict>${body}</dict></plist>\n`;

/**
 * INTERNET is granted; the other seven carry tools:node="remove", which tells Android's manifest
 * merger to drop them even when a library asks for them. Each stands on its own line because the
 * "left in" fault cuts out the whole CAMERA line with a regular expression that ends at the line
 * break.
 */
const PERMISSIONS = `
  <uses-permission android:name="android.permission.INTERNET"/>
  ${[
    'ACCESS_NETWORK_STATE',
    'CAMERA',
    'READ_EXTERNAL_STORAGE',
    'RECORD_AUDIO',
    'SYSTEM_ALERT_WINDOW',
    'VIBRATE',
    'WRITE_EXTERNAL_STORAGE',
  ]
    .map((name) => `<uses-permission android:name="android.permission.${name}" tools:node="remove"/>`)
    .join('\n  ')}`;

/**
 * Without arguments this is the good manifest; a fault passes the one part it changes. The scheme
 * goes into the VIEW filter, since the launcher filter opens no links.
 */
const manifest = ({ permissions = PERMISSIONS, metaData = '', scheme = 'zorvane' } = {}) => `
<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${permissions}
  <application android:name=".MainApplication">
    ${metaData}
    <activity android:name=".MainActivity">
      <intent-filter>
        <action android:name="android.intent.action.MAIN"/>
        <category android:name="android.intent.category.LAUNCHER"/>
      </intent-filter>
      <intent-filter>
        <action android:name="android.intent.action.VIEW"/>
        <category android:name="android.intent.category.DEFAULT"/>
        <category android:name="android.intent.category.BROWSABLE"/>
        <data android:scheme="${scheme}"/>
      </intent-filter>
    </activity>
  </application>
</manifest>`;

/**
 * The text in extra comes after the photo text, and the fault message for usage texts lists the
 * two keys in that same order.
 */
const info = ({ version = '1', schemes = ['zorvane', 'com.zorvane.rider'], extra = '' } = {}) =>
  plist(`
  <key>CFBundleDisplayName</key><string>zorvane</string>
  <key>CFBundleShortVersionString</key><string>1.0.0</string>
  <key>CFBundleVersion</key><string>${version}</string>
  <key>CFBundleURLTypes</key><array><dict><key>CFBundleURLSchemes</key><array>${schemes
    .map((s) => `<string>${s}</string>`)
    .join('')}</array></dict></array>
  <key>NSPhotoLibraryUsageDescription</key><string>zorvane opens your photos.</string>${extra}`);

/** What the fake library of the fixture says it uses, and so what the app's manifest must say. */
const LIBRARY_PRIVACY = plist(`<key>NSPrivacyAccessedAPITypes</key><array><dict>
  <key>NSPrivacyAccessedAPIType</key><string>NSPrivacyAccessedAPICategoryUserDefaults</string>
  <key>NSPrivacyAccessedAPITypeReasons</key><array><string>CA92.1</string></array></dict></array>`);

/**
 * The tracking value is a string because it becomes the name of the element: 'false' gives
 * <false/>. The default reason is the one LIBRARY_PRIVACY declares; passing ['1C8F.1'] keeps the
 * count at one but leaves CA92.1 uncovered.
 */
const privacy = ({ tracking = 'false', reasons = ['CA92.1'] } = {}) =>
  plist(`<key>NSPrivacyTracking</key><${tracking}/>
  <key>NSPrivacyCollectedDataTypes</key><array/>
  <key>NSPrivacyAccessedAPITypes</key><array><dict>
  <key>NSPrivacyAccessedAPIType</key><string>NSPrivacyAccessedAPICategoryUserDefaults</string>
  <key>NSPrivacyAccessedAPITypeReasons</key><array>${reasons.map((r) => `<string>${r}</string>`).join('')}</array>
  </dict></array>`);

/**
 * A few lines in the style of an Xcode project, not a whole one. The bundle id appears twice, as
 * for two build configurations, so that a fault can change the first and leave the second right.
 */
const PBXPROJ = `
    A1 /* PrivacyInfo.xcprivacy in Resources */ = {isa = PBXBuildFile; };
    buildSettings = { PRODUCT_BUNDLE_IDENTIFIER = "com.zorvane.rider"; };
    buildSettings = { PRODUCT_BUNDLE_IDENTIFIER = "com.zorvane.rider"; };
`;

/**
 * The same colour as #8762B6, in fractions of 255: red 0x87 is 135, and 135 / 255 = 0.5294; green
 * 0x62 is 98, giving 0.3843; blue 0xB6 is 182, giving 0.7137. Setting red to 1 turns it into
 * #FF62B6, which the last fault expects.
 */
const SPLASH_COLOUR = `{"colors":[{"color":{"components":{"alpha":"1.000","blue":"0.713725490196078",
  "green":"0.384313725490196","red":"0.529411764705882"},"color-space":"srgb"},"idiom":"universal"}]}`;

/** The generated tree with every check passing: path → content. */
function goodTree(): Record<string, string | Buffer> {
  // Built anew on each call. A fault lays its own entries over the result by path, so the keys
  // here must match those in the faults table letter for letter.
  const tree: Record<string, string | Buffer> = {
    'android/app/build.gradle': `android {\n  namespace 'com.zorvane.rider'\n  defaultConfig {\n    applicationId 'com.zorvane.rider'\n    versionCode 1\n    versionName "1.0.0"\n  }\n}\n`,
    'android/app/src/main/res/values/strings.xml':
      '<resources><string name="app_name">zorvane</string></resources>',
    'android/app/src/main/res/values/colors.xml':
      '<resources><color name="splashscreen_background">#8762B6</color></resources>',
    'android/app/src/main/AndroidManifest.xml': manifest(),
    'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml':
      '<adaptive-icon><monochrome android:drawable="@mipmap/ic_launcher_monochrome"/></adaptive-icon>',
    'ios/zorvane.xcodeproj/project.pbxproj': PBXPROJ,
    'ios/zorvane/Info.plist': info(),
    'ios/zorvane/Supporting/Expo.plist': plist(''),
    'ios/zorvane/PrivacyInfo.xcprivacy': privacy(),
    'ios/zorvane/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png': pngHead(1024, 1024, 2),
    'ios/zorvane/SplashScreen.storyboard':
      '<resources><image name="SplashScreenLogo" width="200" height="200"/>',
    'ios/zorvane/Images.xcassets/SplashScreenBackground.colorset/Contents.json': SPLASH_COLOUR,
  };
  for (const density of DENSITIES) {
    // The empty name is the plain ic_launcher. Five names in five densities make 25 icons.
    for (const name of ['', '_round', '_foreground', '_background', '_monochrome']) {
      const path = `android/app/src/main/res/mipmap-${density}/ic_launcher${name}.webp`;
      // Plain text in place of an image. It contains its own path, so no two entries are equal and
      // none has the bytes of a template picture.
      tree[path] = `our picture ${path}`;
    }
    const splash = `android/app/src/main/res/drawable-${density}/splashscreen_logo.png`;
    tree[splash] = `our picture ${splash}`;
  }
  // iOS marks the scale in the file name; the empty one is the picture at single size.
  for (const scale of ['', '@2x', '@3x']) {
    const path = `ios/zorvane/Images.xcassets/SplashScreenLogo.imageset/image${scale}.png`;
    tree[path] = `our picture ${path}`;
  }
  return tree;
}

/** One of the native template's own pictures, byte for byte. */
function templatePicture(path: string): Buffer {
  // The O flag sends the archive member to standard output, so nothing is unpacked on disk, and
  // with no encoding set the result is a Buffer with the exact bytes. If tar fails or the member
  // is not in the archive, this throws and the test fails, rather than comparing with an empty
  // picture.
  return execFileSync('tar', ['-xzOf', TEMPLATE, `package/${path}`]);
}

let dirs: string[] = [];

afterAll(() => {
  // The fixtures contain links into the real node_modules. rmSync removes a link itself and does
  // not follow it, so the checkout's packages stay.
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
});

/**
 * A project with `EXPO` as its app.json and a node_modules holding the check's parsers, the SDK (for its
 * template) and one native library with a privacy manifest; its generated tree is `tree`.
 */
function runOnTree(tree: Record<string, string | Buffer | null>) {
  const dir = mkdtempSync(join(tmpdir(), 'prebuild-check-test-'));
  // Noted before anything is written, so the directory is cleaned up even when a later step
  // throws.
  dirs.push(dir);
  const project = join(dir, 'project');
  const generated = join(dir, 'generated');
  const write = (path: string, content: string | Buffer) => {
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, content);
  };
  write(join(project, 'app.json'), JSON.stringify({ expo: EXPO }));
  write(join(project, 'package.json'), '{"name":"fixture"}');
  for (const linked of ['expo', '@expo/plist']) {
    mkdirSync(dirname(join(project, 'node_modules', linked)), { recursive: true });
    // Linked, not copied. Node resolves a link to its real path by default, so a linked package
    // that is loaded finds its own dependencies in the checkout.
    symlinkSync(join(ROOT, 'node_modules', linked), join(project, 'node_modules', linked), 'dir');
  }
  write(join(project, 'node_modules/fake-lib/FakeLib.podspec'), '');
  // The path matters as well as the content: the fault with an undeclared reason expects the
  // message to name fake-lib/ios/PrivacyInfo.xcprivacy.
  write(join(project, 'node_modules/fake-lib/ios/PrivacyInfo.xcprivacy'), LIBRARY_PRIVACY);
  for (const [path, content] of Object.entries(tree)) {
    // null means the file is absent. Laying one object over another cannot delete a key, so a
    // fault gives null to take a file out of the good tree.
    if (content !== null) write(join(generated, path), content);
  }
  // The same Node binary that runs the tests. spawnSync does not throw on a non-zero exit code,
  // which lets the fault cases read the status and the output.
  const run = spawnSync(process.execPath, [SCRIPT, `--project=${project}`, `--generated=${generated}`], {
    encoding: 'utf8',
  });
  // Both streams are joined, so the tests do not depend on which one a message is written to.
  return { status: run.status, output: run.stdout + run.stderr };
}

describe('the check of a generated tree', () => {
  it('passes the tree that matches app.json and prints what it checked', () => {
    const { status, output } = runOnTree(goodTree());
    // The text is compared before the exit code, so that when the check fails unexpectedly the
    // test report shows what it printed and not just a number.
    expect(output).toContain('android: com.zorvane.rider, version 1.0.0 (1)');
    expect(output).toContain("ios: privacy manifest with 1 reasons, covering the libraries' 1");
    expect(output).toContain('No fault.');
    expect(status).toBe(0);
  });

  const mipmap = 'android/app/src/main/res/mipmap-hdpi/ic_launcher.webp';
  const iconSet = 'ios/zorvane/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png';
  // Each row is the test's name, the files to change and the message to expect. The change is a
  // function so that tar runs inside the test that needs it, not while the table is built. It must
  // break one rule only: a replaced build.gradle, for example, still repeats the other values
  // correctly.
  const faults: [string, () => Record<string, string | Buffer | null>, string][] = [
    [
      'another Android id',
      () => ({
        'android/app/build.gradle': 'applicationId \'com.anonymous.x\'\nversionCode 1\nversionName "1.0.0"',
      }),
      'android applicationId is "com.anonymous.x", app.json says "com.zorvane.rider"',
    ],
    [
      'another Android version code',
      () => ({
        'android/app/build.gradle': 'applicationId \'com.zorvane.rider\'\nversionCode 2\nversionName "1.0.0"',
      }),
      'android versionCode is 2, app.json says 1',
    ],
    [
      'another name under the icon',
      () => ({
        'android/app/src/main/res/values/strings.xml':
          '<resources><string name="app_name">app</string></resources>',
      }),
      'android app_name is "app", app.json says "zorvane"',
    ],
    [
      'a permission the app does not use',
      () => ({
        'android/app/src/main/AndroidManifest.xml': manifest({
          permissions: `${PERMISSIONS}\n<uses-permission android:name="android.permission.ACCESS_FINE_LOCATION"/>`,
        }),
      }),
      'android permissions: android.permission.ACCESS_FINE_LOCATION granted, not in the list',
    ],
    [
      'a library permission left in',
      () => ({
        'android/app/src/main/AndroidManifest.xml': manifest({
          permissions: PERMISSIONS.replace(/.*CAMERA.*\n/, ''),
        }),
      }),
      'android blocked permissions: android.permission.CAMERA not removed',
    ],
    [
      'updates meta-data',
      () => ({
        'android/app/src/main/AndroidManifest.xml': manifest({
          metaData: '<meta-data android:name="expo.modules.updates.ENABLED" android:value="false"/>',
        }),
      }),
      'AndroidManifest.xml has updates meta-data: expo.modules.updates.ENABLED',
    ],
    [
      'no Android link scheme',
      () => ({ 'android/app/src/main/AndroidManifest.xml': manifest({ scheme: 'https' }) }),
      'no android intent filter opens links of the scheme "zorvane"',
    ],
    [
      "the template's launcher icon",
      () => ({ [mipmap]: templatePicture('android/app/src/main/res/mipmap-hdpi/ic_launcher.webp') }),
      "android mipmap-*/ic_launcher.webp is the native template's picture (hdpi)",
    ],
    [
      "the template's splash picture, even at another density",
      () => ({
        'android/app/src/main/res/drawable-xxhdpi/splashscreen_logo.png': templatePicture(
          'android/app/src/main/res/drawable-mdpi/splashscreen_logo.png',
        ),
      }),
      "android drawable-*/splashscreen_logo.png is the native template's picture (xxhdpi)",
    ],
    [
      'no monochrome icon',
      () => ({ 'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_monochrome.webp': null }),
      'android mipmap-*/ic_launcher_monochrome.webp is missing (xxxhdpi)',
    ],
    [
      'another iOS bundle id in one configuration',
      () => ({
        'ios/zorvane.xcodeproj/project.pbxproj': PBXPROJ.replace(/"com.zorvane.rider"/, 'com.anonymous.x'),
      }),
      'ios PRODUCT_BUNDLE_IDENTIFIER is "com.anonymous.x", app.json says "com.zorvane.rider"',
    ],
    [
      'another iOS build number',
      () => ({ 'ios/zorvane/Info.plist': info({ version: '7' }) }),
      'ios CFBundleVersion is "7", app.json says "1"',
    ],
    [
      'no iOS link scheme',
      () => ({ 'ios/zorvane/Info.plist': info({ schemes: ['com.zorvane.rider'] }) }),
      'ios CFBundleURLSchemes (com.zorvane.rider) lacks "zorvane"',
    ],
    [
      'an iOS usage text the app does not need',
      () => ({
        'ios/zorvane/Info.plist': info({
          extra: '<key>NSCameraUsageDescription</key><string>camera</string>',
        }),
      }),
      'ios usage texts are NSPhotoLibraryUsageDescription, NSCameraUsageDescription; the app has NSPhotoLibraryUsageDescription only',
    ],
    [
      'updates keys in Expo.plist',
      () => ({ 'ios/zorvane/Supporting/Expo.plist': plist('<key>EXUpdatesEnabled</key><false/>') }),
      'Expo.plist has updates keys: EXUpdatesEnabled',
    ],
    [
      'no privacy manifest',
      () => ({ 'ios/zorvane/PrivacyInfo.xcprivacy': null }),
      'ios/zorvane/PrivacyInfo.xcprivacy is missing',
    ],
    [
      'a privacy manifest without a reason a library declares',
      () => ({ 'ios/zorvane/PrivacyInfo.xcprivacy': privacy({ reasons: ['1C8F.1'] }) }),
      'the privacy manifest lacks NSPrivacyAccessedAPICategoryUserDefaults CA92.1 (declared by fake-lib/ios/PrivacyInfo.xcprivacy)',
    ],
    [
      'tracking',
      () => ({ 'ios/zorvane/PrivacyInfo.xcprivacy': privacy({ tracking: 'true' }) }),
      'the privacy manifest does not say NSPrivacyTracking false',
    ],
    [
      'an iOS icon with an alpha channel',
      () => ({ [iconSet]: pngHead(1024, 1024, 6) }),
      'App-Icon-1024x1024@1x.png has an alpha channel',
    ],
    ['no iOS icon', () => ({ [iconSet]: null }), `${iconSet} is missing`],
    [
      'another splash colour',
      () => ({
        'ios/zorvane/Images.xcassets/SplashScreenBackground.colorset/Contents.json': SPLASH_COLOUR.replace(
          '0.529411764705882',
          '1',
        ),
      }),
      'ios splash colour is "#FF62B6", app.json says "#8762B6"',
    ],
  ];

  // The later spread wins, so the changed paths replace the good ones and the rest of the tree
  // stays valid.
  it.each(faults)('fails on %s', (_name, change, message) => {
    const { status, output } = runOnTree({ ...goodTree(), ...change() });
    expect(output).toContain(message);
    expect(output).toContain('1 fault(s):');
    expect(status).toBe(1);
  });
});

describe('the real prebuild', () => {
  it('makes native projects of this checkout with no fault, and writes none into it', () => {
    // No --project or --generated here, unlike in runOnTree.
    const run = spawnSync(process.execPath, [SCRIPT], { cwd: ROOT, encoding: 'utf8' });
    expect(run.stdout + run.stderr).toContain('No fault.');
    expect(run.status).toBe(0);
    // Run after the script. --ignored is needed because git does not list ignored files otherwise,
    // and generated native folders are often ignored. Untracked or ignored android and ios folders
    // left from an earlier prebuild also make this fail.
    expect(
      spawnSync('git', ['status', '--porcelain', '--ignored', '--', 'android', 'ios'], {
        cwd: ROOT,
        encoding: 'utf8',
      }).stdout,
    ).toBe('');
  });
});

describe('the plugin that takes out the updates settings', () => {
  // The cast gives types to the two functions used here; nothing checks it at run time.
  const plugin = require('../plugins/without_updates_config.js') as {
    removeUpdatesMetaData: (m: object) => { manifest: { application: { 'meta-data'?: object[] }[] } };
    removeUpdatesKeys: (p: Record<string, unknown>) => Record<string, unknown>;
  };
  // One meta-data element as parsed XML, with its attributes under $. The value is the same for
  // all, so the name alone tells the entries apart.
  const meta = (name: string) => ({ $: { 'android:name': name, 'android:value': 'x' } });

  it('keeps the application meta-data of other libraries', () => {
    // The entry to keep stands between two updates entries, so the test covers removal on both
    // sides of it.
    const manifest = {
      manifest: {
        application: [
          {
            'meta-data': [
              meta('expo.modules.updates.ENABLED'),
              meta('com.google.x'),
              meta('expo.modules.updates.EXPO_UPDATES_LAUNCH_WAIT_MS'),
            ],
          },
        ],
      },
    };
    expect(plugin.removeUpdatesMetaData(manifest).manifest.application[0]['meta-data']).toEqual([
      meta('com.google.x'),
    ]);
  });

  it('takes out the updates keys of Expo.plist only', () => {
    // The two updates values are false and 0, so a removal that looked at the value instead of the
    // key would miss them.
    expect(plugin.removeUpdatesKeys({ EXUpdatesEnabled: false, EXUpdatesLaunchWaitMs: 0, Other: 1 })).toEqual(
      { Other: 1 },
    );
  });
});
