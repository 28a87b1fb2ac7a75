import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * The scripts a web export's page starts with: those its index.html names, which the browser
 * fetches before any of the app's code runs. Chunks loaded later through `import()` are not
 * among them.
 * @param {string} outputDir the folder `expo export --platform web` wrote
 * @returns {{ path: string, raw: number, gzip: number }[]}
 */
export function startScripts(outputDir) {
  const html = readFileSync(join(outputDir, 'index.html'), 'utf8');
  const paths = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  if (paths.length === 0) throw new Error(`${outputDir}/index.html names no script`);
  return paths.map((path) => {
    const bytes = readFileSync(join(outputDir, decodeURI(path.replace(/^\//, ''))));
    return { path, raw: bytes.length, gzip: gzipSync(bytes).length };
  });
}

/** Kilobytes with one decimal, as the bench and the budget print them. */
export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
