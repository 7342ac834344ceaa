// What the start-up code of a page is made of, read from the export's source maps: every byte of the
// JavaScript files is attributed to the source file it was built from (a package's file under
// node_modules, or one of ours under src/), each module's code is compressed on its own, and the largest
// modules and the package groups are printed.
//
//   import { composition, formatComposition } from './bench/composition.mjs';
//   const report = composition([{ name: 'index.js', code, map }]);   // map: the parsed .map JSON
//   console.log(formatComposition(report, { top: 20 }).join('\n'));
//
// Metro writes an index map (one section a module, each module on a line of its own); a plain map with
// one `mappings` string is read the same way, as a single section.
import { Buffer } from 'node:buffer';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { deflateRawSync, gzipSync } from 'node:zlib';

import { APP_TEXT, kib as kibWithUnit, loadScript, newPage } from './page.mjs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one segment of base64 VLQ (each a step from the value before). */
function vlqValues(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a source map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * The segments of a `mappings` string, a list for each generated line, with absolute values:
 * `{ column }` for a segment that maps to nothing, `{ column, source, line, sourceColumn }` otherwise, with
 * `name` (an index into the map's names) where the segment names one.
 */
export function decodeMappings(mappings) {
  const lines = [];
  let source = 0;
  let line = 0;
  let sourceColumn = 0;
  let name = 0;
  for (const text of mappings.split(';')) {
    const segments = [];
    let column = 0;
    for (const segment of text.split(',')) {
      if (segment === '') continue;
      const values = vlqValues(segment);
      column += values[0];
      if (values.length >= 4) {
        source += values[1];
        line += values[2];
        sourceColumn += values[3];
        if (values.length >= 5) {
          name += values[4];
          segments.push({ column, source, line, sourceColumn, name });
        } else {
          segments.push({ column, source, line, sourceColumn });
        }
      } else {
        segments.push({ column });
      }
    }
    lines.push(segments);
  }
  return lines;
}

/**
 * Metro's function map of a source (`x_facebook_sources`): where each function's code starts in the
 * source, as `{ line, column, name }` (line 1-based, column 0-based) in order; a name holds from its
 * start to the next one's. Each segment is a column step, a name step and, first on its line, a line step.
 */
export function decodeFunctionMap({ names, mappings }) {
  const starts = [];
  let line = 1;
  let name = 0;
  for (const text of mappings.split(';')) {
    let column = 0;
    text.split(',').forEach((segment, index) => {
      if (segment === '') return;
      const values = vlqValues(segment);
      if (index === 0) line += values[2] ?? 0;
      column += values[0];
      name += values[1];
      starts.push({ line, column, name: names[name] });
    });
  }
  return starts;
}

/** The name of the function whose code holds a source position (line 1-based, column 0-based), or null. */
function functionAt(starts, line, column) {
  let found = null;
  for (const start of starts) {
    if (start.line > line || (start.line === line && start.column > column)) break;
    found = start;
  }
  return found?.name ?? null;
}

/**
 * A parsed map as a list of sections `{ line, column, sources, names, lines, functions }` (lines and
 * Metro's function maps, one a source or null, decoded on first use).
 */
export function readSourceMap(map) {
  const sections = map.sections
    ? map.sections.map((section) => ({ ...section.offset, map: section.map }))
    : [{ line: 0, column: 0, map }];
  return sections.map(({ line, column, map: part }) => {
    if (part.sections) throw new Error('nested index maps are not read');
    let decoded = null;
    let functions = null;
    return {
      line,
      column,
      sources: part.sources,
      names: part.names ?? [],
      get lines() {
        decoded ??= decodeMappings(part.mappings);
        return decoded;
      },
      get functions() {
        functions ??= (part.x_facebook_sources ?? []).map((entry) =>
          entry?.[0] ? decodeFunctionMap(entry[0]) : null,
        );
        return functions;
      },
    };
  });
}

/**
 * The generated code as pieces per source file. A section of an index map that names one source is that
 * module, wrapper and all; elsewhere each segment's code up to the next segment (or the end of what its
 * section maps) belongs to that segment's source. Code no section covers, and segments that map to
 * nothing outside a one-source section, are unattributed (key null).
 */
export function attributeCode(code, map) {
  const lineStarts = [0];
  for (let at = code.indexOf('\n'); at !== -1; at = code.indexOf('\n', at + 1)) lineStarts.push(at + 1);
  const position = (line, column) =>
    line >= lineStarts.length ? code.length : Math.min(lineStarts[line] + column, code.length);
  const sections = readSourceMap(map);
  const pieces = new Map();
  const add = (source, from, to) => {
    if (to <= from) return;
    if (!pieces.has(source)) pieces.set(source, []);
    pieces.get(source).push(code.slice(from, to));
  };
  let covered = 0;
  sections.forEach((section, index) => {
    const start = Math.max(position(section.line, section.column), covered);
    const next = sections[index + 1];
    const lastLine = section.line + section.lines.length - 1;
    // A section maps its lines and no further (a line's end includes its line break).
    const end = Math.min(
      next ? position(next.line, next.column) : code.length,
      lastLine + 1 < lineStarts.length ? lineStarts[lastLine + 1] : code.length,
    );
    add(null, covered, start);
    if (section.sources.length === 1) {
      add(section.sources[0], start, end);
    } else {
      const marks = [];
      section.lines.forEach((segments, offset) => {
        for (const segment of segments) {
          const column = segment.column + (offset === 0 ? section.column : 0);
          const source = segment.source === undefined ? null : (section.sources[segment.source] ?? null);
          marks.push({ at: position(section.line + offset, column), source });
        }
      });
      add(null, start, marks[0]?.at ?? end);
      marks.forEach((mark, at) => add(mark.source, mark.at, Math.min(marks[at + 1]?.at ?? end, end)));
    }
    covered = Math.max(covered, end);
  });
  add(null, covered, code.length);
  return pieces;
}

/** The package a node_modules path belongs to (the innermost node_modules), or null. */
export function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at === -1) return null;
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** A source's name in the report: the path inside its package, or inside the project. */
export function moduleName(source, file = '') {
  if (source === null) return `(not in the source map${file ? `: ${file}` : ''})`;
  const at = source.lastIndexOf('node_modules/');
  if (at !== -1) return source.slice(at + 'node_modules/'.length);
  return source.replace(/^\/+/, '').replace(/\0/g, '');
}

/** The bundler's own code: its module system and polyfills (sources that are no project or package file). */
const RUNTIME_PACKAGES = new Set(['metro-runtime', '@expo/cli']);

/** The group a source is counted in: a family of packages, our code, the bundler, or its own package. */
export function groupOf(source) {
  if (source === null) return 'not in the source map';
  const pkg = packageOf(source);
  if (pkg === null) return source.startsWith('/') ? 'our code (src/, index.ts)' : 'bundler runtime';
  if (RUNTIME_PACKAGES.has(pkg)) return 'bundler runtime';
  if (pkg === 'react-dom' || pkg === 'scheduler') return 'react-dom (with scheduler)';
  if (pkg === 'mobx' || pkg === 'mobx-react-lite') return 'mobx (with mobx-react-lite)';
  if (pkg === 'expo' || pkg.startsWith('expo-') || pkg.startsWith('@expo/'))
    return 'expo (expo, expo-*, @expo/*)';
  return pkg;
}

const compressed = (text) => deflateRawSync(Buffer.from(text, 'utf8')).length;

/** The trailing comments a build with source maps adds (`sourceMappingURL`, `debugId`) taken off. */
export function withoutMapComments(code) {
  return code.replace(/(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\n?$/, '');
}

/**
 * The composition of a set of JavaScript files (`{ name, code, map }`, map null when a file has none):
 * every module with its minified bytes and its code compressed alone, the groups, and the totals.
 */
export function composition(files) {
  const modules = new Map();
  let gzipTotal = 0;
  let bytesTotal = 0;
  for (const file of files) {
    gzipTotal += gzipSync(Buffer.from(file.code, 'utf8')).length;
    bytesTotal += Buffer.byteLength(file.code, 'utf8');
    const pieces = file.map ? attributeCode(file.code, file.map) : new Map([[null, [file.code]]]);
    for (const [source, parts] of pieces) {
      const key = source === null ? `${file.name}\0` : source;
      const entry = modules.get(key) ?? { source, file: file.name, parts: [] };
      entry.parts.push(...parts);
      modules.set(key, entry);
    }
  }
  const rows = [...modules.values()].map(({ source, file, parts }) => {
    const code = parts.join('');
    return {
      name: moduleName(source, file),
      group: groupOf(source),
      bytes: Buffer.byteLength(code, 'utf8'),
      gzip: compressed(code),
    };
  });
  rows.sort((a, b) => b.gzip - a.gzip || a.name.localeCompare(b.name));
  const groups = new Map();
  for (const row of rows) {
    const group = groups.get(row.group) ?? { name: row.group, modules: 0, bytes: 0, gzip: 0 };
    group.modules += 1;
    group.bytes += row.bytes;
    group.gzip += row.gzip;
    groups.set(row.group, group);
  }
  const groupRows = [...groups.values()].sort((a, b) => b.gzip - a.gzip || a.name.localeCompare(b.name));
  const estimate = rows.reduce((sum, row) => sum + row.gzip, 0);
  return {
    files: files.map((file) => file.name),
    modules: rows,
    groups: groupRows,
    totals: { bytes: bytesTotal, gzip: gzipTotal, estimate },
  };
}

/** A Markdown table with the columns padded; numeric columns (judged by the first row) are right-aligned. */
export function formatTable(header, rows) {
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => String(row[column]).length)),
  );
  const numeric = rows[0]?.map((cell) => typeof cell === 'number' || /^[\d.]+ ?%?$/.test(String(cell)));
  const line = (cells, isHeader) =>
    `| ${cells
      .map((cell, column) =>
        !isHeader && numeric?.[column]
          ? String(cell).padStart(widths[column])
          : String(cell).padEnd(widths[column]),
      )
      .join(' | ')} |`;
  return [
    line(header, true),
    `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`,
    ...rows.map((row) => line(row, false)),
  ];
}

const kib = (bytes) => (bytes / 1024).toFixed(1);
const share = (part, whole) => `${((100 * part) / whole).toFixed(1)} %`;

/** The report as lines: the `top` largest modules, then one line a group (groups under 0.5 % folded). */
export function formatComposition(report, { top = 20, title = 'start-up code' } = {}) {
  const { totals } = report;
  const lines = [
    `Composition of the ${title}: ${report.files.length} file(s), ${kib(totals.bytes)} KiB minified, ` +
      `${kib(totals.gzip)} KiB gzip as whole files`,
    `Sizes per module are estimates: each module's code compressed alone (deflate); the modules add up to ` +
      `${kib(totals.estimate)} KiB, which the shares are of.`,
    '',
    ...formatTable(
      ['#', `largest ${Math.min(top, report.modules.length)} modules`, 'KiB min', 'KiB gzip (est.)', 'share'],
      report.modules
        .slice(0, top)
        .map((row, index) => [
          index + 1,
          row.name,
          kib(row.bytes),
          kib(row.gzip),
          share(row.gzip, totals.estimate),
        ]),
    ),
    '',
  ];
  const shown = report.groups.filter((group) => group.gzip / totals.estimate >= 0.005);
  const rest = report.groups.filter((group) => !shown.includes(group));
  const groupRows = shown.map((group) => [
    group.name,
    group.modules,
    kib(group.bytes),
    kib(group.gzip),
    share(group.gzip, totals.estimate),
  ]);
  if (rest.length > 0) {
    const sum = (key) => rest.reduce((total, group) => total + group[key], 0);
    groupRows.push([
      `${rest.length} other packages, each under 0.5 %`,
      sum('modules'),
      kib(sum('bytes')),
      kib(sum('gzip')),
      share(sum('gzip'), totals.estimate),
    ]);
  }
  lines.push(...formatTable(['group', 'modules', 'KiB min', 'KiB gzip (est.)', 'share'], groupRows));
  return lines;
}

/**
 * The source position of a generated one (0-based line and column, as a CPU profile gives them):
 * `{ source, line, column, name, function, topLevel }` with 1-based line and column, the segment's name
 * and the enclosing function's from Metro's function map (each null where the map has none). In a
 * module's section off its source positions, line is null, and topLevel tells the module's wrapper (its
 * top level) from code the map gives no place. Null where the map says nothing.
 */
export function originalPosition(sections, line, column) {
  let section = null;
  for (const candidate of sections) {
    if (candidate.line < line || (candidate.line === line && candidate.column <= column)) section = candidate;
    else break;
  }
  if (!section) return null;
  const segments = section.lines[line - section.line];
  if (!segments) return null;
  const local = line === section.line ? column - section.column : column;
  let found = null;
  for (const segment of segments) {
    if (segment.column > local) break;
    found = segment;
  }
  if (!found || found.source === undefined) {
    // In a module's section but on no source position: before its first segment, the bundler's wrapper,
    // so the module's top level; further on, code the map gives no place.
    return section.sources.length === 1
      ? { source: section.sources[0], line: null, column: null, name: null, function: null, topLevel: !found }
      : null;
  }
  const functions = section.functions[found.source];
  return {
    source: section.sources[found.source],
    line: found.line + 1,
    column: found.sourceColumn + 1,
    name: found.name === undefined ? null : section.names[found.name],
    function: functions ? functionAt(functions, found.line + 1, found.sourceColumn) : null,
    topLevel: false,
  };
}

// ---------------------------------------------------------------------------------------------------------
// The measure: the start-up code of "/" in the served export, read from the export with source maps

/** The paths of the scripts "/" asked for before its first view was painted (the start-up code). */
async function startupScripts(browser, url, text) {
  const { context, page } = await newPage(browser);
  const session = await context.newCDPSession(page);
  await session.send('Network.enable');
  const requests = [];
  session.on('Network.requestWillBeSent', (event) => {
    if (event.type === 'Script') requests.push({ url: event.request.url, wallMs: event.wallTime * 1000 });
  });
  await page.addInitScript({ content: loadScript(text) });
  await page.goto(`${url}/`);
  const paintedAt = await page.evaluate(async () => performance.timeOrigin + (await window.__firstView));
  await context.close();
  const origin = new URL(url).origin;
  return requests
    .filter((request) => request.wallMs <= paintedAt && new URL(request.url).origin === origin)
    .map((request) => new URL(request.url).pathname);
}

/**
 * The script files of the measured export beside those of the export with source maps: each must be the
 * same code (the maps' build adds only its trailing comments), or the report would describe other code.
 */
function checkMapsMatch(appDir, mapsDir) {
  const folder = '_expo/static/js/web';
  const scripts = readdirSync(join(appDir, folder)).filter((file) => file.endsWith('.js'));
  const differ = scripts.filter((file) => {
    const mapped = join(mapsDir, folder, file);
    if (!existsSync(mapped) || !existsSync(`${mapped}.map`)) return true;
    return (
      withoutMapComments(readFileSync(mapped, 'utf8')) !== readFileSync(join(appDir, folder, file), 'utf8')
    );
  });
  if (differ.length > 0) {
    throw new Error(
      `${differ.length} of ${scripts.length} scripts of ${appDir} differ from a build of the code as it is now ` +
        `(${differ.slice(0, 3).join(', ')}${differ.length > 3 ? ', …' : ''}): is the export out of date?`,
    );
  }
}

/** The maps of the export with source maps, parsed once each. */
export function sourceMaps(mapsDir) {
  const parsed = new Map();
  return (path) => {
    if (!parsed.has(path)) {
      const file = join(mapsDir, `${path}.map`);
      parsed.set(path, existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null);
    }
    return parsed.get(path);
  };
}

/** The composition of the start-up code of "/": its scripts read from the measured export, attributed by the maps. */
function startupComposition(appDir, mapOf, paths) {
  const files = paths.map((path) => ({
    name: basename(path),
    code: readFileSync(join(appDir, path), 'utf8'),
    map: mapOf(path),
  }));
  return composition(files);
}

/**
 * Adds the start-up code's row and its report: `app` is the served export ({ url, dir }), `mapsDir` the
 * same build with source maps and `mapOf` its maps by script path (`sourceMaps(mapsDir)`).
 */
export async function measureComposition({ browser, app, mapsDir, mapOf, info, reports, log }) {
  log('composition of the start-up code of "/"');
  checkMapsMatch(app.dir, mapsDir);
  const paths = await startupScripts(browser, app.url, APP_TEXT);
  if (paths.length === 0) throw new Error('"/" loaded no script before its first view');
  const report = startupComposition(app.dir, mapOf, paths);
  info(
    '  start-up code of "/" (scripts before its first view)',
    `${paths.length} files, ${kibWithUnit(report.totals.gzip)}`,
    '',
  );
  reports.push(
    formatComposition(report, {
      top: 20,
      title: 'start-up code of "/" (the scripts it loads before its first view)',
    }),
  );
}
