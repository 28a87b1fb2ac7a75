import type { IncomingHttpHeaders } from 'node:http';

import {
  stripeDoubleSecret,
  type StripeDoubleOutcome,
} from '../../src/platform/stripe/stripeDoubleOutcomes';
import type { Router } from '../router';
import { accountKeyOf, type StandInState } from '../state';
import type { Handler, HandlerResult } from '../types';
import { emptyWallet, type WireRecord } from './chargingFixtures';

// Stripe's side of the card and wallet top-ups, played by the stand-in: intents per account,
// their secrets telling the app's test double what to play, and the top-up that credits an
// intent once. Browser tests steer it through `stripeStandIn(state)`.

const accountPath = '/evcs/app/secure/account';

/** Stored cards whose last digits make the intent ask for 3-D Secure, passed or declined. */
export const threeDSecureCards: Readonly<Record<string, StripeDoubleOutcome>> = {
  '3220': 'ok',
  '0002': 'decline',
};

interface StandInIntent {
  id: string;
  secret: string;
  account: string;
  /** Whole units of the currency. */
  amount: number;
  status: 'RequiresAction' | 'Succeeded' | 'Canceled';
  /** The balance the top-up of this intent left; set once it has credited the wallet. */
  creditedBalance?: number;
}

export interface StripeStandIn {
  intents: Map<string, StandInIntent>;
  nextId: number;
  /** What the double plays for the next wallet-method intents (Alipay, Google Pay, ...). */
  intentOutcome: StripeDoubleOutcome;
  /** What the double's new-card sheet plays. */
  sheetOutcome: StripeDoubleOutcome;
  /** How many of the next top-ups fail before one goes through. */
  failingTopups: number;
}

// Kept beside the state object, so that a reset of the state starts this afresh too.
const standIns = new WeakMap<StandInState, StripeStandIn>();

export function stripeStandIn(state: StandInState): StripeStandIn {
  let found = standIns.get(state);
  if (!found) {
    found = {
      intents: new Map(),
      nextId: 1,
      intentOutcome: 'ok',
      sheetOutcome: 'ok',
      failingTopups: 0,
    };
    standIns.set(state, found);
  }
  return found;
}

function walletOf(state: StandInState, headers: IncomingHttpHeaders): WireRecord {
  const key = accountKeyOf(state, headers);
  const wallet = (state.wallets[key] ??= structuredClone(emptyWallet));
  return wallet;
}

type WireCard = { apId: number; cardNo: string };
const cardsOf = (wallet: WireRecord) => (wallet.payMethods ?? []) as WireCard[];

/** Adds whole units to a balance in cents, so that no binary fraction creeps in. */
function credit(balance: unknown, amount: number): number {
  return (Math.round(Number(balance) * 100) + Math.round(amount * 100)) / 100;
}

const failure = (msg: string): HandlerResult => ({ failure: { msg, msgCode: 'stripeFail' } });

export function registerStripeHandlers(router: Router): void {
  // Orders share the action; they are told apart by `fullMode` and stay with their handler.
  const orders: Handler | undefined = router.find(accountPath, 'PaymentIntents');
  router.on(accountPath, 'PaymentIntents', (call) => {
    if (call.body.fullMode === true && orders) return orders(call);
    const { state, headers, body } = call;
    const standIn = stripeStandIn(state);
    const wallet = walletOf(state, headers);
    let outcome = standIn.intentOutcome;
    let requiresAction = false;
    if (body.paymentMethod === 'cards') {
      const card = cardsOf(wallet).find(({ apId }) => apId === body.apId);
      if (!card) return failure('No such card');
      const threeDS = threeDSecureCards[card.cardNo];
      requiresAction = threeDS !== undefined;
      outcome = threeDS ?? 'ok';
    }
    const id = `pi_standin_${standIn.nextId++}`;
    const secret = stripeDoubleSecret(id, outcome);
    standIn.intents.set(id, {
      id,
      secret,
      account: accountKeyOf(state, headers),
      amount: Number(body.topupAmount),
      status: 'RequiresAction',
    });
    return { data: { clientSecret: secret, paymentIntentId: id, requiresAction } };
  });

  // The kWh top-up of the HOME plan shares the action and stays with its own handler.
  const kwhTopup: Handler | undefined = router.find(accountPath, 'Topup');
  router.on(accountPath, 'Topup', (call) => {
    if ('topupKwh' in call.body && kwhTopup) return kwhTopup(call);
    const { state, headers, body } = call;
    const standIn = stripeStandIn(state);
    const intent = standIn.intents.get(String(body.paymentIntentId));
    if (!intent || intent.secret !== body.clientSecret) return failure('No such payment intent');
    if (intent.account !== accountKeyOf(state, headers)) return failure('No such payment intent');
    if (intent.status === 'Canceled') return failure('The payment intent was cancelled');
    const wallet = walletOf(state, headers);
    // Asked again for an intent it has credited, it answers the same: never twice.
    if (intent.creditedBalance === undefined) {
      if (standIn.failingTopups > 0) {
        standIn.failingTopups -= 1;
        return failure('The wallet could not be credited just now');
      }
      wallet.accBal = credit(wallet.accBal, intent.amount);
      intent.status = 'Succeeded';
      intent.creditedBalance = Number(wallet.accBal);
    }
    return { data: { accBal: intent.creditedBalance, payMethods: cardsOf(wallet) } };
  });

  router.on(accountPath, 'CancelPaymentIntents', ({ state, body }) => {
    const intent = stripeStandIn(state).intents.get(String(body.paymentIntentId));
    if (intent && intent.status !== 'Succeeded') intent.status = 'Canceled';
    return { data: {} };
  });

  router.on(accountPath, 'GetStripeCustomerInfo', ({ state, headers }) => {
    const standIn = stripeStandIn(state);
    return {
      data: {
        stripeCusId: `cus_standin_${accountKeyOf(state, headers)}`,
        clientSecret: stripeDoubleSecret(`seti_standin_${standIn.nextId++}`, standIn.sheetOutcome),
      },
    };
  });

  router.on(accountPath, 'AddPaymentV2', ({ state, headers, body }) => {
    const standIn = stripeStandIn(state);
    const wallet = walletOf(state, headers);
    const card = {
      apId: 900 + standIn.nextId++,
      cardType: 'Visa',
      cardNo: '4242',
      creDttm: new Date().toISOString(),
      expMonth: '12',
      expYear: String(new Date().getFullYear() + 3),
    };
    if (typeof body.token !== 'string' || body.token === '') return failure('No card to add');
    wallet.payMethods = [...cardsOf(wallet), card];
    return {
      data: {
        accBal: wallet.accBal,
        accNo: `ACC${accountKeyOf(state, headers)}`,
        lastUpdateTime: Date.now(),
        newsAdded: true,
        payMethods: wallet.payMethods,
      },
    };
  });
}

// Stripe's web pages, for the app's WeChat Pay page in builds with the payment test doubles:
// a stand-in of Stripe's web script, the instructions page, the page that pays, and the
// intent's status as the test double reads it.

/** The stand-in of Stripe's web script: it confirms by pointing at the instructions page. */
const stripeScript = `(function () {
  var origin = new URL(document.currentScript.src).origin;
  window.Stripe = function () {
    return {
      confirmWechatPayPayment: function (secret) {
        if (secret.indexOf('_secret_decline') >= 0) {
          return Promise.resolve({
            error: {
              type: 'card_error',
              code: 'payment_intent_authentication_failure',
              message: 'The payment could not be confirmed.',
            },
          });
        }
        var page = origin + '/stripe-double/wechat-instructions?client_secret=' + encodeURIComponent(secret);
        return Promise.resolve({
          paymentIntent: { next_action: { wechat_pay_display_qr_code: { hosted_instructions_url: page } } },
        });
      },
    };
  };
})();`;

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

function stripePage(title: string, body: string): string {
  return (
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    `<title>${title}</title><style>body{font-family:sans-serif;margin:0;padding:24px;` +
    'color:#30313d;background:#fff;text-align:center}.code{width:180px;height:180px;margin:24px auto;' +
    'background:repeating-linear-gradient(45deg,#30313d 0 8px,#fff 8px 16px);border:8px solid #fff;' +
    'outline:2px solid #30313d}a{display:block;margin:16px auto;padding:12px;max-width:240px;' +
    'border-radius:6px;background:#1aad19;color:#fff;text-decoration:none}</style></head>' +
    `<body>${body}</body></html>`
  );
}

function intentOfSecret(state: StandInState, secret: string | null): StandInIntent | undefined {
  return [...stripeStandIn(state).intents.values()].find((intent) => intent.secret === secret);
}

export function registerStripePages(router: Router): void {
  router.on('/stripe-double/v3.js', undefined, () => ({
    page: stripeScript,
    headers: { 'Content-Type': 'text/javascript; charset=utf-8' },
  }));

  router.on('/stripe-double/wechat-instructions', undefined, ({ query }) => {
    const secret = encodeURIComponent(query.get('client_secret') ?? '');
    return {
      page: stripePage(
        'WeChat Pay',
        '<h1>WeChat Pay</h1><p>Scan the code with WeChat to pay.</p><div class="code"></div>' +
          `<a href="/stripe-double/pay?client_secret=${escapeHtml(secret)}">Pay with WeChat</a>` +
          '<a href="weixin://stand-in-pay">Open WeChat</a>',
      ),
    };
  });

  router.on('/stripe-double/pay', undefined, ({ query, state }) => {
    const intent = intentOfSecret(state, query.get('client_secret'));
    if (intent && intent.status === 'RequiresAction') intent.status = 'Succeeded';
    return {
      page: stripePage(
        'WeChat Pay',
        intent ? '<h1>Paid</h1><p>Return to the app.</p>' : '<h1>No such payment</h1>',
      ),
    };
  });

  router.on('/stripe-double/payment-intent', undefined, ({ query, state }) => {
    const intent = intentOfSecret(state, query.get('client_secret'));
    return {
      page: JSON.stringify(intent ? { status: intent.status } : { status: 'Canceled' }),
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
    };
  });
}
