import assert from 'node:assert/strict';
import { test } from 'node:test';

import { orderStandIn } from '../server/handlers/orders';
import {
  clearSampleReservation,
  logIn,
  screenshot,
  sessionClosedAfterEachTest,
  standDeviceInCentral,
  type Session,
} from './harness';

// Screens whose first read fails: each ends in a failure with a way to read again.
const startSession = sessionClosedAfterEachTest();

/**
 * Counts the requests logged so far for an action. Tests take this count just before pressing
 * Retry and compare it with a later one.
 */
const readsOf = ({ standIn }: Session, action: string) =>
  standIn.controls.requests.filter((request) => request.action === action).length;

test('the amount form without the card kit key still tops up through a page gateway', async () => {
  const session = await startSession('payment-method-sheet');
  const { page, standIn } = session;
  await logIn(session);
  // Queued after the log-in, so that the next read of the key, made on the way through the top-up,
  // meets the failure.
  standIn.controls.queue('GetStripePublicKey', { kind: 'status', status: 503 });
  await page.getByTestId('tab-bar').getByText('Wallet').click();
  await page.getByTestId('wallet-overlay').getByText('Top Up').click();
  await page.getByText('200.00', { exact: true }).waitFor({ timeout: 20_000 });
  // The preset amounts are already on the page here, which shows that the form is drawn without
  // the key. The typed 300 then has to reach the gateway's page as "Pay 300".
  await page.getByTestId('top-up-amount').fill('300');
  await page.getByText('Top up', { exact: true }).click();
  await page.getByTestId('payment-method-elementpay-credit-card').waitFor({ timeout: 10_000 });
  // The card kit's methods are left out; the order gateways stay.
  assert.equal(await page.locator('[data-testid^="payment-method-stripe-"]').count(), 0);
  await screenshot(page, 'load-failures-topup-without-key');
  await page.getByTestId('payment-method-elementpay-credit-card').click();
  const frame = page.frameLocator('[data-testid="gateway-page-frame"]');
  await frame.getByText('Pay 300').waitFor({ timeout: 20_000 });
  await frame.getByText('Pay', { exact: true }).click();
  await page.getByText('Top up Completed').waitFor({ timeout: 15_000 });
  assert.equal(orderStandIn(standIn.state()).latest()?.status, 'Completed');
});

test('the wallet whose first read fails shows the balance after Retry', async () => {
  const session = await startSession('app');
  const { page, standIn } = session;
  // Every wallet read fails from the log-in on, the wallet screen's own among them, until the
  // server is mended.
  for (let read = 0; read < 5; read += 1) {
    // Five are queued because the log-in and the home may use up some of them before the wallet
    // screen makes its own read.
    standIn.controls.queue('GetWalletInfo', { kind: 'status', status: 503 });
  }
  await logIn(session);
  await page.getByTestId('tab-bar').getByText('Wallet').click();
  await page.getByTestId('wallet-overlay').getByText('Coupons', { exact: true }).click();
  await page.getByTestId('wallet-failed').waitFor({ timeout: 20_000 });
  // take() removes one queued failure and returns something falsy when none is left, which ends
  // the loop. If three reads had failed by now, it would drop the other two.
  while (standIn.controls.take('GetWalletInfo')) {
    // Drops the failures still queued.
  }
  await page.getByTestId('coupon-balance-failed').waitFor();
  await page.waitForTimeout(600);
  await screenshot(page, 'load-failures-wallet-failed');
  // Counted right before the press, so that the reads that failed earlier are not taken for the
  // new one.
  const reads = readsOf(session, 'GetWalletInfo');
  await page.getByTestId('wallet-failed-retry').click();
  await page.getByTestId('wallet-balance').waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('wallet-balance').textContent(), '$416.30');
  assert.equal(await page.getByTestId('coupon-balance').textContent(), '$30.00');
  // Both balances must come back with exactly one more wallet read, not one for each part that had
  // failed.
  assert.equal(readsOf(session, 'GetWalletInfo'), reads + 1);
});

test("the station list's failure toast stays above the sheet, and its Retry reads again", async () => {
  const session = await startSession('app');
  const { page, standIn, baseUrl } = session;
  await standDeviceInCentral(session);
  // Must be queued before the page opens, because the map asks for the stations as it loads.
  standIn.controls.queue('GetLocList', { kind: 'status', status: 503 });
  await page.goto(`${baseUrl}app/map`);
  await page.getByTestId('detailed-map').waitFor({ timeout: 30_000 });
  // A locator looks the element up anew at each use, so this one serves to wait for the toast, to
  // click it and to see it go.
  const retry = page.getByText('Retry', { exact: true });
  await retry.waitFor({ timeout: 20_000 });
  await page.waitForTimeout(600);
  await screenshot(page, 'load-failures-station-list-toast');
  const reads = readsOf(session, 'GetLocList');
  // A click lands only on the element on top at that point: the toast is not under the sheet.
  await retry.click();
  // Waits until the map reports at least one pin. While the element or its attribute is missing,
  // Number(undefined) gives NaN, and NaN > 0 is false, so the polling goes on; "0" fails as well,
  // and "3" would end it.
  await page.waitForFunction(
    () =>
      Number(
        document.querySelector<HTMLElement>('[data-testid="detailed-map"] [data-pins]')?.dataset
          .pins,
      ) > 0,
    undefined,
    { timeout: 20_000 },
  );
  assert.equal(readsOf(session, 'GetLocList'), reads + 1);
  await retry.waitFor({ state: 'detached' });
});

test('logged-in screens whose first read fails each end in a failure with a way to read again', async () => {
  const session = await startSession('app');
  const { page, standIn } = session;
  // The sample reservation's reminder would stand over the screens.
  clearSampleReservation(session);
  await logIn(session);

  // Statistics: the screen's own error view, whose button reads again.
  standIn.controls.queue('GetTranMonthlyStat', { kind: 'status', status: 503 });
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByTestId('drawer-panel').getByText('Statistics', { exact: true }).click();
  await page.getByText('Server error').waitFor({ timeout: 20_000 });
  // Taken after the error view shows, so the failed read is already in the count. The later check
  // asks only for more reads, not for exactly one.
  let reads = readsOf(session, 'GetTranMonthlyStat');
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByText('This Month').waitFor({ timeout: 20_000 });
  assert.ok(readsOf(session, 'GetTranMonthlyStat') > reads);
  // Leaves Statistics, so that the tab bar can be reached for the receipt part.
  await page.goBack();

  // A charge's receipt: the toast's Retry reads it again.
  await page.getByTestId('tab-bar').getByText('Wallet').click({ timeout: 20_000 });
  await page.getByTestId('wallet-overlay').getByText('Coupons', { exact: true }).click();
  await page.getByRole('tab', { name: 'Transaction History' }).click({ timeout: 20_000 });
  // This answer claims success but carries the number 7 as its data, so the failure lies in the
  // content and not in an error status.
  standIn.controls.queue('GetTran', { kind: 'malformed', body: '{"success":true,"dataObj":7}' });
  // The same station name can match several elements, and a click on more than one match throws.
  // The visible ones are kept and the first of them is opened.
  await page
    .getByText('PopCorn Tseung Kwan O')
    .filter({ visible: true })
    .first()
    .click({ timeout: 20_000 });
  const retry = page.getByText('Retry', { exact: true });
  await retry.waitFor({ timeout: 20_000 });
  reads = readsOf(session, 'GetTran');
  await retry.click();
  await page.getByText('Reference number').waitFor({ timeout: 20_000 });
  assert.ok(readsOf(session, 'GetTran') > reads);
});

test('the membership tab whose tier list fails says so in place of the tiers, and Retry draws them', async () => {
  const session = await startSession('app');
  const { page, standIn } = session;
  // The home reads the same list at the log-in; every read fails until the server is mended.
  for (let read = 0; read < 5; read += 1) {
    // Without spare failures, the home's read could use up the only one, and the membership tab
    // would then draw its tiers.
    standIn.controls.queue('GetTierInfo', { kind: 'status', status: 503 });
  }
  await logIn(session);
  await page.getByTestId('tab-bar').getByText('Membership', { exact: true }).click();
  const failed = page.getByTestId('member-tiers-failed');
  await failed.waitFor({ timeout: 20_000 });
  while (standIn.controls.take('GetTierInfo')) {
    // Drops the failures still queued.
  }
  await page.waitForTimeout(600);
  await screenshot(page, 'load-failures-membership-failed');
  const reads = readsOf(session, 'GetTierInfo');
  await page.getByTestId('member-tiers-failed-retry').click();
  await page.getByTestId('member-tier-card').waitFor({ timeout: 10_000 });
  assert.equal(await failed.count(), 0);
  // Asks only for more reads than before, as the count covers the whole app and not just this tab.
  assert.ok(readsOf(session, 'GetTierInfo') > reads);
});

test('the AMEX card list whose read fails says so instead of showing no cards, and Retry lists them', async () => {
  const session = await startSession('app');
  const { page, standIn } = session;
  await logIn(session);
  // Queued by path, where the other failures in these tests are queued by action name.
  standIn.controls.queue('/evcs/pg/payment-methods', { kind: 'status', status: 503 });
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByTestId('drawer-panel').getByText('Settings').click();
  await page.getByTestId('settings-amex-cards').click();
  await page.getByTestId('amex-cards-failed').waitFor({ timeout: 20_000 });
  // An empty list and a failed read must look different: the text for an account without cards may
  // not appear here. The failure is awaited first, since count() doesn't wait.
  assert.equal(await page.getByText('Your AMEX cards will appear here if used before.').count(), 0);
  await page.waitForTimeout(600);
  await screenshot(page, 'load-failures-amex-cards-failed');
  // Only one failure was queued, so this second read gets the server's normal answer and the
  // stored card is listed.
  await page.getByTestId('amex-cards-failed-retry').click();
  await page.getByText('**** **** **** 1005').waitFor({ timeout: 10_000 });
});
