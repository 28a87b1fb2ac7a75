/** @jest-environment node */
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createStandInServer, type StandInServer } from '../createStandInServer';
import { standInOrigin, toStandInPage } from './webpages';

let standIn: StandInServer;
let base: string;

// Port 0 lets the system pick a free port, so `base` can be built only once listening has begun
// and the address is known.
beforeAll(async () => {
  standIn = createStandInServer();
  await new Promise<void>((done) => standIn.server.listen(0, '127.0.0.1', done));
  base = `http://127.0.0.1:${(standIn.server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((done) => standIn.server.close(() => done())));

// Plain node:http, since the test environment replaces fetch.
function send(method: string, path: string, body?: unknown) {
  // Resolves for every HTTP status, so a 404 or 405 comes back as a value to assert on; only a
  // failed request rejects.
  return new Promise<{ status: number; type: string; text: string }>((done, fail) => {
    const req = httpRequest(`${base}${path}`, { method }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString()));
      res.on('end', () =>
        done({ status: res.statusCode ?? 0, type: res.headers['content-type'] ?? '', text }),
      );
    });
    req.on('error', fail);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

/**
 * Unwraps `dataObj` from the reply envelope without looking at the status.
 */
const dataOf = async (action: string) =>
  (JSON.parse((await send('POST', '/evcs/app/meta', { action })).text) as { dataObj: unknown })
    .dataObj;

it('serves the information pages and the chat page as HTML', async () => {
  const terms = await send('GET', '/pages/terms');
  expect(terms).toMatchObject({ status: 200, type: 'text/html; charset=utf-8' });
  expect(terms.text).toContain('<h1>Terms and Conditions</h1>');
  expect((await send('GET', '/chat')).text).toContain('Chat with support');
  expect((await send('GET', '/pages/unknown')).status).toBe(404);
  expect((await send('POST', '/pages/terms')).status).toBe(405);
});

it('points the information addresses and the menu at its own pages', async () => {
  const infos = (await dataOf('MetaInfos')) as Record<string, unknown>;
  expect(infos).toMatchObject({
    tnc: `${base}/pages/terms`,
    privacyPolicy: `${base}/pages/privacy`,
    reservatioCancelPolicy: `${base}/pages/reservation-cancel-policy`,
    reservatioTnc: `${base}/pages/reservation-terms`,
  });
  const menu = (await dataOf('Menuitems')) as { items: { items?: { url?: string }[] }[] };
  // Menu entries without sub-items add nothing here; the order stays that of the menu, so the
  // partner group, appended after the sample items, comes last.
  const urls = menu.items.flatMap((item) => item.items ?? []).map((item) => item.url);
  expect(urls).toEqual([
    `${base}/pages/user-guide`,
    `${base}/pages/safety`,
    `${base.replace('127.0.0.1', 'localhost')}/pages/user-guide`,
    `${base}/pages/frame-refused`,
    'http://archive.evcharge.example/',
  ]);
});

it('keeps to loopback when the Host header is unusable, and leaves unknown addresses alone', () => {
  // The slash and angle brackets fall outside the allowed characters, so the whole host is
  // dropped, not trimmed.
  expect(standInOrigin({ host: 'evil.example/<script>' })).toBe('http://127.0.0.1');
  expect(standInOrigin({})).toBe('http://127.0.0.1');
  // The last path part, `weekend`, is no key of `infoPages`, so the origin passed in goes unused.
  expect(toStandInPage('https://www.example.com/app/offers/weekend', 'http://h')).toBe(
    'https://www.example.com/app/offers/weekend',
  );
});
