#!/usr/bin/env node
// The development server, as `npm start` runs it: Metro with the web build and the address Expo Go opens.
//
// - In a terminal Expo's own screen shows the QR code and its keys (`w` opens the web build, `r` reloads).
// - Without a terminal (a service, a pipe, CI) this script prints the QR code and both addresses itself.
// - A browser opens only where one can be opened (a desktop session, macOS, Windows); on a machine without
//   a desktop the server keeps running and the addresses are printed instead.
//
//   node scripts/start.mjs [--port 8081] [--no-open]

import { spawn } from 'node:child_process';
import { networkInterfaces } from 'node:os';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { toQR } from 'toqr';

/** Whether a browser window can be opened on this machine. */
export function canOpenBrowser(args = [], env = process.env, platform = process.platform) {
  if (args.includes('--no-open') || env.BROWSER === 'none') return false;
  if (platform === 'darwin' || platform === 'win32') return true;
  return Boolean(env.DISPLAY || env.WAYLAND_DISPLAY);
}

/** The first IPv4 address of this machine on a network (what a phone on the same network reaches). */
export function lanAddress(interfaces = networkInterfaces()) {
  for (const list of Object.values(interfaces)) {
    for (const address of list ?? []) {
      if (address.family === 'IPv4' && !address.internal) return address.address;
    }
  }
  return '127.0.0.1';
}

/** A QR code drawn with half blocks: two rows of modules per line of text, with the quiet zone. */
export function qrText(text) {
  const qr = toQR(text);
  const size = Math.sqrt(qr.length);
  const dark = (x, y) => x >= 0 && y >= 0 && x < size && y < size && qr[y * size + x] === 1;
  const lines = [];
  for (let y = -2; y < size + 2; y += 2) {
    let line = '';
    for (let x = -2; x < size + 2; x += 1) {
      const top = dark(x, y);
      const bottom = dark(x, y + 1);
      // Light modules are drawn, dark ones left blank, so the code reads on a dark terminal.
      line += top ? (bottom ? ' ' : '▄') : bottom ? '▀' : '█';
    }
    lines.push(line);
  }
  return lines.join('\n');
}

function main() {
  const args = process.argv.slice(2);
  const portIndex = args.indexOf('--port');
  const port = Number(portIndex >= 0 ? args[portIndex + 1] : (process.env.RCT_METRO_PORT ?? 8081));
  const interactive = Boolean(process.stdin.isTTY && process.stdout.isTTY);
  const expoArgs = ['expo', 'start', '--port', String(port)];
  // Expo opens the browser itself with --web; where it cannot, that would end the server.
  if (canOpenBrowser(args)) expoArgs.push('--web');

  const child = spawn('npx', expoArgs, {
    stdio: interactive ? 'inherit' : ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1' },
  });

  if (!interactive) {
    const phoneUrl = `exp://${lanAddress()}:${port}`;
    console.log(
      `\nScan with Expo Go (Android) or the camera (iOS), on the same network:\n\n${qrText(phoneUrl)}\n`,
    );
    console.log(`Expo Go: ${phoneUrl}`);
    console.log(`Web:     http://localhost:${port}\n`);
  }

  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => child.kill(signal));
  }
  child.on('exit', (code, signal) => {
    process.exit(signal ? 0 : (code ?? 0));
  });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
