/** @jest-environment node */
import { request } from 'node:http';

import { ApiClient } from '../../src/api/ApiClient';
import { knownPhoneNumber } from './accountFixtures';
import { startStandInForTests, type StandInForTests } from '../testing/standInForTests';
import { stripeStandIn } from './stripe';

/**
 * The tests share one state in which credits, added cards and intents pile up, so each test makes
 * its own intents and reads the balance it starts from.
 */
let standIn: StandInForTests;
beforeAll(async () => {
  standIn = await startStandInForTests();
});
afterAll(() => standIn.close());

const client = () => {
  const apiClient = new ApiClient(standIn.baseUrl, { transport: standIn.transport });
  apiClient.authToken = 'stand-in-session';
  return apiClient;
};
const $language = 'en';
/**
 * Looks the wallet up afresh on each call, straight from the server's state, so a test sees the
 * balance after a top-up without another request.
 */
const wallet = () =>
  standIn.state().wallets[`${knownPhoneNumber.countryCode}${knownPhoneNumber.number}`];

/**
 * Without `apId` the intent is for Alipay; with one it is for that stored card.
 */
async function createIntent(apId?: number) {
  return client().createPaymentIntent({
    action: 'PaymentIntents',
    ...(apId === undefined ? { paymentMethod: 'alipay' } : { apId, paymentMethod: 'cards' }),
    topupAmount: 200,
    $language,
  });
}

/**
 * Repeats the amount of `createIntent`. The secret and the id are passed separately, so a test can
 * pair a real id with a wrong secret.
 */
const topupOf = (intent: { clientSecret: string; paymentIntentId?: string }) =>
  client().topup({
    action: 'Topup',
    paymentMethod: 'alipay',
    topupAmount: 200,
    confirmPaymentIntent: false,
    clientSecret: intent.clientSecret,
    paymentIntentId: intent.paymentIntentId,
    $language,
  });

describe('the stand-in Stripe top-up', () => {
  it('credits an intent once, however often it is asked to', async () => {
    const before = Number(wallet()?.accBal);
    const intent = await createIntent();
    const first = await topupOf(intent);
    const again = await topupOf(intent);
    // Adds in whole cents to keep floating-point error out of an exact comparison: 100.1 becomes
    // 10010, plus 20000 is 30010, or 300.1.
    expect(first.accBal).toBe((Math.round(before * 100) + 20000) / 100);
    expect(again.accBal).toBe(first.accBal);
    // The stored balance is checked as well as the replies, so a second credit can't hide behind a
    // repeated answer.
    expect(wallet()?.accBal).toBe(first.accBal);
  });

  it('fails the top-ups it is told to, then credits', async () => {
    // A count of failures still to come: with 1, the first top-up is refused and a retry of the
    // same intent goes through.
    stripeStandIn(standIn.state()).failingTopups = 1;
    const intent = await createIntent();
    await expect(topupOf(intent)).rejects.toThrow('could not be credited');
    await expect(topupOf(intent)).resolves.toMatchObject({ accBal: expect.any(Number) });
  });

  it('credits no cancelled intent, and no intent by another secret', async () => {
    const intent = await createIntent();
    // The id is real and only the secret differs, so the secret alone causes the refusal.
    await expect(topupOf({ ...intent, clientSecret: 'other' })).rejects.toThrow(
      'No such payment intent',
    );
    await client().cancelPaymentIntent({
      action: 'CancelPaymentIntents',
      paymentIntentId: String(intent.paymentIntentId),
      $language,
    });
    // The secret is right this time, leaving the cancellation as the reason; the differing
    // messages keep the two refusals apart.
    await expect(topupOf(intent)).rejects.toThrow('cancelled');
  });

  it('asks for 3-D Secure by the stored card, passed or declined', async () => {
    // This is the array in the server's own state, so cards pushed here can be used at once by
    // `apId`. The copies need a first card to exist.
    const cards = wallet()?.payMethods as { apId: number; cardNo: string }[];
    cards.push(
      { ...cards[0]!, apId: 1, cardNo: '3220' },
      { ...cards[0]!, apId: 2, cardNo: '0002' },
    );
    // Both cards ask for action; only the ending of the secret tells the outcome, `ok` for 3220
    // and `decline` for 0002.
    expect(await createIntent(1)).toMatchObject({
      requiresAction: true,
      clientSecret: expect.stringMatching(/_secret_ok$/),
    });
    expect(await createIntent(2)).toMatchObject({
      requiresAction: true,
      clientSecret: expect.stringMatching(/_secret_decline$/),
    });
  });
});

describe('the stand-in Stripe pages', () => {
  // Fetches over plain HTTP, as these are pages and scripts rather than API replies. Only a
  // connection error rejects; an HTTP error status still resolves with its text.
  const get = async (path: string) => {
    return new Promise<{ type: string; text: string }>((done, fail) => {
      request(new URL(path, standIn.baseUrl), (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString()));
        res.on('end', () => done({ type: String(res.headers['content-type']), text }));
      })
        .on('error', fail)
        .end();
    });
  };

  it('serve the web script as a script, and mark an intent paid from its instructions page', async () => {
    expect((await get('/stripe-double/v3.js')).type).toMatch(/^text\/javascript/);
    const { clientSecret } = await createIntent();
    const status = async () =>
      JSON.parse(
        (
          await get(
            `/stripe-double/payment-intent?client_secret=${encodeURIComponent(clientSecret)}`,
          )
        ).text,
      ) as { status: string };
    // Pins the unpaid state first, so the later `Succeeded` can only come from following the pay
    // link.
    expect(await status()).toEqual({ status: 'RequiresAction' });
    const instructions = await get(
      `/stripe-double/wechat-instructions?client_secret=${encodeURIComponent(clientSecret)}`,
    );
    const payLink = /href="(\/stripe-double\/pay[^"]*)"/.exec(instructions.text)?.[1];
    // The link comes from raw HTML, so its escaped ampersands are decoded as a browser would. Left
    // as they are, the `#` in `&#38;` would start a URL fragment and cut off the rest of the
    // query.
    await get(String(payLink).replaceAll('&#38;', '&'));
    expect(await status()).toEqual({ status: 'Succeeded' });
  });
});
