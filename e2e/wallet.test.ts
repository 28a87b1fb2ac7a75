import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import { logIn, screenshot, startSession, type Session } from './harness';

let session: Session;
beforeEach(async () => {
  session = await startSession('app');
  await logIn(session);
});
afterEach(async () => {
  await session?.close();
});

const redemptions = ({ standIn }: Session) =>
  standIn.controls.requests
    .filter(({ action }) => action === 'redeemCoupon')
    .map(({ body }) => (body as { qrCode?: string }).qrCode);

/** The tab bar's wallet overlay opens the wallet on its coupons. */
const openCoupons = async ({ page }: Session) => {
  await page.getByTestId('tab-bar').getByText('Wallet').click({ timeout: 20_000 });
  await page.getByTestId('wallet-overlay').getByText('Coupons', { exact: true }).click();
  await page.getByTestId('coupon-balance').waitFor({ timeout: 20_000 });
};

test('the wallet shows the balance and six months of history', async () => {
  const { page } = session;
  await openCoupons(session);
  await page.getByRole('tab', { name: 'Transaction History' }).click();
  await page.getByTestId('wallet-balance').waitFor({ timeout: 20_000 });
  assert.equal(await page.getByTestId('wallet-balance').textContent(), '$416.30');
  await page.getByText('Reservation fee').first().waitFor();
  await screenshot(page, 'wallet-history');
  for (let step = 0; step < 5; step += 1) await page.getByTestId('month-previous').click();
  await page.getByText('Reservation fee').first().waitFor();
  assert.equal(await page.getByTestId('month-previous').isDisabled(), true);
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await page.getByText('Home charging').waitFor();
  await screenshot(page, 'wallet-history-home');
});

test('a typed code is redeemed once and the coupon balance grows', async () => {
  const { page } = session;
  await openCoupons(session);
  assert.equal(await page.getByTestId('coupon-balance').textContent(), '$30.00');
  await screenshot(page, 'wallet-coupons');
  const field = page.getByTestId('coupon-code');
  await field.fill('SPRING50');
  await field.press('Enter');
  await page.getByText('Success redeemed').waitFor({ timeout: 10_000 });
  await page.getByText('Spring coupon').waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('coupon-balance').textContent(), '$80.00');
  assert.equal(await field.inputValue(), '');
  assert.deepEqual(redemptions(session), ['SPRING50']);
  await screenshot(page, 'wallet-coupon-redeemed');

  // The same code again: the server refuses it, and the text stays in the field.
  await field.fill('SPRING50');
  await field.press('Enter');
  await page.getByText('You have already redeemed this coupon').waitFor({ timeout: 10_000 });
  assert.equal(await field.inputValue(), 'SPRING50');
});
