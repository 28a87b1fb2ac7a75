// Interaction bench: how long a tap takes to a drawn, quiet screen in the web build, beside
// a bare react-native-web page exported the same way whose button swaps in a title and a
// five-row card; and how busy the main thread is on a screen at rest and on the live charge.
// Both pages are measured in the same run, interleaved, at 1x and 4x CPU throttling, so a
// busy spell of the machine hits both; medians are printed with the ratios and the targets.
// Each visit loads the page afresh in a logged-in browser context, so every screen is a
// first visit. Prints figures; asserts nothing. BENCH_VISITS sets the visits per screen and
// rate (default 7), BENCH_CHARGE_SECONDS the live charge's window (default 60) and
// BENCH_REUSE=1 measures the exports of the previous run again. To measure one change
// quickly, BENCH_RATES picks the CPU rates (e.g. "4") and BENCH_PARTS the parts
// ("visits,idle,charge" by default) and BENCH_SCREENS the screens visited, by their names in
// the table, comma-separated (the station sheet opens from the map, so it visits the map too);
// the table then shows NaN for what was left out.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from 'playwright-core';

import { sampleReplies } from '../../src/api/operations/fixtures/sampleReplies';
import { createStandInServer, type StandInServer } from '../../server/createStandInServer';
import {
  chromiumArgs,
  exportBarePage,
  exportWeb,
  findChromium,
  projectRoot,
  writeBenchSettings,
} from '../lib/run.mjs';

const VISITS = Math.max(1, Number(process.env.BENCH_VISITS ?? 7));
const CHARGE_SECONDS = Math.max(5, Number(process.env.BENCH_CHARGE_SECONDS ?? 60));
const IDLE_SECONDS = 10;
const RATES: number[] = (process.env.BENCH_RATES ?? '1,4').split(',').map(Number);
const PARTS = new Set((process.env.BENCH_PARTS ?? 'visits,idle,charge').split(','));
// Rows are found by name in the list, not by splitting it: "map, first open" holds a comma.
const SCREENS = process.env.BENCH_SCREENS;
/** Whether this run visits the screen of that row. */
const visits = (screen: string) =>
  SCREENS === undefined ||
  SCREENS.includes(screen) ||
  (screen === 'map, first open' && SCREENS.includes('station sheet'));
/** Main-thread work shorter than this is not counted as the page being busy. */
const MIN_TASK_MS = 1;
/** A screen is idle once its main thread has had no task for this long. */
const QUIET_MS = 300;
const phone = { countryCode: '852', number: '91234567' };
const account = '85291234567';
/** Where the device stands: among the stand-in's stations. */
const position = { latitude: 22.2855, longitude: 114.1577 };

/** Targets: a screen's tap to idle at 4x, as a multiple of the bare page's. */
const TARGET_RATIO = 3;
const MAP_TARGET_RATIO = 10;
const IDLE_TARGET_SHARE = 0.01;
const CHARGE_TARGET_SHARE = 0.1;

// Runs in the page before its scripts: marks the first press of each tap on the page's
// timeline, and the frame after `window.__benchWatch`'s element was first drawn.
const OBSERVE_SCRIPT = `(() => {
  const bench = (window.__bench = { longTasks: 0, watch: null, drawn: false });
  new PerformanceObserver((list) => (bench.longTasks += list.getEntries().length)).observe({
    type: 'longtask',
  });
  addEventListener('pointerdown', () => performance.mark('bench-tap'), { capture: true });
  const check = () => {
    if (!bench.watch || bench.drawn || !bench.watch()) return;
    bench.drawn = true;
    requestAnimationFrame(() => setTimeout(() => performance.mark('bench-drawn'), 0));
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  bench.check = check;
})()`;

/**
 * What a step waits for: text inside an element of a test id or a selector (or the page), or
 * the element.
 */
interface Shown {
  testId?: string;
  selector?: string;
  text?: string;
}

const shownScript = ({ testId, selector, text }: Shown) => `(() => {
  const bench = window.__bench;
  bench.drawn = false;
  bench.watch = () => {
    const element = document.querySelector(${JSON.stringify(selector ?? (testId === undefined ? 'body' : `[data-testid=${JSON.stringify(testId)}]`))});
    return Boolean(element) && ${text === undefined ? 'true' : `element.textContent.includes(${JSON.stringify(text)})`};
  };
  bench.check();
})()`;

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
}

const taskNames = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

/**
 * From a trace: the time from the tap to the later of the watched element's frame and the
 * end of the last main-thread task before a quiet spell.
 */
function tapToIdle(events: TraceEvent[]): number {
  const tap = events.findLast((event) => event.name === 'bench-tap');
  const drawn = events.findLast((event) => event.name === 'bench-drawn');
  if (!tap || !drawn) throw new Error('The trace holds no tap or no drawn screen');
  const tasks = events
    .filter(
      (event) =>
        event.ph === 'X' &&
        taskNames.has(event.name) &&
        event.pid === tap.pid &&
        event.tid === tap.tid &&
        event.ts + (event.dur ?? 0) >= tap.ts &&
        (event.dur ?? 0) >= MIN_TASK_MS * 1000,
    )
    .sort((a, b) => a.ts - b.ts);
  let idle = tap.ts;
  for (const task of tasks) {
    if (task.ts - idle >= QUIET_MS * 1000 && idle >= drawn.ts) break;
    idle = Math.max(idle, task.ts + (task.dur ?? 0));
  }
  return (Math.max(idle, drawn.ts) - tap.ts) / 1000;
}

/** The main thread's busy time in ms since `cdp` enabled the count, from the browser. */
async function busyMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
}

/** Waits until the page's main thread has been free of long tasks for a while. */
async function settle(page: Page, quietMs = 1000) {
  let previous = -1;
  for (;;) {
    await page.waitForTimeout(quietMs);
    const longTasks = (await page.evaluate('window.__bench.longTasks')) as number;
    if (longTasks === previous) return;
    previous = longTasks;
  }
}

interface Bench {
  browser: Browser;
  rate: number;
}

async function openPage(context: BrowserContext, rate: number, url: string): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(url);
  return page;
}

/** Times one tap (or `act`) to the screen showing `shown` drawn and idle. */
async function timeStep(
  { browser }: Bench,
  page: Page,
  shown: Shown,
  act: () => Promise<void>,
): Promise<number> {
  await page.evaluate(shownScript(shown));
  await browser.startTracing(page, {
    categories: ['toplevel', 'disabled-by-default-devtools.timeline', 'blink.user_timing'],
  });
  await act();
  await page.waitForFunction('window.__bench.drawn', undefined, { timeout: 90_000 });
  await settle(page, 700);
  await page.waitForTimeout(QUIET_MS * 2);
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as {
    traceEvents: TraceEvent[];
  };
  return tapToIdle(trace.traceEvents);
}

/** Logs the context in through the app's own screens, with the code read from the stand-in. */
async function logIn(context: BrowserContext, baseUrl: string) {
  const page = await context.newPage();
  await page.addInitScript(OBSERVE_SCRIPT);
  await page.goto(baseUrl);
  await page.getByTestId('tab-bar').getByText('Charge', { exact: true }).click({ timeout: 60_000 });
  await page.getByTestId('phone-number').fill(phone.number, { timeout: 20_000 });
  await page.getByTestId('phone-number-submit').click();
  await page.getByTestId('otp-input-boxes').waitFor();
  const query = new URLSearchParams({ countryCode: phone.countryCode, mobileNo: phone.number });
  const reply = await fetch(`${baseUrl}__control/activation-code?${query}`);
  const { code } = (await reply.json()) as { code: string };
  await page.getByTestId('otp-input-boxes').click();
  await page.keyboard.type(code);
  await page.getByTestId('otp-input-boxes').waitFor({ state: 'detached', timeout: 20_000 });
  await page.close();
}

type Figures = Map<string, number[]>;
const add = (figures: Figures, key: string, value: number) =>
  figures.set(key, [...(figures.get(key) ?? []), value]);

/** One visit of each of the app's screens, each from a fresh load of its starting page. */
async function visitApp(bench: Bench, context: BrowserContext, baseUrl: string, into: Figures) {
  const tabBar = async (page: Page) => {
    await page.getByTestId('tab-bar').waitFor({ timeout: 60_000 });
    await settle(page);
  };
  const tab = (page: Page, label: string) =>
    page.getByTestId('tab-bar').getByText(label, { exact: true }).click();

  let page: Page;
  if (visits('membership tab')) {
    page = await openPage(context, bench.rate, baseUrl);
    await tabBar(page);
    add(
      into,
      'membership tab',
      await timeStep(bench, page, { testId: 'member-benefits-title' }, () =>
        tab(page, 'Membership'),
      ),
    );
    await page.close();
  }

  /** A fresh load with the tab bar's wallet overlay open; `entry` is then tapped in it. */
  const fromWalletOverlay = async (entry: string) => {
    const fresh = await openPage(context, bench.rate, baseUrl);
    await tabBar(fresh);
    await tab(fresh, 'Wallet');
    await fresh.getByTestId('wallet-overlay').waitFor();
    await settle(fresh);
    return {
      page: fresh,
      tap: () => fresh.getByTestId('wallet-overlay').getByText(entry, { exact: true }).click(),
    };
  };

  if (visits('top-up amount form')) {
    const overlay = await fromWalletOverlay('Top Up');
    add(
      into,
      'top-up amount form',
      await timeStep(bench, overlay.page, { testId: 'top-up-amount' }, overlay.tap),
    );
    await overlay.page.close();
  }

  // History and the receipt are reached from the wallet, so they are visited with it.
  if (visits('wallet') || visits('history') || visits('receipt')) {
    const overlay = await fromWalletOverlay('Coupons');
    page = overlay.page;
    add(into, 'wallet', await timeStep(bench, page, { testId: 'coupon-balance' }, overlay.tap));
    add(
      into,
      'history',
      await timeStep(bench, page, { text: 'Reservation fee' }, () =>
        page.getByRole('tab', { name: 'Transaction History' }).click(),
      ),
    );
    await page.getByText('PopCorn Tseung Kwan O').first().waitFor({ timeout: 30_000 });
    add(
      into,
      'receipt',
      await timeStep(bench, page, { text: 'Reference number' }, () =>
        page.getByText('PopCorn Tseung Kwan O').first().click(),
      ),
    );
    await page.close();
  }

  if (!visits('map, first open')) return;

  // No tap opens the map while the home screen is a placeholder: the map's in-app link is
  // followed as the browser's back and forward buttons are, without a new page load.
  page = await openPage(context, bench.rate, baseUrl);
  await tabBar(page);
  // Drawn once the list shows its first station card; the figure runs on to idle.
  add(
    into,
    'map, first open',
    await timeStep(bench, page, { selector: '[data-testid^="station-list-item-"]' }, () =>
      page.evaluate(`(() => {
        performance.mark('bench-tap');
        history.pushState(null, '', '/app/map');
        dispatchEvent(new PopStateEvent('popstate', { state: null }));
      })()`),
    ),
  );
  await page.waitForFunction(
    () => Number(document.querySelector<HTMLElement>('[data-pins]')?.dataset.pins) > 0,
    undefined,
    { timeout: 60_000 },
  );
  await settle(page);
  // The card lies far down the list: it is scrolled to first, as a user would, so that the
  // list's drawing of the rows it scrolls past is not timed as the tap's. The list draws the
  // rows near those in view only: it is scrolled by wheel until the card's row is drawn.
  const card = page.getByTestId('station-list-item-1001').getByTestId('station-card-1001');
  const list = (await page.getByTestId('station-list').boundingBox())!;
  const bottom = Math.min(list.y + list.height, page.viewportSize()!.height);
  await page.mouse.move(list.x + list.width / 2, bottom - 100);
  for (let turn = 0; turn < 100 && (await card.count()) === 0; turn += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  await card.scrollIntoViewIfNeeded();
  await settle(page);
  add(
    into,
    'station sheet',
    await timeStep(bench, page, { testId: 'bottom-sheet', text: 'Directions' }, () => card.click()),
  );
  await page.close();
}

async function visitBare(bench: Bench, context: BrowserContext, bareUrl: string, into: Figures) {
  const page = await openPage(context, bench.rate, bareUrl);
  await page.getByTestId('bare-open').waitFor({ timeout: 60_000 });
  await settle(page);
  add(
    into,
    'bare',
    await timeStep(bench, page, { testId: 'bare-card' }, () =>
      page.getByTestId('bare-open').click(),
    ),
  );
  await page.close();
}

/** The main thread's busy share over `seconds` on a page at rest, and its long tasks. */
async function busyShare(page: Page, seconds: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const longTasksBefore = (await page.evaluate('window.__bench.longTasks')) as number;
  const before = await busyMs(cdp);
  const started = Date.now();
  await page.waitForTimeout(seconds * 1000);
  const busy = (await busyMs(cdp)) - before;
  const elapsed = Date.now() - started;
  const longTasks = ((await page.evaluate('window.__bench.longTasks')) as number) - longTasksBefore;
  await cdp.detach();
  return { share: busy / elapsed, longTasks };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

async function exportAll(outDir: string, standIn: StandInServer, appUrl: string) {
  const envFile = writeBenchSettings(outDir, appUrl);
  writeFileSync(join(outDir, 'app-port'), String((standIn.server.address() as AddressInfo).port));
  console.log('Exporting the app and the bare page ...');
  await exportWeb(join(outDir, 'app'), { envFile, quiet: true });
  await exportBarePage(join(outDir, 'bare'));
}

async function main() {
  const chrome = findChromium();
  if (!chrome) throw new Error('No Chromium found: install one or set CHROME_PATH.');
  const outDir = join(projectRoot, '.cache', 'bench-screens');
  const reuse = process.env.BENCH_REUSE === '1' && existsSync(join(outDir, 'app', 'index.html'));
  const standIn = createStandInServer({ staticDir: join(outDir, 'app'), controls: true });
  const bare = createStandInServer({ staticDir: join(outDir, 'bare') });
  const appPort = reuse ? Number(readFileSync(join(outDir, 'app-port'), 'utf8')) : 0;
  await new Promise<void>((done) => standIn.server.listen(appPort, '127.0.0.1', done));
  await new Promise<void>((done) => bare.server.listen(0, '127.0.0.1', done));
  const appUrl = `http://127.0.0.1:${(standIn.server.address() as AddressInfo).port}/`;
  const bareUrl = `http://127.0.0.1:${(bare.server.address() as AddressInfo).port}/`;
  if (!reuse) await exportAll(outDir, standIn, appUrl);

  const browser = await chromium.launch({
    executablePath: chrome,
    args: [...chromiumArgs, '--use-angle=swiftshader', '--enable-unsafe-swiftshader'],
  });
  const figures = new Map<number, Figures>();
  const rest = new Map<
    number,
    { idle: number; bareIdle: number; charge: number; longTasks: number }
  >();
  try {
    for (const rate of RATES) {
      const bench = { browser, rate };
      const into: Figures = new Map();
      figures.set(rate, into);
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.grantPermissions(['geolocation'], { origin: new URL(appUrl).origin });
      await context.setGeolocation(position);
      await context.addInitScript(OBSERVE_SCRIPT);
      standIn.state().latestReservations[account] = null;
      await logIn(context, appUrl);
      for (let visit = 0; PARTS.has('visits') && visit < VISITS; visit += 1) {
        process.stdout.write(`\r${rate}x: visit ${visit + 1} of ${VISITS} `);
        // Each goes first in turn, so a slow spell of the machine hits both.
        const order = [
          () => visitApp(bench, context, appUrl, into),
          () => visitBare(bench, context, bareUrl, into),
        ];
        for (const step of visit % 2 ? order.reverse() : order) await step();
      }

      // At rest: the home tab, and the bare page, beside each other.
      const skipped = { share: NaN, longTasks: NaN };
      let idle = skipped;
      let bareIdle = skipped;
      let charge = skipped;
      if (PARTS.has('idle')) {
        const page = await openPage(context, rate, appUrl);
        await page.getByTestId('tab-bar').waitFor({ timeout: 60_000 });
        await settle(page);
        idle = await busyShare(page, IDLE_SECONDS);
        await page.close();
        const barePage = await openPage(context, rate, bareUrl);
        await barePage.getByTestId('bare-open').waitFor({ timeout: 60_000 });
        await settle(barePage);
        bareIdle = await busyShare(barePage, IDLE_SECONDS);
        await barePage.close();
      }

      // A charge under way, read live from the stand-in.
      if (PARTS.has('charge')) {
        standIn.state().currentTransactions[account] = structuredClone(
          sampleReplies.getCurrentTransaction as Record<string, unknown>,
        );
        const page = await openPage(context, rate, `${appUrl}app/charging`);
        await page.getByTestId('swipe-button').waitFor({ timeout: 60_000 });
        await settle(page);
        charge = await busyShare(page, CHARGE_SECONDS);
        await page.close();
        delete standIn.state().currentTransactions[account];
      }
      rest.set(rate, {
        idle: idle.share,
        bareIdle: bareIdle.share,
        charge: charge.share,
        longTasks: charge.longTasks,
      });
      await context.close();
    }
  } finally {
    await browser.close();
    standIn.server.close();
    bare.server.close();
  }
  process.stdout.write('\n');
  report(figures, rest);
}

function report(
  figures: Map<number, Figures>,
  rest: Map<number, { idle: number; bareIdle: number; charge: number; longTasks: number }>,
) {
  const screens = [
    'station sheet',
    'map, first open',
    'top-up amount form',
    'wallet',
    'history',
    'receipt',
    'membership tab',
    'bare',
  ];
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const cells = ['1x', '×bare', '4x', '×bare', 'target at 4x', ''];
  console.log(
    `\n${'tap to idle'.padEnd(22)}${cells.map((cell, i) => cell.padStart(i === 4 ? 15 : 10)).join('')}`,
  );
  for (const screen of screens) {
    const at = (rate: number) => median(figures.get(rate)?.get(screen) ?? []);
    const bareAt = (rate: number) => median(figures.get(rate)?.get('bare') ?? []);
    const ratio1 = at(1) / bareAt(1);
    const ratio4 = at(4) / bareAt(4);
    const target =
      screen === 'bare' ? NaN : screen === 'map, first open' ? MAP_TARGET_RATIO : TARGET_RATIO;
    const row = [
      ms(at(1)),
      screen === 'bare' ? '' : ratio1.toFixed(1),
      ms(at(4)),
      screen === 'bare' ? '' : ratio4.toFixed(1),
      Number.isNaN(target) ? '' : `≤ ${target}x`,
      Number.isNaN(target) ? '' : ratio4 <= target ? 'met' : 'NOT MET',
    ];
    console.log(
      `${screen.padEnd(22)}${row.map((cell, i) => cell.padStart(i === 4 ? 15 : 10)).join('')}`,
    );
  }
  console.log(`(medians of ${VISITS} first visits each, app and bare page interleaved in one run)`);

  const percent = (share: number) => `${(share * 100).toFixed(1)} %`;
  console.log(
    `\n${'main thread busy'.padEnd(30)}${'1x'.padStart(10)}${'4x'.padStart(10)}${'target'.padStart(24)}`,
  );
  const line = (
    label: string,
    pick: (figures: {
      idle: number;
      bareIdle: number;
      charge: number;
      longTasks: number;
    }) => string,
    target: string,
  ) =>
    console.log(
      `${label.padEnd(30)}${RATES.map((rate) => pick(rest.get(rate)!).padStart(10)).join('')}${target.padStart(24)}`,
    );
  const idleMet = (rest.get(4)?.idle ?? 1) <= IDLE_TARGET_SHARE;
  const charge4 = rest.get(4);
  const chargeMet =
    charge4 !== undefined && charge4.charge <= CHARGE_TARGET_SHARE && charge4.longTasks === 0;
  line(
    `idle tab (${IDLE_SECONDS} s)`,
    ({ idle }) => percent(idle),
    `≤ 1 % ${idleMet ? 'met' : 'NOT MET'}`,
  );
  line(`bare page (${IDLE_SECONDS} s)`, ({ bareIdle }) => percent(bareIdle), '');
  line(
    `live charge (${CHARGE_SECONDS} s)`,
    ({ charge }) => percent(charge),
    `≤ 10 % at 4x ${chargeMet ? 'met' : 'NOT MET'}`,
  );
  line('  long tasks in it', ({ longTasks }) => String(longTasks), 'none');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
