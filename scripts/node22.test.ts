/**
 * .ci/node22.sh, as a newcomer sources it: the Node versions it keeps are the ones package.json's "engines"
 * names, and after it has put Node 22 first npm still reads the machine's global settings. Each case runs
 * bash with a PATH of its own (shims for node and npm in a temporary folder), so nothing is downloaded.
 */
import { execFileSync } from 'node:child_process';
import {
  chmodSync,
  copyFileSync,
  linkSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

// The registry's own reading of a version range (npm's, and the engines check's).
const semver = createRequire(__filename)('semver') as {
  satisfies: (version: string, range: string) => boolean;
};

const script = resolve(__dirname, '../.ci/node22.sh');
const engines = (
  JSON.parse(readFileSync(resolve(__dirname, '../package.json'), 'utf8')) as {
    engines: { node: string };
  }
).engines.node;

let temp: string;

beforeEach(() => {
  temp = mkdtempSync(join(tmpdir(), 'node22-'));
});

afterEach(() => {
  rmSync(temp, { recursive: true, force: true });
});

function executable(path: string, text: string): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
  chmodSync(path, 0o755);
}

/** A shell's environment with nothing of this machine's in it but its system folders. */
function bare(path: string): NodeJS.ProcessEnv {
  return { NODE_ENV: 'test', PATH: `${path}:/usr/bin:/bin`, HOME: join(temp, 'home') };
}

/** Sources the script in bash with `path` first on PATH, then runs `after`; its output. */
function sourced(path: string, nodeDir: string, after = ''): string {
  return execFileSync('bash', ['-c', `source "${script}" && ${after || 'true'}`], {
    encoding: 'utf8',
    env: { ...bare(path), NODE22_DIR: nodeDir },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}

describe('the Node versions node22.sh keeps', () => {
  it.each([
    '20.19.0',
    '22.12.0',
    '22.13.0',
    '22.20.1',
    '23.11.0',
    '24.0.0',
    '24.2.9',
    '24.3.0',
    '25.1.0',
    '26.0.0',
    '27.3.1',
    '30.0.0',
  ])('Node %s: kept exactly when "engines" takes it', (version) => {
    const shims = join(temp, 'bin');
    executable(join(shims, 'node'), `#!/bin/sh\necho v${version}\n`);
    executable(join(shims, 'npm'), '#!/bin/sh\necho 11.0.0\n');
    const node22 = join(temp, 'node22');
    executable(join(node22, 'node_modules/.bin/node'), '#!/bin/sh\necho v22.99.0\n');
    const kept = !sourced(shims, node22).includes('Node v22.99.0');
    expect(kept).toBe(semver.satisfies(version, engines));
  });
});

describe('npm after node22.sh', () => {
  /** The running Node, linked (or copied) to `path`: a node whose folder is `path`'s. */
  function nodeAt(path: string): void {
    mkdirSync(dirname(path), { recursive: true });
    try {
      linkSync(process.execPath, path);
    } catch {
      copyFileSync(process.execPath, path);
      chmodSync(path, 0o755);
    }
  }

  it("keeps the machine's global settings: cafile, registry and the file they are in", () => {
    // The machine: an old Node in <prefix>/bin, its npm settings in <prefix>/etc/npmrc.
    const machine = join(temp, 'machine');
    nodeAt(join(machine, 'libexec/node'));
    executable(
      join(machine, 'bin/node'),
      `#!/bin/sh\n[ "$1" = --version ] && { echo v20.19.0; exit; }\nexec "${machine}/libexec/node" "$@"\n`,
    );
    const npmrc = join(machine, 'etc/npmrc');
    mkdirSync(dirname(npmrc), { recursive: true });
    writeFileSync(npmrc, 'cafile=/tmp/x.pem\nregistry=https://registry.example.test/\n');
    // Node 22 where the script would have installed it: the registry package's layout.
    const node22 = join(temp, 'node22');
    nodeAt(join(node22, 'node_modules/node/bin/node'));
    mkdirSync(join(node22, 'node_modules/.bin'));
    symlinkSync('../node/bin/node', join(node22, 'node_modules/.bin/node'));
    const npm = execFileSync('bash', ['-c', 'command -v npm'], { encoding: 'utf8' }).trim();
    const path = `${join(machine, 'bin')}:${dirname(npm)}`;
    const settings = 'npm config get cafile registry globalconfig';

    const before = execFileSync('bash', ['-c', settings], {
      encoding: 'utf8',
      env: bare(path),
    });
    const after = sourced(path, node22, `node --version && ${settings}`);

    expect(before).toContain('cafile=/tmp/x.pem');
    expect(after).toContain(`\n${process.version}\n`);
    expect(after.slice(after.indexOf(`\n${process.version}\n`) + process.version.length + 2)).toBe(before);
  });
});
