// Map bench: the station map screen of the web build with 50 and with 5,000 stations in the
// stand-in's list. For each size it prints the time from the list's reply to the pins drawn
// and the frame times of a pan across the map (headless Chromium, software WebGL), with the
// ratio of the large list to the small one; and the start scripts' and the map chunk's sizes
// (gzip). Prints figures; asserts nothing. BENCH_LOADS sets the loads per size (default 3);
// BENCH_REUSE=1 measures the export of the previous run again.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { createStandInServer } from '../../server/createStandInServer';
import { setStandInStationCount } from '../../server/handlers/stations';
import { chromiumArgs, exportWeb, findChromium, projectRoot } from '../lib/run.mjs';
import { kb, startScripts } from '../lib/startBundle.mjs';

const LOADS = Math.max(1, Number(process.env.BENCH_LOADS ?? 3));
const SIZES = [50, 5000];
/** Where the device stands: among the stand-in's stations. */
const position = { latitude: 22.2855, longitude: 114.1577 };
const PAN_STEPS = 40;

interface Load {
  /** From the end of the list's reply to the frame after the last pin was drawn. */
  pinsMs: number;
  pins: number;
  /** Frame times while the map is dragged. */
  frameMedianMs: number;
  frameP95Ms: number;
}

// Runs in the page before its scripts: notes the frame after each marker element put on the
// map and after each time the map's pin layer reports the pins it has drawn (data-pins).
const OBSERVE_SCRIPT = `(() => {
  const bench = (window.__mapBench = { drawnAt: 0 });
  new MutationObserver((records) => {
    const drawn = records.some((record) =>
      record.type === 'attributes' ||
      [...record.addedNodes].some((node) => node.classList?.contains('station-map-marker')));
    if (drawn) requestAnimationFrame(() => (bench.drawnAt = performance.now()));
  }).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['data-pins'],
  });
})()`;

/** Pins on the map: those of the pin layer and those drawn as elements. */
const COUNT_PINS = `(Number(document.querySelector('[data-pins]')?.dataset.pins ?? 0) +
  document.querySelectorAll('.station-map-marker').length)`;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};
const percentile = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? NaN;
};

async function measure(browser: Browser, url: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.grantPermissions(['geolocation'], { origin: new URL(url).origin });
  await context.setGeolocation(position);
  const page = await context.newPage();
  await page.addInitScript(OBSERVE_SCRIPT);
  await page.goto(`${url}app/map`);
  await page.waitForFunction(`${COUNT_PINS} > 0`, undefined, { timeout: 90_000 });
  // Settled: no marker added for a second.
  let last = -1;
  for (;;) {
    await page.waitForTimeout(1000);
    const drawnAt = await page.evaluate(
      () => (window as never as { __mapBench: { drawnAt: number } }).__mapBench.drawnAt,
    );
    if (drawnAt === last) break;
    last = drawnAt;
  }
  const pins = (await page.evaluate(COUNT_PINS)) as number;
  // The end of the last station list reply before the pins were drawn, on the page's clock.
  const replyEnd = (await page.evaluate(`Math.max(0, ...performance
    .getEntriesByType('resource')
    .filter((entry) => entry.name.endsWith('/location') && entry.responseEnd <= ${last})
    .map((entry) => entry.responseEnd))`)) as number;

  // A drag across the map's upper half, one step per frame or so, timing every frame.
  // A string: the bench's compiler would wrap a function's inner functions in its own helper.
  await page.evaluate(`(() => {
    const frames = (window.__frames = []);
    let previous = performance.now();
    const tick = (now) => {
      frames.push(now - previous);
      previous = now;
      if (frames.length < 2000) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  await page.mouse.move(300, 300);
  await page.mouse.down();
  for (let step = 1; step <= PAN_STEPS; step += 1) {
    await page.mouse.move(300 - step * 5, 300 - step * 2);
  }
  await page.mouse.up();
  const frames = (await page.evaluate('window.__frames.splice(0)')) as number[];
  await context.close();
  return {
    pinsMs: last - replyEnd,
    pins,
    frameMedianMs: median(frames.slice(1)),
    frameP95Ms: percentile(frames.slice(1), 0.95),
  };
}

function mapChunk(webDir: string) {
  const dir = join(webDir, '_expo', 'static', 'js', 'web');
  const file = readdirSync(dir).find((name) => name.startsWith('maplibreMapView-'));
  if (!file) return undefined;
  const bytes = readFileSync(join(dir, file));
  return { file, gzip: gzipSync(bytes).length };
}

async function main() {
  const chrome = findChromium();
  if (!chrome) throw new Error('No Chromium found: install one or set CHROME_PATH.');
  const outDir = join(projectRoot, '.cache', 'bench-map');
  const webDir = join(outDir, 'web');
  const reuse = process.env.BENCH_REUSE === '1' && existsSync(join(webDir, 'index.html'));
  const standIn = createStandInServer({ staticDir: webDir });
  const portFile = join(outDir, 'port');
  const port = reuse ? Number(readFileSync(portFile, 'utf8')) : 0;
  await new Promise<void>((done) => standIn.server.listen(port, '127.0.0.1', done));
  const url = `http://127.0.0.1:${(standIn.server.address() as AddressInfo).port}/`;
  if (!reuse) {
    mkdirSync(outDir, { recursive: true });
    const envFile = join(outDir, 'bench.env');
    writeFileSync(
      envFile,
      readFileSync(join(projectRoot, 'e2e', 'e2e.env'), 'utf8').replace(
        /^API_BASE_URL=.*$/m,
        `API_BASE_URL=${url}`,
      ),
    );
    writeFileSync(portFile, String((standIn.server.address() as AddressInfo).port));
    console.log('Exporting the web app ...');
    await exportWeb(webDir, { envFile, quiet: true });
  }

  const browser = await chromium.launch({
    executablePath: chrome,
    args: [...chromiumArgs, '--use-angle=swiftshader', '--enable-unsafe-swiftshader'],
  });
  const results = new Map<number, Load[]>();
  try {
    for (let load = 0; load < LOADS; load += 1) {
      for (const size of SIZES) {
        setStandInStationCount(standIn.state(), size);
        results.set(size, [...(results.get(size) ?? []), await measure(browser, url)]);
      }
    }
  } finally {
    await browser.close();
    standIn.server.close();
  }

  const summary = (size: number) => {
    const loads = results.get(size) ?? [];
    return {
      pinsMs: median(loads.map((load) => load.pinsMs)),
      pins: median(loads.map((load) => load.pins)),
      frameMedianMs: median(loads.map((load) => load.frameMedianMs)),
      frameP95Ms: median(loads.map((load) => load.frameP95Ms)),
    };
  };
  const [small, large] = SIZES.map(summary) as [
    ReturnType<typeof summary>,
    ReturnType<typeof summary>,
  ];
  const row = (label: string, a: number, b: number, unit: string) =>
    console.log(
      `${label.padEnd(34)}${`${a.toFixed(1)} ${unit}`.padStart(12)}${`${b.toFixed(1)} ${unit}`.padStart(14)}${`${(b / a).toFixed(1)}x`.padStart(9)}`,
    );
  console.log(`\nMedians of ${LOADS} load(s) per size:`);
  console.log(`${''.padEnd(34)}${'50'.padStart(12)}${'5,000'.padStart(14)}${'ratio'.padStart(9)}`);
  row('pins on the map', small.pins, large.pins, '');
  row('list reply to pins drawn', small.pinsMs, large.pinsMs, 'ms');
  row('pan frame time, median', small.frameMedianMs, large.frameMedianMs, 'ms');
  row('pan frame time, 95th percentile', small.frameP95Ms, large.frameP95Ms, 'ms');

  const start = startScripts(webDir);
  const chunk = mapChunk(webDir);
  console.log(
    `\nstart JS ${kb(start.reduce((sum, script) => sum + script.gzip, 0))} gzip in ${start.length} file(s); ` +
      (chunk ? `map chunk ${kb(chunk.gzip)} gzip (${chunk.file})` : 'no map chunk found'),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
