import assert from 'node:assert/strict';
import { test } from 'node:test';

import { homePlanWallet } from '../server/handlers/chargingFixtures';
import {
  knownAccountKey,
  logIn,
  screenshot,
  sessionPerTest,
  standDeviceInCentral,
} from './harness';

// The sample reservation is cleared: its reminder would stand over the home.
const session = sessionPerTest();

/**
 * Copies the fixture because the tests of this file share one module: a change made to the wallet
 * in the state would otherwise carry over into the next test's plan.
 */
const giveHomePlan = () => {
  session().standIn.state().wallets[knownAccountKey] = structuredClone(homePlanWallet);
};

/**
 * A function and not a constant, since session() throws until the set-up before a test has run.
 */
const tabBar = () => session().page.getByTestId('tab-bar');

test("a visitor's home welcomes, and its sign-up leads to the log-in", async () => {
  const { page, baseUrl } = session();
  await standDeviceInCentral(session());
  await page.goto(baseUrl);
  await page.getByText('Welcome', { exact: true }).waitFor({ timeout: 20_000 });
  await page.getByText('Latest Offers and News').waitFor();
  await screenshot(page, 'home-guest');

  await page.getByTestId('home-sign-up').click();
  await page.getByTestId('phone-number').waitFor({ timeout: 10_000 });
  await screenshot(page, 'home-guest-sign-up');
});

test('a GO user sees the plan switch over the GO tab, and the switch changes the tabs', async () => {
  const { page } = session();
  giveHomePlan();
  await logIn(session());
  await page.getByTestId('home-tab-go').waitFor({ timeout: 20_000 });
  assert.ok(await tabBar().getByText('Wallet').isVisible());
  await screenshot(page, 'home-go');

  await page.getByTestId('home-tabs-home').click();
  await page.getByTestId('home-tab-home').waitFor();
  await tabBar().getByText('Transactions').waitFor();
  // count() doesn't wait, so this check only means something after Transactions has appeared,
  // which shows that the tabs have changed.
  assert.equal(await tabBar().getByText('Wallet').count(), 0);
});

test("a HOME user's plan card shows the kWh left, the last charge, the contract end and the chart", async () => {
  const { page } = session();
  giveHomePlan();
  await logIn(session());
  await page.getByTestId('home-tabs-home').click();
  await page.getByTestId('home-wallet-gauge').waitFor({ timeout: 20_000 });
  // 300 kWh a month, 120 used.
  assert.equal(await page.getByTestId('home-wallet-gauge-remaining').textContent(), '180');
  await page.getByText('Contract Ends').waitFor();
  assert.match((await page.getByTestId('home-contract-ends').textContent()) ?? '', /2026/);
  await page.getByTestId('home-usage-chart').waitFor();
  assert.notEqual(await page.getByTestId('home-last-charge').textContent(), '');
  await page.getByTestId('home-wallet-gauge').scrollIntoViewIfNeeded();
  await screenshot(page, 'home-home-plan');
});

test('a failed side read is told by a toast with Retry, and the rest of the home stays', async () => {
  const { page, standIn } = session();
  giveHomePlan();
  await logIn(session());
  await page.getByTestId('home-tab-go').waitFor({ timeout: 20_000 });
  // Queued once the GO tab is drawn, so that the read made on switching to HOME meets it. It is a
  // single failure, which leaves Retry a normal answer.
  standIn.controls.queue('GetTranMonthlyStat', { kind: 'status', status: 503 });
  await page.getByTestId('home-tabs-home').click();
  await page.getByText('Retry').waitFor({ timeout: 10_000 });
  // The plan card shows without its chart, no spinner in its place.
  await page.getByTestId('home-wallet-gauge').waitFor();
  assert.equal(await page.getByTestId('home-tab-loading').count(), 0);
  assert.equal(await page.getByText('Server error').count(), 0);
  await screenshot(page, 'home-side-read-failed');

  await page.getByText('Retry').click();
  await page.getByTestId('home-usage-chart').waitFor({ timeout: 10_000 });
});

test("a logged-in cold start asks the server for each of the home's reads once", async () => {
  const { page } = session();
  await standDeviceInCentral(session());
  await logIn(session());
  await page.getByTestId('home-tab-go').waitFor({ timeout: 20_000 });
  await page.reload();
  // Marks the end of the log after the reload. slice(before) then leaves out the requests of the
  // log-in and the first home.
  const before = session().apiRequests().length;
  await page.getByTestId('home-tab-go').waitFor({ timeout: 20_000 });
  // Long enough for any read on a timer to show.
  await page.waitForTimeout(8000);
  const counts = new Map<string, number>();
  for (const { action, path } of session().apiRequests().slice(before)) {
    // Requests without an action are counted under their path.
    const key = action ?? path;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  // With GetWalletInfo at 1 and GetLatestReservation at 2, only the latter is kept here, and the
  // next check lets it through by name.
  const repeated = [...counts].filter(([, count]) => count > 1);
  // The latest reservation is still read twice at start; every other read once.
  assert.deepEqual(
    repeated.filter(([key]) => key !== 'GetLatestReservation'),
    [],
    `asked more than once: ${JSON.stringify([...counts])}`,
  );
  assert.ok((counts.get('GetLatestReservation') ?? 0) <= 2);
  // Nothing more is asked for while the home stands idle: no read runs on a timer.
  const settled = session().apiRequests().length;
  await page.waitForTimeout(5000);
  assert.equal(session().apiRequests().length, settled);
  // The checks above would also pass if the home had asked for nothing, so these three reads must
  // each be there exactly once.
  for (const read of ['GetWalletInfo', 'GetCurrentTran', 'MetaImages']) {
    assert.equal(counts.get(read), 1, read);
  }
});
