import type { IncomingHttpHeaders } from 'node:http';

import type { Router } from '../router';
import type { StandInState } from '../state';
import type { HandlerResult } from '../types';
import { orderStandIn, type FinalOrderStatus, type StandInOrder } from './orders';

// The gateways' own pages, played by the stand-in on its own origin: each shows the order's
// amount with "Pay" and "Cancel", which settle the order as the gateway would and then go to
// the return address that the browser suite's build settings name (see e2e/e2e.env). The
// links are plain links, so that the app's web view sees where the page goes.

/** The return addresses of the browser suite's builds, on the stand-in's origin. */
export const standInReturnPaths = { success: '/pg/success', cancel: '/pg/cancel' } as const;

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

export const originOf = (headers: IncomingHttpHeaders) => `http://${headers.host ?? '127.0.0.1'}`;

/** Where a gateway shows the order, for the proceed replies. */
export const gatewayPageAddress = (headers: IncomingHttpHeaders, gateway: string, id: number) =>
  `${originOf(headers)}/pg/page/${gateway}?order=${id}`;

function page(title: string, body: string): HandlerResult {
  return {
    page:
      '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      `<title>${escapeHtml(title)}</title>` +
      '<style>body{font-family:sans-serif;margin:24px}a{display:block;margin:16px 0;padding:12px;' +
      'border:1px solid #333;border-radius:8px;text-align:center;text-decoration:none;color:#333}' +
      '</style></head>' +
      `<body>${body}</body></html>`,
  };
}

const orderOf = (state: StandInState, query: URLSearchParams): StandInOrder | undefined =>
  orderStandIn(state).orders.get(Number(query.get('order')));

/** The settling call, sent as the link is followed; the app stops the navigation itself. */
const settleScript = (gateway: string, id: number, status: FinalOrderStatus) =>
  `fetch('/pg/page/${gateway}/settle?order=${id}&status=${status}', { keepalive: true })`;

export function registerGatewayPages(router: Router): void {
  for (const gateway of ['elementpay', 'doku', 'asiapay', 'aba']) {
    router.on(`/pg/page/${gateway}`, undefined, ({ state, query, headers }) => {
      const order = orderOf(state, query);
      if (!order) return page('No order', '<p>This order is not known.</p>');
      const origin = originOf(headers);
      const link = (label: string, path: string, status: FinalOrderStatus) =>
        `<a id="${label.toLowerCase()}" href="${origin}${path}" onclick="${escapeHtml(
          settleScript(gateway, order.id, status),
        )}">${label}</a>`;
      return page(
        `${gateway} payment`,
        `<h1>Pay ${escapeHtml(String(order.amount))}</h1>` +
          `<p>Order ${order.id}</p>` +
          link('Pay', standInReturnPaths.success, 'Completed') +
          link('Cancel', standInReturnPaths.cancel, 'Cancelled'),
      );
    });
    // What the page did, as the gateway tells the operator's server.
    router.on(`/pg/page/${gateway}/settle`, undefined, ({ state, query }) => {
      const order = orderOf(state, query);
      const status = query.get('status');
      if (order && (status === 'Completed' || status === 'Cancelled')) {
        orderStandIn(state).settle(order.id, status);
      }
      return page('Settled', '<p>Settled.</p>');
    });
  }
  // The return pages, for a browser that reaches them anyway.
  for (const path of Object.values(standInReturnPaths)) {
    router.on(path, undefined, () => page('Back to the app', '<p>You may close this page.</p>'));
  }
}
