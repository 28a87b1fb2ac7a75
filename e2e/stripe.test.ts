import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import { stripeStandIn } from '../server/handlers/stripe';
import {
  knownAccountCards,
  logIn,
  openTopUpMethodSheet,
  screenshot,
  startSession,
  threeDSecureCard,
  type Session,
} from './harness';

// Top-ups through Stripe, paid with the Stripe layer's test double against the stand-in's
// Stripe side. The build with the method sheet, which this edition's own roads bypass.
let session: Session;
beforeEach(async () => {
  session = await startSession('payment-method-sheet');
  // Beside the account's card: one that passes 3-D Secure and one the bank declines.
  knownAccountCards(session).push(threeDSecureCard, {
    apId: 502,
    cardType: 'Visa',
    cardNo: '0002',
    creDttm: '2025-01-06T10:00:00+08:00',
  });
});
afterEach(async () => {
  // `session` is still unset if the very first start failed; the optional chain keeps this hook
  // from adding a TypeError to that failure.
  await session?.close();
});

test('a card top-up through 3-D Secure completes and the wallet shows the new balance at once', async () => {
  const { page } = session;
  await openTopUpMethodSheet(session);
  await page.getByTestId('payment-method-stripe-credit-card').click();
  await page.getByText('CREDIT CARD DETAILS').waitFor();
  await screenshot(page, 'stripe-card-sheet');
  await page.getByText('**** **** **** 3220').click();
  await page.getByText('Top up Completed').waitFor({ timeout: 10_000 });
  // The account opens with 416.30, so 616.30 means 200 was credited. The text may stand in several
  // places, some hidden, and `waitFor` refuses a locator with more than one match, hence the
  // filter and `first()`.
  await page.getByText('$616.30').filter({ visible: true }).first().waitFor();
  await screenshot(page, 'stripe-card-completed');
  const topups = session.standIn.controls.requests.filter(({ action }) => action === 'Topup');
  assert.equal(topups.length, 1);
  // Comparing the whole list checks the number of intents as well as the status: a second intent,
  // even a cancelled one, would fail here.
  assert.deepEqual(
    [...stripeStandIn(session.standIn.state()).intents.values()].map(({ status }) => status),
    ['Succeeded'],
  );
});

test('a declined card shows the card failure text and keeps the sheet for another card', async () => {
  const { page } = session;
  await openTopUpMethodSheet(session);
  await page.getByTestId('payment-method-stripe-credit-card').click();
  await page.getByText('**** **** **** 0002').click({ timeout: 10_000 });
  await page
    .getByText('Please try again later or contact the Customer Service Team of your credit card.')
    .waitFor({ timeout: 10_000 });
  await screenshot(page, 'stripe-card-declined');
  await page.getByText('OK', { exact: true }).click();
  await page.getByText('CREDIT CARD DETAILS').waitFor();
  assert.deepEqual(
    [...stripeStandIn(session.standIn.state()).intents.values()].map(({ status }) => status),
    ['Canceled'],
  );
});

test('a WeChat Pay top-up goes through the instructions page to the completed dialog', async () => {
  const { page } = session;
  await openTopUpMethodSheet(session);
  await page.getByTestId('payment-method-stripe-wechat-pay').click();
  // The instructions page lives in an iframe, which page-level locators do not look into, so its
  // texts and button are found through the frame.
  const frame = page.frameLocator('[data-testid="wechat-pay-page-frame"]');
  await frame.getByText('Scan the code with WeChat to pay.').waitFor({ timeout: 15_000 });
  await screenshot(page, 'stripe-wechat-instructions');
  await frame.getByText('Pay with WeChat').click();
  await page.getByText('Top up Completed').waitFor({ timeout: 15_000 });
  await screenshot(page, 'stripe-wechat-completed');
});

test('a card added from the settings is listed at once, and removed after confirming', async () => {
  const { page } = session;
  await logIn(session);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByTestId('drawer-panel').getByText('Settings').click();
  await page.getByTestId('settings-payment-methods').click();
  // A locator is looked up again at each use, so this one counts the rows as they stand before the
  // addition and again after the removal.
  const newCards = page.getByText('**** **** **** 4242');
  await newCards.first().waitFor({ timeout: 10_000 });
  assert.equal(await newCards.count(), 1);
  await page.getByText('Add New Card').click();
  // Splitting gives one piece more than there are matches: one card gives 2 pieces, two cards give
  // 3. So this waits until the second 4242 card is listed.
  await page.waitForFunction(
    () => document.body.innerText.split('**** **** **** 4242').length === 3,
    undefined,
    { timeout: 10_000 },
  );
  await screenshot(page, 'stripe-settings-card-added');

  await page.getByRole('button', { name: 'Remove' }).last().click();
  await page.getByText('Sure to remove this payment method?').waitFor();
  await screenshot(page, 'stripe-settings-remove-dialog');
  await page.getByText('Yes, Remove').click();
  await page.getByText('Sure to remove this payment method?').waitFor({ state: 'detached' });
  // Back from two to one, which holds only if the last Remove button belonged to one of the 4242
  // cards and not to another card of the account.
  assert.equal(await newCards.count(), 1);
  const removals = session.standIn.controls.requests.filter(
    ({ action }) => action === 'RemovePayment',
  );
  assert.equal(removals.length, 1);
});
