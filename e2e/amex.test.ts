import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { orderStandIn } from '../server/handlers/orders';
import { logIn, screenshot, startSession, type Session } from './harness';

// AMEX top-ups of this edition, from the amount form's AMEX button, against the stand-in's
// AMEX gateway: saved cards charged by the server, and a new card on the gateway's page.
let session: Session;
beforeEach(async () => {
  session = await startSession('app');
});
afterEach(async () => {
  await session?.close();
});

/** From the wallet tab to the AMEX sheet for a top-up of 200. */
async function openAmexSheet(page: Page) {
  await logIn(session);
  await page.getByTestId('tab-bar').getByText('Wallet').click();
  await page.getByTestId('wallet-overlay').getByText('Top Up').click();
  await page.getByText('200.00', { exact: true }).click({ timeout: 20_000 });
  await page.getByTestId('amex-top-up').click();
  await page.getByText('Add new card').waitFor({ timeout: 10_000 });
}

const orders = () => orderStandIn(session.standIn.state());

test('a top-up paid with a saved AMEX card ends in the completed dialog', async () => {
  const { page } = session;
  await openAmexSheet(page);
  await page.getByText('**** **** **** 1005').waitFor({ timeout: 10_000 });
  // The sheet slides up.
  await new Promise((done) => setTimeout(done, 600));
  await screenshot(page, 'amex-sheet');
  await page.getByText('**** **** **** 1005').click();
  await page.getByText('Top up Completed').waitFor({ timeout: 15_000 });
  await page.getByText('$616.30').filter({ visible: true }).first().waitFor();
  await screenshot(page, 'amex-saved-card-completed');
  const order = orders().latest();
  assert.equal(order?.gatewayMethod, 'ae');
  assert.equal(order?.status, 'Completed');
  const proceed = session.standIn.controls.requests.find(({ path }) =>
    path.startsWith('/evcs/pg/payments'),
  );
  assert.equal(
    (proceed?.body as { cusPaymentMethodId?: string }).cusPaymentMethodId,
    'spm-amex-0001',
  );
});

test('a new AMEX card pays on the gateway page, and a cancelled page shows the AMEX text', async () => {
  const { page } = session;
  await openAmexSheet(page);
  await page.getByText('Add new card').click();
  const frame = page.frameLocator('[data-testid="gateway-page-frame"]');
  await frame.getByText('Pay 200').waitFor({ timeout: 20_000 });
  await screenshot(page, 'amex-new-card-page');
  await frame.getByText('Cancel').click();
  await page
    .getByText('Please try again later or contact the Customer Service Team of AMEX.')
    .waitFor({ timeout: 15_000 });
  await screenshot(page, 'amex-new-card-cancelled');
  await page.getByText('OK', { exact: true }).click();

  // The sheet is there again for another try, which pays.
  await page.getByText('Add new card').click();
  await frame.getByText('Pay 200').waitFor({ timeout: 20_000 });
  await frame.getByText('Pay', { exact: true }).click();
  await page.getByText('Top up Completed').waitFor({ timeout: 15_000 });
  assert.deepEqual(
    [...orders().orders.values()].map(({ status }) => status),
    ['Cancelled', 'Completed'],
  );
});

// A saved card is charged as the order is proceeded: leaving never cancels the order.
test('the saved-card overlay has a close of its own in a browser, which leaves the charged order to the server', async () => {
  const { page } = session;
  // The gateway takes its time: the order stays open.
  orders().outcome = { status: 'Completed', afterMs: 600_000 };
  await openAmexSheet(page);
  await page.getByText('**** **** **** 1005').click({ timeout: 10_000 });
  await page.getByTestId('loading-overlay').waitFor({ timeout: 10_000 });
  await screenshot(page, 'amex-saved-card-processing');
  // The first close waits for the bank's word; a second one does not.
  await page.getByRole('button', { name: 'Close' }).click();
  await new Promise((done) => setTimeout(done, 500));
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByText('Payment being confirmed').waitFor();
  await screenshot(page, 'amex-saved-card-being-confirmed');
  assert.equal(orders().latest()?.status, 'Processing');
  assert.deepEqual(
    session.apiRequests().filter(({ action }) => action === 'CancelOrder'),
    [],
  );
});
