/**
 * The plain logic of the development scripts (`npm start`, `npm run native`). They are ES modules run by
 * Node, so each check runs in a Node child, as the scripts themselves run.
 */
import { resolve } from 'node:path';

import { evaluateModule } from './test_utils/evaluate_module';

/** The value of `expression`, with `m` the module at `file`, computed by Node. */
function evaluate<T>(file: string, expression: string): T {
  return evaluateModule<T>(resolve(__dirname, file), expression);
}

describe('npm start', () => {
  it.each`
    args             | env                         | platform    | opens
    ${[]}            | ${{}}                       | ${'linux'}  | ${false}
    ${[]}            | ${{ DISPLAY: ':0' }}        | ${'linux'}  | ${true}
    ${[]}            | ${{ WAYLAND_DISPLAY: 'w' }} | ${'linux'}  | ${true}
    ${[]}            | ${{}}                       | ${'darwin'} | ${true}
    ${['--no-open']} | ${{ DISPLAY: ':0' }}        | ${'linux'}  | ${false}
    ${[]}            | ${{ BROWSER: 'none' }}      | ${'win32'}  | ${false}
  `('opens a browser with $args $env on $platform: $opens', ({ args, env, platform, opens }) => {
    const call = `m.canOpenBrowser(${JSON.stringify(args)}, ${JSON.stringify(env)}, ${JSON.stringify(platform)})`;
    expect(evaluate('start.mjs', call)).toBe(opens);
  });

  it('gives a phone the machine’s network address, not the loopback one', () => {
    const interfaces = {
      lo: [{ family: 'IPv4', internal: true, address: '127.0.0.1' }],
      eth0: [
        { family: 'IPv6', internal: false, address: 'fe80::1' },
        { family: 'IPv4', internal: false, address: '192.168.1.20' },
      ],
    };
    expect(evaluate('start.mjs', `m.lanAddress(${JSON.stringify(interfaces)})`)).toBe('192.168.1.20');
  });

  it('draws the QR code as a square with its quiet zone, two rows of modules a line', () => {
    const lines = evaluate<string>('start.mjs', `m.qrText('exp://192.168.1.20:8081')`).split('\n');
    // 25 modules (version 2) and 2 of quiet zone each side: 29 columns, 15 lines of two rows.
    expect(lines.every((line) => [...line].length === 29)).toBe(true);
    expect(lines).toHaveLength(15);
    expect(lines[0]).toBe('█'.repeat(29));
  });
});

describe('the native bundles’ check', () => {
  it.each`
    path                              | code                                            | problems
    ${'src/platform/app_exit.ts'}     | ${'BackHandler.exitApp();'}                     | ${[]}
    ${'src/platform/app_exit.web.ts'} | ${'export {};'}                                 | ${['src/platform/app_exit.web.ts: a web-only file']}
    ${'src/a.ts'}                     | ${'document.body.style.x = 1;'}                 | ${['src/a.ts: uses document']}
    ${'src/a.ts'}                     | ${'if (x) location.reload();'}                  | ${['src/a.ts: uses location']}
    ${'src/a.ts'}                     | ${'localStorage.getItem("k")'}                  | ${['src/a.ts: uses localStorage']}
    ${'src/a.ts'}                     | ${'// the web twin reads document.title\nf();'} | ${[]}
    ${'src/a.ts'}                     | ${'const location = props.location.pathname;'}  | ${[]}
  `('finds $problems in $path', ({ path, code, problems }) => {
    const call = `m.webOnlyUses(${JSON.stringify(path)}, ${JSON.stringify(code)})`;
    expect(evaluate('native_bundles.mjs', call)).toEqual(problems);
  });
});
