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

/** Pays `amount` with `method` up to its gateway's page, and there makes the payer's `choice`. */
async function chooseOnGatewayPage(amount: string, method: string, choice: 'Pay' | 'Cancel') {
  const { page } = session;
  await payWith(page, amount, method);
  await gatewayFrame(page).getByText(`Pay ${amount}`).waitFor({ timeout: 20_000 });
  await screenshot(page, `topup-${method}-page`);
  await gatewayFrame(page).getByText(choice, { exact: true }).click();
}

const completedDialog = () => session.page.getByText('Top up Completed');

test('an ElementPay page cancelled ends in the error dialog with the gateway text', async () => {
  await chooseOnGatewayPage('300', 'elementpay-credit-card', 'Cancel');
  await session.page
    .getByText('Please try again later or contact the Customer Service Team of ElementPay.')
    .waitFor({ timeout: 15_000 });
  await screenshot(session.page, 'topup-elementpay-cancelled');
  assert.equal(orders().latest()?.status, 'Cancelled');
});

// Paid on the gateway's page: only the order status read after the return completes it.
for (const [road, amount, method] of [
  ['an ElementPay page', '300', 'elementpay-credit-card'],
  // The stand-in's AsiaPay page refuses a form without its fields, so this shows the posted
  // form reached it whole.
  ["AsiaPay's posted form", '250', 'asia-pay-credit-card'],
  ["ABA's KHQR checkout page", '150', 'aba-abapay-khqr-deeplink'],
] as const) {
  test(`a top-up paid through ${road} ends in the completed dialog`, async () => {
    await chooseOnGatewayPage(amount, method, 'Pay');
    await completedDialog().waitFor({ timeout: 15_000 });
    await screenshot(session.page, `topup-${method}-completed`);
    assert.equal(orders().latest()?.status, 'Completed');
  });
}

// The bank's word trails the user's return: a close after paying must neither cancel the order
// nor lose the credit.
test('a page paid, then closed before the status read answers, ends in the completed dialog', async () => {
  const { page } = session;
  await payWith(page, '300', 'elementpay-credit-card');
  await gatewayFrame(page).getByText('Pay 300').waitFor({ timeout: 20_000 });
  session.standIn.controls.queue('GetOrderStatus', { kind: 'delay', ms: 3000 });
  await gatewayFrame(page).getByText('Pay', { exact: true }).click();
  // Back at the return address: the page gives way to the overlay while the status is read.
  await page.locator('[data-testid="gateway-page-frame"]').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Close' }).click();
  await completedDialog().waitFor({ timeout: 15_000 });
  await screenshot(page, 'topup-elementpay-closed-after-paying');
  // The known account starts with 416.30.
  await page.getByText('716.30').filter({ visible: true }).first().waitFor();
  assert.equal(orders().latest()?.status, 'Completed');
  assert.deepEqual(
    session.apiRequests().filter(({ action }) => action === 'CancelOrder'),
    [],
  );
});
