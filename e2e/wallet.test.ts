import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import { PNG } from 'pngjs';
import QRCode from 'qrcode';

import { logIn, screenshot, startSession, type Session } from './harness';

let session: Session;
beforeEach(async () => {
  session = await startSession('app');
  await logIn(session);
});
// The optional call covers a first start that threw before any session was assigned.
afterEach(async () => {
  await session?.close();
});

/**
 * Typed and scanned codes both arrive in the body's `qrCode`. Comparing the whole list with a
 * one-item array checks the text and also that it was sent just once.
 */
const redemptions = ({ standIn }: Session) =>
  standIn.controls.requests
    .filter(({ action }) => action === 'redeemCoupon')
    .map(({ body }) => (body as { qrCode?: string }).qrCode);

/** The tab bar's wallet overlay opens the wallet on its coupons. */
const openCoupons = async ({ page }: Session) => {
  await page.getByTestId('tab-bar').getByText('Wallet').click({ timeout: 20_000 });
  await page.getByTestId('wallet-overlay').getByText('Coupons', { exact: true }).click();
  // Callers read the balance with a single look that does not retry, so the element has to be
  // there when this returns.
  await page.getByTestId('coupon-balance').waitFor({ timeout: 20_000 });
};

test('the wallet shows the balance and six months of history', async () => {
  const { page } = session;
  await openCoupons(session);
  await page.getByRole('tab', { name: 'Transaction History' }).click();
  await page.getByTestId('wallet-balance').waitFor({ timeout: 20_000 });
  assert.equal(await page.getByTestId('wallet-balance').textContent(), '$416.30');
  // Playwright refuses to wait on a locator with several matches; the filter and `first` narrow
  // the rows to one that is on screen.
  await page.getByText('Reservation fee').filter({ visible: true }).first().waitFor();
  await screenshot(page, 'wallet-history');
  // The current month plus five steps back makes six, and at the sixth the button must be
  // disabled.
  for (let step = 0; step < 5; step += 1) await page.getByTestId('month-previous').click();
  await page.getByText('Reservation fee').filter({ visible: true }).first().waitFor();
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
  // The new coupon is awaited before the balance is read: $30.00 + $50.00 = $80.00.
  await page.getByText('Spring coupon').waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('coupon-balance').textContent(), '$80.00');
  assert.equal(await field.inputValue(), '');
  assert.deepEqual(redemptions(session), ['SPRING50']);
  // The success toast is still sliding in when its text is first there.
  await page.waitForTimeout(600);
  await screenshot(page, 'wallet-coupon-redeemed');

  // The same code again: the server refuses it, and the text stays in the field.
  await field.fill('SPRING50');
  await field.press('Enter');
  await page.getByText('You have already redeemed this coupon').waitFor({ timeout: 10_000 });
  assert.equal(await field.inputValue(), 'SPRING50');
});

/** A PNG file showing the QR code of `text`, black on white with a quiet zone. */
function photoOfCode(text: string): Buffer {
  // `modules.size` counts the code's cells along one side, without the margin. 'WELCOME-30' fits
  // the smallest code, 21 cells, so the picture is (21 + 2 * 4) * 8 = 232 pixels wide.
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const cell = 8;
  const quiet = 4;
  const size = (modules.size + 2 * quiet) * cell;
  const png = new PNG({ width: size, height: size });
  // Fills all four bytes of each pixel, giving opaque white; dark cells then clear only red, green
  // and blue and keep the alpha.
  png.data.fill(255);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      // Pixel 31 gives 3 - 4 = -1, still margin; pixel 32 gives 0, the first cell.
      const row = Math.floor(y / cell) - quiet;
      const column = Math.floor(x / cell) - quiet;
      const inside = row >= 0 && column >= 0 && row < modules.size && column < modules.size;
      if (!inside || !modules.get(row, column)) continue;
      const at = (y * size + x) * 4;
      png.data[at] = png.data[at + 1] = png.data[at + 2] = 0;
    }
  }
  return PNG.sync.write(png);
}

test('a coupon code read from a photo is handed to the wallet and redeemed once', async () => {
  // The camera flags apply at browser launch, so the session from the hook is replaced. Assigning
  // the new one to `session` lets the hook close it afterwards.
  await session.close();
  // Chromium's stand-in camera shows a test picture without a code.
  session = await startSession('app', {
    launchArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
    permissions: ['camera'],
  });
  await logIn(session);
  const { page } = session;
  await openCoupons(session);
  await page.getByTestId('scan-coupon').click();
  await page.getByTestId('upload-photo').waitFor({ timeout: 10_000 });
  await screenshot(page, 'wallet-scan-coupon');
  // The wait is set up before the click, as the chooser event could otherwise pass unheard.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('upload-photo').click();
  await (
    await chooser
  ).setFiles({ name: 'coupon.png', mimeType: 'image/png', buffer: photoOfCode('WELCOME-30') });
  await page.getByText('Success redeemed').waitFor({ timeout: 20_000 });
  assert.deepEqual(redemptions(session), ['WELCOME-30']);
  // In browsers the wallet comes back on its first tab.
  await page.getByRole('tab', { name: 'Coupons' }).click();
  // Waits until the sum has moved from $30.00 to $60.00, since the exact read below does not
  // retry.
  await page
    .getByText('$60.00', { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('coupon-balance').textContent(), '$60.00');
  await screenshot(page, 'wallet-scan-redeemed');
});
