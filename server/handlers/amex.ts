import type { IncomingHttpHeaders } from 'node:http';

import type { Router } from '../router';
import { accountKeyOf, type StandInState } from '../state';
import type { HandlerResult } from '../types';
import { emptyWallet, type WireRecord } from './chargingFixtures';

// The cards an account keeps: the ones saved at the AMEX gateway, by account and page, and
// the removal of a saved card or of a wallet card, which share one action.

const accountPath = '/evcs/app/secure/account';

/** A method saved at the AMEX gateway. */
export function savedAmexCard(id: string, last4Digit: string | null, expiry: [string, string]) {
  return {
    id,
    gateway: 'AE',
    type: 'card',
    isEnabled: true,
    refundable: false,
    methodType: 'card',
    url: null,
    corpId: 'corp-0001',
    userId: 'user-10001',
    wechatAppId: null,
    createdAt: '2025-01-15T09:00:00+08:00',
    updatedAt: '2025-01-15T09:00:00+08:00',
    cardType: 'amex',
    last4Digit,
    expMonth: expiry[0],
    expYear: expiry[1],
  };
}

/** What every account starts with: two AMEX cards, one without its last digits. */
const initialSavedMethods = () => [
  savedAmexCard('spm-amex-0001', '1005', ['09', '2029']),
  savedAmexCard('spm-amex-0002', null, ['03', '2031']),
];

const savedByState = new WeakMap<StandInState, Record<string, WireRecord[]>>();

/** The account's saved gateway methods, which browser tests may change. */
export function savedMethodsOf(state: StandInState, headers: IncomingHttpHeaders): WireRecord[] {
  let byAccount = savedByState.get(state);
  if (!byAccount) {
    byAccount = {};
    savedByState.set(state, byAccount);
  }
  return (byAccount[accountKeyOf(state, headers)] ??= initialSavedMethods());
}

/** Pages count from 1; anything unreadable reads as the first page of everything. */
const pageNumber = (text: string | null, fallback: number) => {
  const value = Number(text ?? '');
  return Number.isSafeInteger(value) && value > 0 ? value : fallback;
};

export function registerAmexHandlers(router: Router): void {
  router.on('/evcs/pg/payment-methods', undefined, ({ query, state, headers }) => {
    const saved = savedMethodsOf(state, headers);
    const size = pageNumber(query.get('page_size'), Math.max(saved.length, 1));
    const page = pageNumber(query.get('page'), 1);
    return { data: saved.slice((page - 1) * size, page * size) };
  });

  router.on(accountPath, 'RemovePayment', ({ body, state, headers }): HandlerResult => {
    const key = accountKeyOf(state, headers);
    const wallet = (state.wallets[key] ??= structuredClone(emptyWallet));
    const cards = (wallet.payMethods ?? []) as { apId: number }[];
    if (typeof body.token === 'string') {
      const saved = savedMethodsOf(state, headers);
      const index = saved.findIndex((method) => method.id === body.token);
      if (index < 0) return { failure: { msg: 'No such payment method', msgCode: 'removeFail' } };
      saved.splice(index, 1);
      return { data: { payMethods: cards } };
    }
    if (!cards.some((card) => card.apId === body.apId)) {
      return { failure: { msg: 'No such payment method', msgCode: 'removeFail' } };
    }
    wallet.payMethods = cards.filter((card) => card.apId !== body.apId);
    return { data: { payMethods: wallet.payMethods } };
  });
}
