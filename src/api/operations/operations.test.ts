import type { OperationSpec } from '../ApiEndpoint';
import { isNoData } from '../wire/noData';
import { checkUpdateEndpoint, operationSpecs } from '.';
import { sampleListFilters } from './fixtures/requestBodies';
import { sampleReplies } from './fixtures/sampleReplies';

const tax = sampleReplies.getAccountTax as Record<string, unknown>;

type Row = [
  name: string,
  action: string | undefined,
  path: string,
  token: OperationSpec['token'],
  language: boolean,
  noData: boolean,
  body: Record<string, unknown>,
];

const mobile = { countryCode: '852', mobileNo: '91234567' };
const vehicle = { carBrandId: 1, carColourId: 2, carModelId: 3, carStatus: 0 };
const proceed = { paymentMethodId: 'pm-1', amount: 100, currency: 'HKD', orderRef: 7 };

// Every operation as the server knows it: the client's field, action, path and wrapping.
// prettier-ignore
const rows: Row[] = [
  ['activate', 'Activate', '/evcs/app/activate', 'none', true, false, { ...mobile, activationCode: '1234' }],
  ['register', 'Register', '/evcs/app/register', 'none', true, true, { ...mobile, defaultLang: 'en' }],
  ['resendAccountActivationCode', 'RequestActivationCode', '/evcs/app/requestActivationCode', 'none', true, true, mobile],
  ['logout', 'Logout', '/evcs/app/secure/account', 'wait', true, true, {}],
  ['accountDelete', 'AccountDelete', '/evcs/app/secure/account', 'wait', true, true, {}],
  ['getProfile', 'GetProfile', '/evcs/app/secure/account', 'caller', true, false, {}],
  ['secureGetProfile', 'GetProfile', '/evcs/app/secure/account', 'wait', true, false, {}],
  ['registerProfile', 'RegisterProfile', '/evcs/app/secure/account', 'caller', true, true, mobile],
  ['updateProfile', 'UpdateProfile', '/evcs/app/secure/account', 'caller', true, true, mobile],
  ['secureUpdateProfile', 'UpdateProfile', '/evcs/app/secure/account', 'wait', true, true, mobile],
  ['updatePushToken', 'UpdatePushToken', '/evcs/app/secure/account', 'wait', true, true, { pushToken: 'tok' }],
  ['getWalletInfo', 'GetWalletInfo', '/evcs/app/secure/account', 'wait', true, false, {}],
  ['addPayment', 'AddPaymentV2', '/evcs/app/secure/account', 'wait', true, false, { stripeCusId: 'cus_1', token: 'pm_1' }],
  ['removePayment', 'RemovePayment', '/evcs/app/secure/account', 'wait', true, false, { apId: 1 }],
  ['removeSavedPaymentMethod', 'RemovePayment', '/evcs/app/secure/account', 'wait', false, false, { paymentMethod: 'AE', token: 't', gateway: 'AE' }],
  ['createPaymentIntent', 'PaymentIntents', '/evcs/app/secure/account', 'wait', true, false, { topupAmount: 100 }],
  ['cancelPaymentIntent', 'CancelPaymentIntents', '/evcs/app/secure/account', 'wait', true, false, { paymentIntentId: 'pi_1' }],
  ['createOrder', 'PaymentIntents', '/evcs/app/secure/account', 'wait', true, false, { paymentMethod: 'VISA', topupAmount: 100 }],
  ['proceedOrder', undefined, '/evcs/pg/payments', 'wait', true, false, proceed],
  ['proceedAbaOrder', undefined, '/evcs/pg/payments', 'wait', true, false, proceed],
  ['proceedElementPayOrder', undefined, '/evcs/pg/payments', 'wait', true, false, proceed],
  ['proceedKrungsribankOrder', undefined, '/evcs/pg/payments', 'wait', true, false, proceed],
  ['proceedWonderAppOrder', undefined, '/evcs/pg/payments', 'wait', true, false, { ...proceed, returnWonderPayPaymentLink: true }],
  ['proceedDokuOrder', undefined, '/evcs/pg/payments', 'wait', true, false, proceed],
  ['cancelOrder', 'CancelOrder', '/evcs/app/secure/account', 'wait', true, true, { atId: 1 }],
  ['getOrderStatus', 'GetOrderStatus', '/evcs/app/secure/account', 'wait', true, false, { atId: 1 }],
  ['getStripeCustomerInfo', 'GetStripeCustomerInfo', '/evcs/app/secure/account', 'wait', true, false, {}],
  ['getStripePublicKey', 'GetStripePublicKey', '/evcs/app/secure/account', 'wait', true, false, {}],
  ['topup', 'Topup', '/evcs/app/secure/account', 'wait', true, false, { topupAmount: 100, topupKwh: 50 }],
  ['redeemCoupon', 'redeemCoupon', '/evcs/app/secure/account', 'wait', true, true, { qrCode: 'WELCOME30' }],
  ['getChargerInfo', 'GetChargerInfo', '/evcs/app/secure/cp', 'wait', true, false, { qrCode: 'HK-TKO-0001' }],
  ['remoteStartTransaction', 'RemoteStartTransaction', '/evcs/app/secure/tran', 'wait', true, true, { cpNo: 'HK-TKO-0001', connectorId: 1 }],
  ['getCurrentTransaction', 'GetCurrentTran', '/evcs/app/secure/tran', 'wait', true, false, {}],
  ['getTransactions', 'GetTran', '/evcs/app/secure/tran', 'wait', true, false, {}],
  ['getLastTransaction', 'GetLastTran', '/evcs/app/secure/tran', 'wait', true, false, { tranType: 'home' }],
  ['getTransactionSummary', 'GetTranSummary', '/evcs/app/secure/tran', 'wait', true, false, { filterType: 'Go' }],
  ['getCouponTransactionSummary', 'GetTranSummary', '/evcs/app/secure/tran', 'wait', true, false, { tranType: 'Redemption' }],
  ['getTransactionMonthlyStats', 'GetTranMonthlyStat', '/evcs/app/secure/tran', 'wait', false, false, {}],
  ['remoteStopTransaction', 'RemoteStopTransaction', '/evcs/app/secure/tran', 'wait', true, true, { tranId: 1 }],
  ['getGuestLocationList', 'GetLocList', '/evcs/app/guest/location', 'none', true, false, { provider: 'ALL', ...sampleListFilters }],
  ['getGuestPromotionLocList', 'GetPromotionLocList', '/evcs/app/guest/location', 'none', true, false, {}],
  ['getPromotionLocList', 'GetPromotionLocList', '/evcs/app/secure/location', 'wait', true, false, {}],
  ['getLocationList', 'GetLocList', '/evcs/app/secure/location', 'wait', true, false, { provider: 'ALL', ...sampleListFilters }],
  ['addToFavourite', 'AddLocToFav', '/evcs/app/secure/location', 'wait', true, true, { locId: 1 }],
  ['deleteFromFavourite', 'DelLocFromFav', '/evcs/app/secure/location', 'wait', true, true, { locId: 1 }],
  ['getInboxMessages', 'GetInboxMessage', '/evcs/app/secure/inboxMessage', 'wait', true, false, {}],
  ['markMessageRead', 'MarkRead', '/evcs/app/secure/inboxMessage', 'wait', true, true, { uuid: '6f1c2a8e-4b7d-4e2a-9c3f-1d2e3f4a5b6c' }],
  ['secureUpdateVehicle', 'SaveAccountCarModel', '/evcs/app/secure/account', 'wait', true, true, vehicle],
  ['updateVehicle', 'SaveAccountCarModel', '/evcs/app/secure/account', 'caller', true, true, vehicle],
  ['deleteVehicle', 'DeleteAccountCarModel', '/evcs/app/secure/account', 'wait', true, true, { acmId: 1 }],
  ['getReservableLocationList', 'GetLocReservationList', '/evcs/app/secure/location', 'wait', true, false, sampleListFilters],
  ['getLocationReservation', 'GetLocReservation', '/evcs/app/secure/location', 'wait', true, false, { locId: 1 }],
  ['reserveSpace', 'ReserveSpace', '/evcs/app/secure/reservation', 'wait', true, false, { locId: 1, rateId: 1, cpConnectorTypeId: 1 }],
  ['getLatestReservation', 'GetLatestReservation', '/evcs/app/secure/reservation', 'wait', true, false, {}],
  ['arrivedSpace', 'ArrivedSpace', '/evcs/app/secure/reservation', 'wait', true, true, { reservationId: 1 }],
  ['getReservationReceipt', 'GetReservationReceipt', '/evcs/app/secure/reservation', 'wait', true, false, { reservationId: 1 }],
  ['cancelReserveSpace', 'CancelReserveSpace', '/evcs/app/secure/reservation', 'wait', true, true, { reservationId: 1 }],
  ['getAccountTax', 'GetAccountTax', '/evcs/app/secure/account', 'wait', true, false, {}],
  ['updateAccountTax', 'UpdateAccountTax', '/evcs/app/secure/account', 'wait', true, true, tax],
  ['saveFeedback', 'SaveFeedback', '/evcs/app/secure/tran', 'wait', true, true, { feedbackId: 1, score: 40 }],
  ['getMetaCarInfo', 'MetaCarInfo', '/evcs/app/meta', 'none', true, false, {}],
  ['getMetaMisc', 'MetaMisc', '/evcs/app/meta', 'none', true, false, {}],
  ['checkUpdate', 'MetaMisc', '/evcs/app/meta', 'none', false, false, {}],
  ['getMetaImages', 'MetaImages', '/evcs/app/meta', 'none', true, false, {}],
  ['getMetaInfos', 'MetaInfos', '/evcs/app/meta', 'none', true, false, {}],
  ['getTierInfo', 'GetTierInfo', '/evcs/app/meta', 'none', true, false, {}],
  ['getMetaMenuItems', 'Menuitems', '/evcs/app/meta', 'none', true, false, {}],
  ['getGoBannerList', 'GetGoBannerList', '/evcs/app/guest/banner', 'none', true, false, {}],
];

const tableRows: Record<string, OperationSpec> = operationSpecs;

describe('operation tables', () => {
  it('hold exactly the listed operations, in order', () => {
    expect(Object.keys(operationSpecs)).toEqual(rows.map(([name]) => name));
  });

  it.each(rows)('%s sends %s to %s', (name, action, path, token, language, noData, body) => {
    const tableRow = tableRows[name];
    if (tableRow === undefined) throw new Error(`no operation ${name}`);
    expect(tableRow.endpoint.path).toBe(path);
    expect(tableRow.token).toBe(token);
    expect(tableRow.language).toBe(language);
    expect(isNoData(tableRow.endpoint.response)).toBe(noData);
    expect(tableRow.gatewayEnvelope ?? false).toBe(path.startsWith('/evcs/pg/'));
    expect(tableRow.endpoint.method ?? 'POST').toBe('POST');

    const sent = tableRow.endpoint.request.parse(action === undefined ? body : { ...body, action });
    expect((sent as { action?: unknown }).action).toBe(action);
    if (action !== undefined) {
      expect(tableRow.endpoint.request.safeParse({ ...body, action: `${action}X` }).success).toBe(
        false,
      );
    }
  });

  it('uses the exported update-check endpoint itself', () => {
    expect(operationSpecs.checkUpdate.endpoint).toBe(checkUpdateEndpoint);
  });
});
