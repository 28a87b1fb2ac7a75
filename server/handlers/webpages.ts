import type { IncomingHttpHeaders } from 'node:http';

import { sampleReplies } from '../../src/api/operations/fixtures/sampleReplies';
import type { Router } from '../router';

/** The stand-in's information pages by the last part of their address, with their titles. */
const infoPages: Readonly<Record<string, string>> = {
  terms: 'Terms and Conditions',
  privacy: 'Privacy Policy',
  'reservation-cancel-policy': 'Reservation Cancel Policy',
  'reservation-terms': 'Reservation Terms and Conditions',
  'payment-terms': 'Payment Terms',
  'customer-service': 'Customer Service',
  'user-guide': 'User Guide',
  safety: 'Charging Safety',
  'public-subscription': 'Public Subscription',
  'monthly-plans': 'Monthly Plans',
  'home-plan': 'Home Plan',
};

/** The stand-in's own origin as the client reached it; loopback when the Host is unusable. */
export function standInOrigin(headers: IncomingHttpHeaders): string {
  const host = headers.host;
  return `http://${host && /^[A-Za-z0-9.:[\]-]{1,100}$/.test(host) ? host : '127.0.0.1'}`;
}

/**
 * The stand-in's page for an information address of the samples (same last path part), or
 * the address unchanged when the stand-in has no such page.
 */
export function toStandInPage(url: string, origin: string): string {
  const slug = /\/([a-z-]+)\/?$/.exec(url)?.[1];
  return slug && Object.prototype.hasOwnProperty.call(infoPages, slug)
    ? `${origin}/pages/${slug}`
    : url;
}

const pageStyle =
  'body{font-family:sans-serif;margin:0;padding:20px;color:#393939;background:#fff;line-height:1.5}' +
  'h1{font-size:22px;margin:0 0 12px}p{font-size:15px;margin:0 0 12px}';

/** A page of the stand-in's own, in its plain style. */
export function htmlPage(title: string, body: string): string {
  return (
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    `<title>${title}</title><style>${pageStyle}</style></head>` +
    `<body>${body}</body></html>`
  );
}

function infoPage(title: string): string {
  return htmlPage(
    title,
    `<h1>${title}</h1>` +
      '<p>This page is served by the stand-in server in place of the operator’s web page.</p>' +
      '<p>It stands for the text that the operator keeps on the web.</p>',
  );
}

/** A chat page that answers what is typed and can be closed like the chat service's page. */
const chatPage = htmlPage(
  'Chat with support',
  '<h1>Chat with support</h1><p id="greeting">Hello! How can we help you today?</p>' +
    '<ul id="messages"></ul>' +
    '<form id="chat"><input id="text" aria-label="Message" autocomplete="off">' +
    '<button type="submit">Send</button></form>' +
    '<script>document.getElementById("chat").addEventListener("submit",function(e){' +
    'e.preventDefault();var input=document.getElementById("text");var item=document.createElement("li");' +
    'item.textContent=input.value;document.getElementById("messages").appendChild(item);input.value="";});' +
    '</script>',
);

/** The information pages and the chat page, and the menu pointing at them. */
export function registerWebPageHandlers(router: Router): void {
  for (const [slug, title] of Object.entries(infoPages)) {
    router.on(`/pages/${slug}`, undefined, () => ({ page: infoPage(title) }));
  }
  router.on('/chat', undefined, () => ({ page: chatPage }));
  // A page that, like many sites, may not be shown inside another site's frame.
  router.on('/pages/frame-refused', undefined, () => ({
    page: infoPage('Partner Offers'),
    headers: { 'X-Frame-Options': 'DENY', 'Content-Security-Policy': "frame-ancestors 'none'" },
  }));

  const { items } = sampleReplies.getMetaMenuItems as { items: MenuRecord[] };
  router.on('/evcs/app/meta', 'Menuitems', ({ headers }) => {
    const origin = standInOrigin(headers);
    return {
      data: { items: [...items.map((item) => pointAt(item, origin)), partnerPages(origin)] },
    };
  });
}

/**
 * Pages that the app cannot show the usual way: one of another origin (the same server under
 * another host name), which browsers frame without telling the app how it went; one that
 * refuses being framed; one at a plain http address, which the app never loads.
 */
function partnerPages(origin: string): MenuRecord {
  const otherOrigin = origin.replace('//127.0.0.1:', '//localhost:');
  return {
    itemId: 6,
    func: 'category',
    title: 'Partners',
    items: [
      { itemId: 61, func: 'url', title: 'Partner site', url: `${otherOrigin}/pages/user-guide` },
      { itemId: 62, func: 'url', title: 'Partner offers', url: `${origin}/pages/frame-refused` },
      {
        itemId: 63,
        func: 'url',
        title: 'Partner archive',
        url: 'http://archive.evcharge.example/',
      },
    ],
  };
}

interface MenuRecord {
  url?: string;
  items?: MenuRecord[];
  [field: string]: unknown;
}

function pointAt(item: MenuRecord, origin: string): MenuRecord {
  return {
    ...item,
    ...(item.url === undefined ? {} : { url: toStandInPage(item.url, origin) }),
    ...(item.items === undefined ? {} : { items: item.items.map((sub) => pointAt(sub, origin)) }),
  };
}
