/*
 * Opens charges from the wallet's history and checks the receipts they lead to, one complete at
 * once and one that the server has only after several reads. Each test starts logged in with a new
 * session, so the count of reads begins at zero. The history stays in the document beneath the
 * receipt, which is why texts are narrowed to the visible ones.
 */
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

/** The wallet's history: the tab bar's wallet overlay opens the wallet on its coupons. */
const openWallet = async ({ page }: Session) => {
  await page.getByTestId('tab-bar').getByText('Wallet').click({ timeout: 20_000 });
  await page.getByTestId('wallet-overlay').getByText('Coupons', { exact: true }).click();
  // The wallet has opened on its coupons, so the history needs a tab change of its own. The month
  // label then shows that the history is in place.
  await page.getByRole('tab', { name: 'Transaction History' }).click({ timeout: 20_000 });
  await page.getByTestId('month-label').waitFor({ timeout: 20_000 });
};

test('a GO charge of the history opens its receipt with discounts, idle fee and points', async () => {
  const { page } = session;
  await openWallet(session);
  await page
    .getByText('PopCorn Tseung Kwan O')
    .filter({ visible: true })
    .first()
    .click({ timeout: 20_000 });
  // The title alone doesn't prove that the charge has been loaded; the reference number is awaited
  // for that.
  await page.getByText('Receipt Details').waitFor();
  await page.getByText('Reference number').waitFor({ timeout: 10_000 });
  for (const text of [
    '$24.50',
    '91001',
    'Time Charge',
    'Energy Charge',
    'Overtime Idle Fee',
    'FEES/15Min',
    '$10.20',
    '$6.80',
    'Service Charge',
    'Payment Detail',
    'Membership Points',
  ]) {
    // The history beneath the receipt holds some of the same texts, hidden.
    await page
      .getByText(text, { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 5_000 });
  }
  // The receipt must show the discount twice. Counting without the visibility filter could take in
  // a hidden copy from the history.
  assert.equal(
    await page.getByText('15% Off', { exact: true }).filter({ visible: true }).count(),
    2,
  );
  // Opened from the history: no Done button.
  assert.equal(await page.getByText('Done', { exact: true }).filter({ visible: true }).count(), 0);
  await screenshot(page, 'receipt-public');
  // The points stand at the foot of the receipt and may be out of view, so they are scrolled in
  // for the second picture.
  await page.getByText('Points Earned').filter({ visible: true }).scrollIntoViewIfNeeded();
  await screenshot(page, 'receipt-public-foot');
});

test('a charge the server records late shows once it is there', async () => {
  const { page } = session;
  await openWallet(session);
  await page
    .getByText('Late Street Station')
    .filter({ visible: true })
    .first()
    .click({ timeout: 20_000 });
  // The title comes up while the charge is still being asked for. The wait for the reference
  // number allows 20 s, well over the 9 s that three pauses of 3 s take.
  await page.getByText('Receipt Details').waitFor();
  // Three empty answers, 3 s apart, then the charge.
  await page.getByText('Reference number').waitFor({ timeout: 20_000 });
  await page.getByText('91004', { exact: true }).waitFor();
  // Three empty answers and the one with the charge make four. A fifth would mean that the app
  // asked again after it had its answer.
  const reads = session.apiRequests().filter(({ action }) => action === 'GetTran');
  assert.equal(reads.length, 4);
});
