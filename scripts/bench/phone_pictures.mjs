// The raster pictures each screen shows on a phone and what they cost there once decoded (width x height x 4
// bytes: a phone's image view holds a PNG's pixels whole), read from the project's files, with no phone.
//
//   import { phonePictures, phonePicturesReport } from './bench/phone_pictures.mjs';
//   phonePictures(root)   // [{ route: '/home_container_screen', pictures: [{ file, width, height, bytes }], total }]
//
// The screens are the modules of the route table (src/app_routes.ts' start-up screens and the loaders of
// src/screen_loaders.ts), each named by its folder, which is its route's name. A screen's pictures are the
// `ImageConstant` names in the code it imports, as the phones' bundler resolves it (a `.ios`, then `.native`
// file before the plain one; never a `.web` one), each counted once. In a module that is not a view (outside
// src/presentation and src/widgets: a shared list such as the payment methods), a picture counts for the
// screens whose views name the member that holds it. The picture view's own fallback (shown when a network
// picture fails) counts for none. Each path leads to the file the phones' asset map
// (src/core/utils/image_assets.ts) requires for it; SVG icons are drawn at their view's size and not counted.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

const LOADERS_FILE = 'src/screen_loaders.ts';
const ROUTE_TABLE_FILE = 'src/app_routes.ts';
const IMAGE_CONSTANT_FILE = 'src/core/utils/image_constant.ts';
const PHONE_ASSETS_FILE = 'src/core/utils/image_assets.ts';
const VIEW_FOLDERS = ['src/presentation/', 'src/widgets/'];
/** The picture view: the picture it names itself is its fallback for a network picture that failed. */
const FALLBACK_ONLY = ['src/widgets/custom_image_view.tsx'];
/** How the phones' bundler looks for a module, in order (iOS's first; Android's pictures are the same). */
const PHONE_SUFFIXES = ['.ios.tsx', '.ios.ts', '.native.tsx', '.native.ts', '.tsx', '.ts', '.js'];

const read = (root, file) => readFileSync(join(root, file), 'utf8');

/** The screen modules of the route table, in its order: the start-up screens first, then the loaders'. */
function screenModules(root) {
  const fromTable = [...read(root, ROUTE_TABLE_FILE).matchAll(/from\s+'(\.\/presentation\/[^']+)'/g)];
  const loaded = [...read(root, LOADERS_FILE).matchAll(/import\(\s*'(\.\/presentation\/[^']+)'\s*\)/g)];
  const modules = [...fromTable, ...loaded].map(([, path]) => join('src', path));
  if (modules.length === 0) throw new Error(`${LOADERS_FILE}: no screen module found`);
  return [...new Set(modules)];
}

/** The file a relative import names, as the phones' bundler finds it; null outside the project's code. */
function resolveImport(root, fromFile, specifier) {
  const base = join(dirname(fromFile), specifier);
  for (const candidate of [
    base,
    ...PHONE_SUFFIXES.map((s) => base + s),
    ...PHONE_SUFFIXES.map((s) => join(base, 'index' + s)),
  ]) {
    const full = join(root, candidate);
    if (/\.(tsx?|js)$/.test(candidate) && existsSync(full) && statSync(full).isFile()) return candidate;
  }
  return null;
}

/** The project files a module imports (statically or lazily), relative imports only. */
function importsOf(root, file, text) {
  const specifiers = [
    ...text.matchAll(/\bfrom\s+'(\.[^']+)'/g),
    ...text.matchAll(/\bimport\s+'(\.[^']+)'/g),
    ...text.matchAll(/\bimport\(\s*'(\.[^']+)'\s*\)/g),
  ].map(([, specifier]) => specifier);
  return specifiers.map((specifier) => resolveImport(root, file, specifier)).filter(Boolean);
}

/** Every file a screen module reaches, the route table and the screen loaders left out (they reach all). */
function reachedFiles(root, module) {
  const start = resolveImport(root, '.', './' + module);
  if (!start) throw new Error(`${module}: no such module`);
  const seen = new Map();
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.pop();
    if (seen.has(file) || file === LOADERS_FILE || file === ROUTE_TABLE_FILE) continue;
    const text = read(root, file);
    seen.set(file, text);
    queue.push(...importsOf(root, file, text));
  }
  return seen;
}

/** A line that declares a member or a binding (its indentation, its name): a method, a field, a const. */
const DECLARATIONS = [
  /^(\s*)(?:export\s+)?(?:(?:static|readonly|async|public|private|protected)\s+)*(?:get\s+|set\s+)?(?!(?:if|for|while|switch|return|catch|new)\b)(\w+)\s*(?:<[^>]*>)?\(/,
  /^(\s*)(?:export\s+)?(?:const|let|var|function)\s+(\w+)/,
  /^(\s*)(?:(?:static|readonly|public|private|protected)\s+)+(\w+)\s*[:=]/,
];

/**
 * The `ImageConstant` names of a module outside the views, by the member that holds each: the nearest
 * declaration above the reference that is less indented than it.
 */
function namesByMember(text) {
  const lines = text.split('\n');
  const found = [];
  lines.forEach((line, at) => {
    for (const [, name] of line.matchAll(/ImageConstant\.(\w+)/g)) {
      const indent = /^\s*/.exec(line)[0].length;
      let member = null;
      for (let up = at - 1; up >= 0 && member === null; up--) {
        const declaration = DECLARATIONS.map((pattern) => pattern.exec(lines[up])).find(Boolean);
        if (declaration && declaration[1].length < indent) member = declaration[2];
      }
      found.push({ name, member });
    }
  });
  return found;
}

/** `ImageConstant` name → its path text ('assets/images/x.png'). */
function imagePaths(root) {
  const text = read(root, IMAGE_CONSTANT_FILE);
  const folder = /const IMAGE_PATH = '([^']+)'/.exec(text)?.[1] ?? 'assets/images';
  return new Map(
    [...text.matchAll(/static readonly (\w+) = `\$\{IMAGE_PATH\}\/([^`]+)`/g)].map(([, name, file]) => [
      name,
      `${folder}/${file}`,
    ]),
  );
}

/** Path text → the file the phones' asset map requires for it, relative to the project. */
function phoneFiles(root) {
  const text = read(root, PHONE_ASSETS_FILE);
  return new Map(
    [...text.matchAll(/'([^']+)':\s*require\('([^']+)'\)/g)].map(([, path, required]) => [
      path,
      relative(root, join(root, dirname(PHONE_ASSETS_FILE), required)),
    ]),
  );
}

/** A PNG's size from its header. */
function pngSize(root, file) {
  const bytes = readFileSync(join(root, file));
  if (bytes.toString('ascii', 12, 16) !== 'IHDR') throw new Error(`${file}: not a PNG`);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** Each screen with the raster pictures it shows on a phone, their decoded bytes and the screen's total. */
export function phonePictures(root) {
  const paths = imagePaths(root);
  const files = phoneFiles(root);
  return screenModules(root).map((module) => {
    const reached = reachedFiles(root, module);
    const isView = (file) => VIEW_FOLDERS.some((folder) => file.startsWith(folder));
    const viewText = [...reached].filter(([file]) => isView(file)).map(([, text]) => text);
    const names = new Set();
    for (const [file, text] of reached) {
      if (FALLBACK_ONLY.includes(file)) continue;
      if (isView(file)) {
        for (const [, name] of text.matchAll(/ImageConstant\.(\w+)/g)) names.add(name);
        continue;
      }
      for (const { name, member } of namesByMember(text)) {
        const named = new RegExp(`\\b${member}\\b`);
        if (member !== null && viewText.some((view) => named.test(view))) names.add(name);
      }
    }
    const pictures = [...new Set([...names].map((name) => paths.get(name)).filter(Boolean))]
      .filter((path) => path.endsWith('.png'))
      .map((path) => {
        const file = files.get(path);
        if (!file) throw new Error(`${PHONE_ASSETS_FILE}: no file for ${path}`);
        const { width, height } = pngSize(root, file);
        return { path, file, width, height, bytes: width * height * 4 };
      })
      .sort((a, b) => b.bytes - a.bytes || a.path.localeCompare(b.path));
    return {
      route: '/' + module.split('/').at(-2),
      module,
      pictures,
      total: pictures.reduce((sum, picture) => sum + picture.bytes, 0),
    };
  });
}

const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

/** The benchmark's rows: the screen that decodes the most on a phone, and the largest single picture. */
export function phonePicturesRows(screens) {
  const heaviest = screens.reduce((a, b) => (b.total > a.total ? b : a));
  const largest = screens
    .flatMap((screen) => screen.pictures)
    .reduce((a, b) => (b.bytes > a.bytes ? b : a), { bytes: 0, file: 'none', width: 0, height: 0 });
  return [
    ['  phones: most picture bytes a screen decodes', `${mib(heaviest.total)} (${heaviest.route})`],
    [
      '  phones: largest picture decoded',
      `${mib(largest.bytes)} (${largest.file.split('/').at(-1)}, ${largest.width} x ${largest.height})`,
    ],
  ];
}

/** The report printed after the table: each screen's pictures on a phone and their decoded sizes. */
export function phonePicturesReport(screens) {
  const lines = ['Pictures on phones, decoded (width x height x 4 bytes), by screen:'];
  for (const screen of screens) {
    lines.push(`  ${screen.route}: ${mib(screen.total)} in ${screen.pictures.length} pictures`);
    for (const picture of screen.pictures) {
      const name = picture.file.split('/').at(-1);
      lines.push(
        `    ${name.padEnd(32)} ${`${picture.width} x ${picture.height}`.padStart(11)}  ${mib(picture.bytes)}`,
      );
    }
  }
  return lines;
}

/** Adds the pictures' rows and their list (read from the project's files; no browser). */
export function measurePictures({ root, info, reports }) {
  const screens = phonePictures(root);
  for (const [name, value] of phonePicturesRows(screens)) info(name, value, '');
  reports.push(phonePicturesReport(screens));
}
