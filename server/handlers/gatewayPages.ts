import type { IncomingHttpHeaders } from 'node:http';

import type { RawBuildSettings } from '../../src/config/configError';
import {
  gatewayReturnAddresses,
  type GatewayReturnAddresses,
} from '../../src/config/gatewayReturnAddresses';
import type { Router } from '../router';
import type { StandInState } from '../state';
import type { HandlerResult } from '../types';
import { orderStandIn, type FinalOrderStatus, type StandInOrder } from './orders';

// The gateways' own pages, played by the stand-in on its own origin: each shows the order's
// amount with "Pay" and "Cancel". As a gateway does, each choice is sent to the gateway's
// server, which settles the order and then sends the browser on to the return address: the
// one the posted form named (AsiaPay), or the one the build settings of the app the stand-in
// serves name, read by the app's own rules, so that the two always agree. ABA's KHQR request
// is answered with the address of its checkout page.

export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

export const originOf = (headers: IncomingHttpHeaders) => `http://${headers.host ?? '127.0.0.1'}`;

/** Where a gateway shows the order, for the proceed replies. */
export const gatewayPageAddress = (headers: IncomingHttpHeaders, gateway: string, id: number) =>
  `${originOf(headers)}/pg/page/${gateway}?order=${id}`;

/** Where ABA takes the KHQR form of an order, for its proceed reply. */
export const khqrRequestAddress = (headers: IncomingHttpHeaders, id: number) =>
  `${originOf(headers)}/pg/khqr?order=${id}`;

/** ABA's own app link, which browsers cannot open. */
const abaAppLink = 'abamobilebank://ababank.com?type=payway';

function page(title: string, body: string): HandlerResult {
  return {
    page:
      '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      `<title>${escapeHtml(title)}</title>` +
      '<style>body{font-family:sans-serif;margin:24px}button{display:block;width:100%;' +
      'margin:16px 0;padding:12px;border:1px solid #333;border-radius:8px;background:none;' +
      'font-size:16px;color:#333}</style></head>' +
      `<body>${body}</body></html>`,
  };
}

const orderOf = (state: StandInState, query: URLSearchParams): StandInOrder | undefined =>
  orderStandIn(state).orders.get(Number(query.get('order')));

/** The fields a posted form must carry, by gateway, for the page to take it. */
const requiredFields: Readonly<Record<string, readonly string[]>> = {
  asiapay: ['orderRef', 'amount', 'successUrl', 'failUrl', 'cancelUrl'],
};

const isWebAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\//.test(value);

/** The return addresses of the app's settings, with the stand-in as the operator's server. */
const returnAddressesOf = (settings: RawBuildSettings, apiBaseURL: string) =>
  gatewayReturnAddresses(settings, { uriScheme: settings.URI_SCHEME ?? '', apiBaseURL });

/** Each gateway's return addresses for a paid and for a cancelled order. */
const gatewayReturns: Readonly<
  Record<string, (addresses: GatewayReturnAddresses) => { paid: string; cancelled: string }>
> = {
  asiapay: (addresses) => ({
    paid: addresses.asiaPaySuccessUrl,
    cancelled: addresses.asiaPayCancelUrl,
  }),
  amex: (addresses) => ({
    paid: addresses.amexPaySuccessUrl,
    cancelled: addresses.amexPayCancelUrl,
  }),
  aba: (addresses) => ({ paid: addresses.abaSuccessUrl, cancelled: addresses.abaCancelUrl }),
  elementpay: (addresses) => ({
    paid: addresses.elementPaySuccessUrl,
    cancelled: addresses.elementPayCancelUrl,
  }),
  // Doku has one return address, whatever the outcome.
  doku: (addresses) => ({ paid: addresses.dokuRedirectUrl, cancelled: addresses.dokuRedirectUrl }),
};

/** An address the payer may be sent back to: a web page, or a link of the app's scheme. */
function isReturnAddress(value: unknown, uriScheme: string | undefined): value is string {
  if (typeof value !== 'string') return false;
  const appLink =
    uriScheme !== undefined && uriScheme !== '' && value.startsWith(`${uriScheme}://`);
  return appLink || isWebAddress(value);
}

/** A button that sends the payer's choice to the gateway's server. */
function choice(
  gateway: string,
  id: number,
  label: string,
  status: FinalOrderStatus,
  back: string,
) {
  const action = `/pg/page/${gateway}/settle?order=${id}&status=${status}`;
  return (
    `<form method="post" action="${escapeHtml(action)}">` +
    `<input type="hidden" name="back" value="${escapeHtml(back)}">` +
    `<button id="${label.toLowerCase()}" type="submit">${label}</button></form>`
  );
}

/**
 * The gateways' pages, sending the payer back to the return addresses of `settings`, the build
 * settings of the app the stand-in serves.
 */
export function registerGatewayPages(router: Router, settings: RawBuildSettings): void {
  for (const [gateway, returnsOf] of Object.entries(gatewayReturns)) {
    router.on(`/pg/page/${gateway}`, undefined, ({ state, query, headers, method, body }) => {
      const order = orderOf(state, query);
      if (!order) return page('No order', '<p>This order is not known.</p>');
      if (method === 'POST') {
        const missing = (requiredFields[gateway] ?? []).filter((name) => !(name in body));
        if (missing.length > 0 || (gateway === 'asiapay' && body.orderRef !== String(order.id))) {
          return page(
            'Form refused',
            `<p>The form was refused: ${escapeHtml(missing.join(', '))}</p>`,
          );
        }
      }
      const returns = returnsOf(returnAddressesOf(settings, `${originOf(headers)}/`));
      // A form that names its own return addresses (AsiaPay's) is sent back to them.
      const paid = isWebAddress(body.successUrl) ? body.successUrl : returns.paid;
      const cancelled = isWebAddress(body.cancelUrl) ? body.cancelUrl : returns.cancelled;
      return page(
        `${gateway} payment`,
        `<h1>Pay ${escapeHtml(String(order.amount))}</h1>` +
          `<p>Order ${order.id}</p>` +
          choice(gateway, order.id, 'Pay', 'Completed', paid) +
          choice(gateway, order.id, 'Cancel', 'Cancelled', cancelled),
      );
    });
    // The payer's choice, which the gateway tells the operator's server before it sends the
    // browser back.
    router.on(`/pg/page/${gateway}/settle`, undefined, ({ state, query, body, headers }) => {
      const order = orderOf(state, query);
      const status = query.get('status');
      if (order && (status === 'Completed' || status === 'Cancelled')) {
        orderStandIn(state).settle(order.id, status);
      }
      const back = isReturnAddress(body.back, settings.URI_SCHEME)
        ? body.back
        : `${originOf(headers)}/`;
      return page(
        'Back to the app',
        `<p><a href="${escapeHtml(back)}">Back to the app</a></p>` +
          `<script>location.replace(${JSON.stringify(back).replace(/</g, '\\u003c')});</script>`,
      );
    });
  }
  // ABA's KHQR request: the order's fields as a multipart form, answered in ABA's JSON.
  router.on('/pg/khqr', undefined, ({ state, query, headers, method, body }) => {
    const order = orderOf(state, query);
    if (method !== 'POST' || !order || body.tran_id !== String(order.id)) {
      return { page: JSON.stringify({ status: { code: '1', message: 'refused' } }), headers: json };
    }
    return {
      page: JSON.stringify({
        checkout_qr_url: gatewayPageAddress(headers, 'aba', order.id),
        abapay_deeplink: abaAppLink,
      }),
      headers: json,
    };
  });
  // The return pages on the stand-in's own origin, for a browser that reaches them anyway:
  // without them the web app itself would load in the gateway's frame.
  for (const path of returnPagePaths(settings)) {
    router.on(path, undefined, () => page('Back to the app', '<p>You may close this page.</p>'));
  }
}

const json = { 'Content-Type': 'application/json; charset=utf-8' } as const;

/**
 * The paths of the return addresses that are web pages: those on the stand-in itself, and
 * those that the settings name on a loopback host, which can only be the stand-in.
 */
function returnPagePaths(settings: RawBuildSettings): Set<string> {
  const paths = new Set<string>();
  for (const address of Object.values(returnAddressesOf(settings, 'http://stand-in/'))) {
    if (!isWebAddress(address)) continue;
    const { hostname, pathname } = new URL(address);
    if (['stand-in', '127.0.0.1', 'localhost'].includes(hostname)) paths.add(pathname);
  }
  return paths;
}
