#!/usr/bin/env node
// Checks that the app still opens in Expo Go: every dependency with native code of its own is one that
// Expo Go carries (the SDK's set, node_modules/expo/bundledNativeModules.json), or one the app loads only
// after checking that its native part is there (GUARDED below). A package outside both would make the app
// fail in Expo Go as soon as its module loads.
//
//   node scripts/check_native_modules.mjs [--root=DIR]
//
// Prints one line per dependency with native code and exits with 1 when one of them is neither.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

/**
 * The packages the app loads behind a check of its native part, each with the one source file that may
 * load it: with no static import, only a `require` inside a function, after a look at `NativeModules` or
 * `TurboModuleRegistry`.
 */
export const GUARDED = {
  'react-native-otp-verify': 'src/platform/sms_code_listener.android.ts',
};

/** The package that is the SDK itself: Expo Go is built from it. */
const SDK = 'expo';

const SOURCE_FILE = /\.(?:[cm]?[jt]s|[jt]sx)$/;
const TEST_FILE = /\.test\.[^/]+$/;
const NATIVE_LOOKUPS = new Set(['NativeModules', 'TurboModuleRegistry']);

function readJson(file) {
  return JSON.parse(readFileSync(file, 'utf8'));
}

/** What in a package's folder says it has native code: empty when it has none. */
export function nativeSignsOf(packageDir) {
  const signs = [];
  for (const folder of ['android', 'ios']) {
    const path = join(packageDir, folder);
    if (existsSync(path) && statSync(path).isDirectory()) signs.push(`${folder}/`);
  }
  const podspec = readdirSync(packageDir).find((name) => name.endsWith('.podspec'));
  if (podspec) signs.push(podspec);
  if (existsSync(join(packageDir, 'expo-module.config.json'))) signs.push('expo-module.config.json');
  if (readJson(join(packageDir, 'package.json')).codegenConfig) signs.push('codegenConfig');
  return signs;
}

/** Every source file under `dir` but the tests (which never reach the app's bundles). */
function sourceFiles(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return SOURCE_FILE.test(entry.name) && !TEST_FILE.test(entry.name) ? [path] : [];
  });
}

/** Whether a module specifier names the package or a file inside it. */
function namesPackage(specifier, name) {
  return specifier === name || specifier.startsWith(`${name}/`);
}

function isFunctionLike(node) {
  return (
    ts.isFunctionDeclaration(node) ||
    ts.isFunctionExpression(node) ||
    ts.isArrowFunction(node) ||
    ts.isMethodDeclaration(node) ||
    ts.isConstructorDeclaration(node) ||
    ts.isGetAccessorDeclaration(node) ||
    ts.isSetAccessorDeclaration(node)
  );
}

function insideFunction(node) {
  for (let parent = node.parent; parent; parent = parent.parent) if (isFunctionLike(parent)) return true;
  return false;
}

/**
 * How a source file loads the package: its static imports and re-exports (type-only ones left out, as
 * the compiler drops them), its `require` calls (with whether each is inside a function) and dynamic
 * imports, and where it first looks at `NativeModules` or `TurboModuleRegistry` (outside its imports).
 */
export function loadsOf(file, name) {
  const text = readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found = { staticImports: [], requires: [], dynamicImports: [], firstNativeLookup: null };
  const line = (node) => source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
  const visit = (node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      namesPackage(node.moduleSpecifier.text, name)
    ) {
      const typeOnly = ts.isImportDeclaration(node) ? node.importClause?.isTypeOnly : node.isTypeOnly;
      if (!typeOnly) found.staticImports.push(line(node));
      return;
    }
    if (ts.isImportDeclaration(node)) return;
    if (ts.isCallExpression(node)) {
      const [first] = node.arguments;
      const named = first && ts.isStringLiteralLike(first) && namesPackage(first.text, name);
      if (named && ts.isIdentifier(node.expression) && node.expression.text === 'require') {
        found.requires.push({
          line: line(node),
          pos: node.getStart(source),
          inFunction: insideFunction(node),
        });
      } else if (named && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
        found.dynamicImports.push(line(node));
      }
    }
    if (ts.isIdentifier(node) && NATIVE_LOOKUPS.has(node.text) && found.firstNativeLookup === null) {
      found.firstNativeLookup = node.getStart(source);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** What is wrong with the way the app loads a guarded package: empty when nothing is. */
export function guardProblems(root, name, allowedFile) {
  const problems = [];
  const allowed = resolve(root, allowedFile);
  if (!existsSync(allowed)) return [`${allowedFile}, the file that may load it, is missing`];
  for (const file of sourceFiles(join(root, 'src'))) {
    if (resolve(file) === allowed) continue;
    const loads = loadsOf(file, name);
    if (loads.staticImports.length + loads.requires.length + loads.dynamicImports.length > 0) {
      problems.push(`${relative(root, file).split(sep).join('/')} loads it too; only ${allowedFile} may`);
    }
  }
  const own = loadsOf(allowed, name);
  for (const at of own.staticImports) problems.push(`${allowedFile}:${at} imports it statically`);
  for (const at of own.dynamicImports) problems.push(`${allowedFile}:${at} imports it dynamically`);
  if (own.requires.length === 0) problems.push(`${allowedFile} never requires it`);
  for (const call of own.requires) {
    if (!call.inFunction) problems.push(`${allowedFile}:${call.line} requires it as the module loads`);
    if (own.firstNativeLookup === null || own.firstNativeLookup > call.pos) {
      problems.push(
        `${allowedFile}:${call.line} requires it without first checking NativeModules or TurboModuleRegistry`,
      );
    }
  }
  return problems;
}

/**
 * Each dependency of the app's package.json that has native code, with its place: in Expo Go, guarded,
 * or a failure with its reasons.
 */
export function checkNativeModules(root, guarded = GUARDED) {
  const { dependencies = {} } = readJson(join(root, 'package.json'));
  const inExpoGo = new Set(
    Object.keys(readJson(join(root, 'node_modules', 'expo', 'bundledNativeModules.json'))),
  );
  inExpoGo.add(SDK);
  const rows = [];
  for (const name of Object.keys(dependencies).sort()) {
    const dir = join(root, 'node_modules', ...name.split('/'));
    if (!existsSync(join(dir, 'package.json'))) {
      rows.push({ name, status: 'fail', problems: ['it is not installed (run npm ci)'], signs: [] });
      continue;
    }
    const signs = nativeSignsOf(dir);
    if (signs.length === 0) continue;
    if (inExpoGo.has(name)) {
      rows.push({ name, status: 'expo-go', signs });
    } else if (guarded[name]) {
      const problems = guardProblems(root, name, guarded[name]);
      rows.push({ name, status: problems.length ? 'fail' : 'guarded', file: guarded[name], problems, signs });
    } else {
      rows.push({
        name,
        status: 'fail',
        signs,
        problems: [
          'it is not in Expo Go and no check guards it: load it behind a look at its native module ' +
            '(and list it in GUARDED in scripts/check_native_modules.mjs), or leave it out',
        ],
      });
    }
  }
  return rows;
}

function describe(row) {
  if (row.status === 'expo-go') return 'in Expo Go';
  if (row.status === 'guarded') return `guarded in ${row.file}`;
  return `FAIL: ${row.problems.join('; ')}`;
}

function run() {
  const rootArg = process.argv.slice(2).find((arg) => arg.startsWith('--root='));
  const root = rootArg
    ? resolve(rootArg.slice('--root='.length))
    : resolve(dirname(fileURLToPath(import.meta.url)), '..');
  const rows = checkNativeModules(root);
  process.stdout.write('Dependencies with native code:\n');
  for (const row of rows) {
    const signs = row.signs.length ? ` (${row.signs.join(', ')})` : '';
    process.stdout.write(`  ${row.name}${signs}: ${describe(row)}\n`);
  }
  const failed = rows.filter((row) => row.status === 'fail');
  if (failed.length > 0) {
    process.stderr.write(
      `${failed.map((row) => row.name).join(', ')}: would fail in Expo Go as soon as ` +
        `${failed.length === 1 ? 'its module loads' : 'their modules load'}.\n`,
    );
    process.exitCode = 1;
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) run();
