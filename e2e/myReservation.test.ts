import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { sampleReplies } from '../src/api/operations/fixtures/sampleReplies';
import { lateReceiptReservationId } from '../server/handlers/reservationReceiptFixtures';
import { logIn, screenshot, screenshotsDir, startSession, type Session } from './harness';

const knownAccount = '85291234567';
const sample = sampleReplies.getLatestReservation as Record<string, unknown> & {
  reservationId: number;
  cpLocName: string;
  spaceName: string;
};

let session: Session;
beforeEach(async () => {
  session = await startSession('app');
});
afterEach(async () => {
  await session?.close();
});

/**
 * Filters the log anew at each call, so a result is a snapshot and a later count needs a later
 * call.
 */
const requestsOf = (action: string) =>
  session.standIn.controls.requests.filter((request) => request.action === action);

/**
 * Taps Charge until `target` shows: the button does nothing while the wallet, the running
 * charge and the reservation are first read.
 */
async function tapCharge(target: Locator) {
  const charge = session.page.getByTestId('tab-bar').getByText('Charge', { exact: true });
  // isVisible answers at once without waiting, so each round checks, taps and then gives the
  // target up to a second. The 20 rounds allow about 20 seconds of waiting, besides the taps.
  for (let tries = 0; tries < 20 && !(await target.isVisible()); tries += 1) {
    // Skipped while the button is not shown, where a click would wait for it instead of moving on
    // to the next check.
    if (await charge.isVisible()) await charge.click();
    // A timeout here only means another round, so it is swallowed; the wait after the loop is the
    // one that fails the test.
    await target.waitFor({ timeout: 1000 }).catch(() => undefined);
  }
  await target.waitFor({ timeout: 10_000 });
}

/** Logged in with the account's reservation, the Charge button's reminder of it. */
async function openReminder() {
  await logIn(session);
  await tapCharge(session.page.getByTestId('reminder-dialog'));
  // The dialog fades in.
  await session.page.waitForTimeout(600);
}

/** From the reminder to the reservation's own screen. */
async function openMyReservation() {
  await openReminder();
  await session.page.getByTestId('reminder-dialog-arrive').click();
  await session.page.getByTestId('my-reservation-arrive').waitFor({ timeout: 20_000 });
  await session.page.waitForTimeout(600);
}

test('the Charge button reminds of the reservation; arriving unlocks the space and leads to charging', async () => {
  const { page } = session;
  await openReminder();
  // A substring match, which leaves the time after "at" unchecked.
  await page.getByText(`${sample.cpLocName} - ${sample.spaceName} at`, { exact: false }).waitFor();
  await screenshot(page, 'reservation-reminder');

  await page.getByTestId('reminder-dialog-arrive').click();
  await page.getByTestId('my-reservation-arrive').waitFor({ timeout: 20_000 });
  // The home's reservation card under the screen says it too.
  await page
    .getByTestId('my-reservation-detail-sheet')
    .getByText('Free Cancellation Period Till')
    .waitFor();
  await page.waitForTimeout(600);
  await screenshot(page, 'my-reservation-reserved');

  // The server takes its time, so that the unlocking shows.
  session.standIn.controls.queue('ArrivedSpace', { kind: 'delay', ms: 2500 });
  // With the reply held back 2500 ms, the picture taken 800 ms after the unlock screen appears
  // still falls within the unlocking.
  await page.getByTestId('my-reservation-arrive').click();
  await page.getByTestId('unlock-screen').waitFor();
  await page.waitForTimeout(800);
  await screenshot(page, 'reservation-unlocking');

  await page.getByTestId('arrived-charge-now').waitFor({ timeout: 20_000 });
  await page.waitForTimeout(600);
  await screenshot(page, 'reservation-arrived');
  // Comparing the whole list proves that the tap sent exactly one request, with the reservation's
  // id and no other field.
  assert.deepEqual(
    requestsOf('ArrivedSpace').map((request) => request.body),
    [{ action: 'ArrivedSpace', reservationId: sample.reservationId }],
  );
  assert.equal(
    session.standIn.state().latestReservations[knownAccount]?.reservationStatusCode,
    'ARRIVED',
  );

  await page.getByTestId('arrived-charge-now').click();
  await page.getByTestId('instruction-next').waitFor({ timeout: 20_000 });
  await screenshot(page, 'reservation-arrived-charging');
  // Going on to charging must not report the arrival a second time.
  assert.equal(requestsOf('ArrivedSpace').length, 1);
});

test('cancelling from my reservation waits for the receipt and opens it over Main', async () => {
  const { page } = session;
  // A reservation whose receipt the server makes only after a few reads.
  session.standIn.state().latestReservations[knownAccount] = {
    ...sample,
    reservationId: lateReceiptReservationId,
  };
  // The changed id is in place before this logs in, so the app meets it from the start; the spread
  // keeps the sample's other fields.
  await openMyReservation();
  await page.getByTestId('my-reservation-cancel').click();
  await page.getByTestId('cancel-dialog').waitFor();
  await page.getByText('No "Reservation Fee" will be charged.', { exact: false }).waitFor();
  await page.waitForTimeout(600);
  await screenshot(page, 'reservation-cancel-dialog');

  await page.getByTestId('cancel-dialog-cancel').click();
  await page.getByTestId('reservation-receipt').waitFor({ timeout: 30_000 });
  // The app has to keep asking until the receipt exists, so a single read that happened to succeed
  // would not pass.
  assert.ok(requestsOf('GetReservationReceipt').length >= 4);
  await page.getByText(`R-${lateReceiptReservationId}`).waitFor();
  await page.getByTestId('reservation-receipt-status').filter({ hasText: 'Cancelled' }).waitFor();
  await page.waitForTimeout(600);
  await screenshot(page, 'reservation-receipt-after-cancel');

  await page.getByTestId('reservation-receipt-done').click();
  await page.getByTestId('reservation-receipt').waitFor({ state: 'detached' });
  await page.getByTestId('tab-bar').waitFor();
  // Waiting for the receipt and closing it must not repeat the cancellation.
  assert.equal(requestsOf('CancelReserveSpace').length, 1);
});

test('"Charge with another spot" gives the reservation up and opens the GO charging flow', async () => {
  const { page } = session;
  await openReminder();
  await page.getByTestId('reminder-dialog-charge-elsewhere').click();
  await page.getByTestId('instruction-next').waitFor({ timeout: 20_000 });
  await screenshot(page, 'reservation-charge-elsewhere');
  assert.deepEqual(
    requestsOf('CancelReserveSpace').map((request) => request.body),
    [{ action: 'CancelReserveSpace', reservationId: sample.reservationId }],
  );
  assert.equal(
    session.standIn.state().latestReservations[knownAccount]?.reservationStatusCode,
    'CANCELLED',
  );
  // Unlike cancelling from the reservation's own screen, this way out goes straight to charging
  // and reads no receipt.
  assert.equal(requestsOf('GetReservationReceipt').length, 0);
});

test('a reservation row of the wallet history opens its receipt, without Done', async () => {
  const { page } = session;
  // No reservation whose reminder would stand over the screens.
  session.standIn.state().latestReservations[knownAccount] = null;
  await logIn(session);
  await page.getByTestId('tab-bar').getByText('Wallet').click({ timeout: 20_000 });
  await page.getByTestId('wallet-overlay').getByText('Coupons', { exact: true }).click();
  await page.getByRole('tab', { name: 'Transaction History' }).click();
  // The text may match several elements, hidden ones among them, and a click on more than one
  // match throws, so the first visible one is taken.
  await page
    .getByText('Reservation fee')
    .filter({ visible: true })
    .first()
    .click({ timeout: 20_000 });
  await page.getByTestId('reservation-receipt').waitFor({ timeout: 20_000 });
  await page.getByText('R-5001').waitFor();
  assert.equal(await page.getByTestId('reservation-receipt-done').count(), 0);
  await page.waitForTimeout(600);
  await screenshot(page, 'reservation-receipt-from-history');
});

test('the home’s reservation card shows the reservation and opens it', async () => {
  const { page } = session;
  await logIn(session);
  const card = page.getByTestId('my-reservation-card');
  await card.waitFor({ timeout: 30_000 });
  await card.scrollIntoViewIfNeeded();
  await card.getByText('MY RESERVATION').waitFor();
  await card.getByText(sample.spaceName).waitFor();
  await page.waitForTimeout(600);
  await card.screenshot({ path: `${screenshotsDir}/reservation-home-card.png` });
  await card.getByText(sample.cpLocName).click();
  await page.getByTestId('my-reservation-arrive').waitFor({ timeout: 20_000 });
  // Opening the reservation from the card must not count as arriving; that takes a press of the
  // arrive button.
  assert.equal(requestsOf('ArrivedSpace').length, 0);
});
