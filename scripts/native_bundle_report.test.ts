/**
 * The phones' bundle beside a blank app's: the ratio the Android bundle is held to
 * (scripts/bench/native_blank.mjs) and the composition of a bundle's JavaScript by minified bytes
 * (scripts/bench/native_composition.mjs), on small fixtures made here. ES modules run by Node, so each
 * check runs in a Node child.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { evaluateModule } from './test_utils/evaluate_module';

/**
 * `file` is looked up in the bench folder beside this test, and the expression reads the loaded
 * module's exports through `m`. The type `T` is only the caller's claim about the result; nothing
 * here checks it at run time.
 */
function evaluate<T>(file: string, expression: string): T {
  return evaluateModule<T>(resolve(__dirname, 'bench', file), expression);
}

/**
 * Fixtures and paths travel to the child as source text, so they must be written as literals.
 * `VARIED` holds a double quote and a backslash, which would end or change a hand-quoted string.
 */
const json = (value: unknown) => JSON.stringify(value);

describe("the ratio to the blank app's bundle", () => {
  // The rows sit on both sides of the edge: 1300 / 1000 is exactly the budget of 1.3 and passes,
  // 1301 does not. At real sizes 1154100 * 1.3 is 1500330, so a single byte decides there too. A
  // bundle smaller than the blank one passes, and the 1.7 row shows that the budget is an
  // argument, not a constant.
  it.each`
    app        | blank      | budget | ok
    ${1300}    | ${1000}    | ${1.3} | ${true}
    ${1301}    | ${1000}    | ${1.3} | ${false}
    ${1500330} | ${1154100} | ${1.3} | ${true}
    ${1500331} | ${1154100} | ${1.3} | ${false}
    ${1908000} | ${1154100} | ${1.3} | ${false}
    ${900}     | ${1000}    | ${1.3} | ${true}
    ${1650}    | ${1000}    | ${1.7} | ${true}
  `('$app bytes beside $blank at $budget x: $ok', ({ app, blank, budget, ok }) => {
    const guard = evaluate<{ ok: boolean; ratio: number; limit: number }>(
      'native_blank.mjs',
      `m.ratioGuard(${app}, ${blank}, ${budget})`,
    );
    // The ratio is compared to about six decimals, but the verdict exactly, since one byte in
    // 1154100 moves the ratio by less than a millionth.
    expect(guard.ok).toBe(ok);
    expect(guard.ratio).toBeCloseTo(app / blank, 6);
    // The largest size that passes passes, one byte more does not.
    const [atLimit, over] = evaluate<[boolean, boolean]>(
      'native_blank.mjs',
      `[m.ratioGuard(${guard.limit}, ${blank}, ${budget}).ok, m.ratioGuard(${guard.limit + 1}, ${blank}, ${budget}).ok]`,
    );
    expect([atLimit, over]).toEqual([true, false]);
  });

  it('fails on a blank bundle without a size instead of passing everything', () => {
    // The matched words show that the guard refused the zero itself; a child that failed for
    // another reason would not satisfy the test. The budget is left out, so this call also relies
    // on the guard accepting two arguments.
    expect(() => evaluate('native_blank.mjs', 'm.ratioGuard(1000, 0)')).toThrow(/no size/);
  });
});

/**
 * A bundle as Metro writes it, one module a line and an index map with a section a module. Our screen is
 * long but repetitive (large minified, small compressed), the library's file short and varied, so the
 * order by bytes differs from the order by compressed size; two one-byte packages are under 0.5 %.
 */
const VARIED = Array.from({ length: 150 }, (_, index) => String.fromCharCode(33 + ((index * 37) % 90))).join(
  '',
);
/**
 * The list is deliberately not in order of size (150, 600, 80, 1 and 1 characters), so a report
 * that merely kept the bundle's order would fail.
 */
const MODULES: [string, string][] = [
  ['/node_modules/lodash/isEqual.js', VARIED],
  ['/src/presentation/screen.tsx', 'x'.repeat(600)],
  ['/node_modules/lodash/get.js', VARIED.slice(0, 80)],
  ['/node_modules/tiny/a.js', 'a'],
  ['/node_modules/wee/b.js', 'b'],
];
/**
 * A module's index doubles as its line in the code and as its section's offset, so no fixture text
 * may contain a line break. The single mapping `AAAA` ties the start of that line to the start of
 * the section's only source.
 */
const bundle = (modules: [string, string][]) => ({
  name: 'index.js',
  code: modules.map(([, line]) => line).join('\n'),
  map: {
    version: 3,
    sections: modules.map(([source], line) => ({
      offset: { line, column: 0 },
      map: { version: 3, sources: [source], names: [], mappings: 'AAAA' },
    })),
  },
});

describe("a phone bundle's composition", () => {
  type Row = { name: string; group: string; bytes: number; gzip: number };
  type Report = { modules: Row[]; groups: Row[]; totals: { bytes: number } };
  // Both reports are built in one child, because the formatter takes the blank app's report as an
  // object. Without a blank app the literal `null` is written into the expression; `top` limits
  // the module rows of the text.
  const read = (modules: [string, string][], blank: [string, string][] | null, top: number) =>
    evaluate<[Report, string[]]>(
      'native_composition.mjs',
      `(() => {
        const app = m.nativeComposition(${json(bundle(modules))});
        const blank = ${blank ? `m.nativeComposition(${json(bundle(blank))})` : 'null'};
        return [app, m.formatNativeComposition(app, { top: ${top}, blank, title: 'Android bundle' })];
      })()`,
    );

  it('orders the modules and the groups by minified bytes, not by compressed size', () => {
    const [report] = read(MODULES, null, 20);
    expect(report.modules.map((row) => row.name)).toEqual([
      'src/presentation/screen.tsx',
      'lodash/isEqual.js',
      'lodash/get.js',
      'tiny/a.js',
      'wee/b.js',
    ]);
    const [screen, isEqual] = report.modules;
    // Guards the fixture itself: 600 equal characters compress to less than 150 varied ones. Were
    // this untrue, sorting by compressed size would give the same order and the test would prove
    // nothing.
    expect(screen.gzip).toBeLessThan(isEqual.gzip);
    // A module's bytes include the line break that ends its line: 600 + 1 for the screen, 150 + 1
    // and 80 + 1 for lodash. The five modules add up to 836 bytes, the whole bundle.
    expect(report.groups.map((group) => [group.name, group.bytes])).toEqual([
      ['our code (src/, index.ts)', 601],
      ['lodash', 151 + 81],
      ['tiny', 2],
      // The last line, without a line break.
      ['wee', 1],
    ]);
  });

  it("prints the largest modules asked for, the groups beside the blank app's, the small ones folded", () => {
    const [, text] = read(MODULES, [['/node_modules/lodash/get.js', VARIED.slice(0, 80)]], 2);
    // Module rows begin with a cell holding only a number. The folded row also begins with a
    // number, but words follow it before the next bar, so it does not match.
    const moduleRows = text.filter((line) => /^\| +\d+ \|/.test(line));
    expect(moduleRows.map((line) => line.split('|')[2].trim())).toEqual([
      'src/presentation/screen.tsx',
      'lodash/isEqual.js',
    ]);
    // The space after the name keeps a longer name with the same beginning from matching. The
    // slice drops the empty pieces outside the outer bars; a missing row gives undefined.
    const groupRow = (name: string) =>
      text
        .find((line) => line.startsWith(`| ${name} `))
        ?.split('|')
        .slice(1, -1)
        .map((cell) => cell.trim());
    // group, modules, KiB min, share, blank app KiB
    expect(groupRow('our code (src/, index.ts)')).toEqual([
      'our code (src/, index.ts)',
      '1',
      '0.6',
      '71.9 %',
      '0.0',
    ]);
    // 232 of 836 bytes are 27.8 %, and the blank app's 80 bytes round to 0.1 KiB.
    expect(groupRow('lodash')).toEqual(['lodash', '2', '0.2', '27.8 %', '0.1']);
    // `tiny` (2 bytes) and `wee` (1) are 0.24 % and 0.12 % of the bundle, each under the
    // threshold; together their 3 bytes print as 0.4 %.
    expect(groupRow('2 other groups, each under 0.5 %')).toEqual([
      '2 other groups, each under 0.5 %',
      '2',
      '0.0',
      '0.4 %',
      '0.0',
    ]);
    expect(text[0]).toMatch(
      /^Composition of the Android bundle .*: 0\.8 KiB minified, the blank app's 0\.1 KiB$/,
    );
  });
});

describe("reading a phone bundle's JavaScript from an export", () => {
  let dir: string;
  // Each row gets a fresh folder: a map left by the first row would give the last one, which must
  // have none, a source map.
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'native-js-'));
    mkdirSync(join(dir, '_expo/static/js/android'), { recursive: true });
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it.each`
    export                        | files                                                                                  | found
    ${'JavaScript with its map'}  | ${{ 'index-1.js': 'a();\n//# sourceMappingURL=x', 'index-1.js.map': '{"version":3}' }} | ${'a();'}
    ${'bytecode only'}            | ${{ 'index-1.hbc': 'bytes', 'index-1.hbc.map': '{}' }}                                 | ${/no JavaScript bundle/}
    ${'JavaScript without a map'} | ${{ 'index-1.js': 'a();' }}                                                            | ${/has no source map/}
  `(
    'reads an export of $export',
    ({ files, found }: { files: Record<string, string>; found: string | RegExp }) => {
      for (const [name, text] of Object.entries(files)) {
        writeFileSync(join(dir, '_expo/static/js/android', name), text);
      }
      // Kept as a function so that `toThrow` can make the call itself and catch the error.
      const read = () =>
        evaluate<{ code: string }>('native_composition.mjs', `m.readBundleJs(${json(dir)}, 'android')`);
      if (typeof found === 'string') expect(read().code).toBe(found);
      else expect(read).toThrow(found);
    },
  );
});

describe("the phones' resolver", () => {
  const TAB_VIEW = 'node_modules/react-native-tab-view/lib/module';
  /** Where metro.config.js sends `name` asked from `origin` (from the project) for `platform`. */
  const resolved = (origin: string, name: string, platform: string, nodeEnv: 'production' | 'development') =>
    execFileSync(
      process.execPath,
      [
        '-e',
        `const config = require(${JSON.stringify(resolve(__dirname, '../metro.config.js'))});
const context = {
  originModulePath: ${JSON.stringify(resolve(__dirname, '..', origin))},
  resolveRequest: () => ({ type: 'asked', name: ${JSON.stringify(name)} }),
};
const found = config.resolver.resolveRequest(context, ${JSON.stringify(name)}, ${JSON.stringify(platform)});
process.stdout.write(found.type === 'asked' ? 'as asked' : require('path').relative(${JSON.stringify(resolve(__dirname, '..'))}, found.filePath));`,
      ],
      { encoding: 'utf8', env: { ...process.env, NODE_ENV: nodeEnv } },
    );

  // The tab bar is replaced only when the library itself asks, on a phone, in either mode; our own
  // `./TabBar.js` stays as asked. `mobx` goes to its minified file for both askers, but only on
  // phones in production, and `mobx-react-lite` shows that the name must match whole.
  it.each`
    origin                                 | name                 | platform     | nodeEnv          | found
    ${`${TAB_VIEW}/TabView.js`}            | ${'./TabBar.js'}     | ${'android'} | ${'production'}  | ${'src/platform/no_default_tab_bar.ts'}
    ${`${TAB_VIEW}/index.js`}              | ${'./TabBar.js'}     | ${'ios'}     | ${'development'} | ${'src/platform/no_default_tab_bar.ts'}
    ${`${TAB_VIEW}/TabView.js`}            | ${'./TabBar.js'}     | ${'web'}     | ${'production'}  | ${'as asked'}
    ${`${TAB_VIEW}/TabView.js`}            | ${'./Pager'}         | ${'android'} | ${'production'}  | ${'as asked'}
    ${'src/widgets/tab_bar.tsx'}           | ${'./TabBar.js'}     | ${'android'} | ${'production'}  | ${'as asked'}
    ${'src/main.tsx'}                      | ${'mobx'}            | ${'android'} | ${'production'}  | ${'node_modules/mobx/dist/mobx.esm.production.min.js'}
    ${'node_modules/mobx-react-lite/x.js'} | ${'mobx'}            | ${'ios'}     | ${'production'}  | ${'node_modules/mobx/dist/mobx.esm.production.min.js'}
    ${'src/main.tsx'}                      | ${'mobx'}            | ${'android'} | ${'development'} | ${'as asked'}
    ${'src/main.tsx'}                      | ${'mobx'}            | ${'web'}     | ${'production'}  | ${'as asked'}
    ${'src/main.tsx'}                      | ${'mobx-react-lite'} | ${'ios'}     | ${'production'}  | ${'as asked'}
  `(
    'sends $name from $origin on $platform ($nodeEnv) to $found',
    ({ origin, name, platform, nodeEnv, found }) => {
      expect(resolved(origin, name, platform, nodeEnv)).toBe(found);
    },
  );
});
