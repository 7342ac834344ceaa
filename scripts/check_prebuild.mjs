#!/usr/bin/env node
// Checks the native projects a store build starts from. It runs prebuild (offline) in a temporary copy of
// the project, never in the checkout, and reads what it wrote: the ids, name and version against app.json,
// the pictures (ours, not the native template's), the permissions against the lists below, the link scheme,
// the iOS privacy manifest, and that no over-the-air updates settings are left in.
//
//   node scripts/check_prebuild.mjs [--project=DIR] [--generated=DIR]
//
// --project: the app whose app.json is checked (default: this checkout). --generated: check native
// projects already made there instead of running prebuild. Prints what it checked; exits with 1 on a fault.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { createHash } from 'node:crypto';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gunzipSync } from 'node:zlib';

/** The Android permissions the app asks for, and nothing else. */
export const GRANTED = ['android.permission.INTERNET'];
/** What the libraries or the template would add and the app never uses: removed from the merged manifest. */
export const BLOCKED = [
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.CAMERA',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
/** The iOS usage texts the app has: the photo library, for the profile picture. */
export const IOS_USAGE_KEYS = ['NSPhotoLibraryUsageDescription'];

/**
 * The suffixes of Android's resource folders. Each icon or splash file is looked for in all five,
 * such as `mipmap-hdpi` and `drawable-hdpi`.
 */
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
/** What prebuild copies and reads: the config, the pictures and the app's own config plugins. */
const PROJECT_PARTS = ['app.json', 'package.json', 'assets', 'plugins'];
/**
 * Both updates names are prefixes, so any setting that starts with one of them is reported,
 * whatever follows.
 */
const UPDATES_META = 'expo.modules.updates.';
const UPDATES_PLIST = 'EXUpdates';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Compares without regard to order or repeats: both sides are reduced to distinct items and sorted
 * before the item by item check.
 */
function sameSet(actual, expected) {
  const a = [...new Set(actual)].sort();
  const b = [...new Set(expected)].sort();
  return a.length === b.length && a.every((item, i) => item === b[i]);
}

function listed(items) {
  return items.length ? items.join(', ') : '(none)';
}

/**
 * Used as a key for equal bytes. A picture matches the template only when the files are identical;
 * the same image encoded again would give another hash.
 */
function sha1(bytes) {
  return createHash('sha1').update(bytes).digest('hex');
}

/** The picture files (.png, .webp) of a .tgz, as hashes: the template's own pictures. */
export function templatePictureHashes(tarball) {
  // Walks the archive by hand: a tar is a run of 512-byte blocks, one header per entry followed by
  // its content padded to whole blocks. The unpacked archive is held in memory.
  const tar = gunzipSync(readFileSync(tarball));
  const hashes = new Map();
  // The step is at the end of the body, as it depends on the entry's size. The condition stops at
  // a header cut short by the end of the data.
  for (let at = 0; at + 512 <= tar.length;) {
    const header = tar.subarray(at, at + 512);
    // A block of zeros marks the end of a tar's entries.
    if (header.every((byte) => byte === 0)) break;
    // Fields have a fixed width and are padded with NUL bytes, so the text is cut at the first
    // one.
    const text = (from, to) => header.toString('utf8', from, to).replace(/\0.*$/s, '');
    // A long path is split in the header, with its leading folders in the field at 345 and the
    // rest at 0. An empty first part is dropped, so short names get no leading slash.
    const name = [text(345, 500), text(0, 100)].filter(Boolean).join('/');
    // Tar stores sizes as octal text: `00000001750` is 1000 bytes. A blank field counts as 0, as
    // for a folder.
    const size = parseInt(text(124, 136).trim() || '0', 8);
    const body = at + 512;
    if (/\.(png|webp)$/.test(name)) hashes.set(sha1(tar.subarray(body, body + size)), name);
    // Rounds up to whole blocks: 1000 bytes take two, so the next header is 1024 bytes after the
    // start of the body. With size 0 it follows at once.
    at = body + Math.ceil(size / 512) * 512;
  }
  return hashes;
}

/** Width, height and whether it has an alpha channel, from a PNG's header; null for another format. */
function pngHeader(bytes) {
  // 33 bytes are the 8-byte signature plus the complete IHDR chunk (4 length, 4 type, 13 data, 4
  // checksum), so the reads below stay inside the buffer.
  if (bytes.length < 33 || bytes.toString('latin1', 1, 4) !== 'PNG') return null;
  // In the PNG standard, colour type 4 is grey with alpha and 6 is RGB with alpha.
  const colourType = bytes[25];
  return {
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
    alpha: colourType === 4 || colourType === 6,
  };
}

function pluginOptions(expo, name) {
  // A plugin in app.json is either a bare name or a pair of name and options. A bare name, a pair
  // without options and a missing plugin all give an empty object, so callers can read a field
  // without checking first.
  const entry = (expo.plugins ?? []).find((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === name);
  return Array.isArray(entry) ? (entry[1] ?? {}) : {};
}

/** `#RRGGBB` from an asset catalogue colour's components (0 to 1 each, or 0 to 255). */
function catalogueColour(components) {
  const channel = (value) => {
    const text = String(value);
    const number = text.startsWith('0x') ? parseInt(text, 16) : Number(text);
    // A value with a decimal point is a fraction of 255: `0.5` becomes 128, written `80`. Whole
    // and hex values such as `255` or `0xFF` are taken as bytes.
    const byte = text.includes('.') || number <= 1 ? Math.round(number * 255) : number;
    return byte.toString(16).padStart(2, '0');
  };
  return `#${channel(components.red)}${channel(components.green)}${channel(components.blue)}`.toUpperCase();
}

/** Every PrivacyInfo.xcprivacy of the installed packages with native iOS code: what they say they use. */
function libraryPrivacyNeeds(nodeModules, plist) {
  // Maps a key of API type and reason, joined by a space, to the file that declares it.
  // `checkGenerated` builds its keys the same way, so the two formats must change together.
  const needs = new Map();
  // Folder names passed over at any depth. Nested `node_modules` is among them, so a package's own
  // nested dependencies are not searched.
  const skip = new Set([
    'node_modules',
    '__tests__',
    'test',
    'tests',
    'example',
    'fixtures',
    'template',
    'android',
  ]);
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      // A skipped folder falls through to the name test below and is dropped there, as its name is
      // not the manifest's.
      if (entry.isDirectory() && !skip.has(entry.name)) walk(path);
      else if (entry.name === 'PrivacyInfo.xcprivacy') {
        const declared = plist.parse(readFileSync(path, 'utf8')).NSPrivacyAccessedAPITypes ?? [];
        for (const { NSPrivacyAccessedAPIType: type, NSPrivacyAccessedAPITypeReasons: reasons } of declared) {
          for (const reason of reasons ?? []) {
            const key = `${type} ${reason}`;
            // The first file found for a need is kept, as one source is enough for the fault
            // message.
            if (!needs.has(key)) needs.set(key, relative(nodeModules, path));
          }
        }
      }
    }
  };
  // A folder starting with `@` is a scope, whose packages are one level down. Other names starting
  // with a dot, such as `.bin`, are not packages.
  const packages = readdirSync(nodeModules).flatMap((name) =>
    name.startsWith('@')
      ? readdirSync(join(nodeModules, name)).map((inner) => join(name, inner))
      : name.startsWith('.')
        ? []
        : [name],
  );
  for (const name of packages) {
    const dir = join(nodeModules, name);
    // Loose files in `node_modules` are passed over. `statSync` follows links, so a linked package
    // counts as a folder.
    if (!statSync(dir).isDirectory()) continue;
    const native = existsSync(join(dir, 'ios')) || readdirSync(dir).some((file) => file.endsWith('.podspec'));
    if (native) walk(dir);
  }
  return needs;
}

/**
 * Checks native projects in `generated` against the app config `expo` (app.json's `expo`). `tools` gives
 * the parsers and the template's picture hashes. Returns the lines of the report and the faults.
 */
export async function checkGenerated(generated, expo, tools) {
  const { XML, plist, templateHashes, privacyNeeds } = tools;
  const report = [];
  const faults = [];
  // Faults are collected rather than thrown, so one run can report several at once.
  const fault = (message) => faults.push(message);
  // A missing file is recorded as a fault here and gives null, so the callers just skip their
  // checks of its content without reporting it again.
  const read = (path) => {
    const full = join(generated, path);
    if (!existsSync(full)) {
      fault(`${path} is missing`);
      return null;
    }
    return readFileSync(full);
  };
  const readText = (path) => read(path)?.toString('utf8') ?? null;
  // Strict equality, so types matter: callers convert text to a number where app.json holds a
  // number. A value found nowhere is null and one absent from app.json is undefined, which differ,
  // so a setting missing on both sides is still a fault.
  const expect = (what, actual, wanted) => {
    if (actual !== wanted)
      fault(`${what} is ${JSON.stringify(actual)}, app.json says ${JSON.stringify(wanted)}`);
  };
  const notTemplate = (path, bytes) => {
    const twin = templateHashes.get(sha1(bytes));
    if (twin) fault(`${path} is the native template's picture (${twin}), not the app's`);
  };

  const scheme = expo.scheme;
  if (!scheme) fault('app.json has no "scheme"');
  const splash = pluginOptions(expo, 'expo-splash-screen');
  const picker = pluginOptions(expo, 'expo-image-picker');

  // Android: ids and version.
  const gradle = readText('android/app/build.gradle');
  if (gradle) {
    // Takes the first place where the name is followed by a space and a value, quoted or not:
    // `versionName "1.2.0"` gives `1.2.0` and `versionCode 7` gives `7`. The required space keeps
    // longer names, such as `applicationIdSuffix`, from matching.
    const field = (name) => gradle.match(new RegExp(`\\b${name}\\s+['"]?([^'"\\s]+)['"]?`))?.[1] ?? null;
    expect('android applicationId', field('applicationId'), expo.android?.package);
    expect('android versionCode', Number(field('versionCode')), expo.android?.versionCode);
    expect('android versionName', field('versionName'), expo.version);
    report.push(
      `android: ${field('applicationId')}, version ${field('versionName')} (${field('versionCode')})`,
    );
  }
  const strings = readText('android/app/src/main/res/values/strings.xml');
  if (strings) {
    const parsed = await XML.parseXMLAsync(strings);
    const items = parsed.resources?.string ?? [];
    // The parser puts an element's attributes under `$` and its text under `_`, and gives repeated
    // elements as an array. The same shape is relied on for the manifest below.
    const valueOf = (name) => items.find((item) => item.$?.name === name)?._ ?? null;
    expect('android app_name', valueOf('app_name'), expo.name);
    if (valueOf('expo_runtime_version') !== null) fault('strings.xml holds expo_runtime_version (updates)');
    report.push(`android: app_name "${valueOf('app_name')}"`);
  }

  // Android: permissions, updates meta-data, the link scheme.
  const manifestText = readText('android/app/src/main/AndroidManifest.xml');
  if (manifestText) {
    const manifest = (await XML.parseXMLAsync(manifestText)).manifest;
    const permissions = manifest['uses-permission'] ?? [];
    // A `uses-permission` marked `tools:node="remove"` is an instruction to the manifest merger to
    // strip that permission, even when a library adds it. Such entries are therefore kept apart
    // from the permissions granted.
    const removed = permissions.filter((p) => p.$['tools:node'] === 'remove').map((p) => p.$['android:name']);
    const granted = permissions.filter((p) => p.$['tools:node'] !== 'remove').map((p) => p.$['android:name']);
    // Compares in both directions, so that an extra item and a lacking one get their own messages.
    // With CAMERA granted beside INTERNET, the first message names CAMERA and the second is not
    // made.
    const differ = (what, actual, wanted, extra, lacking) => {
      const more = actual.filter((item) => !wanted.includes(item));
      const less = wanted.filter((item) => !actual.includes(item));
      if (more.length) fault(`${what}: ${more.join(', ')} ${extra}`);
      if (less.length) fault(`${what}: ${less.join(', ')} ${lacking}`);
    };
    differ('android permissions', granted, GRANTED, 'granted, not in the list', 'not granted');
    differ('android blocked permissions', removed, BLOCKED, 'removed, not in the list', 'not removed');
    report.push(`android: permissions ${listed(granted)}; blocked ${removed.length}`);
    const application = manifest.application?.[0] ?? {};
    const updates = (application['meta-data'] ?? [])
      .map((item) => item.$['android:name'])
      .filter((name) => name.startsWith(UPDATES_META));
    if (updates.length) fault(`AndroidManifest.xml has updates meta-data: ${updates.join(', ')}`);
    const filters = (application.activity ?? []).flatMap((activity) => activity['intent-filter'] ?? []);
    // The action, category and scheme must be found in the same filter, since Android matches a
    // link against one filter at a time. Spread over several filters, they would not open it.
    const opens = filters.some(
      (filter) =>
        (filter.action ?? []).some((a) => a.$['android:name'] === 'android.intent.action.VIEW') &&
        (filter.category ?? []).some((c) => c.$['android:name'] === 'android.intent.category.BROWSABLE') &&
        (filter.data ?? []).some((d) => d.$['android:scheme'] === scheme),
    );
    // Without a scheme in app.json the fault was already recorded at the top, so it is not
    // repeated here.
    if (scheme && !opens) fault(`no android intent filter opens links of the scheme "${scheme}"`);
    report.push(
      `android: scheme ${opens ? scheme : '(none)'}, updates meta-data ${updates.length ? 'present' : 'none'}`,
    );
  }

  // Android: launcher icons (adaptive ones when app.json has them) and the splash picture.
  const adaptive = expo.android?.adaptiveIcon;
  // These two are expected in any case. The layer files are expected only when app.json names a
  // picture for that layer, so its absence is otherwise no fault.
  const iconNames = ['ic_launcher', 'ic_launcher_round'];
  if (adaptive?.foregroundImage) iconNames.push('ic_launcher_foreground');
  if (adaptive?.backgroundImage) iconNames.push('ic_launcher_background');
  if (adaptive?.monochromeImage) iconNames.push('ic_launcher_monochrome');
  const pictures = iconNames.map((name) => ({ folder: 'mipmap', file: `${name}.webp` }));
  pictures.push({ folder: 'drawable', file: 'splashscreen_logo.png' });
  let androidPictures = 0;
  // Densities are gathered per file, so a picture missing from all five folders gives one fault
  // listing them, not five. With all three layers there are six files and thirty places to look;
  // without any, three files and fifteen.
  for (const { folder, file } of pictures) {
    const missing = [];
    const template = [];
    for (const density of DENSITIES) {
      const full = join(generated, `android/app/src/main/res/${folder}-${density}/${file}`);
      if (!existsSync(full)) missing.push(density);
      else if (templateHashes.has(sha1(readFileSync(full)))) template.push(density);
      else androidPictures++;
    }
    if (missing.length) fault(`android ${folder}-*/${file} is missing (${missing.join(', ')})`);
    if (template.length)
      fault(`android ${folder}-*/${file} is the native template's picture (${template.join(', ')})`);
  }
  // The monochrome files being there is not enough: Android uses the layer only if the icon's XML
  // refers to it.
  if (adaptive?.monochromeImage) {
    const xml = readText('android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml');
    if (xml && !xml.includes('@mipmap/ic_launcher_monochrome')) {
      fault('the adaptive icon (mipmap-anydpi-v26/ic_launcher.xml) has no monochrome layer');
    }
  }
  const colours = readText('android/app/src/main/res/values/colors.xml');
  const androidSplashColour = colours?.match(/name="splashscreen_background">([^<]+)</)?.[1] ?? null;
  // Both sides are put in upper case, as hex colours may be written either way. A missing colour
  // becomes null and is reported by the comparison.
  expect(
    'android splash colour',
    androidSplashColour?.toUpperCase() ?? null,
    splash.backgroundColor?.toUpperCase(),
  );
  report.push(
    `android: ${androidPictures} icon and splash pictures of the app's own; splash ${androidSplashColour}`,
  );

  // iOS: the project's folder is named after the app.
  const iosDir = join(generated, 'ios');
  // `readdirSync` throws on a missing folder, so that case is turned into "no project" and handled
  // as a fault.
  const project = existsSync(iosDir)
    ? readdirSync(iosDir).find((name) => name.endsWith('.xcodeproj'))
    : undefined;
  // The paths from here on contain the project's name, so nothing more can be checked without it.
  // The Android results so far are still returned.
  if (!project) {
    fault('ios/ has no .xcodeproj');
    return { report, faults };
  }
  const target = project.replace(/\.xcodeproj$/, '');
  const pbxproj = readText(`ios/${project}/project.pbxproj`) ?? '';
  // Each build configuration sets the id for itself, with or without quotes, so all of them are
  // collected. The loop below runs over distinct values, so a wrong id shared by Debug and Release
  // is reported once.
  const bundleIds = [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((m) => m[1]);
  if (!bundleIds.length) fault('project.pbxproj sets no PRODUCT_BUNDLE_IDENTIFIER');
  for (const id of new Set(bundleIds))
    expect('ios PRODUCT_BUNDLE_IDENTIFIER', id, expo.ios?.bundleIdentifier);

  const infoText = readText(`ios/${target}/Info.plist`);
  if (infoText) {
    const info = plist.parse(infoText);
    expect('ios CFBundleDisplayName', info.CFBundleDisplayName, expo.name);
    expect('ios CFBundleShortVersionString', info.CFBundleShortVersionString, expo.version);
    expect('ios CFBundleVersion', info.CFBundleVersion, expo.ios?.buildNumber);
    // Info.plist may hold several URL types, each with its own list of schemes, so they are
    // flattened into one before the search.
    const schemes = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
    if (scheme && !schemes.includes(scheme))
      fault(`ios CFBundleURLSchemes (${listed(schemes)}) lacks "${scheme}"`);
    const usage = Object.keys(info).filter((key) => /^NS\w+UsageDescription$/.test(key));
    // Both an extra usage text and a missing one are faults, since the sets must be equal.
    if (!sameSet(usage, IOS_USAGE_KEYS)) {
      fault(`ios usage texts are ${listed(usage)}; the app has ${listed(IOS_USAGE_KEYS)} only`);
    }
    // The wording is compared only when the picker plugin's options give one; otherwise just the
    // presence of the key is checked above.
    if (picker.photosPermission && info.NSPhotoLibraryUsageDescription !== picker.photosPermission) {
      expect(
        'ios NSPhotoLibraryUsageDescription',
        info.NSPhotoLibraryUsageDescription,
        picker.photosPermission,
      );
    }
    report.push(
      `ios: ${[...new Set(bundleIds)].join(', ')}, "${info.CFBundleDisplayName}" ${info.CFBundleShortVersionString} ` +
        `(${info.CFBundleVersion}), schemes ${listed(schemes)}, usage ${listed(usage)}`,
    );
  }
  const expoPlist = readText(`ios/${target}/Supporting/Expo.plist`);
  if (expoPlist) {
    const keys = Object.keys(plist.parse(expoPlist)).filter((key) => key.startsWith(UPDATES_PLIST));
    if (keys.length) fault(`Expo.plist has updates keys: ${keys.join(', ')}`);
  }

  // iOS: the privacy manifest, in the app's resources, covering what the libraries declare.
  const privacyPath = `ios/${target}/PrivacyInfo.xcprivacy`;
  const privacyText = readText(privacyPath);
  if (privacyText) {
    const privacy = plist.parse(privacyText);
    // The file lying in the folder does not put it in the built app. Xcode's project file has this
    // text when the file is listed among the resources to copy.
    if (!pbxproj.includes('PrivacyInfo.xcprivacy in Resources'))
      fault('PrivacyInfo.xcprivacy is not in the app target');
    // Compared with false itself, so a manifest that leaves the key out is a fault as well.
    if (privacy.NSPrivacyTracking !== false)
      fault('the privacy manifest does not say NSPrivacyTracking false');
    if ((privacy.NSPrivacyCollectedDataTypes ?? []).length)
      fault('the privacy manifest lists collected data');
    // One key per pair of type and reason, so declaring an API type with another reason does not
    // cover what a library needs.
    const declared = new Set(
      (privacy.NSPrivacyAccessedAPITypes ?? []).flatMap((item) =>
        (item.NSPrivacyAccessedAPITypeReasons ?? []).map(
          (reason) => `${item.NSPrivacyAccessedAPIType} ${reason}`,
        ),
      ),
    );
    const missing = [...privacyNeeds].filter(([need]) => !declared.has(need));
    for (const [need, source] of missing) fault(`the privacy manifest lacks ${need} (declared by ${source})`);
    report.push(
      `ios: privacy manifest with ${declared.size} reasons, covering the libraries' ${privacyNeeds.size}`,
    );
  }

  // iOS: the app icon (the template has none: a missing one means no icon) and the splash picture.
  const iconPath = `ios/${target}/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png`;
  const icon = read(iconPath);
  if (icon) {
    notTemplate(iconPath, icon);
    // A file that is not a PNG gives null and falls under the size fault, so `header.alpha` is
    // read only from a real header.
    const header = pngHeader(icon);
    if (!header || header.width !== 1024 || header.height !== 1024)
      fault(`${iconPath} is not a 1024 x 1024 PNG`);
    else if (header.alpha) fault(`${iconPath} has an alpha channel (the App Store takes opaque icons)`);
  }
  for (const scale of ['', '@2x', '@3x']) {
    const path = `ios/${target}/Images.xcassets/SplashScreenLogo.imageset/image${scale}.png`;
    const bytes = read(path);
    if (bytes) notTemplate(path, bytes);
  }
  const storyboard = readText(`ios/${target}/SplashScreen.storyboard`) ?? '';
  // When the storyboard or the image entry is missing this is NaN, which equals nothing, so the
  // comparison below is sure to record a fault. JSON has no NaN, so the message shows it as null.
  const logoWidth = Number(storyboard.match(/<image name="SplashScreenLogo" width="([\d.]+)"/)?.[1] ?? NaN);
  expect('ios splash picture width', logoWidth, splash.imageWidth);
  const colourSet = readText(`ios/${target}/Images.xcassets/SplashScreenBackground.colorset/Contents.json`);
  // Reads the first colour of the set only; further entries, such as one for dark mode, are not
  // compared.
  const components = colourSet ? JSON.parse(colourSet).colors?.[0]?.color?.components : null;
  const iosSplashColour = components ? catalogueColour(components) : null;
  expect('ios splash colour', iosSplashColour, splash.backgroundColor?.toUpperCase());
  report.push(`ios: app icon 1024 x 1024, splash picture ${logoWidth} wide on ${iosSplashColour}`);

  return { report, faults };
}

/** Runs prebuild in a temporary copy of `project`; returns that copy (the caller removes it). */
function prebuildCopy(project) {
  const copy = mkdtempSync(join(tmpdir(), 'prebuild-check-'));
  for (const part of PROJECT_PARTS) {
    // A project without one of the parts, such as its own plugins, is copied without it.
    if (existsSync(join(project, part))) cpSync(join(project, part), join(copy, part), { recursive: true });
  }
  // Linked rather than copied, so the copy finds the same packages without an install. Anything
  // written through this link would land in the project's own folder.
  symlinkSync(join(project, 'node_modules'), join(copy, 'node_modules'), 'dir');
  // Found from the project's package.json, so the Expo version that runs is the one the checked
  // project has installed.
  const cli = createRequire(join(project, 'package.json')).resolve('expo/bin/cli');
  const run = spawnSync(process.execPath, [cli, 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: copy,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_GIT_STATUS: '1' },
    encoding: 'utf8',
  });
  // The status is null when the process could not start or was killed, so that counts as a failure
  // too. The copy is removed here because the caller never learns its path when this throws.
  if (run.status !== 0) {
    rmSync(copy, { recursive: true, force: true });
    throw new Error(`prebuild failed (${run.status}):\n${run.stdout}${run.stderr}`);
  }
  return copy;
}

async function main() {
  const started = Date.now();
  // The slice drops the two dashes, the name and the equals sign: for `project` that is 7 + 3 = 10
  // characters. A missing option gives undefined.
  const arg = (name) =>
    process.argv
      .slice(2)
      .find((a) => a.startsWith(`--${name}=`))
      ?.slice(name.length + 3);
  const project = resolve(arg('project') ?? repoRoot);
  const given = arg('generated');
  // Loads the parsers from the checked project's own packages, which matters when `--project`
  // points somewhere else.
  const projectRequire = createRequire(join(project, 'package.json'));
  const { XML } = projectRequire('expo/config-plugins');
  const plist = projectRequire('@expo/plist').default;
  const expo = JSON.parse(readFileSync(join(project, 'app.json'), 'utf8')).expo;
  const nodeModules = join(project, 'node_modules');
  const tools = {
    XML,
    plist,
    templateHashes: templatePictureHashes(projectRequire.resolve('expo/template.tgz')),
    privacyNeeds: libraryPrivacyNeeds(nodeModules, plist),
  };

  // Noted before prebuild runs, so that afterwards only native folders that are new in the project
  // are blamed on it. Ones already there are left out of the comparison.
  const nativeBefore = ['android', 'ios'].filter((dir) => existsSync(join(project, dir)));
  const generated = given ? resolve(given) : prebuildCopy(project);
  let result;
  try {
    result = await checkGenerated(generated, expo, tools);
  } finally {
    // Only the copy made here is removed, also when a check throws. A folder given with
    // `--generated` belongs to the user and stays.
    if (!given) rmSync(generated, { recursive: true, force: true });
  }
  const nativeAfter = ['android', 'ios'].filter((dir) => existsSync(join(project, dir)));
  for (const dir of nativeAfter.filter((d) => !nativeBefore.includes(d))) {
    result.faults.push(`prebuild wrote ${dir}/ into the project`);
  }

  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const source = given ? relative(process.cwd(), generated) || '.' : 'prebuild in a temporary copy';
  process.stdout.write(`Native projects (${source}), ${seconds} s:\n`);
  for (const line of result.report) process.stdout.write(`  ${line}\n`);
  if (result.faults.length) {
    process.stdout.write(`${result.faults.length} fault(s):\n`);
    for (const line of result.faults) process.stdout.write(`  ✗ ${line}\n`);
    // Setting the exit code instead of calling `process.exit` lets the output finish writing.
    process.exitCode = 1;
  } else {
    process.stdout.write('No fault.\n');
  }
}

// True only when the file is started as a program, so importing its lists or functions does not
// run prebuild.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    process.stderr.write(`${error.stack ?? error}\n`);
    // 2 means the check could not be completed, for example because prebuild failed, as opposed to
    // 1 for faults found.
    process.exitCode = 2;
  });
}
