import { queryOptions, useMutation } from '@tanstack/react-query';

import {
  useApiClient,
  useServerQuery,
  type ApiClient,
  type ServerMutationOptions,
  type ServerQueryOptions,
} from '@/api';
import type { Locale } from '@/config';
import { localeToUserLanguage, useLocale } from '@/i18n';
import { orderStatusOf, type OrderStatus, type PageRequest, type TopUpOrder } from './orderStatus';

export const orderStatusKeys = {
  byOrder: (orderId: string, locale: Locale) => ['api', 'orderStatus', orderId, locale] as const,
};

// One server protocol runs every order gateway: create an order, proceed it at the gateway,
// read its status until it ends, cancel it when abandoned. The accessors keep no state and
// write nothing into the cache but the status reads: the flow that runs an order holds it.

export interface CreateOrderVariables {
  amount: number;
  /** The gateway's own name of the method ("credit_card", "ae", "wonder"). */
  paymentMethod: string;
}

export interface ProceedVariables {
  orderId: number;
  amount: number;
  /** The server's id of the chosen method. */
  paymentMethodId: string;
  currency: string;
}

export interface ProceedOrderVariables extends ProceedVariables {
  /** A saved AMEX card. */
  cusPaymentMethodId?: string;
}

export interface ProceedWonderAppOrderResult {
  data: { wonderPayCustomerId: string; wechatAppId: string; order: { number: string } };
}

/** The proceed request: the order travels as `orderRef`, and no other field gets through. */
function proceedRequest({ orderId, amount, paymentMethodId, currency }: ProceedVariables) {
  return { orderRef: orderId, amount, paymentMethodId, currency };
}

type Options<TData, TVariables> = ServerMutationOptions<TData, TVariables> | undefined;

/** A mutation that sends in the current locale's language. */
function useOrderMutation<TData, TVariables>(
  call: (apiClient: ApiClient, $language: string, variables: TVariables) => Promise<TData>,
  options: Options<TData, TVariables>,
) {
  const apiClient = useApiClient();
  const locale = useLocale();
  return useMutation({
    ...options,
    mutationFn: (variables: TVariables) => call(apiClient, localeToUserLanguage(locale), variables),
  });
}

export function useCreateOrderMutation(options?: Options<TopUpOrder, CreateOrderVariables>) {
  return useOrderMutation(async (apiClient, $language, { amount, paymentMethod }) => {
    const reply = await apiClient.createOrder({
      action: 'PaymentIntents',
      paymentMethod,
      topupAmount: amount,
      fullMode: true,
      $language,
    });
    return {
      id: reply.atId,
      ...(reply.amount !== undefined && { amount: reply.amount }),
      ...(reply.companyName !== undefined && { companyName: reply.companyName }),
      ...(reply.expiredDttm !== undefined && { expiredDttm: reply.expiredDttm }),
    };
  }, options);
}

/** AsiaPay and AMEX. A reply without an address gives none: the caller fails the flow then. */
export function useProceedOrderMutation(
  options?: Options<Partial<PageRequest>, ProceedOrderVariables>,
) {
  return useOrderMutation(async (apiClient, $language, variables) => {
    const { cusPaymentMethodId } = variables;
    const reply = await apiClient.proceedOrder({
      ...proceedRequest(variables),
      ...(cusPaymentMethodId !== undefined && { cusPaymentMethodId }),
      $language,
    });
    return {
      ...(typeof reply.url === 'string' && { baseUrl: reply.url }),
      ...(reply.data && { params: reply.data }),
    };
  }, options);
}

export function useProceedAbaOrderMutation(options?: Options<PageRequest, ProceedVariables>) {
  return useOrderMutation(async (apiClient, $language, variables) => {
    const reply = await apiClient.proceedAbaOrder({ ...proceedRequest(variables), $language });
    return { baseUrl: reply.data.url, params: reply.data.data };
  }, options);
}

export function useProceedElementPayOrderMutation(
  options?: Options<PageRequest, ProceedVariables>,
) {
  return useOrderMutation(async (apiClient, $language, variables) => {
    const reply = await apiClient.proceedElementPayOrder({
      ...proceedRequest(variables),
      $language,
    });
    return { baseUrl: reply.url, params: reply.data };
  }, options);
}

export function useProceedKrungsribankOrderMutation(
  options?: Options<{ qrCodeContent: string }, ProceedVariables>,
) {
  return useOrderMutation(async (apiClient, $language, variables) => {
    const reply = await apiClient.proceedKrungsribankOrder({
      ...proceedRequest(variables),
      $language,
    });
    return { qrCodeContent: reply.qrCodeContent };
  }, options);
}

export function useProceedWonderAppOrderMutation(
  options?: Options<ProceedWonderAppOrderResult, ProceedVariables>,
) {
  return useOrderMutation(
    (apiClient, $language, variables) =>
      apiClient.proceedWonderAppOrder({
        ...proceedRequest(variables),
        returnWonderPayPaymentLink: true,
        $language,
      }),
    options,
  );
}

export function useProceedDokuOrderMutation(
  options?: Options<{ baseUrl: string }, ProceedVariables>,
) {
  return useOrderMutation(async (apiClient, $language, variables) => {
    const reply = await apiClient.proceedDokuOrder({ ...proceedRequest(variables), $language });
    return { baseUrl: reply.data.url };
  }, options);
}

export function useCancelOrderMutation(options?: Options<void, { orderId: number }>) {
  return useOrderMutation(async (apiClient, $language, { orderId }) => {
    await apiClient.cancelOrder({ action: 'CancelOrder', atId: orderId, $language });
  }, options);
}

/** The id the status query is keyed with while no order is held; it is never sent. */
export const NO_ORDER_ID = -1;

type OrderStatusKey = ReturnType<typeof orderStatusKeys.byOrder>;

/** An order's status, one read per call; the caller's options set when and how often. */
export function orderStatusQueryOptions(apiClient: ApiClient, locale: Locale, orderId: number) {
  return queryOptions({
    queryKey: orderStatusKeys.byOrder(String(orderId), locale),
    queryFn: async (): Promise<OrderStatus> =>
      orderStatusOf(
        await apiClient.getOrderStatus({
          action: 'GetOrderStatus',
          atId: orderId,
          $language: localeToUserLanguage(locale),
        }),
      ),
    // Every read is asked for by its flow; a status is never fresh.
    staleTime: 0,
  });
}

export function useOrderStatusQuery(
  orderId: number,
  options?: ServerQueryOptions<OrderStatus, OrderStatusKey>,
) {
  const apiClient = useApiClient();
  const locale = useLocale();
  return useServerQuery(orderStatusQueryOptions(apiClient, locale, orderId), options);
}
