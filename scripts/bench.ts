// Web benchmark: main JS size (raw and gzip) and time from navigation start to the first
// contentful paint in headless Chromium (median of several loads), for the app and for a bare
// react-native-web page exported the same way. Prints figures; asserts nothing.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { createStandInServer } from '../server/createStandInServer';
import { exportWeb, findChromium, projectRoot, run, bin, expoEnv } from './lib/run.mjs';

const LOADS = Number(process.env.BENCH_LOADS ?? 9);

const FIRST_PAINT_SCRIPT = `new Promise((done) => {
  const find = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
  if (find() !== undefined) return done(find());
  new PerformanceObserver(() => { if (find() !== undefined) done(find()); })
    .observe({ type: 'paint', buffered: true });
})`;

async function main() {
  const chrome = findChromium();
  if (!chrome) throw new Error('No Chromium found: install one or set CHROME_PATH.');
  const outDir = join(projectRoot, '.cache', 'bench');

  // The app talks to the stand-in server, so give it a fixed local address.
  const standIn = createStandInServer({ staticDir: join(outDir, 'app') });
  await new Promise<void>((done) => standIn.server.listen(0, '127.0.0.1', done));
  const appUrl = `http://127.0.0.1:${(standIn.server.address() as AddressInfo).port}/`;
  const envFile = join(outDir, 'bench.env');
  mkdirSync(outDir, { recursive: true });
  writeFileSync(
    envFile,
    readFileSync(join(projectRoot, 'e2e', 'e2e.env'), 'utf8').replace(
      /^API_BASE_URL=.*$/m,
      `API_BASE_URL=${appUrl}`,
    ),
  );

  console.log('Exporting the app and the bare page ...');
  await exportWeb(join(outDir, 'app'), { envFile, quiet: true });
  await run(
    bin('expo'),
    ['export', '--platform', 'web', '--output-dir', join(outDir, 'bare'), '--clear'],
    { env: expoEnv, cwd: join(projectRoot, 'bench', 'bare'), quiet: true },
  );

  const bare = createStandInServer({ staticDir: join(outDir, 'bare') });
  await new Promise<void>((done) => bare.server.listen(0, '127.0.0.1', done));
  const bareUrl = `http://127.0.0.1:${(bare.server.address() as AddressInfo).port}/`;

  const browser = await chromium.launch({
    executablePath: chrome,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const rows = [];
  for (const [name, url] of [
    ['app', appUrl],
    ['bare', bareUrl],
  ] as const) {
    const size = mainJsSize(join(outDir, name));
    const times: number[] = [];
    for (let i = 0; i < LOADS; i++) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(url, { waitUntil: 'load' });
      // Passed as text: the script runner's helpers do not exist inside the page.
      const fcp = (await page.evaluate(FIRST_PAINT_SCRIPT)) as number;
      times.push(fcp);
      await context.close();
    }
    times.sort((a, b) => a - b);
    rows.push({ name, ...size, medianMs: times[Math.floor(times.length / 2)] ?? NaN });
  }
  await browser.close();
  standIn.server.close();
  bare.server.close();

  const [app, base] = rows as [(typeof rows)[0], (typeof rows)[0]];
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  console.log(
    `\n${'target'.padEnd(8)}${'main JS'.padStart(12)}${'gzip'.padStart(12)}${'first paint'.padStart(14)}`,
  );
  for (const row of rows) {
    console.log(
      `${row.name.padEnd(8)}${kb(row.raw).padStart(12)}${kb(row.gzip).padStart(12)}${`${row.medianMs.toFixed(0)} ms`.padStart(14)}`,
    );
  }
  console.log(
    `${'ratio'.padEnd(8)}${(app.raw / base.raw).toFixed(2).padStart(12)}${(app.gzip / base.gzip).toFixed(2).padStart(12)}${(app.medianMs / base.medianMs).toFixed(2).padStart(14)}`,
  );
  console.log(`(median of ${LOADS} loads each)`);
}

/** The JS the page loads at start: the scripts its index.html names, not the later chunks. */
function mainJsSize(dir: string): { raw: number; gzip: number } {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g)].map((match) => match[1]);
  if (scripts.length === 0) throw new Error(`No bundle named in ${join(dir, 'index.html')}`);
  const bytes = Buffer.concat(scripts.map((file) => readFileSync(join(dir, file as string))));
  return { raw: bytes.length, gzip: gzipSync(bytes).length };
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
