import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { stripeStandIn } from '../server/handlers/stripe';
import {
  knownAccountCards,
  openTopUpMethodSheet,
  screenshot,
  startSession,
  threeDSecureCard,
  type Session,
} from './harness';

// The real browser layer with a fake of Stripe's script served in place of Stripe's own, which
// this machine cannot reach: the card form as the app draws it, the layer's calls and what the
// app does with their answers. The fake's card element is a plain field; the card number typed
// there tells it to save the card or to refuse it.
const fakeStripeScript = `
window.__stripeCalls = [];
window.Stripe = function (publishableKey) {
  const calls = window.__stripeCalls;
  const created = {};
  const elements = {
    create(type) {
      const element = {
        mount(node) {
          const input = document.createElement('input');
          input.setAttribute('data-testid', 'fake-card-number');
          input.placeholder = '1234 1234 1234 1234';
          input.style.cssText = 'border:0;outline:0;font-size:16px;width:100%;background:none';
          node.appendChild(input);
          element.input = input;
        },
        destroy() {}, on() {}, off() {}, update() {},
      };
      created[type] = element;
      return element;
    },
    getElement(type) {
      return created[(type && type.__elementType) || type] || null;
    },
    update() {},
  };
  const paid = { paymentIntent: { status: 'succeeded' } };
  return {
    elements: () => elements,
    createToken() {}, createPaymentMethod() {}, confirmCardPayment() {},
    async confirmCardSetup(clientSecret, data) {
      const number = created.card.input.value.replace(/ /g, '');
      calls.push(['confirmCardSetup', publishableKey, clientSecret, data.payment_method.billing_details]);
      return number === '4000000000000002'
        ? { error: { type: 'card_error', code: 'card_declined', message: 'Your card was declined.' } }
        : { setupIntent: { status: 'succeeded', payment_method: 'pm_fake_card' } };
    },
    async retrieveSetupIntent(clientSecret) {
      calls.push(['retrieveSetupIntent', clientSecret]);
      return { setupIntent: { payment_method: 'pm_fake_card' } };
    },
    async handleNextAction({ clientSecret }) {
      calls.push(['handleNextAction', clientSecret]);
      return paid;
    },
    async retrievePaymentIntent(clientSecret) {
      calls.push(['retrievePaymentIntent', clientSecret]);
      return paid;
    },
  };
};
`;

let session: Session;
beforeEach(async () => {
  session = await startSession('stripe-kit');
  knownAccountCards(session).push(threeDSecureCard);
  // A route catches only requests made after it is set, so it goes in before a test can lead the
  // page to ask for the script. The pattern fixes the host and leaves the path open, so whatever
  // script address the library uses there gets the fake.
  await session.page.route(/^https:\/\/js\.stripe\.com\//, (route) =>
    route.fulfill({ contentType: 'text/javascript', body: fakeStripeScript }),
  );
});
afterEach(async () => {
  await session?.close();
});

/**
 * The log comes back as a serialised copy, so later calls do not show in a result already taken.
 * Until the script has run the value is undefined, not an empty list, so a comparison with `[]`
 * also proves that the fake was loaded.
 */
const stripeCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __stripeCalls: unknown[][] }).__stripeCalls);

/**
 * The number field exists only once the fake's card element is mounted, so waiting for it means
 * that the script has loaded and the form can be filled.
 */
async function openCardForm(page: Page) {
  await openTopUpMethodSheet(session);
  await page.getByTestId('payment-method-stripe-credit-card').click();
  await page.getByText('Add new card').click({ timeout: 10_000 });
  await page.getByTestId('fake-card-number').waitFor({ timeout: 10_000 });
}

test('a stored card passes 3-D Secure through the browser library and tops up', async () => {
  const { page } = session;
  await openTopUpMethodSheet(session);
  await page.getByTestId('payment-method-stripe-credit-card').click();
  await page.getByText('**** **** **** 3220').click({ timeout: 10_000 });
  await page.getByText('Top up Completed').waitFor({ timeout: 10_000 });
  const [intent] = stripeStandIn(session.standIn.state()).intents.values();
  assert.deepEqual(await stripeCalls(page), [['handleNextAction', intent?.secret]]);
  assert.equal(intent?.status, 'Succeeded');
});

test('a new card entered in the card form is saved, then pays the top-up', async () => {
  const { page } = session;
  await openCardForm(page);
  await screenshot(page, 'stripe-browser-card-form');
  await page.getByTestId('stripe-card-name').fill('Chan Tai Man');
  // The fake strips the spaces and compares with 4000000000000002; this number differs, so the
  // setup succeeds with `pm_fake_card`.
  await page.getByTestId('fake-card-number').fill('4242 4242 4242 4242');
  await page.getByText('Save card', { exact: true }).click();
  await page.getByText('Top up Completed').waitFor({ timeout: 10_000 });
  await screenshot(page, 'stripe-browser-card-completed');
  const [setupCall, retrieveCall] = await stripeCalls(page);
  // An entry is name, publishable key, client secret, billing details. Taking `slice(0, 1)` and
  // `slice(3)` drops the key and the secret, leaving the name of the call and the details, which
  // carry the cardholder's name and nothing else.
  assert.deepEqual(setupCall?.slice(0, 1).concat(setupCall.slice(3)), [
    'confirmCardSetup',
    { name: 'Chan Tai Man' },
  ]);
  assert.equal(retrieveCall?.[0], 'retrieveSetupIntent');
  const added = session.standIn.controls.requests.filter(({ action }) => action === 'AddPaymentV2');
  assert.equal(added.length, 1);
  // The token sent to the server has to be the payment method the fake answered with, which ties
  // the saved card to this setup.
  assert.equal((added[0]?.body as { token?: string } | undefined)?.token, 'pm_fake_card');
});

test('a refused card stays in the form with the refusal; leaving the form shows nothing', async () => {
  const { page } = session;
  await openCardForm(page);
  await page.getByTestId('stripe-card-name').fill('Chan Tai Man');
  // Without its spaces this is 4000000000000002, the one number the fake answers with an error,
  // whose message the form then shows.
  await page.getByTestId('fake-card-number').fill('4000 0000 0000 0002');
  await page.getByText('Save card', { exact: true }).click();
  await page.getByText('Your card was declined.').waitFor({ timeout: 10_000 });
  await screenshot(page, 'stripe-browser-card-refused');
  await page.getByText('Cancel', { exact: true }).click();
  await page.getByTestId('stripe-card-sheet').waitFor({ state: 'detached' });
  await page.getByText('CREDIT CARD DETAILS').waitFor();
  // `count()` does not wait, so the sheet's removal and the return of the card list are awaited
  // first; counted earlier, a dialog about to open would be missed.
  assert.equal(await page.getByText('Error', { exact: true }).count(), 0);
  const requests = session.standIn.controls.requests.map(({ action }) => action);
  // A refused setup has to stop the flow before the server hears of it: no card is stored and no
  // intent is requested.
  assert.ok(!requests.includes('AddPaymentV2'));
  assert.ok(!requests.includes('PaymentIntents'));
});

test('the card form asks for the name on the card before it asks Stripe', async () => {
  const { page } = session;
  await openCardForm(page);
  await page.getByTestId('fake-card-number').fill('4242 4242 4242 4242');
  await page.getByText('Save card', { exact: true }).click();
  await page.getByText('Enter the name on the card.').waitFor();
  // An empty log means that the missing name was caught in the form, before `confirmCardSetup` was
  // called.
  assert.deepEqual(await stripeCalls(page), []);
});
