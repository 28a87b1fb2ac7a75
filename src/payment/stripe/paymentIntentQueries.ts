import { queryOptions, useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import {
  ApiError,
  HttpError,
  NetworkError,
  useApiClient,
  useServerQuery,
  type ApiClient,
  type ServerMutationOptions,
  type ServerQueryOptions,
} from '@/api';
import type { Locale } from '@/config';
import { localeToUserLanguage, useLocale } from '@/i18n';
import {
  apiStripePaymentMethodMap,
  mapPaymentMethod,
  type PaymentMethod,
  type WalletInfo,
} from '@/mapping';
import { loadStripeLayer, type RetrievedPaymentIntent, type StepResult } from '@/platform/stripe';
import {
  mapStripePaymentIntent,
  topupPaymentMethodMap,
  type PaymentIntentRequest,
  type StripePaymentIntent,
  type TopupRequest,
} from './paymentIntent';
import { TopupNotCreditedError } from './stripeErrors';
import { walletInfoKeys } from '@/resources/walletInfo';

export const stripeCustomerInfoKeys = {
  all: () => ['api', 'stripeCustomerInfo'] as const,
};

export const paymentIntentKeys = {
  bySecret: (clientSecret: string) => ['stripe', 'paymentIntent', clientSecret] as const,
};

/** The card's `apId` travels only with a card payment. */
const cardId = ({ paymentMethod, paymentMethodID }: PaymentIntentRequest) =>
  paymentMethod === 'credit-card' && paymentMethodID !== undefined ? { apId: paymentMethodID } : {};

export function useCreatePaymentIntentMutation(
  options?: ServerMutationOptions<StripePaymentIntent, PaymentIntentRequest>,
) {
  const apiClient = useApiClient();
  const locale = useLocale();
  return useMutation({
    ...options,
    mutationFn: async (request: PaymentIntentRequest) =>
      mapStripePaymentIntent(
        await apiClient.createPaymentIntent({
          action: 'PaymentIntents',
          ...cardId(request),
          paymentMethod: apiStripePaymentMethodMap[request.paymentMethod],
          topupAmount: request.amount,
          $language: localeToUserLanguage(locale),
        }),
      ),
  });
}

/**
 * How long to wait before asking the server again to credit a payment that Stripe has taken.
 * The request names the intent, and the server credits an intent once, so asking again cannot
 * credit twice.
 */
export const TOPUP_RETRY_DELAYS_MS = [2000, 5000] as const;

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * What a failed "Topup" means. The server may not have had it, or not finished it (no answer,
 * no answer in time, a failure of the server itself): it is asked again. It answered and said
 * no (its failure envelope, a refusal of the request): that is the outcome. Anything else (a
 * reply that cannot be read) leaves the credit unknown, so it is not asked again.
 */
export function topupFailureKind(error: unknown): 'retry' | 'refused' | 'unknown' {
  if (error instanceof ApiError) return 'refused';
  if (error instanceof NetworkError) return 'retry';
  if (error instanceof HttpError) {
    if (error.statusCode === 0 || error.statusCode >= 500) return 'retry';
    return 'refused';
  }
  return 'unknown';
}

/** Writes the server's cards, and a balance when given, into the cached wallet, if any. */
function writeWallet(queryClient: QueryClient, cards: PaymentMethod[], balance?: number): void {
  queryClient.setQueryData<WalletInfo>(
    walletInfoKeys.all(),
    (wallet) =>
      wallet && { ...wallet, paymentMethods: cards, ...(balance !== undefined && { balance }) },
  );
}

/**
 * Tells the server to credit the wallet with a confirmed intent and gives the new balance.
 * Once Stripe has taken the money a failure to reach the server must not be left at that: the
 * same request is sent again after each of `TOPUP_RETRY_DELAYS_MS`. A refusal is the server's
 * answer and goes to the flow as it is; a credit that could not be completed (the last try
 * unanswered, or a reply that cannot be read) gives a `TopupNotCreditedError`, which tells the
 * user that the money arrived.
 */
export function useTopupCashMutation(options?: ServerMutationOptions<number, TopupRequest>) {
  const apiClient = useApiClient();
  const locale = useLocale();
  const queryClient = useQueryClient();
  return useMutation({
    ...options,
    mutationFn: async (request: TopupRequest) => {
      const { paymentIntent } = request;
      const send = () =>
        apiClient.topup({
          action: 'Topup',
          ...cardId(request),
          ...(request.paymentMethod !== 'credit-card' && {
            paymentMethod: topupPaymentMethodMap[request.paymentMethod],
          }),
          topupAmount: request.amount,
          confirmPaymentIntent: paymentIntent.requiresAction,
          clientSecret: paymentIntent.secret,
          ...(paymentIntent.id !== undefined && { paymentIntentId: paymentIntent.id }),
          $language: localeToUserLanguage(locale),
        });
      let lastFailure: unknown;
      for (let attempt = 0; attempt <= TOPUP_RETRY_DELAYS_MS.length; attempt += 1) {
        if (attempt > 0) await wait(TOPUP_RETRY_DELAYS_MS[attempt - 1] as number);
        try {
          const reply = await send();
          writeWallet(queryClient, reply.payMethods.map(mapPaymentMethod), reply.accBal);
          return reply.accBal;
        } catch (error) {
          const kind = topupFailureKind(error);
          if (kind === 'refused') throw error;
          lastFailure = error;
          if (kind === 'unknown') break;
        }
      }
      // The balance shown may be old now; the next read of the wallet brings the credit.
      void queryClient.invalidateQueries({ queryKey: walletInfoKeys.all() });
      throw new TopupNotCreditedError(lastFailure);
    },
  });
}

/** Cancels an intent on the server; one without an id was never made there, so nothing is sent. */
export function useCancelPaymentIntentMutation(
  options?: ServerMutationOptions<void, { paymentIntent: StripePaymentIntent }>,
) {
  const apiClient = useApiClient();
  const locale = useLocale();
  return useMutation({
    ...options,
    mutationFn: async ({ paymentIntent }: { paymentIntent: StripePaymentIntent }) => {
      if (paymentIntent.id === undefined) return;
      await apiClient.cancelPaymentIntent({
        action: 'CancelPaymentIntents',
        paymentIntentId: paymentIntent.id,
        $language: localeToUserLanguage(locale),
      });
    },
  });
}

export interface StripeCustomerInfo {
  stripeCusId: string;
  /** Of a setup intent, for saving a new card. */
  clientSecret: string;
}

export function stripeCustomerInfoQueryOptions(apiClient: ApiClient, locale: Locale) {
  return queryOptions({
    queryKey: stripeCustomerInfoKeys.all(),
    queryFn: (): Promise<StripeCustomerInfo> =>
      apiClient.getStripeCustomerInfo({
        action: 'GetStripeCustomerInfo',
        $language: localeToUserLanguage(locale),
      }),
  });
}

export function useGetStripeCustomerInfoQuery(
  options?: ServerQueryOptions<StripeCustomerInfo, ReturnType<typeof stripeCustomerInfoKeys.all>>,
) {
  const apiClient = useApiClient();
  const locale = useLocale();
  return useServerQuery(stripeCustomerInfoQueryOptions(apiClient, locale), options);
}

export interface AddCreditCardRequest {
  stripeCustomerId: string;
  /** The Stripe payment method that the setup intent saved. */
  paymentMethodId: string;
  defaultCard?: boolean;
}

/**
 * The card that a reply added: not among the cards held before, and the newest of the rest
 * (the first in the reply's order between equal times).
 */
export function findAddedCard(
  before: ReadonlySet<string>,
  after: readonly PaymentMethod[],
): PaymentMethod | undefined {
  let added: PaymentMethod | undefined;
  for (const card of after) {
    if (before.has(card.id)) continue;
    const time = card.createdAt?.getTime() ?? -Infinity;
    if (added === undefined || time > (added.createdAt?.getTime() ?? -Infinity)) added = card;
  }
  return added;
}

/** Saves a card to the account and gives it; the server's cards go into the cached wallet. */
export function useAddCreditCardMutation(
  options?: ServerMutationOptions<PaymentMethod, AddCreditCardRequest>,
) {
  const apiClient = useApiClient();
  const locale = useLocale();
  const queryClient = useQueryClient();
  return useMutation({
    ...options,
    mutationFn: async (request: AddCreditCardRequest) => {
      const $language = localeToUserLanguage(locale);
      // From the server, not the cache: a card added elsewhere must not pass for this one.
      const wallet = await apiClient.getWalletInfo({ action: 'GetWalletInfo', $language });
      const before = new Set(wallet.payMethods.map((card) => String(card.apId)));
      const reply = await apiClient.addPayment({
        action: 'AddPaymentV2',
        stripeCusId: request.stripeCustomerId,
        token: request.paymentMethodId,
        ...(request.defaultCard !== undefined && { DefaultCard: request.defaultCard }),
        $language,
      });
      const cards = reply.payMethods.map(mapPaymentMethod);
      const added = findAddedCard(before, cards);
      if (added === undefined) throw new Error('Added card not found');
      writeWallet(queryClient, cards);
      return added;
    },
  });
}

export type PaymentIntentRetrieval = StepResult & { paymentIntent?: RetrievedPaymentIntent };

/**
 * The intent as Stripe reports it, keyed by its client secret (outside "api"; the session's
 * end drops it with the rest). A failed read is a result without an intent, not an error.
 */
export function useStripePaymentIntentQuery(
  clientSecret: string,
  options?: ServerQueryOptions<
    PaymentIntentRetrieval,
    ReturnType<typeof paymentIntentKeys.bySecret>
  >,
) {
  return useServerQuery(
    queryOptions({
      queryKey: paymentIntentKeys.bySecret(clientSecret),
      queryFn: async (): Promise<PaymentIntentRetrieval> =>
        (await loadStripeLayer()).retrievePaymentIntent(clientSecret),
      gcTime: 0,
    }),
    options,
  );
}
