/**
 * The benchmark's readers of a build and a page load, on small fixtures made here: the source-map
 * composition of the start-up code (scripts/bench/composition.mjs), the CPU profile summary
 * (scripts/bench/cpu_profile.mjs), the route addresses (scripts/bench/routes.mjs), the choice of the worst
 * and slowest Lighthouse routes (scripts/bench/lighthouse.mjs) and the guard on the phones' bundle sizes
 * (scripts/bench/native_sizes.mjs). They are ES modules run by Node, so each check runs in a Node child.
 */
import { resolve } from 'node:path';

import { evaluateModule } from './test_utils/evaluate_module';

/** The value of `expression`, with `m` the module at `file` (in scripts/bench/), computed by Node. */
function evaluate<T>(file: string, expression: string): T {
  // The path starts from this file's own folder, so `file` is a bare name in bench whatever
  // directory the tests are started in. T is only the caller's claim about the result: types are
  // gone at run time, so a wrong one shows up in the assertions, not here.
  return evaluateModule<T>(resolve(__dirname, 'bench', file), expression);
}

/**
 * JSON text is also a valid JavaScript literal, so a fixture can be pasted straight into the
 * expression that Node evaluates, with its quotes and line breaks escaped. Functions would be lost
 * this way, which is why the callbacks for `worstRoute` below are written out as text.
 */
const json = (value: unknown) => JSON.stringify(value);

/** A bundle as Metro writes it: one module a line, an index map with a section a module, then the start call. */
const MODULES: [string, string][] = [
  ['/src/main.ts', '__d(function(g,r){r(1)},0,[1]);'],
  // Not ASCII: a source map counts columns in UTF-16 units, the report bytes in UTF-8.
  ['/node_modules/react-dom/index.js', '__d(function(){var x="é"},1,[]);'],
  ['/node_modules/scheduler/index.js', '__d(function(){var s=1},2,[]);'],
  [
    '/node_modules/expo/node_modules/@expo/cli/build/metro-require/require.js',
    '__d(function(){var e=2},3,[]);',
  ],
];
const METRO = {
  name: 'index.js',
  code: [...MODULES.map(([, line]) => line), '__r(0);'].join('\n'),
  map: {
    version: 3,
    sections: MODULES.map(([source], line) => ({
      offset: { line, column: 0 },
      // A segment from column 14 to the source's start, then one at column 20 that maps to nothing, or in
      // react-dom's to its column 14, where Metro's function map (first line: the top level from column 0,
      // `inner` from 13; second line from column 2: the top level again) says `inner` starts.
      map:
        line === 1
          ? {
              version: 3,
              sources: [source],
              names: [],
              mappings: 'cAAA,MAAc',
              x_facebook_sources: [[{ names: ['<global>', 'inner'], mappings: 'AAA,aC;EDC' }]],
            }
          : { version: 3, sources: [source], names: [], mappings: 'cAAA,M' },
    })),
  },
};

/**
 * A plain map over two lines and two sources: "aaaa" and the 20 x's from a.ts, "bbbb" and "yyy" from b.js,
 * "cc" and the line break mapped to nothing. Its second line has a negative source step and a two-digit
 * column step.
 */
const PLAIN = {
  name: 'chunk.js',
  code: 'aaaabbbbcc\nxxxxxxxxxxxxxxxxxxxxyyy',
  map: {
    version: 3,
    sources: ['/src/a.ts', '/node_modules/@scope/pkg/b.js'],
    names: ['later'],
    mappings: 'AAAA,ICAA,I;ADCA,oBCAIA',
  },
};

describe('attributing a bundle to its sources', () => {
  // Each section names one source, so `attributeCode` hands over the whole line without looking at
  // its segments. The spread turns the returned Map into pairs, so the comparison covers the order
  // of the sources as well as their code.
  it('gives each section of an index map to its module, wrapper and line break included', () => {
    const pieces = evaluate<[string | null, string[]][]>(
      'composition.mjs',
      `[...m.attributeCode(${json(METRO.code)}, ${json(METRO.map)})]`,
    );
    expect(pieces).toEqual([
      ...MODULES.map(([source, line]) => [source, [`${line}\n`]]),
      [null, ['__r(0);']],
    ]);
  });

  // On the second line `D` is a source step of -1, from b.js back to a.ts, and `oB` is 8 + 32 =
  // 40, whose lowest bit is the sign, so a column step of 20. Columns restart on each line, but
  // the source index carries over; resetting it would break the step back.
  it('splits a plain map at its segments, with multi-digit and negative steps', () => {
    const pieces = evaluate<[string | null, string[]][]>(
      'composition.mjs',
      `[...m.attributeCode(${json(PLAIN.code)}, ${json(PLAIN.map)})]`,
    );
    // A source can own several pieces, so they are joined before comparing. The unattributed key
    // is null and becomes the string 'null' here. Its piece runs from column 8 to the first
    // segment of the next line, which is why it includes the line break.
    expect(Object.fromEntries(pieces.map(([source, parts]) => [String(source), parts.join('')]))).toEqual({
      '/src/a.ts': `aaaa${'x'.repeat(20)}`,
      '/node_modules/@scope/pkg/b.js': 'bbbbyyy',
      null: 'cc\n',
    });
  });

  const [B, REACT_DOM] = [PLAIN.map.sources[1], MODULES[1][0]];
  // Lines and columns here are 1-based, while the generated positions given to `originalPosition`
  // are 0-based. `topLevel` is true only for a position before the first segment of a one-source
  // section.
  const found = (
    source: string,
    line: number | null,
    column: number | null,
    name: string | null,
    fn: string | null,
    topLevel = false,
  ) => ({
    source,
    line,
    column,
    name,
    function: fn,
    topLevel,
  });
  it.each([
    ['PLAIN', 1, 22, found(B, 2, 5, 'later', null)],
    ['PLAIN', 0, 2, found('/src/a.ts', 1, 1, null, null)],
    ['PLAIN', 0, 9, null],
    ['METRO', 1, 14, found(REACT_DOM, 1, 1, null, '<global>')],
    ['METRO', 1, 21, found(REACT_DOM, 1, 15, null, 'inner')],
    ['METRO', 1, 4, found(REACT_DOM, null, null, null, null, true)],
    ['METRO', 0, 22, found(MODULES[0][0], null, null, null, null, false)],
    ['METRO', 9, 0, null],
  ])('finds the source of %s line %i column %i', (fixture, line, column, expected) => {
    const { map } = fixture === 'PLAIN' ? PLAIN : METRO;
    expect(
      evaluate('composition.mjs', `m.originalPosition(m.readSourceMap(${json(map)}), ${line}, ${column})`),
    ).toEqual(expected);
  });
});

describe('the composition report', () => {
  type Row = { name: string; group: string; bytes: number; gzip: number };
  type Report = {
    modules: Row[];
    groups: (Row & { modules: number })[];
    totals: { bytes: number; gzip: number; estimate: number };
  };
  let report: Report;
  let text: string[];

  beforeAll(() => {
    // The function call wraps two statements into one expression, so a single evaluation yields
    // both the report and its printed lines, and the tests below share them without changing them.
    [report, text] = evaluate<[Report, string[]]>(
      'composition.mjs',
      `(() => { const r = m.composition(${json([METRO, PLAIN])}); return [r, m.formatComposition(r, { top: 3 })]; })()`,
    );
  });

  it('counts every byte once, in UTF-8, and sorts the modules by their compressed size', () => {
    // The total is computed from the whole files and the rows from the attributed pieces, so a
    // byte dropped or counted twice makes the two differ. The react-dom line shows the unit: with
    // its line break it is 33 UTF-16 units but 34 bytes, as é takes two.
    const fileBytes = Buffer.byteLength(METRO.code) + Buffer.byteLength(PLAIN.code);
    expect(report.modules.reduce((sum, row) => sum + row.bytes, 0)).toBe(fileBytes);
    expect(report.totals.bytes).toBe(fileBytes);
    expect(report.modules.find((row) => row.name === 'react-dom/index.js')!.bytes).toBe(
      Buffer.byteLength(`${MODULES[1][1]}\n`),
    );
    const sizes = report.modules.map((row) => row.gzip);
    // The copy matters: `sort` works in place, so sorting `sizes` itself would compare the array
    // with itself and pass in any order.
    expect(sizes).toEqual([...sizes].sort((a, b) => b - a));
    expect(report.totals.estimate).toBe(sizes.reduce((sum, size) => sum + size, 0));
  });

  it('names modules inside their package and groups the families, our code and the bundler', () => {
    const groupOf = Object.fromEntries(report.modules.map((row) => [row.name, row.group]));
    expect(groupOf).toEqual({
      'src/main.ts': 'our code (src/, index.ts)',
      'src/a.ts': 'our code (src/, index.ts)',
      'react-dom/index.js': 'react-dom (with scheduler)',
      'scheduler/index.js': 'react-dom (with scheduler)',
      '@expo/cli/build/metro-require/require.js': 'bundler runtime',
      '@scope/pkg/b.js': '@scope/pkg',
      '(not in the source map: index.js)': 'not in the source map',
      '(not in the source map: chunk.js)': 'not in the source map',
    });
    const reactDom = report.groups.find((group) => group.name === 'react-dom (with scheduler)')!;
    expect(reactDom.modules).toBe(2);
  });

  it('prints the largest modules asked for, a line a group, and says the sizes are estimates', () => {
    const moduleRows = text.filter((line) => /^\| +\d+ \|/.test(line));
    expect(moduleRows).toHaveLength(3);
    expect(moduleRows[0]).toContain(report.modules[0].name);
    expect(text.join('\n')).toMatch(/estimate/);
    // Group rows are told from the others by their first character: module rows start with a
    // digit, the separator has no space after its bar, and the headers are excluded by `#` and by
    // name. Five shares, each rounded to 0.1, can drift from 100 by at most 0.25, inside the 0.5
    // that `toBeCloseTo(100, 0)` allows.
    const shares = text
      .filter((line) => /^\| [^#\d-]/.test(line) && !line.startsWith('| group'))
      .map((line) => Number(/([\d.]+) % \|$/.exec(line)![1]));
    expect(shares.reduce((sum, share) => sum + share, 0)).toBeCloseTo(100, 0);
  });

  // The third case keeps its comment because code follows it: the pattern is anchored to the end
  // of the file. `checkMapsMatch` relies on this when it compares the build with maps to the
  // measured export.
  it.each`
    code                                                         | left
    ${'a();\n//# sourceMappingURL=/x.js.map\n//# debugId=1-2-3'} | ${'a();'}
    ${'a();\n//# sourceMappingURL=/x.js.map\n'}                  | ${'a();'}
    ${'a();\n//# sourceMappingURL=/x.js.map\nb();'}              | ${'a();\n//# sourceMappingURL=/x.js.map\nb();'}
    ${'a();'}                                                    | ${'a();'}
  `('takes the build-with-maps comments off the end of $code', ({ code, left }) => {
    expect(evaluate('composition.mjs', `m.withoutMapComments(${json(code)})`)).toBe(left);
  });
});

describe('the CPU profile summary', () => {
  // The defaults suit the entries in parentheses, such as (idle), which have no script behind
  // them.
  const frame = (functionName: string, url = '', lineNumber = -1) => ({
    functionName,
    url,
    lineNumber,
    columnNumber: -1,
    scriptId: '0',
  });
  // Samples 8: f, g, g, idle, idle, f, program, idle; each lasts until the next one (the last to the end).
  const PROFILE = {
    nodes: [
      { id: 1, callFrame: frame('(root)'), children: [2, 3, 4, 5] },
      { id: 2, callFrame: frame('(idle)') },
      { id: 3, callFrame: frame('f', 'http://x/a.js', 10) },
      { id: 4, callFrame: frame('g', 'http://x/a.js', 20) },
      { id: 5, callFrame: frame('(program)') },
    ],
    startTime: 0,
    endTime: 400,
    samples: [3, 4, 4, 2, 2, 3, 5, 2],
    timeDeltas: [5, 10, 50, 20, 100, 30, 40, 60],
  };
  type Summary = {
    functions: { functionName: string; selfUs: number }[];
    totals: Record<string, number>;
    longestBusy: { us: number; startUs: number; functions: { functionName: string; selfUs: number }[] };
  };

  it('counts self time from each sample to the next, and the longest stretch without an idle sample', () => {
    // The deltas place the samples at 5, 15, 65, 85, 185, 215, 255 and 315. So g gets 50 + 20 = 70
    // and f gets 10 + 40 = 50, while the last idle sample lasts 85, up to the end at 400. The 5 µs
    // before the first sample belong to nothing, hence 395 in total.
    const summary = evaluate<Summary>('cpu_profile.mjs', `m.profileSummary(${json(PROFILE)})`);
    expect(summary.functions.map(({ functionName, selfUs }) => [functionName, selfUs])).toEqual([
      ['g', 70],
      ['f', 50],
    ]);
    expect(summary.totals).toMatchObject({ sampledUs: 395, '(idle)': 215, '(program)': 60 });
    // f then the browser's own work, 215 to 315 µs: longer than the first stretch (f, g, g: 80 µs).
    expect(summary.longestBusy).toEqual({
      us: 100,
      startUs: 215,
      functions: [expect.objectContaining({ functionName: 'f', selfUs: 40 })],
    });
  });
});

describe('the route addresses', () => {
  const NAMES = `export const ROUTE_RECORDS = {
  splashScreen: { name: '/splash_screen', title: 'Splash screen' },
  helpScreen: { name: '/help_screen', title: 'Help' },
  aboutUsScreen: { name: '/about_us_screen', title: 'About us' },
  initialRoute: { name: '/initialRoute', title: null },
} as const;
export type RouteName = (typeof ROUTE_RECORDS)[keyof typeof ROUTE_RECORDS]['name'];`;
  const TABLE = `const START_UP_ROUTES = new Map([
  [ROUTE_RECORDS.splashScreen.name, splashRoute],
  [ROUTE_RECORDS.initialRoute.name, splashRoute],
]);`;
  const addresses = (names: string, table: string) =>
    evaluate<string[]>('routes.mjs', `m.routeAddresses(${json(names)}, ${json(table)})`);

  it('gives "/" for the initial route, leaves out a route with the same screen, keeps the order', () => {
    // `initialRoute` is the last record yet comes first, as "/". The table gives `splashScreen`
    // the same `splashRoute`, so its own address is dropped, and the other two follow in record
    // order.
    expect(addresses(NAMES, TABLE)).toEqual(['/', '/help_screen', '/about_us_screen']);
  });

  it('fails when the table names a start-up route that has no record', () => {
    const table = TABLE.replace('splashScreen.name', 'splashScrean.name');
    expect(() => addresses(NAMES, table)).toThrow(/no route record for splashScrean/);
  });

  it('reads the app\'s 36 distinct addresses from its source, the splash once, at "/"', () => {
    const found = evaluate<string[]>('routes.mjs', `m.readRouteAddresses(${json(resolve(__dirname, '..'))})`);
    // This reads the real source of the app, so adding or removing a route with its own address
    // changes the count, and both this number and the title have to follow.
    expect(found).toHaveLength(36);
    expect(new Set(found).size).toBe(36);
    expect(found[0]).toBe('/');
    expect(found).not.toContain('/initialRoute');
    expect(found).not.toContain('/splash_screen');
    expect(found).toContain('/app_navigation_screen');
  });
});

describe('the Lighthouse routes', () => {
  const run = (performance: number, tbt: number) => ({ performance, tbt, lcp: 1000 });
  // In the first case /c has by far the highest TBT, yet /b wins on its score, so TBT only breaks
  // ties. In the second the answer sits in the middle, so taking the first or last of equals would
  // fail.
  it.each([
    [
      'the lowest performance',
      [
        ['/a', run(90, 100)],
        ['/b', run(85, 50)],
        ['/c', run(95, 400)],
      ],
      '/b',
    ],
    [
      'of equal scores, the higher TBT',
      [
        ['/a', run(85, 100)],
        ['/b', run(85, 300)],
        ['/c', run(85, 200)],
      ],
      '/b',
    ],
    [
      'passing over a missed route',
      [
        ['/a', null],
        ['/b', run(99, 10)],
      ],
      '/b',
    ],
    ['none when every route was missed', [['/a', null]], null],
  ])('picks the slowest: %s', (_, routes, slowest) => {
    const entries = (routes as [string, unknown][]).map(([route, result]) => ({ route, result }));
    expect(evaluate('lighthouse.mjs', `m.slowestRoute(${json(entries)})`)).toBe(slowest);
  });

  it('names the worst route of a measure, the higher time or the lower score', () => {
    const entries = [
      { route: '/a', result: run(90, 300) },
      { route: '/b', error: 'failed' },
      { route: '/c', result: run(80, 200) },
    ];
    // The second argument picks the measure and the third says whether `a` is worse than `b`. The
    // two calls give different routes from the same entries, and /b, which has an error and no
    // result, must be passed over.
    expect(
      evaluate('lighthouse.mjs', `m.worstRoute(${json(entries)}, (r) => r.tbt, (a, b) => a > b)`),
    ).toEqual({ route: '/a', value: 300 });
    expect(
      evaluate('lighthouse.mjs', `m.worstRoute(${json(entries)}, (r) => r.performance, (a, b) => a < b)`),
    ).toEqual({ route: '/c', value: 80 });
  });

  it('takes a report without a performance score (the page could not be measured) for a failure', () => {
    const report = {
      runtimeError: { code: 'NO_FCP', message: 'The page did not paint any content.' },
      categories: { performance: { score: null } },
      audits: {},
    };
    expect(() => evaluate('lighthouse.mjs', `m.lighthouseResult(${json(report)})`)).toThrow(/NO_FCP/);
  });
});

describe("the guard on the phones' bundle sizes", () => {
  // The limit is the recorded size plus 10 %, itself included: 1000 allows 1100. A fraction gives
  // no extra byte: 1001 allows up to 1101.1, so 1101 passes and 1102 fails, and 1877396 allows up
  // to 2065135.6. A smaller bundle passes.
  it.each`
    measured   | recorded   | ok
    ${1100}    | ${1000}    | ${true}
    ${1101}    | ${1000}    | ${false}
    ${900}     | ${1000}    | ${true}
    ${1101}    | ${1001}    | ${true}
    ${1102}    | ${1001}    | ${false}
    ${2065135} | ${1877396} | ${true}
    ${2065136} | ${1877396} | ${false}
  `('lets $measured bytes pass against $recorded recorded: $ok', ({ measured, recorded, ok }) => {
    expect(evaluate('native_sizes.mjs', `m.sizeGuard(${measured}, ${recorded}).ok`)).toBe(ok);
  });
});
