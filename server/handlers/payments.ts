import type { IncomingHttpHeaders } from 'node:http';

import { sampleReplies } from '../../src/api/operations/fixtures/sampleReplies';
import type { RawBuildSettings } from '../../src/config/configError';
import type { Router } from '../router';
import type { StandInState } from '../state';
import type { HandlerResult } from '../types';
import { savedMethodsOf } from './amex';
import type { WireRecord } from './chargingFixtures';
import { providerOfMethodId } from './metaFixtures';
import { gatewayPageAddress, khqrRequestAddress, registerGatewayPages } from './gatewayPages';
import {
  cancelOrder,
  createOrder,
  isOrder,
  markProceeded,
  orderStandIn,
  ownOrder,
  statusReply,
  type StandInOrder,
} from './orders';
import { registerWonderAppPages, wonderProceedReply } from './wonderApp';

const accountPath = '/evcs/app/secure/account';

type WireReply = Record<string, unknown>;

/**
 * The payment service's answer for the order at its gateway, with the order's own id and
 * amount, and the page addresses on the stand-in's own gateway pages.
 */
function proceedReply(provider: string, order: StandInOrder, headers: IncomingHttpHeaders) {
  const pageAddress = gatewayPageAddress(headers, provider, order.id);
  const own = { id: `ord-${order.id}`, amount: order.amount };
  const sample = (name: keyof typeof sampleReplies) => sampleReplies[name] as WireReply;
  switch (provider) {
    case 'aba': {
      // KHQR's fields go to ABA's KHQR request; the other methods' form to ABA's page.
      const url =
        order.gatewayMethod === 'abapay_khqr_deeplink'
          ? khqrRequestAddress(headers, order.id)
          : pageAddress;
      const fields = { tranId: String(order.id), amount: order.amount };
      return { ...sample('proceedAbaOrder'), ...own, data: { url, data: fields } };
    }
    case 'elementpay':
      return { ...sample('proceedElementPayOrder'), ...own, url: pageAddress };
    case 'doku':
      return { ...sample('proceedDokuOrder'), ...own, data: { url: pageAddress } };
    case 'krungsribank':
      return {
        ...sample('proceedKrungsribankOrder'),
        ...own,
        qrCodeContent: `00020101021230570016A0000006770101120115STANDIN${order.id}5303764540${order.amount}`,
      };
    default:
      return {
        ...sample('proceedOrder'),
        ...own,
        url: pageAddress,
        data: { orderRef: String(order.id), amount: String(order.amount), currCode: '344' },
      };
  }
}

const amexMethod = 'ae';

/**
 * AMEX: a new card pays on the gateway's page; a saved card is charged at once, and an order
 * for a card the account does not keep fails. A planned outcome of the tests goes first.
 */
function proceedAmex(
  state: StandInState,
  headers: IncomingHttpHeaders,
  order: StandInOrder,
  body: WireRecord,
): HandlerResult {
  const currency = typeof body.currency === 'string' ? body.currency : 'HKD';
  const reply = { id: `ord-${order.id}`, amount: order.amount, currency, data: null };
  if (typeof body.cusPaymentMethodId !== 'string') {
    return { data: { ...reply, url: gatewayPageAddress(headers, 'amex', order.id) } };
  }
  const standIn = orderStandIn(state);
  if (!standIn.outcome) {
    const kept = savedMethodsOf(state, headers).some(({ id }) => id === body.cusPaymentMethodId);
    standIn.settle(order.id, kept ? 'Completed' : 'Failed');
  }
  return { data: { ...reply, url: null } };
}

/** The payment gateway's own paths, answered in the gateway envelope. */
export function registerPaymentHandlers(router: Router, settings: RawBuildSettings): void {
  // The proceed calls carry no action: the method id tells the gateway, or for AMEX the
  // order's own method. Ids the stand-in does not offer get the AsiaPay form.
  router.on('/evcs/pg/payments', undefined, ({ body, state, headers }) => {
    const order = ownOrder(state, headers, body.orderRef);
    if (!isOrder(order)) return order;
    markProceeded(state, order, body.paymentMethodId);
    if (order.gatewayMethod === amexMethod) return proceedAmex(state, headers, order, body);
    const provider = providerOfMethodId(body.paymentMethodId) ?? 'asiapay';
    if (provider === 'wonder') return wonderProceedReply(state, headers, order);
    return { data: proceedReply(provider, order, headers) };
  });
  // Orders share their action with the card intents, which pass them on here by `fullMode`.
  router.on(accountPath, 'PaymentIntents', ({ state, headers, body }) =>
    createOrder(state, headers, body),
  );
  router.on(accountPath, 'GetOrderStatus', ({ state, headers, body }) => {
    const order = ownOrder(state, headers, body.atId);
    return isOrder(order) ? statusReply(order) : order;
  });
  registerGatewayPages(router, settings);
  registerWonderAppPages(router);
  router.on(accountPath, 'CancelOrder', ({ state, headers, body }) => {
    const order = ownOrder(state, headers, body.atId);
    return isOrder(order) ? cancelOrder(state, order) : order;
  });
}
