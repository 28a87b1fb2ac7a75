/** @jest-environment node */
import { request } from 'node:http';

import { parseConfig, type AppConfig } from '../../src/config/config';
import { exampleBuildSettings } from '../buildSettings';
import { startStandInForTests, type StandInForTests } from '../testing/standInForTests';

/** A page's text, through Node's own client (the test environment's fetch is the phone's). */
function pageText(url: string, form?: string): Promise<string> {
  return new Promise((done, fail) => {
    const headers = form ? { 'content-type': 'application/x-www-form-urlencoded' } : undefined;
    // Settles once with the whole body: chunks are joined as they arrive and the promise resolves
    // at `end`. A failed connection rejects it, so the test fails at once instead of waiting for
    // its timeout.
    const outgoing = request(url, { method: form ? 'POST' : 'GET', headers }, (response) => {
      let text = '';
      response.on('data', (chunk: Buffer) => (text += chunk.toString()));
      response.on('end', () => done(text));
    });
    outgoing.on('error', fail);
    outgoing.end(form);
  });
}

/** Where the page's Pay and Cancel buttons send the payer back to. */
function backAddresses(html: string) {
  // The page writes special characters as decimal references, so `&#38;` must turn back into `&`
  // before an address can be compared with the settings.
  const backs = [...html.matchAll(/name="back" value="([^"]*)"/g)].map(([, value]) =>
    (value ?? '').replace(/&#(\d+);/g, (_all, code: string) => String.fromCharCode(Number(code))),
  );
  // Relies on the page's order of forms: Pay comes first, Cancel second.
  return { paid: backs[0], cancelled: backs[1] };
}

async function orderPage(standIn: StandInForTests, gateway: string) {
  // The order must exist first, because the page of an unknown order has no buttons and so no
  // addresses to read.
  const created = (await standIn.send('POST', '/evcs/app/secure/account', {
    action: 'PaymentIntents',
    paymentMethod: gateway === 'amex' ? 'ae' : 'credit_card',
    topupAmount: 100,
    fullMode: true,
  })) as { dataObj: { atId: number } };
  return pageText(`${standIn.baseUrl}pg/page/${gateway}?order=${created.dataObj.atId}`);
}

// The app's own reading of the settings: what it waits for.
type Returns = (config: AppConfig) => { paid: string; cancelled: string };
const gateways: [string, Returns][] = [
  ['asiapay', (c) => ({ paid: c.asiaPaySuccessUrl, cancelled: c.asiaPayCancelUrl })],
  ['amex', (c) => ({ paid: c.amexPaySuccessUrl, cancelled: c.amexPayCancelUrl })],
  ['elementpay', (c) => ({ paid: c.elementPaySuccessUrl, cancelled: c.elementPayCancelUrl })],
  ['aba', (c) => ({ paid: c.abaSuccessUrl, cancelled: c.abaCancelUrl })],
  ['doku', (c) => ({ paid: c.dokuRedirectUrl, cancelled: c.dokuRedirectUrl })],
];

// The second row overrides one success and one cancel address, which shows that the pages follow
// the settings and not fixed values.
describe.each([
  ['the default settings', {}],
  [
    'settings naming their own addresses',
    {
      AMEX_PAY_SUCCESS_URL: 'http://127.0.0.1/amex/done',
      ELEMENTPAY_CANCEL_URL: 'evcharge://payment/elementpay-cancel',
    },
  ],
])('the gateway pages with %s', (_name, overrides) => {
  let standIn: StandInForTests;
  let config: AppConfig;
  beforeAll(async () => {
    // The overrides are spread last so that they win, and the same settings go to the server and
    // to the app's config. Only the base address is added later, as it is known once the server
    // has started.
    const buildSettings = { ...exampleBuildSettings(), ...overrides };
    standIn = await startStandInForTests({ buildSettings });
    // The app is built against the stand-in, as npm start builds it.
    config = parseConfig({ ...buildSettings, API_BASE_URL: standIn.baseUrl });
  });
  afterAll(() => standIn.close());

  it.each(gateways)('send the %s payer back where the app waits', async (gateway, returns) => {
    expect(backAddresses(await orderPage(standIn, gateway))).toEqual(returns(config));
  });

  it('settle the order, then lead the browser to the return page, which is the stand-in’s', async () => {
    const html = await orderPage(standIn, 'amex');
    // Takes the first form's action, which is Pay's. It starts with a slash that `slice(1)` drops
    // below, since the base address already ends with one.
    const action = /action="([^"]+)"/.exec(html)?.[1]?.replace(/&#38;/g, '&') ?? '';
    const { paid } = backAddresses(html);
    const settled = await pageText(
      `${standIn.baseUrl}${action.slice(1)}`,
      `back=${encodeURIComponent(paid ?? '')}`,
    );
    expect(settled).toContain(`location.replace(${JSON.stringify(config.amexPaySuccessUrl)})`);
    const returnPage = await pageText(
      new URL(new URL(config.amexPaySuccessUrl).pathname, standIn.baseUrl).toString(),
    );
    expect(returnPage).toContain('You may close this page.');
  });
});

it('sends a payer back to no address but a web page or a link of the app', async () => {
  const standIn = await startStandInForTests();
  try {
    const settled = await pageText(
      `${standIn.baseUrl}pg/page/amex/settle?order=1&status=Completed`,
      `back=${encodeURIComponent('javascript:alert(1)')}`,
    );
    expect(settled).toContain(`location.replace(${JSON.stringify(standIn.baseUrl)})`);
  } finally {
    // Closes this test's own server even when an expectation above throws.
    await standIn.close();
  }
});
