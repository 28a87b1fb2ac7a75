/** @jest-environment node */
import { get } from 'node:http';

import { ApiClient } from '../../src/api/ApiClient';
import { wonderAppDouble } from '../../src/platform/wonderApp/wonderAppDouble';
import type { WonderAppDoubleOutcome } from '../../src/platform/wonderApp/wonderAppDoubleOutcomes';
import { startStandInForTests, type StandInForTests } from '../testing/standInForTests';
import { wonderAppStandIn } from './wonderApp';

// The double asks the stand-in it was built against; here, the one this file starts.
const mockAddress = { apiBaseURL: '' };
// Jest hoists this call above the imports, and the factory may refer to an outer variable only if
// its name begins with `mock`.
jest.mock('@/config', () => ({
  config: {
    // Read at each access, since the server's port is known only in `beforeAll`; a plain value
    // would be fixed when the module loads.
    get apiBaseURL() {
      return mockAddress.apiBaseURL;
    },
  },
}));

/** The page the double reads, through Node's own client: the test environment replaces fetch. */
function fetchThroughNode(url: string): Promise<{ json: () => Promise<unknown> }> {
  return new Promise((done, fail) => {
    get(url, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString()));
      // Parsing waits for `json()`, so a reply that is not JSON rejects there and not in the fetch
      // itself.
      res.on('end', () => done({ json: async () => JSON.parse(text) as unknown }));
    }).on('error', fail);
  });
}

let standIn: StandInForTests;
beforeAll(async () => {
  standIn = await startStandInForTests();
  // Must follow the start, which picks a free port.
  mockAddress.apiBaseURL = standIn.baseUrl;
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(((url: string) => fetchThroughNode(url)) as unknown as typeof fetch);
});
afterAll(() => standIn.close());

const $language = 'en';
const client = () => {
  const apiClient = new ApiClient(standIn.baseUrl, { transport: standIn.transport });
  // No log-in made this token, so `accountKeyOf` falls back to the known account when the proceed
  // reply names the customer.
  apiClient.authToken = 'stand-in-session';
  return apiClient;
};

/** An order of `amount` at Wonder, proceeded as the app does it. */
async function wonderOrder(amount: number) {
  const { atId } = await client().createOrder({
    action: 'PaymentIntents',
    paymentMethod: 'wonder',
    topupAmount: amount,
    fullMode: true,
    $language,
  });
  const { data } = await client().proceedWonderAppOrder({
    paymentMethodId: 'pm-wonder',
    amount,
    currency: 'HKD',
    orderRef: atId,
    returnWonderPayPaymentLink: true,
    $language,
  });
  // Puts the customer and the Wonder order beside `atId`, which the status call needs.
  return { atId, ...data };
}

const statusOf = (atId: number) =>
  client().getOrderStatus({ action: 'GetOrderStatus', atId, $language });

describe('a payment played by the Wonder App double on the stand-in', () => {
  // A declined payment still resolves, as the handler answers `{}` after settling the order as
  // Failed. Cancelled and failed ones reject and settle nothing, so the order stays Processing.
  it.each<[WonderAppDoubleOutcome, string, string]>([
    ['paid', 'no failure', 'Completed'],
    ['declined', 'no failure', 'Failed'],
    ['open', 'no failure', 'Processing'],
    ['cancelled', 'PAYMENT_CANCELED', 'Processing'],
    ['failed', 'PAYMENT_FAILED', 'Processing'],
  ])('%s: the module gives %s and the order reads %s', async (outcome, code, status) => {
    // The handler reads the outcome when the payment is played, so it must be set before
    // `startPayment`.
    wonderAppStandIn(standIn.state()).outcome = outcome;
    const { atId, wonderPayCustomerId, order } = await wonderOrder(300);
    await wonderAppDouble.initializePayment('en-HK', wonderPayCustomerId, '');
    const payment = wonderAppDouble.startPayment(300, 'HKD', order.number);
    if (code === 'no failure') await expect(payment).resolves.toBeUndefined();
    else await expect(payment).rejects.toMatchObject({ code });
    expect(await statusOf(atId)).toMatchObject({ status });
  });

  it('takes only the order as proceeded, from its own customer', async () => {
    wonderAppStandIn(standIn.state()).outcome = 'paid';
    const { atId, wonderPayCustomerId, order } = await wonderOrder(300);
    await wonderAppDouble.initializePayment('en-HK', wonderPayCustomerId, '');
    // The customer is checked before the amount, so the right customer is needed to get this code:
    // 250 against the order's 300.
    await expect(wonderAppDouble.startPayment(250, 'HKD', order.number)).rejects.toMatchObject({
      code: 'AMOUNT_MISMATCH',
    });
    await expect(wonderAppDouble.startPayment(300, 'THB', order.number)).rejects.toMatchObject({
      code: 'AMOUNT_MISMATCH',
    });
    // The order is looked up first, so an unknown number fails before customer or amount count.
    await expect(wonderAppDouble.startPayment(300, 'HKD', 'WA-1')).rejects.toMatchObject({
      code: 'ORDER_NOT_FOUND',
    });
    // Initializing again replaces the customer; amount, currency and order are right, leaving only
    // the customer to refuse.
    await wonderAppDouble.initializePayment('en-HK', 'wonder-cus-someone-else', '');
    await expect(wonderAppDouble.startPayment(300, 'HKD', order.number)).rejects.toMatchObject({
      code: 'CUSTOMER_MISMATCH',
    });
    // Each refusal returns before the outcome is looked at, so even with 'paid' set the order is
    // never settled.
    expect(await statusOf(atId)).toEqual({ status: 'Processing' });
  });
});
