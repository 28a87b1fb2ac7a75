// Start-up bench: what a user waits for on the web build, beside a bare react-native-web page
// exported with the same toolchain. Cold loads (a fresh browser context each), app and bare
// page interleaved, at 1x and 4x CPU throttling; medians printed with the app/bare ratios.
// Also the start scripts named by each page and the Android Hermes bundle's size. Prints
// figures; asserts nothing. BENCH_LOADS sets the loads per target and rate (default 9);
// BENCH_REUSE=1 measures the exports of the previous run again.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { createStandInServer } from '../server/createStandInServer';
import { splashAnimationEndMark } from '../src/navigation/splash/startupMarks';
import {
  bin,
  chromiumArgs,
  expoEnv,
  exportBarePage,
  exportWeb,
  writeBenchSettings,
  findChromium,
  projectRoot,
  run,
} from './lib/run.mjs';
import { kb, startScripts } from './lib/startBundle.mjs';

const LOADS = Math.max(1, Number(process.env.BENCH_LOADS ?? 9));
const RATES = [1, 4];
/** How long the main thread must stay free of long tasks for the page to count as idle. */
const QUIET_MS = 500;

interface Target {
  name: 'app' | 'bare';
  url: string;
  /** The element whose drawing makes the page usable. */
  usable: string;
}

interface Load {
  fcp: number;
  drawn: number;
  idle: number;
  /** From the splash animation's end to the drawn tabs; the app only. */
  splashGap?: number;
  jsGzip: number;
  jsFiles: number;
}

// Runs in the page before its own scripts: notes when the usable element is first painted
// (the task after the frame that drew it) and the long tasks, which decide when it is idle.
const OBSERVE_SCRIPT = (selector: string) => `(() => {
  const bench = (window.__bench = { longTaskEnds: [] });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTaskEnds.push(entry.startTime + entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  const check = () => {
    if (bench.drawn !== undefined || !document.querySelector(${JSON.stringify(selector)})) return;
    bench.drawn = -1;
    requestAnimationFrame(() => setTimeout(() => (bench.drawn = performance.now()), 0));
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
})()`;

// Waits for the drawn element and a quiet main thread, then reads the figures.
const RESULT_SCRIPT = `new Promise((done, fail) => {
  const bench = window.__bench;
  const started = performance.now();
  const poll = () => {
    if (performance.now() - started > 60000) return fail(new Error('the page never became usable'));
    if (!(bench.drawn > 0)) return setTimeout(poll, 20);
    const lastLongTask = Math.max(0, ...bench.longTaskEnds);
    const idle = Math.max(bench.drawn, lastLongTask);
    if (performance.now() - idle < ${QUIET_MS}) return setTimeout(poll, 50);
    const fcp = performance.getEntriesByName('first-contentful-paint')[0];
    const splashEnd = performance.getEntriesByName(${JSON.stringify(splashAnimationEndMark)})[0];
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= idle)
      .map((entry) => entry.name);
    done({
      fcp: fcp ? fcp.startTime : NaN,
      drawn: bench.drawn,
      idle,
      splashEnd: splashEnd ? splashEnd.startTime : undefined,
      scripts,
    });
  };
  poll();
})`;

interface PageResult {
  fcp: number;
  drawn: number;
  idle: number;
  splashEnd?: number;
  scripts: string[];
}

async function measure(browser: Browser, target: Target, rate: number): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    // Every script the page fetched, as served: a split bundle has several.
    const bodies = new Map<string, Promise<Buffer>>();
    page.on('response', (response) => {
      if (new URL(response.url()).pathname.endsWith('.js')) {
        bodies.set(response.url(), response.body());
      }
    });
    await page.addInitScript(OBSERVE_SCRIPT(target.usable));
    await page.goto(target.url, { waitUntil: 'load' });
    // Passed as text: the script runner's helpers do not exist inside the page.
    const result = (await page.evaluate(RESULT_SCRIPT)) as PageResult;
    let jsGzip = 0;
    for (const url of result.scripts) {
      const body = bodies.get(url);
      if (!body) throw new Error(`No recorded response for ${url}`);
      jsGzip += gzipSync(await body).length;
    }
    return {
      fcp: result.fcp,
      drawn: result.drawn,
      idle: result.idle,
      splashGap: result.splashEnd === undefined ? undefined : result.drawn - result.splashEnd,
      jsGzip,
      jsFiles: result.scripts.length,
    };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

function hermesBundleBytes(dir: string): number {
  const jsDir = join(dir, '_expo', 'static', 'js', 'android');
  const files = readdirSync(jsDir).filter((name) => name.endsWith('.hbc'));
  if (files.length === 0) throw new Error(`No Hermes bundle in ${jsDir}`);
  return files.reduce((sum, name) => sum + statSync(join(jsDir, name)).size, 0);
}

async function main() {
  const chrome = findChromium();
  if (!chrome) throw new Error('No Chromium found: install one or set CHROME_PATH.');
  const outDir = join(projectRoot, '.cache', 'bench');
  const reuse = process.env.BENCH_REUSE === '1' && existsSync(join(outDir, 'app', 'index.html'));

  // The app talks to the stand-in server, so give it a fixed local address.
  const standIn = createStandInServer({ staticDir: join(outDir, 'app') });
  const bare = createStandInServer({ staticDir: join(outDir, 'bare') });
  const appPortFile = join(outDir, 'app-port');
  const appPort = reuse ? Number(readFileSync(appPortFile, 'utf8')) : 0;
  await new Promise<void>((done) => standIn.server.listen(appPort, '127.0.0.1', done));
  await new Promise<void>((done) => bare.server.listen(0, '127.0.0.1', done));
  const appUrl = `http://127.0.0.1:${(standIn.server.address() as AddressInfo).port}/`;
  const bareUrl = `http://127.0.0.1:${(bare.server.address() as AddressInfo).port}/`;

  if (!reuse) {
    const envFile = writeBenchSettings(outDir, appUrl);
    writeFileSync(appPortFile, String((standIn.server.address() as AddressInfo).port));
    console.log('Exporting the app, the bare page and the Android bundle ...');
    await exportWeb(join(outDir, 'app'), { envFile, quiet: true });
    await exportBarePage(join(outDir, 'bare'));
    await run(
      bin('expo'),
      ['export', '--platform', 'android', '--output-dir', join(outDir, 'android')],
      { env: { ...expoEnv, ENV_FILE: envFile }, quiet: true },
    );
  }

  const targets: Target[] = [
    { name: 'app', url: appUrl, usable: '[data-testid="tab-bar"]' },
    { name: 'bare', url: bareUrl, usable: '[data-testid="bare-screen"]' },
  ];
  const browser = await chromium.launch({
    executablePath: chrome,
    args: chromiumArgs,
  });
  const loads = new Map<string, Load[]>();
  try {
    for (const rate of RATES) {
      for (let i = 0; i < LOADS; i++) {
        // Interleaved, each going first in turn, so a slow spell of the machine hits both.
        for (const target of i % 2 ? [...targets].reverse() : targets) {
          const key = `${target.name}@${rate}`;
          loads.set(key, [...(loads.get(key) ?? []), await measure(browser, target, rate)]);
        }
      }
    }
  } finally {
    await browser.close();
    standIn.server.close();
    bare.server.close();
  }

  const ms = (value: number) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : '-');
  const columns = ['first paint', 'tabs drawn', 'idle', 'splash gap', 'start JS gzip'];
  console.log(`\n${'target'.padEnd(12)}${columns.map((title) => title.padStart(15)).join('')}`);
  for (const rate of RATES) {
    const figures = targets.map(({ name }) => {
      const runs = loads.get(`${name}@${rate}`) ?? [];
      const gaps = runs.flatMap((load) => (load.splashGap === undefined ? [] : [load.splashGap]));
      return {
        name,
        fcp: median(runs.map((load) => load.fcp)),
        drawn: median(runs.map((load) => load.drawn)),
        idle: median(runs.map((load) => load.idle)),
        gap: median(gaps),
        jsGzip: median(runs.map((load) => load.jsGzip)),
        jsFiles: median(runs.map((load) => load.jsFiles)),
      };
    });
    for (const row of figures) {
      const cells = [
        ms(row.fcp),
        ms(row.drawn),
        ms(row.idle),
        ms(row.gap),
        `${kb(row.jsGzip)} (${row.jsFiles})`,
      ];
      console.log(
        `${`${row.name} ${rate}x`.padEnd(12)}${cells.map((c) => c.padStart(15)).join('')}`,
      );
    }
    const [app, base] = figures as [(typeof figures)[0], (typeof figures)[0]];
    const ratios = [app.fcp / base.fcp, app.drawn / base.drawn, app.idle / base.idle, NaN];
    const cells = [...ratios.map((r) => (Number.isFinite(r) ? r.toFixed(2) : '-'))];
    cells.push((app.jsGzip / base.jsGzip).toFixed(2));
    console.log(`${`ratio ${rate}x`.padEnd(12)}${cells.map((c) => c.padStart(15)).join('')}`);
  }
  console.log(
    `(medians of ${LOADS} cold loads each; "tabs drawn" is the bare page's screen for it;` +
      ' start JS: the scripts fetched before idle, gzip, with their count)',
  );

  for (const name of ['app', 'bare']) {
    const scripts = startScripts(join(outDir, name));
    const gzip = scripts.reduce((sum, script) => sum + script.gzip, 0);
    console.log(`${name}: scripts named by index.html: ${kb(gzip)} gzip in ${scripts.length}`);
  }
  const androidDir = join(outDir, 'android');
  if (existsSync(androidDir)) {
    console.log(`Android Hermes bundle: ${kb(hermesBundleBytes(androidDir))}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
