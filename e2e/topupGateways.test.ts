import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { orderStandIn } from '../server/handlers/orders';
import { logIn, screenshot, startSession, type Session } from './harness';

// Paid roads that run whole in a browser, against the stand-in's gateway pages.
let session: Session;
beforeEach(async () => {
  session = await startSession('payment-method-sheet');
});
afterEach(async () => {
  await session?.close();
});

/** From the amount form through the method sheet to the gateway of `method`. */
async function payWith(page: Page, amount: string, method: string) {
  await logIn(session);
  await page.getByTestId('tab-bar').getByText('Wallet').click();
  await page.getByTestId('wallet-overlay').getByText('Top Up').click();
  await page.getByText('200.00', { exact: true }).waitFor({ timeout: 20_000 });
  await page.getByTestId('top-up-amount').fill(amount);
  await page.getByText('Top up', { exact: true }).click();
  await page.getByTestId(`payment-method-${method}`).click();
}

const gatewayFrame = (page: Page) => page.frameLocator('[data-testid="gateway-page-frame"]');
const orders = () => orderStandIn(session.standIn.state());

test('the close button while the order is open cancels it', async () => {
  const { page } = session;
  await payWith(page, '300', 'elementpay-credit-card');
  await gatewayFrame(page).getByText('Pay 300').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByText('Top up your wallet').waitFor();
  await new Promise((done) => setTimeout(done, 500));
  assert.equal(orders().latest()?.status, 'Cancelled');
});

test('a Thai QR top-up that the server completes while the QR shows', async () => {
  const { page } = session;
  await payWith(page, '200', 'krungsribank-thai-qr');
  await page.getByTestId('thai-qr-card').waitFor({ timeout: 20_000 });
  await screenshot(page, 'topup-thai-qr');
  const download = page.waitForEvent('download');
  await page.getByTestId('save-qr-code').click();
  assert.equal((await download).suggestedFilename(), 'thai-qr-payment.png');

  const order = orders().latest();
  assert.ok(order);
  orders().settle(order.id, 'Completed');
  await page.getByText('Top up Completed').waitFor({ timeout: 15_000 });
  await screenshot(page, 'topup-thai-qr-completed');
});
