// What the web page's start scripts are made of: exports the web app with source maps (or
// reads an export given with --dir that has them), splits each start script into the spans
// its sources produced, groups them by package (node_modules) or folder (src), and prints
// each group's share. The gzip figures are estimates: each group's text is compressed on its
// own and the results are scaled so that a file's groups add up to the file's real gzip size.
//
//   node scripts/start-breakdown.mjs [--dir EXPORT] [--depth N] [--top N] [--file NAME] [--chunks]
//
// --depth  how many folders below src/ name a group (2: src/stations/card)
// --top    how many groups to print (30)
// --file   break down the scripts whose file name starts with NAME instead of the start ones,
//          e.g. a lazily loaded screen's chunk
// --chunks also list every script of the export with its gzip size
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Buffer } from 'node:buffer';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { exportWeb, projectRoot } from './lib/run.mjs';
import { spansBySource } from './lib/sourceMapSpans.mjs';
import { kb, startScripts } from './lib/startBundle.mjs';

const { values: options } = parseArgs({
  options: {
    dir: { type: 'string' },
    depth: { type: 'string', default: '2' },
    top: { type: 'string', default: '30' },
    file: { type: 'string' },
    chunks: { type: 'boolean', default: false },
  },
});
const depth = Number(options.depth);
const top = Number(options.top);

let outputDir = options.dir;
if (!outputDir) {
  const cacheDir = join(projectRoot, '.cache', 'start-breakdown');
  mkdirSync(cacheDir, { recursive: true });
  // Any valid settings do: the browser suite's, with a fixed port.
  const envFile = join(cacheDir, 'start-breakdown.env');
  writeFileSync(
    envFile,
    readFileSync(join(projectRoot, 'e2e', 'e2e.env'), 'utf8').replaceAll('{{PORT}}', '8080'),
  );
  outputDir = join(cacheDir, 'web');
  await exportWeb(outputDir, { envFile, quiet: true, sourceMaps: true });
}

const scriptsDir = join(outputDir, '_expo', 'static', 'js', 'web');
const allScripts = readdirSync(scriptsDir)
  .filter((name) => name.endsWith('.js'))
  .map((name) => {
    const bytes = readFileSync(join(scriptsDir, name));
    return {
      path: `/_expo/static/js/web/${name}`,
      raw: bytes.length,
      gzip: gzipSync(bytes).length,
    };
  });
const scripts = options.file
  ? allScripts.filter((script) => script.path.split('/').pop().startsWith(options.file))
  : startScripts(outputDir);
if (scripts.length === 0) throw new Error(`no script named ${options.file}* in ${scriptsDir}`);

/** The group a source belongs to: its package, or its folder under src/ to `depth` levels. */
function groupOf(source) {
  if (source === null) return '(runtime and module wrappers)';
  const path = source.replace(/^\/+/, '').replace(/^.*?node_modules\//, 'node_modules/');
  if (path.startsWith('node_modules/')) {
    const parts = path.split('/');
    return parts[1].startsWith('@') ? parts.slice(0, 3).join('/') : parts.slice(0, 2).join('/');
  }
  const parts = path.split('/');
  // A file directly in a folder counts with its folder.
  return parts.slice(0, Math.min(depth + 1, parts.length - 1)).join('/') || path;
}

/** @type {Map<string, { raw: number, gzip: number }>} */
const groups = new Map();
let total = 0;
for (const script of scripts) {
  const file = join(outputDir, decodeURI(script.path.replace(/^\//, '')));
  const mapFile = `${file}.map`;
  if (!existsSync(mapFile)) {
    throw new Error(`${mapFile} is missing: export with source maps, or leave out --dir`);
  }
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const texts = new Map();
  for (const [index, spans] of spansBySource(readFileSync(file, 'utf8'), map)) {
    const group = groupOf(index === null ? null : map.sources[index]);
    texts.set(group, [...(texts.get(group) ?? []), ...spans]);
  }
  const compressed = [...texts].map(([group, spans]) => {
    const text = spans.join('');
    return { group, raw: Buffer.byteLength(text), gzip: gzipSync(text).length };
  });
  const scale = script.gzip / compressed.reduce((sum, entry) => sum + entry.gzip, 0);
  for (const { group, raw, gzip } of compressed) {
    const entry = groups.get(group) ?? { raw: 0, gzip: 0 };
    entry.raw += raw;
    entry.gzip += gzip * scale;
    groups.set(group, entry);
  }
  total += script.gzip;
}

console.log(options.file ? `Scripts ${options.file}*:` : 'Start scripts (named by index.html):');
for (const script of scripts) console.log(`${kb(script.gzip).padStart(10)}  ${script.path}`);
console.log(`${kb(total).padStart(10)}  in all, gzip\n`);

const rows = [...groups].sort((a, b) => b[1].gzip - a[1].gzip);
console.log(`${'est. gzip'.padStart(10)} ${'share'.padStart(6)} ${'raw'.padStart(10)}  group`);
for (const [group, { raw, gzip }] of rows.slice(0, top)) {
  const share = `${((100 * gzip) / total).toFixed(1)}%`;
  console.log(`${kb(gzip).padStart(10)} ${share.padStart(6)} ${kb(raw).padStart(10)}  ${group}`);
}
const rest = rows.slice(top);
if (rest.length > 0) {
  const gzip = rest.reduce((sum, [, entry]) => sum + entry.gzip, 0);
  console.log(`${kb(gzip).padStart(10)} ${''.padStart(6)} ${''.padStart(10)}  ${rest.length} more`);
}

if (options.chunks) {
  console.log('\nEvery script of the export, gzip:');
  for (const script of allScripts.sort((a, b) => b.gzip - a.gzip)) {
    console.log(`${kb(script.gzip).padStart(10)}  ${script.path.split('/').pop()}`);
  }
}
