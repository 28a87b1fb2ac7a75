import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  logIn,
  screenshot,
  screenshotsDir,
  standDeviceInCentral,
  startSession,
  type Session,
} from './harness';

/**
 * The key under which the server's state holds this account, country code first and without a
 * separator.
 */
const knownAccount = '85291234567';
/** A station in Central with spaces to reserve, and one whose spaces are kept for AMEX cardmembers. */
const bookable = { id: 1007, name: 'Connaught Court 3' };
const amexOnly = { id: 1019, name: 'Des Mall 7' };

let session: Session;
beforeEach(async () => {
  session = await startSession('app');
  await standDeviceInCentral(session);
  // The account holds no reservation, so that it may book one.
  session.standIn.state().latestReservations[knownAccount] = null;
});
afterEach(async () => {
  await session?.close();
});

/**
 * Filters the log afresh at each call, so two calls can be compared to see whether requests were
 * added between them.
 */
const requestsOf = (action: string) =>
  session.standIn.controls.requests.filter((request) => request.action === action);
/**
 * The body of the newest request for an action, or undefined when there has been none. Callers use
 * optional chaining, so a check made too early is merely false and is tried again.
 */
const lastBodyOf = (action: string) =>
  requestsOf(action).at(-1)?.body as Record<string, unknown> | undefined;

/**
 * The check runs before the deadline is looked at, so a condition that already holds passes
 * without delay. After that it runs every 100 ms, and an exception ends the test when the time is
 * up.
 */
async function waitUntil(check: () => boolean, timeout = 10_000) {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error('Timed out waiting');
    await new Promise((done) => setTimeout(done, 100));
  }
}

/** The colour the filter button's icon is drawn in. */
const filterInk = (page: Page) =>
  page
    .getByTestId('station-search-filter-button')
    .locator('path')
    .first()
    .evaluate((path) => path.getAttribute('stroke') ?? path.getAttribute('fill'));

/** Logged in, the reservable stations from the tab bar's Reservation tab, searched by name. */
async function findStation(page: Page, name: string) {
  await logIn(session);
  await page.getByTestId('tab-ReservationTab').click();
  await page
    .locator('[data-testid^="station-card-"]')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 20_000 });
  // Filling the field is followed by Enter to submit the search. The wait after it ends when the
  // request with this keyword is in the log, which can be before its cards are drawn; callers then
  // wait for the card they need.
  await page.getByTestId('station-search-input').fill(name);
  await page.getByTestId('station-search-input').press('Enter');
  await waitUntil(() => lastBodyOf('GetLocReservationList')?.keyword === name);
}

test('from the Reservation tab a user finds a station, filters, books and lands on Main with the reservation read again', async () => {
  const { page } = session;
  await logIn(session);
  await page.getByTestId('tab-ReservationTab').click();
  await page
    .locator('[data-testid^="station-card-"]')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 20_000 });
  await page.waitForTimeout(600);
  await screenshot(page, 'reservation-list');

  await page.getByTestId('station-search-input').fill('Connaught');
  await page.getByTestId('station-search-input').press('Enter');
  await waitUntil(() => lastBodyOf('GetLocReservationList')?.keyword === 'Connaught');
  // The colour without a filter, taken first as the reference for the lit button below.
  const unlit = await filterInk(page);
  await page.getByTestId('station-search-filter-button').click();
  await page.getByTestId('filter-charger-type').click();
  await page.getByTestId('filter-charger-type-item-DC').click();
  await page.getByTestId('filter-apply').click();
  await page.getByTestId('station-search-filter').waitFor({ state: 'detached' });
  // Until the filtered request arrives, the last body is that of the keyword search, whose charger
  // type is not an array. Waiting for an array keeps the comparison below from reading the older
  // request.
  await waitUntil(() => Array.isArray(lastBodyOf('GetLocReservationList')?.chargerType));
  assert.deepEqual(lastBodyOf('GetLocReservationList')?.chargerType, ['DC']);
  // The filter button is lit while a filter is on.
  assert.notEqual(await filterInk(page), unlit);
  // The card is looked up by id and then checked by name, so a card with the wrong station's data
  // fails.
  const card = page.getByTestId(`station-card-${bookable.id}`);
  await card.getByText(bookable.name).waitFor();
  await page.waitForTimeout(600);
  await screenshot(page, 'reservation-list-filtered');
  await page
    .getByTestId('station-search-filter-button')
    .screenshot({ path: `${screenshotsDir}/reservation-filter-button.png` });

  await page.getByTestId(`station-reserve-${bookable.id}`).click();
  await page.getByText('RESERVATION ARRANGEMENT').waitFor({ timeout: 20_000 });
  // The fee has a fraction of money, shown with its decimals.
  await page.getByText('$7.50/15mins', { exact: false }).waitFor();
  await page.waitForTimeout(600);
  await screenshot(page, 'reservation-detail');

  await page.getByTestId('reservation-reserve').click();
  await page.getByTestId('reservation-confirm').waitFor();
  await page.waitForTimeout(600);
  await screenshot(page, 'reservation-confirmation');
  // The app has read the reservation before this point, so only a rise in the count shows that it
  // read it again after booking.
  const readsBefore = requestsOf('GetLatestReservation').length;
  await page.getByTestId('reservation-confirm').click();

  await page.getByTestId('tab-bar').waitFor();
  // The tab bar may already be in the document under the dialog, so the confirm button's removal
  // is awaited as well.
  await page.getByTestId('reservation-confirm').waitFor({ state: 'detached' });
  // One tap on confirm must send exactly one booking.
  assert.equal(requestsOf('ReserveSpace').length, 1);
  assert.ok(requestsOf('GetLatestReservation').length > readsBefore);
  await screenshot(page, 'reservation-booked-main');

  // The list shows the booked station as reserved.
  await page.getByTestId('tab-ReservationTab').click();
  // The list is searched again by the full name, which asks the server anew and makes the booked
  // station's state come from its answer.
  await page.getByTestId('station-search-input').fill(bookable.name);
  await page.getByTestId('station-search-input').press('Enter');
  await page
    .getByTestId(`station-card-${bookable.id}`)
    .getByText('Reserved', { exact: true })
    .waitFor({ timeout: 20_000 });
  await page.waitForTimeout(600);
  await screenshot(page, 'reservation-list-reserved');
});

test('an offer kept for AMEX cardmembers shows its notice once, over its grey button', async () => {
  const { page } = session;
  // Searching by name brings the station's card up, so that its button can be found by id.
  await findStation(page, amexOnly.name);
  await page.getByTestId(`station-reserve-${amexOnly.id}`).click();
  const dialog = page.getByTestId('amex-only-dialog');
  await dialog.getByText('Exclusive for Amex Cardmembers').waitFor({ timeout: 20_000 });
  await page.waitForTimeout(600);
  await screenshot(page, 'reservation-amex-notice');

  await dialog.getByText('OK', { exact: true }).click();
  // The notice must be gone after one OK, leaving the offer with its disabled button beneath.
  await dialog.waitFor({ state: 'detached' });
  await page.getByTestId('reservation-reserve-disabled').waitFor();
  // The text holds a non-breaking space between its last two words. textContent keeps it as it is,
  // so an ordinary space in its place would fail this strict comparison.
  assert.equal(
    await page.getByTestId('reservation-reserve-disabled').textContent(),
    'Exclusive for AMEX\u00a0Cardmembers',
  );
  await screenshot(page, 'reservation-amex-offer');
  // Neither the notice nor its OK button may have sent a booking.
  assert.equal(requestsOf('ReserveSpace').length, 0);
});
