import { execFileSync } from 'node:child_process';

/**
 * The value of `expression`, with `m` the ES module at `modulePath`, computed by Node in a child process
 * (the scripts are ES modules, which the tests' environment does not load) and passed back as JSON.
 */
export function evaluateModule<T>(modulePath: string, expression: string): T {
  const code = `const m = await import(${JSON.stringify(modulePath)});
process.stdout.write(JSON.stringify(await (${expression})));`;
  const output = execFileSync(process.execPath, ['--input-type=module', '-e', code], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return JSON.parse(output) as T;
}
