/** @jest-environment node */
import { z } from 'zod';

import type { OperationSpec } from '../../src/api/ApiEndpoint';
import { dataJsonResponseParser, jsonResponseParser } from '../../src/api/envelopes';
import { getSavedPaymentMethodsSpec, operationSpecs } from '../../src/api/operations';
import { sampleReplies } from '../../src/api/operations/fixtures/sampleReplies';
import { isNoData } from '../../src/api/wire/noData';
import { mapMetaInfos } from '../../src/appSettings/metaInfos';
import { mapMetaMisc } from '../../src/appSettings/metaMisc';
import { mapSavedPaymentMethod } from '../../src/mapping/paymentMethod';
import { appConsole } from '../../src/platform/appConsole';
import { startStandInForTests, type StandInForTests } from '../testing/standInForTests';
import { defaultReplies, routeOf } from './defaultReplies';
import { chargeMessageId } from './inboxFixtures';
import { paymentProviders } from './metaFixtures';
import { historyReservationIdOf } from './reservationReceiptFixtures';

let standIn: StandInForTests;
beforeAll(async () => {
  standIn = await startStandInForTests();
});
afterAll(() => standIn.close());
// `send` is declared further down, which works because this callback runs only after the module
// has loaded. Without the reset, orders made by an earlier test would shift the ids that `bodies`
// names.
beforeEach(() => send('POST', '/__control/reset'));

const send = (method: string, path: string, body?: unknown) => standIn.send(method, path, body);

/**
 * Takes the id from the provider's first payment method in the fixtures, so the request follows
 * them when they change. It gives undefined when no entry has that provider.
 */
const methodIdOf = (provider: string) =>
  Object.values(
    paymentProviders.find((entry) => entry.provider === provider)?.paymentMethods ?? {},
  )[0];

/** The id of the first order made after a reset. */
const firstOrderId = 70001;
/**
 * Used as the set-up of the calls that act on an order. As the first order after a reset it gets
 * `firstOrderId`, which those calls' bodies name, so making another order before it would break
 * them.
 */
const makeOrder = () =>
  send('POST', '/evcs/app/secure/account', {
    action: 'PaymentIntents',
    paymentMethod: 'credit_card',
    topupAmount: 100,
    fullMode: true,
  });

// Bodies that pick one of the operations sharing a route.
const bodies: Record<string, Record<string, unknown>> = {
  getTransactionSummary: { filterType: 'Go', yearMonth: '2025-03' },
  getCouponTransactionSummary: { tranType: 'Redemption' },
  getChargerInfo: { qrCode: 'HK-TKO-0001' },
  // The sample reservation every account holds.
  cancelReserveSpace: {
    reservationId: (sampleReplies.getLatestReservation as { reservationId: number }).reservationId,
  },
  arrivedSpace: {
    reservationId: (sampleReplies.getLatestReservation as { reservationId: number }).reservationId,
  },
  // The reservation of this month's wallet history.
  getReservationReceipt: { reservationId: historyReservationIdOf(0) },
  redeemCoupon: { qrCode: 'SPRING50' },
  remoteStartTransaction: {
    cpNo: 'HK-TKO-0001',
    connectorId: 1,
    applyCouponFlag: 'N',
    allowAgg: 'N',
  },
  proceedOrder: { paymentMethodId: methodIdOf('asiapay'), orderRef: firstOrderId },
  proceedAbaOrder: { paymentMethodId: methodIdOf('aba'), orderRef: firstOrderId },
  proceedElementPayOrder: { paymentMethodId: methodIdOf('elementpay'), orderRef: firstOrderId },
  proceedKrungsribankOrder: { paymentMethodId: methodIdOf('krungsribank'), orderRef: firstOrderId },
  proceedWonderAppOrder: {
    paymentMethodId: methodIdOf('wonder'),
    returnWonderPayPaymentLink: true,
    orderRef: firstOrderId,
  },
  proceedDokuOrder: { paymentMethodId: methodIdOf('doku'), orderRef: firstOrderId },
  addPayment: { stripeCusId: 'cus_1', token: 'pm_1' },
  removePayment: { apId: 301 },
  removeSavedPaymentMethod: { token: 'spm-amex-0001', gateway: 'AE', paymentMethod: 'AE' },
  createOrder: { paymentMethod: 'ae', topupAmount: 100, fullMode: true },
  getOrderStatus: { atId: firstOrderId },
  cancelOrder: { atId: firstOrderId },
  // The intent that the set-up below makes first after a reset.
  topup: {
    paymentMethod: 'alipay',
    topupAmount: 100,
    confirmPaymentIntent: false,
    clientSecret: 'pi_standin_1_secret_ok',
    paymentIntentId: 'pi_standin_1',
  },
  resendAccountActivationCode: { countryCode: '852', mobileNo: '91234567' },
  activate: { countryCode: '852', mobileNo: '91234567', activationCode: '123456' },
  // A station of the stand-in that takes reservations, and its first rate's connector.
  getLocationReservation: { locId: 1007 },
  reserveSpace: { locId: 1007, rateId: 61, cpConnectorTypeId: 21 },
  markMessageRead: { uuid: chargeMessageId },
  updatePushToken: { pushToken: 'device-token' },
  remoteStopTransaction: {
    tranId: (sampleReplies.getCurrentTransaction as { tranId: number }).tranId,
  },
};

// State that an operation's call needs first: the code that "Activate" checks.
const setUps: Record<string, () => Promise<unknown>> = {
  // Leaves out `fullMode`, unlike `makeOrder`, and makes the intent whose id and secret the
  // `topup` body then sends.
  topup: () =>
    send('POST', '/evcs/app/secure/account', {
      action: 'PaymentIntents',
      paymentMethod: 'alipay',
      topupAmount: 100,
    }),
  // The key is the country code and the number of the `activate` body joined, 852 and 91234567,
  // and the code is the one that body sends.
  activate: () =>
    send('POST', '/__control/state', { activationCodes: { '85291234567': '123456' } }),
  // No reservation held, which a booking would be refused for.
  reserveSpace: () =>
    send('POST', '/__control/state', { latestReservations: { '85291234567': null } }),
  // The charge it stops.
  remoteStopTransaction: () =>
    send('POST', '/__control/state', {
      currentTransactions: { '85291234567': sampleReplies.getCurrentTransaction },
    }),
  ...Object.fromEntries(
    [
      'proceedOrder',
      'proceedAbaOrder',
      'proceedElementPayOrder',
      'proceedKrungsribankOrder',
      'proceedWonderAppOrder',
      'proceedDokuOrder',
      'getOrderStatus',
      'cancelOrder',
    ].map((name) => [name, makeOrder]),
  ),
};

/** Sends the operation's action (with `fields`) and gives the envelope and its data. */
async function call(name: string, tableRow: OperationSpec, fields = bodies[name]) {
  // The path comes back without its query, and the action is read from the request schema, so the
  // test need not repeat either.
  const { path, action } = routeOf(tableRow);
  const method = tableRow.endpoint.method ?? 'POST';
  // What is left of the endpoint's path after the route's part: for `/b?x=1` the route is `/b` and
  // this is `?x=1`. It is empty when the path has no query.
  const query = tableRow.endpoint.path.slice(path.length);
  // A GET carries no body. Otherwise the action goes in when the schema fixes one, then the
  // fields; fields passed by a caller replace the entry in `bodies` as a whole and are not merged
  // with it.
  const body = method === 'GET' ? undefined : { ...(action && { action }), ...fields };
  const envelope = await send(method, path + query, body);
  // Operations marked with `gatewayEnvelope` have their data unwrapped by a different parser, so
  // the wrong choice here would hand the schema the wrong value.
  if (tableRow.gatewayEnvelope) return { envelope, data: dataJsonResponseParser(envelope) };
  return { envelope, data: jsonResponseParser(envelope) };
}

/**
 * Widens the type so that the specs can be looked up by a plain string name.
 */
const tableRows: Record<string, OperationSpec> = operationSpecs;
/**
 * The cases come from the sample replies, so a new sample is tested without a change here. The
 * cast assumes that a sample's name is also a spec's name.
 */
const answered = Object.keys(sampleReplies).map(
  (name) => [name, tableRows[name] as OperationSpec] as const,
);

describe('the stand-in server', () => {
  it.each(answered)(
    'answers %s with a reply that passes its response schema',
    async (name, tableRow) => {
      // Runs after the reset and before the call, so the state it makes is still there when the
      // request arrives. Most operations need no set-up, hence the optional call.
      await setUps[name]?.();
      const { envelope, data } = await call(name, tableRow);
      // An operation without data must leave the key out altogether.
      if (isNoData(tableRow.endpoint.response)) expect(envelope).not.toHaveProperty('dataObj');
      // Compares the error and not a success flag, so that a failing case prints what the schema
      // objected to.
      expect(tableRow.endpoint.response.safeParse(data).error).toBeUndefined();
    },
  );

  it('answers the saved-method listing by page', async () => {
    // Page and size are part of the spec, so a spec is built for the request and an equal one
    // parses its reply.
    const page = async (number: number, size: number) => {
      const { data } = await call(
        'getSavedPaymentMethods',
        getSavedPaymentMethodsSpec(number, size),
      );
      return getSavedPaymentMethodsSpec(number, size).endpoint.response.parse(data);
    };
    const [saved] = await page(1, 999);
    expect(saved && mapSavedPaymentMethod(saved)).toMatchObject({
      cardBrand: 'AE',
      cardNumberLast4Digits: '1005',
    });
    // A first page of 999 already holds the saved methods, so the second must be an empty list and
    // not the same methods again.
    expect(await page(2, 999)).toEqual([]);
  });

  it('answers the update check with the build numbers of its state', async () => {
    // Sets two different numbers, so a reply that swapped them or ignored the state would fail.
    await send('POST', '/__control/state', {
      minForceUpdateBuildNumber: 7,
      minSoftUpdateBuildNumber: 9,
    });
    const { data } = await call('checkUpdate', operationSpecs.checkUpdate);
    expect(operationSpecs.checkUpdate.endpoint.response.parse(data)).toEqual({
      minForceUpdateBuildNumber: 7,
      minSoftUpdateBuildNumber: 9,
    });
  });

  it('offers top-up methods at every gateway, all of them known to the app', async () => {
    // Listens for warnings while the reply is mapped, since the test takes one as the sign of a
    // method the app does not know. The empty implementation keeps them out of the test's output.
    const warn = jest.spyOn(appConsole, 'warn').mockImplementation(() => {});
    const { data } = await call('getMetaMisc', operationSpecs.getMetaMisc);
    const misc = mapMetaMisc(operationSpecs.getMetaMisc.endpoint.response.parse(data));
    // Compared as sets, because several methods may share a gateway and their order does not
    // matter here.
    expect(new Set(misc.paymentMethods.map(({ gateway }) => gateway))).toEqual(
      new Set(['stripe', 'asia-pay', 'aba', 'doku', 'wonder', 'elementpay', 'krungsribank']),
    );
    expect(misc.paymentProviderConfigs.krungsribank).toEqual({
      instructionsImgEn: expect.any(String),
      instructionsImgOther: expect.any(String),
    });
    // Must come before the restore, which also clears the recorded calls.
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('serves the banners of the information set', async () => {
    const { data } = await call('getMetaInfos', operationSpecs.getMetaInfos);
    const infos = mapMetaInfos(operationSpecs.getMetaInfos.endpoint.response.parse(data));
    expect(infos).not.toHaveProperty('launchBanner');
    // Checks only the named fields of a banner, but the length of the `homeBanner` list must
    // match, so a third banner there would fail.
    expect(infos).toMatchObject({
      topupBanner: { bannerType: 'topup' },
      feedbackBanner: { bannerType: 'feedback', paragraph: 1 },
      homeBanner: [
        { paragraph: 1, promotionValue: 0 },
        { paragraph: 2, promotionValue: 20 },
      ],
    });
  });

  it('lists the promotions of every kind, one expired, in the order asked for', async () => {
    const spec = operationSpecs.getGoBannerList;
    // `sortBy` is the only field sent besides the action, and the parsed list keeps the order of
    // the reply.
    const listed = async (sortBy: string) =>
      spec.endpoint.response.parse((await call('getGoBannerList', spec, { sortBy })).data);
    const byDate = await listed('date');
    const byValue = await listed('value');
    expect(new Set(byDate.map((banner) => banner.contentType))).toEqual(
      new Set(['notice', 'promotion_tier', 'promotion_general', 'survey']),
    );
    expect(byDate.filter((banner) => !banner.isVaild)).toHaveLength(1);
    const values = byValue.map((banner) => banner.promotionValue);
    // Sorts a copy, because `sort` changes its array in place and would otherwise compare the list
    // with itself. The fixtures' values, 20, 50, 0, 5, 30 by date, become 50, 30, 20, 5, 0.
    expect(values).toEqual([...values].sort((a, b) => b - a));
    // Both orders must hold the same banners, so sorting may neither drop nor change one. The line
    // after it makes sure that the two orders differ, without which a server that ignored `sortBy`
    // could go unnoticed.
    expect(new Set(byValue)).toEqual(new Set(byDate));
    expect(byValue).not.toEqual(byDate);
  });

  it('answers a proceed call for a method it does not offer in the AsiaPay form', async () => {
    // The proceed call below names `firstOrderId`, so that order has to be made first.
    await makeOrder();
    const { data } = await call('proceedOrder', operationSpecs.proceedOrder, {
      paymentMethodId: 'not-used',
      cusPaymentMethodId: 'spm-amex-0001',
      orderRef: firstOrderId,
    });
    expect(operationSpecs.proceedOrder.endpoint.response.safeParse(data).success).toBe(true);
  });
});

describe('default replies', () => {
  // Builds the least a spec needs for routing. With an action the request is an intersection, so
  // `actionOf` has to look inside it; without one it is a plain object that yields undefined.
  const tableRow = (path: string, action?: string): OperationSpec => ({
    endpoint: {
      path,
      request: action ? z.object({ action: z.literal(action) }).and(z.object({})) : z.object({}),
      response: z.unknown(),
    },
    token: 'none',
    language: false,
  });

  it('merges the record samples of operations that share a route, and leaves out the rest', () => {
    // The tables cover the ways a route can turn out. `intent` and `order` are both records and
    // merge, while `list` and `coupon` mix an array with a record and drop out. `done` and
    // `doneToo` meet on `/b` once the query is cut off, and `noSample` is skipped because the
    // samples have no such key. An undefined sample under an existing key still counts, as "no
    // data".
    const replies = defaultReplies(
      {
        one: tableRow('/a', 'One'),
        intent: tableRow('/a', 'Pay'),
        order: tableRow('/a', 'Pay'),
        list: tableRow('/a', 'List'),
        coupon: tableRow('/a', 'List'),
        done: tableRow('/b?x=1'),
        doneToo: tableRow('/b'),
        noSample: tableRow('/c', 'None'),
      },
      {
        one: [1],
        intent: { secret: 's' },
        order: { atId: 1 },
        list: [],
        coupon: { amt: 0 },
        done: undefined,
        doneToo: undefined,
      },
    );
    // The replies follow the order in which the routes first appear in the table, so `One` comes
    // before `Pay`, and `/b` comes last.
    expect(replies).toEqual([
      { path: '/a', action: 'One', operations: ['one'], reply: [1] },
      {
        path: '/a',
        action: 'Pay',
        operations: ['intent', 'order'],
        reply: { secret: 's', atId: 1 },
      },
      { path: '/b', action: undefined, operations: ['done', 'doneToo'], reply: undefined },
    ]);
  });
});
