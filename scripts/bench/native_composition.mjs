// What a phone's bundle is made of: the bundle's JavaScript as the bundler hands it to Hermes (an export
// built with `--no-bytecode --source-maps`), every byte attributed to its source file by the map (the web's
// composition reader, bench/composition.mjs), largest first by minified bytes (what the bytecode grows
// with), and the package groups beside a blank app's.
//
//   import { nativeComposition, formatNativeComposition } from './bench/native_composition.mjs';
//   const app = nativeComposition(readBundleJs(outDir, 'android'));
//   console.log(formatNativeComposition(app, { blank, title: 'Android bundle' }).join('\n'));
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { composition, formatTable, withoutMapComments } from './composition.mjs';

/** A platform's bundle JavaScript in an export built with `--no-bytecode`: `{ name, code, map }`. */
export function readBundleJs(outDir, platform) {
  const folder = join(outDir, '_expo', 'static', 'js', platform);
  const name = existsSync(folder) ? readdirSync(folder).find((file) => file.endsWith('.js')) : undefined;
  if (!name) throw new Error(`${folder}: no JavaScript bundle (export it with --no-bytecode)`);
  if (!existsSync(join(folder, `${name}.map`))) throw new Error(`${folder}: ${name} has no source map`);
  return {
    name,
    code: withoutMapComments(readFileSync(join(folder, name), 'utf8')),
    map: JSON.parse(readFileSync(join(folder, `${name}.map`), 'utf8')),
  };
}

/** The composition of one bundle, its modules and groups ordered by minified bytes, largest first. */
export function nativeComposition(file) {
  const report = composition([file]);
  const bySize = (a, b) => b.bytes - a.bytes || a.name.localeCompare(b.name);
  return { ...report, modules: [...report.modules].sort(bySize), groups: [...report.groups].sort(bySize) };
}

const kib = (bytes) => (bytes / 1024).toFixed(1);
const share = (part, whole) => `${((100 * part) / whole).toFixed(1)} %`;

/**
 * The report as lines: the `top` largest modules, then the groups of at least 0.5 % of the bundle (the
 * rest folded into one line), each beside its bytes in the `blank` app's bundle when one is given; a group
 * the blank app carries just as large is the platform's, not the app's.
 */
export function formatNativeComposition(report, { top = 20, blank = null, title = 'bundle' } = {}) {
  const whole = report.totals.bytes;
  const lines = [
    `Composition of the ${title} (its JavaScript before Hermes): ${kib(whole)} KiB minified` +
      (blank ? `, the blank app's ${kib(blank.totals.bytes)} KiB` : ''),
    '',
    ...formatTable(
      ['#', `largest ${Math.min(top, report.modules.length)} modules`, 'group', 'KiB min', 'share'],
      report.modules
        .slice(0, top)
        .map((row, index) => [index + 1, row.name, row.group, kib(row.bytes), share(row.bytes, whole)]),
    ),
    '',
  ];
  const blankBytes = new Map(blank?.groups.map((group) => [group.name, group.bytes]) ?? []);
  const shown = report.groups.filter((group) => group.bytes / whole >= 0.005);
  const rest = report.groups.filter((group) => !shown.includes(group));
  const row = (name, modules, bytes, blankOf) => [
    name,
    modules,
    kib(bytes),
    share(bytes, whole),
    ...(blank ? [kib(blankOf)] : []),
  ];
  const groupRows = shown.map((group) =>
    row(group.name, group.modules, group.bytes, blankBytes.get(group.name) ?? 0),
  );
  if (rest.length > 0) {
    const sum = (key) => rest.reduce((total, group) => total + group[key], 0);
    groupRows.push(
      row(
        `${rest.length} other groups, each under 0.5 %`,
        sum('modules'),
        sum('bytes'),
        rest.reduce((total, group) => total + (blankBytes.get(group.name) ?? 0), 0),
      ),
    );
  }
  const header = ['group', 'modules', 'KiB min', 'share', ...(blank ? ['blank app KiB'] : [])];
  lines.push(...formatTable(header, groupRows));
  return lines;
}
