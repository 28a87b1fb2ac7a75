import type { IncomingHttpHeaders } from 'node:http';

import { accountKeyOf, type StandInState } from '../state';
import type { HandlerResult } from '../types';
import { bookTopUp } from './books';
import type { WireRecord } from './chargingFixtures';

// The operator's top-up orders, played by the stand-in: orders per account whose status moves
// on a clock that the tests turn, crediting the wallet once when an order completes. Browser
// tests steer it through `orderStandIn(state)`; the gateway pages settle orders as a payer would.

export type FinalOrderStatus = 'Completed' | 'Failed' | 'Cancelled' | 'PendingCancel';
export type OrderStatusText = 'Created' | 'Processing' | FinalOrderStatus;

export interface StandInOrder {
  id: number;
  account: string;
  /** Whole units of the currency, as the app asked. */
  amount: number;
  /** The gateway's method name the order was made with ("credit_card", "wonder", ...). */
  gatewayMethod: string;
  /** The server's id of the method, once proceeded. */
  paymentMethodId?: string;
  status: OrderStatusText;
  /** A status the order takes once the clock reaches `at` (ms on the order clock). */
  next?: { status: FinalOrderStatus; at: number };
  /** The wallet balance after the top-up, once completed. */
  newBalance?: number;
}

export interface OrderStandIn {
  orders: Map<number, StandInOrder>;
  nextId: number;
  /** Milliseconds the tests have let pass. */
  clock: number;
  /** What a proceeded order turns to, and how long after its proceed; none keeps it open. */
  outcome?: { status: FinalOrderStatus; afterMs: number };
  /** Moves the clock on and lets every order whose time has come take its status. */
  advance(ms: number): void;
  /** Ends the order at once, as its gateway would report (a wallet credit for "Completed"). */
  settle(id: number, status: FinalOrderStatus): void;
  /** The account's latest order. */
  latest(): StandInOrder | undefined;
}

const standIns = new WeakMap<StandInState, OrderStandIn>();

function settleOrder(state: StandInState, order: StandInOrder, status: FinalOrderStatus) {
  if (order.status !== 'Created' && order.status !== 'Processing') return;
  order.status = status;
  delete order.next;
  if (status !== 'Completed') return;
  order.newBalance = bookTopUp(state, order.account, order.amount);
}

// Kept beside the state object, so that a reset of the state starts this afresh too.
export function orderStandIn(state: StandInState): OrderStandIn {
  let found = standIns.get(state);
  if (!found) {
    const standIn: OrderStandIn = {
      orders: new Map(),
      nextId: 70001,
      clock: 0,
      advance(ms) {
        standIn.clock += ms;
        for (const order of standIn.orders.values()) {
          if (order.next && order.next.at <= standIn.clock)
            settleOrder(state, order, order.next.status);
        }
      },
      settle(id, status) {
        const order = standIn.orders.get(id);
        if (order) settleOrder(state, order, status);
      },
      latest: () => [...standIn.orders.values()].at(-1),
    };
    found = standIn;
    standIns.set(state, found);
  }
  return found;
}

const failure = (msg: string): HandlerResult => ({ failure: { msg, msgCode: 'orderFail' } });

/** The caller's order by the id the body names, or the failure to answer. */
export function ownOrder(
  state: StandInState,
  headers: IncomingHttpHeaders,
  id: unknown,
): StandInOrder | HandlerResult {
  const order = typeof id === 'number' ? orderStandIn(state).orders.get(id) : undefined;
  if (!order || order.account !== accountKeyOf(state, headers)) return failure('No such order');
  return order;
}

export const isOrder = (found: StandInOrder | HandlerResult): found is StandInOrder =>
  'account' in found;

export function createOrder(state: StandInState, headers: IncomingHttpHeaders, body: WireRecord) {
  const { topupAmount, paymentMethod } = body;
  if (typeof topupAmount !== 'number' || !(topupAmount > 0) || typeof paymentMethod !== 'string') {
    return failure('The order needs an amount and a method');
  }
  const standIn = orderStandIn(state);
  const order: StandInOrder = {
    id: standIn.nextId++,
    account: accountKeyOf(state, headers),
    amount: topupAmount,
    gatewayMethod: paymentMethod,
    status: 'Created',
  };
  standIn.orders.set(order.id, order);
  return {
    data: {
      atId: order.id,
      amount: order.amount,
      companyName: 'Harbour EV Charging Ltd',
      expiredDttm: '2030-01-01 12:15:00',
    },
  };
}

/** The order is now at its gateway; the planned outcome, if any, starts its time. */
export function markProceeded(state: StandInState, order: StandInOrder, paymentMethodId: unknown) {
  const standIn = orderStandIn(state);
  if (typeof paymentMethodId === 'string') order.paymentMethodId = paymentMethodId;
  if (order.status === 'Created') order.status = 'Processing';
  if (standIn.outcome && !order.next) {
    order.next = { status: standIn.outcome.status, at: standIn.clock + standIn.outcome.afterMs };
  }
}

/** The status as the server words it: a completed order as its new balance. */
export function statusReply(order: StandInOrder): HandlerResult {
  if (order.status === 'Completed') return { data: { accBal: order.newBalance } };
  return { data: order.status === 'Created' ? 'Processing' : order.status };
}

/**
 * An open order is cancelled; an ended one stays as it ended, and one that was paid is refused:
 * the money is in, and only the server may say so.
 */
export function cancelOrder(state: StandInState, order: StandInOrder): HandlerResult {
  if (order.status === 'Completed') return failure('The order has been paid');
  settleOrder(state, order, 'Cancelled');
  return {};
}
