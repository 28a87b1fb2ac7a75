import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { orderStandIn } from '../server/handlers/orders';
import { wonderAppStandIn } from '../server/handlers/wonderApp';
import { WONDER_APP_DOUBLE_PATH } from '../src/platform/wonderApp/wonderAppDoubleOutcomes';
import type { WonderAppDoubleOutcome } from '../src/platform/wonderApp/wonderAppDoubleOutcomes';
import { logIn, screenshot, startSession, type Session } from './harness';

// The edition's ordinary top-up road: the amount form straight to the Wonder App, whose module
// the 'wonder-app-double' build plays against the stand-in.
let session: Session | undefined;
// Clearing the variable keeps a later test that fails to start from closing the same session
// again.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const wonderText = 'Please try again later or contact the Customer Service Team of Wonder App.';

/** Logs in on `build` and opens the amount form from the wallet. */
async function openAmountForm(build: string): Promise<Page> {
  // Assigned before the login, so the hook closes the session even when a later step here throws.
  session = await startSession(build);
  const { page } = session;
  await logIn(session);
  await page.getByTestId('tab-bar').getByText('Wallet').click();
  await page.getByTestId('wallet-overlay').getByText('Top Up').click();
  await page.getByText('200.00', { exact: true }).waitFor({ timeout: 20_000 });
  return page;
}

/** Tops up `amount` by the form's Wonder App button, with the double playing `outcome`. */
async function payInWonderApp(outcome: WonderAppDoubleOutcome, amount: string): Promise<Page> {
  const page = await openAmountForm('wonder-app-double');
  // Has to be set before the button is pressed below, because the double plays whatever outcome it
  // finds. The form's opening has just assigned the session, hence the `!`.
  wonderAppStandIn(session!.standIn.state()).outcome = outcome;
  await page.getByTestId('top-up-amount').fill(amount);
  // Despite its label, this button leads straight to the Wonder App in this build; in the 'app'
  // build it opens the list of methods.
  await page.getByText('More Top Up methods', { exact: true }).click();
  return page;
}

/**
 * A function, not a constant, because every test has a session of its own.
 */
const state = () => session!.standIn.state();
const sentActions = () => session!.apiRequests().map(({ action }) => action);

test('a Wonder App top-up ends in the completed dialog with the balance the server credited', async () => {
  const page = await payInWonderApp('paid', '300');
  const dialog = page.getByTestId('top-up-complete-dialog');
  await dialog.getByText('Top up Completed').waitFor({ timeout: 15_000 });
  // The known account starts with $416.30.
  for (const shown of ['$416.30', '$300.00', '$716.30']) {
    // Balance before, amount paid and balance after: 416.30 + 300.00 = 716.30.
    await dialog.getByText(shown, { exact: true }).waitFor();
  }
  await screenshot(page, 'wonder-completed');

  const [payment] = wonderAppStandIn(state()).payments;
  // Compares the whole record, so an extra or missing field fails too. The order name is built
  // from the server's latest order, which ties the payment to the order the app created, and the
  // typed '300' must arrive as a number.
  assert.deepEqual(payment, {
    order: `WA-${orderStandIn(state()).latest()?.id}`,
    customer: 'wonder-cus-85291234567',
    amount: 300,
    currency: 'HKD',
    locale: 'en-HK',
  });
  assert.equal(orderStandIn(state()).latest()?.gatewayMethod, 'wonder');

  await page.getByText('Back to home page').click();
  await page.getByText('Top up Completed').waitFor({ state: 'detached' });
});

test('a payment cancelled in the Wonder App only goes back to the form', async () => {
  const page = await payInWonderApp('cancelled', '300');
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByText('Top up your wallet').waitFor();
  // A missing dialog cannot be waited for, so a late one gets half a second to appear before the
  // count.
  await new Promise((done) => setTimeout(done, 500));
  assert.equal(await page.getByText(wonderText).count(), 0);
  await screenshot(page, 'wonder-cancelled');
  // The order stays as the server keeps it.
  assert.equal(orderStandIn(state()).latest()?.status, 'Processing');
  // After a cancel the app neither withdraws the order nor asks for its status.
  assert.ok(!sentActions().includes('CancelOrder'));
  assert.ok(!sentActions().includes('GetOrderStatus'));
});

test('a payment the server declines ends in the error dialog with the Wonder text', async () => {
  const page = await payInWonderApp('declined', '300');
  await page.getByText(wonderText).waitFor({ timeout: 15_000 });
  await screenshot(page, 'wonder-declined');
  await page.getByText('OK', { exact: true }).click();
  await page.getByText('Top up your wallet').waitFor();
  // Back on the form, nothing of the Wonder App step may remain, its close button included.
  assert.equal(await page.getByTestId('wonder-app-close').count(), 0);
});

// Back from the Wonder App the user may have paid: leaving never cancels the order.
test('the close button while the status is read waits for it, and a second one leaves saying the payment is being confirmed', async () => {
  // With 'open' the payment stays undecided, which keeps the status reading going long enough to
  // press close twice.
  const page = await payInWonderApp('open', '300');
  const close = page.getByTestId('wonder-app-close');
  await close.waitFor({ timeout: 15_000 });
  await page.getByTestId('loading-overlay').waitFor();
  // Past the overlay's fade-in.
  await new Promise((done) => setTimeout(done, 400));
  await screenshot(page, 'wonder-reading-status');
  // The first press must not leave the screen: the same button is still there to be pressed half a
  // second later.
  await close.click();
  await new Promise((done) => setTimeout(done, 500));
  await close.click();
  await page.getByText('Payment being confirmed').waitFor();
  await screenshot(page, 'wonder-being-confirmed');
  // Leaving changed nothing on the server, so a payment that did go through can still be credited
  // to this order.
  assert.equal(orderStandIn(state()).latest()?.status, 'Processing');
});

test('a browser build without the double offers the other methods instead, and holds no double', async () => {
  const page = await openAmountForm('app');
  await page.getByText('More Top Up methods', { exact: true }).click();
  await page.getByText('Payment method').waitFor({ timeout: 15_000 });
  await page.getByTestId('payment-method-asia-pay-credit-card').waitFor();
  assert.equal(await page.getByTestId('payment-method-wonder-wonder').count(), 0);
  await screenshot(page, 'wonder-in-browser');

  // Joins the text of all scripts directly in a build's web folder. With E2E_BUILDS_DIR unset the
  // path is relative to the working directory, and a missing folder throws.
  const scripts = (build: string) => {
    const dir = join(process.env.E2E_BUILDS_DIR ?? '', build, '_expo', 'static', 'js', 'web');
    return readdirSync(dir)
      .filter((file) => file.endsWith('.js'))
      .map((file) => readFileSync(join(dir, file), 'utf8'))
      .join('\n');
  };
  // Finding the path in the double's build shows that the text survives bundling; without this,
  // its absence from 'app' would prove nothing.
  assert.ok(scripts('wonder-app-double').includes(WONDER_APP_DOUBLE_PATH));
  assert.ok(!scripts('app').includes(WONDER_APP_DOUBLE_PATH));
});
