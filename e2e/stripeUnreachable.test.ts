import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { stripeStandIn } from '../server/handlers/stripe';
import {
  knownAccountCards,
  openTopUpMethodSheet,
  screenshot,
  startSession,
  threeDSecureCard,
  type Session,
} from './harness';

// Top-ups through Stripe with the real browser library, whose script only Stripe's own servers
// serve. Here they cannot be reached: every Stripe method must end in its failure dialog, with
// nothing left turning and no intent left open on the server.
let session: Session;
beforeEach(async () => {
  session = await startSession('stripe-kit');
  // A card that asks for 3-D Secure, which needs Stripe's script.
  knownAccountCards(session).push(threeDSecureCard);
});
afterEach(async () => {
  await session?.close();
});

/** Stripe's hosts as this machine finds them: refused at once, or never answering. */
async function cutStripe(page: Page, how: 'unreachable' | 'silent') {
  // Held routes are neither answered nor aborted, so their requests hang. The array is returned at
  // once and fills later, so a test reads its length at the end; with 'unreachable' it stays
  // empty.
  const held: Route[] = [];
  // Matches stripe.com itself and subdomains of any depth, such as js.stripe.com, but not a host
  // that merely ends in those letters, as a dot must come before them. `void` drops the number
  // that `push` returns.
  await page.route(/^https:\/\/([a-z0-9-]+\.)*stripe\.com\//, (route) =>
    how === 'unreachable' ? route.abort('addressunreachable') : void held.push(route),
  );
  return held;
}

/** Has the stand-in's settings offer Alipay through Stripe too, which the stand-in leaves out. */
async function offerStripeAlipay(page: Page) {
  await page.route('**/evcs/app/meta', async (route) => {
    const body = route.request().postDataJSON() as { action?: string } | null;
    // Several actions share this address and are told apart by the body, so the others, and
    // requests without a body, go on untouched.
    if (body?.action !== 'MetaMisc') return route.continue();
    const response = await route.fetch();
    const reply = (await response.json()) as {
      dataObj: { paymentProviders: { provider: string; paymentMethods: object }[] };
    };
    for (const provider of reply.dataObj.paymentProviders) {
      if (provider.provider === 'stripe') {
        // The spread keeps the methods already offered and adds one, so the rest of the sheet is
        // unchanged.
        provider.paymentMethods = { ...provider.paymentMethods, alipay: 'pm-stripe-alipay' };
      }
    }
    // `response` carries over the status and headers of the real reply, while `json` replaces its
    // body.
    return route.fulfill({ response, json: reply });
  });
}

const cardFailure =
  'Please try again later or contact the Customer Service Team of your credit card.';

/** The dialog shows within the bound, and no spinner is left under or over it. */
async function expectFailureDialog(page: Page, text: string, within: number) {
  // The clock starts when this is called, not at the click before it, so the time returned can
  // fall a little short of the page's own wait.
  const shown = Date.now();
  await page.getByText(text).waitFor({ timeout: within });
  // Waiting for 'detached' also passes when no overlay was ever there, so tests that need one to
  // have shown wait for it beforehand.
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 2_000 });
  return Date.now() - shown;
}

const intentStatuses = () =>
  [...stripeStandIn(session.standIn.state()).intents.values()].map(({ status }) => status);

/** The intents' statuses once the cancel, sent without waiting, has reached the stand-in. */
async function settledIntents(expected: string[]) {
  // Arrays compare by identity, so their joined strings are compared instead. The loop ends at the
  // first match or after 50 rounds of 100 ms, about 5 seconds; the assertion then reports a
  // mismatch with both lists.
  for (let tries = 0; tries < 50 && String(intentStatuses()) !== String(expected); tries += 1) {
    await new Promise((done) => setTimeout(done, 100));
  }
  assert.deepEqual(intentStatuses(), expected);
}

test('a stored card that needs 3-D Secure ends in the card failure, its intent cancelled', async () => {
  const { page } = session;
  await cutStripe(page, 'unreachable');
  await openTopUpMethodSheet(session);
  await page.getByTestId('payment-method-stripe-credit-card').click();
  await page.getByText('**** **** **** 3220').click({ timeout: 10_000 });
  await expectFailureDialog(page, cardFailure, 15_000);
  await screenshot(page, 'stripe-unreachable-card');
  await settledIntents(['Canceled']);
  // Read after the intent has settled: a payment that failed must not have asked the server to
  // credit the wallet.
  assert.equal(session.apiRequests().filter(({ action }) => action === 'Topup').length, 0);
  await page.getByText('OK', { exact: true }).click();
  await page.getByText('CREDIT CARD DETAILS').waitFor();
});

test('a new card ends in the card failure before any intent is made', async () => {
  const { page } = session;
  await cutStripe(page, 'unreachable');
  await openTopUpMethodSheet(session);
  await page.getByTestId('payment-method-stripe-credit-card').click();
  await page.getByText('Add new card').click({ timeout: 10_000 });
  await expectFailureDialog(page, cardFailure, 15_000);
  // No polling is needed here, as nothing is expected to arrive: the new card fails while the
  // form's script loads, before the server is asked for an intent.
  assert.deepEqual(intentStatuses(), []);
  assert.equal(session.apiRequests().filter(({ action }) => action === 'AddPaymentV2').length, 0);
});

test('a WeChat Pay top-up ends in its failure and leaves no intent open', async () => {
  const { page } = session;
  await cutStripe(page, 'unreachable');
  await openTopUpMethodSheet(session);
  await page.getByTestId('payment-method-stripe-wechat-pay').click();
  await expectFailureDialog(
    page,
    'Please try again later or contact the Customer Service Team of WeChat Pay.',
    15_000,
  );
  await screenshot(page, 'stripe-unreachable-wechat');
  await settledIntents(['Canceled']);
});

test('an Alipay top-up ends in its failure, its intent cancelled', async () => {
  const { page } = session;
  await cutStripe(page, 'unreachable');
  await offerStripeAlipay(page);
  await openTopUpMethodSheet(session);
  await page.getByTestId('payment-method-stripe-ali-pay').click();
  await expectFailureDialog(
    page,
    'Please try again later or contact the Customer Service Team of Alipay.',
    15_000,
  );
  await screenshot(page, 'stripe-unreachable-alipay');
  await settledIntents(['Canceled']);
  assert.equal(session.apiRequests().filter(({ action }) => action === 'Topup').length, 0);
});

test('a script that never answers gives up after 15 s with the same failure', async () => {
  const { page } = session;
  const held = await cutStripe(page, 'silent');
  await openTopUpMethodSheet(session);
  await page.getByTestId('payment-method-stripe-credit-card').click();
  await page.getByText('**** **** **** 3220').click({ timeout: 10_000 });
  // Seeing the overlay first proves that the wait has begun, and gives its later disappearance a
  // meaning.
  await page.getByTestId('loading-overlay').waitFor();
  const waited = await expectFailureDialog(page, cardFailure, 25_000);
  // The bound is 14 s and not 15 because the clock starts only once the overlay is seen: if that
  // takes 0.4 s, a 15 s limit measures as about 14.6 s.
  assert.ok(waited >= 14_000, `gave up after ${waited} ms`);
  // Without a held request the delay and the failure would have come from something other than the
  // silent script.
  assert.ok(held.length > 0, "the page asked for Stripe's script");
  await settledIntents(['Canceled']);
});

test("WeChat Pay's page gives up on a script that never answers after 15 s", async () => {
  const { page } = session;
  const held = await cutStripe(page, 'silent');
  await openTopUpMethodSheet(session);
  await page.getByTestId('payment-method-stripe-wechat-pay').click();
  await page.getByTestId('loading-overlay').waitFor();
  const waited = await expectFailureDialog(
    page,
    'Please try again later or contact the Customer Service Team of WeChat Pay.',
    25_000,
  );
  assert.ok(waited >= 14_000, `gave up after ${waited} ms`);
  assert.ok(held.length > 0, "the page asked for Stripe's script");
  await settledIntents(['Canceled']);
});
