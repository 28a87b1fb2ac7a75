/*
 * Takes a logged-in user from the wallet through the amount form and the method sheet to the
 * gateway's page, and in a second test opens the form by its address. Both wait in
 * `amountFormReady` before they read or fill the form. Field values and counts are read once
 * without retrying, so a wait for something visible comes before them.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { logIn, screenshot, startSession, type Session } from './harness';

// The top-up with the edition's own roads off, so that the method sheet shows.
let session: Session;
beforeEach(async () => {
  session = await startSession('payment-method-sheet');
});
afterEach(async () => {
  await session?.close();
});

/** The amount form once the server's settings are in (its choices show). */
async function amountFormReady(page: Page) {
  await page.getByText('Top up your wallet').waitFor({ timeout: 20_000 });
  await page.getByText('200.00', { exact: true }).waitFor();
}

test('the amount form keeps to the bounds and leads to the methods a browser may offer', async () => {
  const { page } = session;
  await logIn(session);
  await page.getByTestId('tab-bar').getByText('Wallet').click();
  await page.getByTestId('wallet-overlay').getByText('Top Up').click();
  await amountFormReady(page);
  await page.getByTestId('wallet-balance').getByText('$416.30').waitFor();
  await screenshot(page, 'topup-amount-form');

  const field = page.getByTestId('top-up-amount');
  // The form starts at 50, which is also the lowest amount it accepts, so the 10 filled in next
  // falls below the bound.
  assert.equal(await field.inputValue(), '50');
  await field.fill('10');
  // `exact` matches the whole text with its case; without it the heading 'Top up your wallet'
  // would match too.
  await page.getByText('Top up', { exact: true }).click();
  await page.getByText('Top up amount should be at least $50').waitFor();
  await screenshot(page, 'topup-below-minimum');
  await page.getByText('OK', { exact: true }).click();
  // The refused amount stays in the field for the user to correct; it is not reset to 50.
  assert.equal(await field.inputValue(), '10');

  await page.getByText('200.00', { exact: true }).click();
  // The choice reads 200.00 but fills in plain 200, and replaces the 10 left from the refusal.
  assert.equal(await field.inputValue(), '200');
  await page.getByText('Top up', { exact: true }).click();
  await page.getByText('Payment method').waitFor();
  // The sheet has to be drawn before the counts below: on an empty sheet the check for absent
  // methods would pass without proving anything.
  await page.getByTestId('payment-method-asia-pay-credit-card').waitFor();
  await screenshot(page, 'topup-method-sheet');
  // No device wallet and no Wonder App in a browser; the card and the order gateways stay.
  for (const absent of ['stripe-google-pay', 'stripe-apple-pay', 'wonder-wonder']) {
    assert.equal(await page.getByTestId(`payment-method-${absent}`).count(), 0);
  }
  for (const present of ['stripe-credit-card', 'krungsribank-thai-qr']) {
    assert.equal(await page.getByTestId(`payment-method-${present}`).count(), 1);
  }

  await page.getByTestId('payment-method-asia-pay-credit-card').click();
  await page.getByTestId('payment-method-asia-pay-credit-card').waitFor({ state: 'detached' });
  await page.getByText('Asia Pay').waitFor();
  // The header comes before the gateway's page has loaded into its frame.
  await page
    .frameLocator('[data-testid="gateway-page-frame"]')
    .getByText('Pay 200')
    .waitFor({ timeout: 20_000 });
  await screenshot(page, 'topup-gateway-reached');
});

test('the link app/topup opens the amount form', async () => {
  const { page, baseUrl } = session;
  await logIn(session);
  await page.goto(`${baseUrl}app/topup`);
  await amountFormReady(page);
  assert.equal(await page.getByTestId('top-up-amount').inputValue(), '50');
});
