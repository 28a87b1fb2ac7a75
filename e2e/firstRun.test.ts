import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { orderStandIn } from '../server/handlers/orders';
import {
  clearSampleReservation,
  knownAccountKey,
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

test("the other top-up methods leave out the Wonder App and the gateways returning to the app's links, and AsiaPay completes", async () => {
  const { page } = session;
  await logInAsReadmeSays();
  await openAmountForm(page);
  await page.getByText('More Top Up methods').click();
  await page.getByTestId('payment-method-asia-pay-credit-card').waitFor({ timeout: 10_000 });
  await new Promise((done) => setTimeout(done, 600));
  await screenshot(page, 'first-run-method-sheet');
  assert.equal(await page.getByTestId(/^payment-method-wonder/).count(), 0);
  // ABA and Doku send the payer back to links of the app's scheme, which no browser hands back.
  assert.equal(await page.getByTestId(/^payment-method-(aba|doku)-/).count(), 0);
  await page.getByTestId('payment-method-elementpay-credit-card').waitFor();
  await page.getByTestId('payment-method-asia-pay-credit-card').click();
  await gatewayFrame(page).getByText('Pay 200').waitFor({ timeout: 20_000 });
  await gatewayFrame(page).getByText('Pay', { exact: true }).click();
  await page.getByText('Top up Completed').waitFor({ timeout: 15_000 });
  // The known account starts with 416.30.
  await page.getByText('$616.30').filter({ visible: true }).first().waitFor();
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
  await page.getByText('$616.30').filter({ visible: true }).first().waitFor();
  await screenshot(page, 'first-run-amex-completed');
});

/** Slides the live charging screen's stop bar to its end. */
async function slideToStop(page: Page) {
  const bar = await page.getByTestId('swipe-button').boundingBox();
  assert.ok(bar);
  await page.mouse.move(bar.x + 30, bar.y + bar.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(bar.x + 30 + ((bar.width - 40) * step) / 10, bar.y + bar.height / 2);
  }
  await page.mouse.up();
}

test("a charger's code from the stand-in's page, picked as a photo, starts a charge", async () => {
  const { page, baseUrl } = session;
  clearSampleReservation(session);
  // The page the README names, in a tab of its own; its picture saved as a photo.
  const chargers = await page.context().newPage();
  await chargers.goto(`${baseUrl}pages/chargers`);
  const picture = await chargers
    .getByRole('img', { name: 'QR code of HK-TKO-0001' })
    .getAttribute('src');
  await screenshot(chargers, 'first-run-charger-codes');
  await chargers.close();
  const photo = join(mkdtempSync(join(tmpdir(), 'charger-code-')), 'HK-TKO-0001.png');
  writeFileSync(photo, Buffer.from(picture?.split(',')[1] ?? '', 'base64'));

  await logInAsReadmeSays();
  await page.getByTestId('tab-bar').getByText('Charge', { exact: true }).click();
  await page.getByTestId('instruction-next').click({ timeout: 20_000 });
  // The browser offers no camera here: its dialog closed, the photo is picked instead.
  await page.getByText('Close', { exact: true }).click({ timeout: 10_000 });
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Pick a photo' }).click(),
  ]);
  await chooser.setFiles(photo);
  const connectors = page.getByTestId('select-connector-dialog');
  await connectors.getByText('Connector A').waitFor({ timeout: 15_000 });
  await connectors.getByText('Confirm', { exact: true }).click();
  await page.getByText('Start Charging', { exact: true }).click();
  await page.getByTestId('swipe-button').waitFor({ timeout: 30_000 });
  await screenshot(page, 'first-run-charging-from-photo');
});

test('a charge of half an hour ends in a receipt that agrees with itself and with the history', async () => {
  const { page, standIn } = session;
  // Half an hour of charging at 7.2 kW on the stand-in's clock, held where it is.
  const state = standIn.state();
  const now = Date.now();
  state.clockMs = now;
  clearSampleReservation(session);
  state.simulatedCharges[knownAccountKey] = {
    tranId: state.nextTransactionId,
    cpNo: 'HK-TKO-0001',
    connectorId: 1,
    locId: 1001,
    requestedAt: now - 6000 - 30 * 60_000,
    behaviour: { kind: 'normal' },
  };
  // The sample tariff: HKD 4.5 a kWh from 08:00 to 22:00 in Hong Kong, else 3.8, at the rate of
  // the hour the charge began (the stand-in prices a charge by its start).
  const hour = new Date(now - 30 * 60_000 + 8 * 3600_000).getUTCHours();
  const cost = hour >= 8 && hour < 22 ? '$16.20' : '$13.68';
  await logInAsReadmeSays();

  const charge = page.getByTestId('tab-bar').getByText('Charge', { exact: true });
  const swipe = page.getByTestId('swipe-button');
  for (let tries = 0; tries < 20 && !(await swipe.isVisible()); tries += 1) {
    if (await charge.isVisible()) await charge.click();
    await swipe.waitFor({ timeout: 1000 }).catch(() => undefined);
  }
  await screenshot(page, 'first-run-charging');
  await slideToStop(page);
  await page.getByText('Yes, End', { exact: true }).click();
  await page.getByTestId('complete-dialog').waitFor({ timeout: 20_000 });
  await page.getByText('View full receipt').click();
  await page.getByText('Receipt Details').waitFor({ timeout: 15_000 });
  await screenshot(page, 'first-run-receipt');

  // The table, the total and the payment name one cost and one amount of energy.
  assert.ok((await page.getByText('3.60 kWh').count()) > 0);
  assert.ok((await page.getByText(cost, { exact: true }).count()) >= 2);
  assert.equal(await page.getByText('18.60 kWh').count(), 0);
  // In a window too short for it, the receipt's end lies under its Done bar until the receipt
  // is scrolled, by wheel, down to it.
  await page.setViewportSize({ width: 390, height: 600 });
  await new Promise((settle) => setTimeout(settle, 300));
  const done = page.getByText('Done', { exact: true });
  const points = page.getByText('Points Earned', { exact: true });
  const bottomOf = (box: { y: number; height: number } | null) =>
    box ? box.y + box.height : Infinity;
  const doneBox = await done.boundingBox();
  assert.ok(doneBox && doneBox.y + doneBox.height <= 600, `Done lies below the window`);
  assert.ok(bottomOf(await points.boundingBox()) > doneBox.y, 'nothing to scroll');
  await page.mouse.move(195, 300);
  for (let turn = 0; turn < 10; turn += 1) await page.mouse.wheel(0, 400);
  await new Promise((settle) => setTimeout(settle, 300));
  const scrolledTo = bottomOf(await points.boundingBox());
  assert.ok(scrolledTo <= doneBox.y, `the receipt's end stays under Done at ${scrolledTo}`);
  await screenshot(page, 'first-run-receipt-scrolled');
  await done.click();
  await page.setViewportSize({ width: 390, height: 844 });

  // The history lists the charge at its cost, and the wallet paid for it.
  await page.getByTestId('tab-bar').getByText('Wallet').click({ timeout: 20_000 });
  await page.getByTestId('wallet-overlay').getByText('Coupons', { exact: true }).click();
  await page.getByRole('tab', { name: 'Transaction History' }).click({ timeout: 20_000 });
  await page
    .getByText('3.60 kWh', { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 15_000 });
  const balance = (41630 - Math.round(Number(cost.slice(1)) * 100)) / 100;
  assert.equal(await page.getByTestId('wallet-balance').textContent(), `$${balance.toFixed(2)}`);
  await screenshot(page, 'first-run-history');
});
