import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { orderStandIn } from '../server/handlers/orders';
import {
  knownPhoneNumber,
  requestActivationCode,
  screenshot,
  startSession,
  typeActivationCode,
  type Session,
} from './harness';

// A newcomer's first run on the build `npm start` makes from the example settings: the log-in
// with the code the stand-in prints, and top-ups that finish in the browser.
let session: Session;
beforeEach(async () => {
  session = await startSession('first-run');
});
afterEach(async () => {
  await session?.close();
});

/** Logs in as the README says: the sample number, and the code from the server's console. */
async function logInAsReadmeSays() {
  await requestActivationCode(session, knownPhoneNumber);
  const printed = session.textMessages.at(-1) ?? '';
  const code = /^SMS to \+852 91234567: Your log-in code is (\d{6})$/.exec(printed)?.[1];
  assert.ok(code, `no log-in code printed: ${printed}`);
  await typeActivationCode(session.page, code);
  await session.page.getByTestId('otp-input-boxes').waitFor({ state: 'detached', timeout: 10_000 });
}

async function openAmountForm(page: Page) {
  await page.getByTestId('tab-bar').getByText('Wallet').click();
  await page.getByTestId('wallet-overlay').getByText('Top Up').click();
  await page.getByText('200.00', { exact: true }).click({ timeout: 20_000 });
}

const gatewayFrame = (page: Page) => page.frameLocator('[data-testid="gateway-page-frame"]');

test('the other top-up methods leave out the Wonder App, and AsiaPay completes', async () => {
  const { page } = session;
  await logInAsReadmeSays();
  await openAmountForm(page);
  await page.getByText('More Top Up methods').click();
  await page.getByTestId('payment-method-asia-pay-credit-card').waitFor({ timeout: 10_000 });
  await new Promise((done) => setTimeout(done, 600));
  await screenshot(page, 'first-run-method-sheet');
  assert.equal(await page.getByTestId(/^payment-method-wonder/).count(), 0);
  await page.getByTestId('payment-method-asia-pay-credit-card').click();
  await gatewayFrame(page).getByText('Pay 200').waitFor({ timeout: 20_000 });
  await gatewayFrame(page).getByText('Pay', { exact: true }).click();
  await page.getByText('Top up Completed').waitFor({ timeout: 15_000 });
  // The known account starts with 416.30.
  await page.getByText('$616.30').first().waitFor();
  await screenshot(page, 'first-run-asiapay-completed');
  assert.equal(orderStandIn(session.standIn.state()).latest()?.status, 'Completed');
});

test('a new AMEX card pays on the gateway page and the app sees the return', async () => {
  const { page } = session;
  await logInAsReadmeSays();
  await openAmountForm(page);
  await page.getByTestId('amex-top-up').click();
  await page.getByText('Add new card').click({ timeout: 10_000 });
  await gatewayFrame(page).getByText('Pay 200').waitFor({ timeout: 20_000 });
  await gatewayFrame(page).getByText('Pay', { exact: true }).click();
  await page.getByText('Top up Completed').waitFor({ timeout: 15_000 });
  await page.getByText('$616.30').first().waitFor();
  await screenshot(page, 'first-run-amex-completed');
});
