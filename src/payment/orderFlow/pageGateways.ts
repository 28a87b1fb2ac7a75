import {
  apiAbaPaymentMethodMap,
  apiAsiaPayPaymentMethodMap,
  apiDokuPaymentMethodMap,
  apiElementPayPaymentMethodMap,
} from '@/mapping';
import { config } from '@/config';
import {
  useCancelOrderMutation,
  useProceedAbaOrderMutation,
  useProceedDokuOrderMutation,
  useProceedElementPayOrderMutation,
  useProceedOrderMutation,
} from '../orders/orderQueries';
import { writeFormPage, snakeCaseName } from './formPage';
import { proceedKhqr } from './khqr';
import { OrderGatewayError } from './OrderGatewayError';
import { useCancellingProceedOptions, useOrderFlow } from './useOrderFlow';

/** What a page gateway shows: the page it wrote, or the gateway page's address. */
export type GatewayPage = { html: string } | { uri: string };

const pageGateway = { pollIntervalMs: 3000, userReturns: 'atReturnAddress' } as const;

/** AsiaPay: a form posted to its page, with the app's three return addresses among the fields. */
export function useAsiaPayPayment() {
  const proceed = useProceedOrderMutation(useCancellingProceedOptions());
  const cancel = useCancelOrderMutation();
  const { asiaPaySuccessUrl, asiaPayFailUrl, asiaPayCancelUrl } = config;
  return useOrderFlow<GatewayPage>({
    ...pageGateway,
    route: 'AsiaPayPayment',
    errorName: 'AsiaPayError',
    methodMap: apiAsiaPayPaymentMethodMap,
    currency: config.paymentConfig.currencyCode,
    returnAddresses: [asiaPaySuccessUrl, asiaPayFailUrl, asiaPayCancelUrl],
    listensToLinks: false,
    proceed: async (variables) => {
      const { baseUrl, params } = await proceed.mutateAsync(variables);
      if (!params) throw new Error('data is null');
      // A form posted to no address would leave the user on a blank page with an open order.
      if (baseUrl === undefined) {
        cancel.mutate({ orderId: variables.orderId });
        throw new Error('The payment service gave no page address');
      }
      const fields = {
        ...params,
        successUrl: asiaPaySuccessUrl,
        failUrl: asiaPayFailUrl,
        cancelUrl: asiaPayCancelUrl,
      };
      return { html: writeFormPage(baseUrl, fields as Record<string, string | number | null>) };
    },
  });
}

const abaKhqrMethod = 'abapay-khqr-deeplink';

/** ABA: a form posted to its page, or for KHQR its checkout page and the ABA app. */
export function useAbaPayment() {
  const proceed = useProceedAbaOrderMutation(useCancellingProceedOptions());
  return useOrderFlow<GatewayPage>({
    ...pageGateway,
    route: 'AbaPayment',
    errorName: 'AbaError',
    methodMap: apiAbaPaymentMethodMap,
    currency: config.paymentConfig.currencyCode,
    returnAddresses: [config.abaSuccessUrl, config.abaCancelUrl],
    listensToLinks: true,
    proceed: async (variables, _order, payment) => {
      const { baseUrl, params = {} } = await proceed.mutateAsync(variables);
      if (payment.paymentMethod !== abaKhqrMethod) {
        return {
          html: writeFormPage(
            baseUrl,
            params as Record<string, string | number | null>,
            snakeCaseName,
          ),
        };
      }
      try {
        return { uri: await proceedKhqr(baseUrl, params) };
      } catch (error) {
        throw new OrderGatewayError('AbaError', error);
      }
    },
  });
}

/** ElementPay: its page by address, always in baht. */
export function useElementPayPayment() {
  const proceed = useProceedElementPayOrderMutation(useCancellingProceedOptions());
  return useOrderFlow<GatewayPage>({
    ...pageGateway,
    route: 'ElementPayPayment',
    errorName: 'ElementPayError',
    methodMap: apiElementPayPaymentMethodMap,
    currency: 'THB',
    returnAddresses: [config.elementPaySuccessUrl, config.elementPayCancelUrl],
    listensToLinks: true,
    proceed: async (variables) => ({ uri: (await proceed.mutateAsync(variables)).baseUrl }),
  });
}

/** Doku: its page by address, with one return address whatever the outcome. */
export function useDokuPayment() {
  const proceed = useProceedDokuOrderMutation(useCancellingProceedOptions());
  return useOrderFlow<GatewayPage>({
    ...pageGateway,
    route: 'DokuPayment',
    errorName: 'DokuError',
    methodMap: apiDokuPaymentMethodMap,
    currency: config.paymentConfig.currencyCode,
    returnAddresses: [config.dokuRedirectUrl],
    listensToLinks: true,
    proceed: async (variables) => ({ uri: (await proceed.mutateAsync(variables)).baseUrl }),
  });
}
