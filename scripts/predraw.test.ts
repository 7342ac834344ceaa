/**
 * The merging of a screen's drawings into one page that fits every window (scripts/predraw.mjs). The script
 * is an ES module run by Node, so it runs in a Node child here, as the build runs it.
 */
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

const SCRIPT = resolve(__dirname, 'predraw.mjs');

/** The value of `expression`, with `m` the module, computed by Node (an Error's message when it throws). */
function evaluate<T>(expression: string): T {
  const code = `const m = await import(${JSON.stringify(SCRIPT)});
let value; try { value = await (${expression}); } catch (error) { value = { thrown: error.message }; }
process.stdout.write(JSON.stringify(value));`;
  const output = execFileSync(process.execPath, ['--input-type=module', '-e', code], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return JSON.parse(output) as T;
}

/** The windows the script draws in, as scales of the design frame's width and height. */
const SCALES = evaluate<number[][]>(`m.WINDOWS.map(([w, h]) => [Math.min(w, 428) / 428, h / 926])`);

/** A length as the app draws it in each window, from the width scale `x` and the height scale `y`. */
function drawn(length: (x: number, y: number) => number): number[] {
  return SCALES.map(([x, y]) => length(x, y));
}

/** The viewport lengths the script writes, evaluated back for one window (px). */
function valueAt(css: string, width: number, height: number): number {
  const ux = Math.min(width, 428) / 428;
  const uy = height / 926;
  const expression = css
    .replace(/^calc\((.*)\)$/, '$1')
    .replace(/var\(--ux\)/g, String(ux))
    .replace(/var\(--uy\)/g, String(uy))
    .replace(/var\(--um\)/g, String(Math.min(ux, uy)))
    .replace(/px/g, '');
  return Function(`return (${expression});`)() as number;
}

describe('a length drawn in the five windows', () => {
  const two = (value: number) => Math.round(value * 100) / 100;
  const cases: [string, (x: number, y: number) => number][] = [
    ['a fixed length', () => 1],
    ['a width in design units', (x) => 24 * x],
    ['a height in design units', (_, y) => 56 * y],
    ['a font size (the smaller scale, rounded to two decimals)', (x, y) => two(16 * Math.min(x, y))],
    ['a width plus a fixed border', (x) => 20 * x + 1],
    ['a negative margin', (_, y) => -8 * y],
  ];

  it.each(cases)('%s is written so that every window gets what the app draws', (_, length) => {
    const css = evaluate<string>(`m.fitLength(${JSON.stringify(drawn(length))})`);
    for (const [width, height] of [
      [390, 844],
      [412, 823],
      [360, 640],
      [1280, 800],
    ]) {
      const expected = length(Math.min(width, 428) / 428, height / 926);
      expect(Math.abs(valueAt(css, width, height) - expected)).toBeLessThan(0.05);
    }
  });

  it('is not written when no such expression gives it (one rounded to whole steps, one measured)', () => {
    expect(evaluate(`m.fitLength(${JSON.stringify(drawn((x) => 3 * Math.round(10 * x)))})`)).toBeNull();
    expect(evaluate(`m.fitLength(${JSON.stringify([20, 20, 43, 31, 12])})`)).toBeNull();
  });

  it('keeps a fixed length as it is, and leaves out the terms that are zero', () => {
    expect(evaluate(`m.fitLength([1, 1, 1, 1, 1])`)).toBe('1px');
    expect(evaluate(`m.fitLength(${JSON.stringify(drawn((x) => 24 * x))})`)).toBe('calc(24 * var(--ux))');
  });
});

describe("a screen's drawings made one", () => {
  /** One window's drawing: a text in a box whose class and inline style carry a width in design units. */
  const drawing = (x: number, index: number, text = 'Help', extra = '') => ({
    nodes: [
      {
        parent: -1,
        tag: 'div',
        svg: false,
        attributes: [
          ['class', `r-w${index}`],
          ['style', `height: ${10 * x}px; color: red;`],
        ],
      },
      { parent: 0, text },
      ...(extra ? [{ parent: 0, tag: 'span', svg: false, attributes: [] }] : []),
    ],
    rules: [`.r-w${index} { width: ${24 * x}px; }`],
  });
  const drawings = (make: (x: number, index: number) => object) =>
    JSON.stringify(SCALES.map(([x], index) => make(x, index)));

  it("renames each window's classes to the first one's and fits every length, in rules and styles", () => {
    const merged = evaluate<{ html: string; rules: string[] }>(
      `m.mergeDrawings(${drawings((x, index) => drawing(x, index))})`,
    );
    expect(merged.rules).toEqual(['.r-w0 { width: calc(24 * var(--ux)); }']);
    expect(merged.html).toBe(
      '<div class="r-w0" style="height: calc(10 * var(--ux)); color: red;">Help</div>',
    );
  });

  it.each([
    ['another element', (x: number, index: number) => drawing(x, index, 'Help', index === 3 ? 'span' : '')],
    ['another text', (x: number, index: number) => drawing(x, index, index === 2 ? 'Hel' : 'Help')],
    [
      'another colour',
      (x: number, index: number) => ({
        ...drawing(x, index),
        rules: [`.r-w${index} { width: 24px; color: ${index === 1 ? 'red' : 'blue'}; }`],
      }),
    ],
    // Two boxes share one style at the frame's size (a fixed width and a scaled one), not in the others.
    [
      'two styles where the frame has one',
      (x: number, index: number) => ({
        ...drawing(x, index),
        rules:
          index === 0
            ? ['.r-w0 { width: 24px; }']
            : [`.r-w${index} { width: 24px; }`, `.r-v${index} { width: ${24 * x}px; }`],
      }),
    ],
  ])('is refused when one window draws %s', (_, make) => {
    expect(evaluate<{ thrown?: string }>(`m.mergeDrawings(${drawings(make)})`).thrown).toBeTruthy();
  });

  it('escapes the texts and attribute values it writes back', () => {
    const merged = evaluate<{ html: string }>(
      `m.mergeDrawings(${drawings(() => ({
        nodes: [
          { parent: -1, tag: 'input', svg: false, attributes: [['value', 'a "b" & <c>']] },
          { parent: -1, tag: 'p', svg: false, attributes: [] },
          { parent: 1, text: '<img src=x onerror=alert(1)> & co' },
        ],
        rules: [],
      }))})`,
    );
    expect(merged.html).toBe(
      '<input value="a &quot;b&quot; &amp; <c>"><p>&lt;img src=x onerror=alert(1)&gt; &amp; co</p>',
    );
  });
});

describe('the page of a drawn screen', () => {
  const INDEX =
    '<!DOCTYPE html><html><head><meta charset="utf-8" /><script>(function(){preloadFiles()})();</script>' +
    '<style id="boot-splash-style">#boot-splash img{width:9px}</style></head><body>' +
    '<div id="boot-splash" aria-hidden="true"><div class="column"><img alt="" src="data:,"><div class="title"></div></div></div>\n' +
    '    <!-- The root element for your Expo app. -->\n    <div id="root"></div>\n' +
    '  <script src="/_expo/static/js/web/runtime.js" defer></script><script src="/_expo/static/js/web/index.js" defer></script>\n</body></html>';
  const face = (file: string, fetched: boolean) => ({
    family: 'Face',
    source: `url("${file}")`,
    descriptors: { weight: '400', unicodeRange: 'U+0000-00FF' },
    file,
    fetched,
  });

  let page: string;
  beforeAll(() => {
    page = evaluate<string>(
      `m.drawnPage(${JSON.stringify(INDEX)}, ${JSON.stringify({
        html: `<div>Help</div><img alt="" src="/map.svg"><p>$12.00 $& $' $1 &lt;img </p>`,
        rules: ['.r-a { width: calc(24 * var(--ux)); }'],
        faces: [face('/latin.woff2', true), face('/latin-ext.woff2', false)],
      })})`,
    );
  });

  it('draws the screen in the splash layer, open to taps and typing, hidden until its fonts are in, without the splash picture rules', () => {
    // Its pictures are marked so that the starter sees them painted; a text's "<img" is not a picture.
    expect(page).toContain(
      '<div id="boot-splash" aria-hidden="true" data-wait><div>Help</div>' +
        `<img elementtiming="drawn" alt="" src="/map.svg"><p>$12.00 $& $' $1 &lt;img </p></div>`,
    );
    expect(page).toContain('#boot-splash[data-wait]{visibility:hidden}');
    expect(page).not.toContain('boot-splash-style');
    expect(page).toContain('<div id="root"></div>');
    expect(page).toContain('#boot-splash .r-a { width: calc(24 * var(--ux)); }');
  });

  it.each([
    ['.r-a { flex-direction: column; }', '#boot-splash .r-a { flex-direction: column; }'],
    [
      '.r-a:hover, .r-b::placeholder { color: red; }',
      '#boot-splash .r-a:hover, #boot-splash .r-b::placeholder { color: red; }',
    ],
    ['.r-a:not(.b, .c) { top: 0px; }', '#boot-splash .r-a:not(.b, .c) { top: 0px; }'],
    ['html, body { margin: 0px; }', 'html, body { margin: 0px; }'],
    ['@keyframes r-spin { 0% { opacity: 0; } }', '@keyframes r-spin { 0% { opacity: 0; } }'],
  ])('styles only the drawing, so none of its rules outranks the app’s: %s', (rule, scoped) => {
    expect(evaluate<string>(`m.scopedRule(${JSON.stringify(rule)})`)).toBe(scoped);
  });

  it('is refused for a style rule that would end its style element', () => {
    const drawing = { html: '<div></div>', rules: ['.a::after { content: "</style><script>"; }'], faces: [] };
    expect(
      evaluate<{ thrown?: string }>(`m.drawnPage(${JSON.stringify(INDEX)}, ${JSON.stringify(drawing)})`)
        .thrown,
    ).toMatch(/style/);
  });

  it('asks for the fonts its texts use and for no code until the drawing is painted', () => {
    expect(page).toContain(
      '<link rel="preload" as="font" type="font/woff2" crossorigin href="/latin.woff2">',
    );
    expect(page).not.toContain('href="/latin-ext.woff2"');
    expect(page).toContain(
      'src:url("/latin-ext.woff2");font-display:block;font-weight:400;unicode-range:U+0000-00FF',
    );
    expect(page).not.toMatch(/<script src=/);
    expect(page).not.toContain('<script>(function(){preloadFiles()})();</script>');
    const starter = /<script>((?:(?!<\/script>)[\s\S])*)<\/script><\/body>/.exec(page)?.[1] ?? '';
    expect(starter).toBe(
      evaluate(
        `m.starterScript(["/_expo/static/js/web/runtime.js", "/_expo/static/js/web/index.js"], "(function(){preloadFiles()})();")`,
      ),
    );
  });
});
