import type { IncomingHttpHeaders } from 'node:http';

import {
  WONDER_APP_DOUBLE_PATH,
  type WonderAppDoubleOutcome,
  type WonderAppDoubleReply,
} from '../../src/platform/wonderApp/wonderAppDoubleOutcomes';
import type { Router } from '../router';
import { accountKeyOf, type StandInState } from '../state';
import type { HandlerResult } from '../types';
import { orderStandIn, type StandInOrder } from './orders';

// The Wonder App's side of its top-ups, played by the stand-in: the proceed reply names the
// order by a Wonder order number and the account's Wonder customer, and the app's test double
// asks here to play the payment, which settles the order as the browser test chose. Browser
// tests steer it through `wonderAppStandIn(state)`.

export interface WonderAppStandIn {
  /** What the next payments in the Wonder App come to. */
  outcome: WonderAppDoubleOutcome;
  /** The payments played, as the double asked for them. */
  payments: { order: string; customer: string; amount: number; currency: string; locale: string }[];
}

const standIns = new WeakMap<StandInState, WonderAppStandIn>();

// Kept beside the state object, so that a reset of the state starts this afresh too.
export function wonderAppStandIn(state: StandInState): WonderAppStandIn {
  let found = standIns.get(state);
  if (!found) {
    found = { outcome: 'paid', payments: [] };
    standIns.set(state, found);
  }
  return found;
}

const orderNumberOf = (order: StandInOrder) => `WA-${order.id}`;
const customerOf = (account: string) => `wonder-cus-${account}`;

/**
 * The payment service's answer for an order at Wonder (its reply holds a `data` of its own):
 * the Wonder order and the account's customer.
 */
export function wonderProceedReply(
  state: StandInState,
  headers: IncomingHttpHeaders,
  order: StandInOrder,
): HandlerResult {
  const wonder = {
    wonderPayCustomerId: customerOf(accountKeyOf(state, headers)),
    wechatAppId: 'wx-stand-in',
    order: { number: orderNumberOf(order) },
  };
  return { data: { data: wonder } };
}

const json = (reply: WonderAppDoubleReply): HandlerResult => ({
  page: JSON.stringify(reply),
  headers: { 'Content-Type': 'application/json; charset=utf-8' },
});

const moduleFailure = (code: string, message: string) => json({ code, message });

export function registerWonderAppPages(router: Router): void {
  router.on(WONDER_APP_DOUBLE_PATH, undefined, ({ state, query }) => {
    const orders = orderStandIn(state);
    const number = query.get('order') ?? '';
    const order = [...orders.orders.values()].find(
      (candidate) => candidate.gatewayMethod === 'wonder' && orderNumberOf(candidate) === number,
    );
    if (!order) return moduleFailure('ORDER_NOT_FOUND', 'No such Wonder order');
    const payment = {
      order: number,
      customer: query.get('customer') ?? '',
      amount: Number(query.get('amount')),
      currency: query.get('currency') ?? '',
      locale: query.get('locale') ?? '',
    };
    const standIn = wonderAppStandIn(state);
    standIn.payments.push(payment);
    // The Wonder App takes only what the order says, from the customer it was proceeded for.
    if (payment.customer !== customerOf(order.account)) {
      return moduleFailure('CUSTOMER_MISMATCH', 'The order belongs to another customer');
    }
    if (payment.amount !== order.amount || payment.currency !== 'HKD') {
      return moduleFailure('AMOUNT_MISMATCH', 'The payment does not match the order');
    }
    switch (standIn.outcome) {
      case 'paid':
        orders.settle(order.id, 'Completed');
        return json({});
      case 'declined':
        orders.settle(order.id, 'Failed');
        return json({});
      case 'open':
        return json({});
      case 'cancelled':
        return moduleFailure('PAYMENT_CANCELED', 'The user cancelled the payment');
      case 'failed':
        return moduleFailure('PAYMENT_FAILED', 'The Wonder App could not take the payment');
    }
  });
}
