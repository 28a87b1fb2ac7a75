/*
 * Declares the zod shapes of the wallet and payment calls and ties them into operation specs, each
 * joining a path, a request schema, a reply schema and flags. Calls on the account path share that
 * path and are told apart by the literal `action` in their body; the proceed calls go to the
 * payments path without one. An order runs through several calls: `createOrder` returns `atId`, a
 * proceed call for the gateway sends it as `orderRef`, and `getOrderStatus` or `cancelOrder` sends
 * it as `atId` again. The saved-method listing is built by a function instead of a table entry,
 * because its path depends on the page.
 */
import { z } from 'zod';

import type { OperationSpec } from '../ApiEndpoint';
import { APIHomeBannerSchema } from '../wire/banners';
import { APIDateSchema } from '../wire/dates';
import { APIBoolResponseSchema } from '../wire/flags';
import { NoDataSchema } from '../wire/noData';
import { apiPaths } from './paths';

/** A card stored in the wallet. */
export const APIPaymentMethodSchema = z.object({
  apId: z.int(),
  cardType: z.string(),
  /** The last four digits. */
  cardNo: z.string(),
  creDttm: APIDateSchema,
  expMonth: z.string().optional(),
  expYear: z.string().optional(),
});

/**
 * Shared by the wallet, add, remove and top-up replies, so a change to the card schema reaches all
 * of them. The list may be empty but not absent, and one malformed card fails the whole reply.
 */
const PayMethodsSchema = z.array(APIPaymentMethodSchema);

/** A payment method saved at a gateway. */
export const GetPaymentMethodPaymentMethodSchema = z.object({
  id: z.string(),
  /** "AE" for AMEX. */
  gateway: z.string(),
  type: z.string(),
  isEnabled: z.boolean(),
  refundable: z.boolean().nullish(),
  methodType: z.string(),
  url: z.string().nullish(),
  corpId: z.string(),
  userId: z.string().nullish(),
  wechatAppId: z.string().nullish(),
  createdAt: APIDateSchema,
  updatedAt: APIDateSchema,
  cardType: z.string().nullish(),
  last4Digit: z.string().nullish(),
  expMonth: z.string().nullish(),
  expYear: z.string().nullish(),
});

/**
 * Empty because the page and its size travel in the query string, not in the request fields.
 */
export const GetPaymentMethodsRequestSchema = z.object({});

/**
 * A bare array with no total and no next-page mark, so a caller can judge the end of the listing
 * only by what a page holds.
 */
export const GetPaymentMethodsResponseSchema = z.array(GetPaymentMethodPaymentMethodSchema);

/** The saved-method listing, one page of it; the query carries the page. */
export function getSavedPaymentMethodsSpec(page: number, pageSize: number) {
  // Both numbers are written into the URL as text, where NaN or 1.5 would pass unnoticed, so they
  // are checked first. The error is thrown at once, while the spec is built, not through a
  // rejected promise.
  for (const value of [page, pageSize]) {
    // `isSafeInteger` refuses NaN, infinities, fractions and integers too large to be exact;
    // negatives need the second test, since -1 is a safe integer. Zero passes for both values.
    if (!Number.isSafeInteger(value) || value < 0) {
      throw new RangeError('The page and page size of the saved-method listing must be whole');
    }
  }
  // Page 0 with size 20 gives a path ending in `?page_size=20&page=0`. `satisfies` checks the spec
  // yet keeps the exact schema types, from which a caller's request and reply types can be
  // inferred.
  return {
    endpoint: {
      path: `${apiPaths.paymentMethods}?page_size=${pageSize}&page=${page}`,
      method: 'GET',
      request: GetPaymentMethodsRequestSchema,
      response: GetPaymentMethodsResponseSchema,
    },
    token: 'wait',
    language: false,
    gatewayEnvelope: true,
  } satisfies OperationSpec;
}

export const GetWalletInfoRequestSchema = z.object({ action: z.literal('GetWalletInfo') });

/**
 * The part of the reply that holds with or without a plan. `servicePlanExpireDttm` stands here as
 * well as in `HomePlanSchema`, so the expiry is kept even when the other plan fields are dropped.
 * Both sides must go on reading it alike: an intersection cannot merge two different values for
 * one key.
 */
const WalletSchema = z.object({
  accBal: z.number(),
  couponBal: z.number().optional(),
  payMethods: PayMethodsSchema,
  /** Passed on as text. */
  servicePlanExpireDttm: z.string().optional(),
  homeBanners: z.array(APIHomeBannerSchema).optional(),
});

/** No HOME plan: any plan field that comes without `servicePlan` is dropped. */
const NoPlanSchema = z.object({ servicePlan: z.never().optional() });

/**
 * Once `servicePlan` is present, the model, usage, limit and `kwhTopup` list are required too. A
 * plan that lacks one of them fails both branches of the union, and with it the whole wallet,
 * instead of passing as a wallet without a plan.
 */
const HomePlanSchema = z.object({
  servicePlan: z.string(),
  cpModel: z.string(),
  /** kWh. */
  curMonthUsage: z.number(),
  servicePlanLimit: z.number(),
  enableAggMode: APIBoolResponseSchema.optional(),
  servicePlanLocs: z.array(z.number()).optional(),
  kwhTopup: z.array(z.object({ amt: z.number(), kwh: z.int() })),
  servicePlanExpireDttm: z.string().optional(),
});

/**
 * Both sides read the same input and their results are merged. `servicePlan` decides the branch:
 * absent, only the first fits; a text, only the second; null fits neither. So `{ accBal: 50,
 * payMethods: [], cpModel: 'X' }` comes out as the balance and the empty list, without `cpModel`.
 */
export const GetWalletInfoResponseSchema = WalletSchema.and(
  z.union([NoPlanSchema, HomePlanSchema]),
);

/**
 * `token` here is a field of the body and has nothing to do with the `token` flag of the operation
 * spec. `stripeCusId` is also a field of the `GetStripeCustomerInfo` reply, which brings the setup
 * intent's secret along with it.
 */
export const AddPaymentRequestSchema = z.object({
  action: z.literal('AddPaymentV2'),
  stripeCusId: z.string(),
  /** The id of the Stripe payment method that the setup intent saved. */
  token: z.string(),
  DefaultCard: z.boolean().optional(),
});

/**
 * Carries the balance and the card list, so both can be shown without reading the wallet again.
 * `lastUpdateTime` stays a plain number; it does not pass through `APIDateSchema` as a card's
 * `creDttm` does.
 */
export const AddPaymentResponseSchema = z.object({
  accBal: z.number(),
  accNo: z.string(),
  lastUpdateTime: z.number(),
  newsAdded: z.boolean(),
  payMethods: PayMethodsSchema,
});

/**
 * Removes a stored card by its numeric `apId`. Removing a method saved at a gateway uses the same
 * `action`, so the other fields alone tell the two requests apart.
 */
export const RemovePaymentRequestSchema = z.object({
  action: z.literal('RemovePayment'),
  apId: z.int(),
});

/**
 * Brings the card list but no balance, unlike the add and top-up replies.
 */
export const RemovePaymentResponseSchema = z.object({ payMethods: PayMethodsSchema });

/** Removes a method saved at a gateway: its id as `token`, its gateway code twice. */
export const RemoveSavedPaymentMethodRequestSchema = z.object({
  action: z.literal('RemovePayment'),
  paymentMethod: z.string(),
  token: z.string(),
  gateway: z.string(),
});

/**
 * The very same schema object, so a change to the stored-card reply changes this one too.
 */
export const RemoveSavedPaymentMethodResponseSchema = RemovePaymentResponseSchema;

/** The Stripe method names. */
const StripeMethodField = z.string().optional();

/**
 * The card may be named by `apId` or the method by `paymentMethod`. The schema takes either, both
 * or neither, so the choice rests with the caller.
 */
export const CreatePaymentIntentRequestSchema = z.object({
  action: z.literal('PaymentIntents'),
  apId: z.int().optional(),
  paymentMethod: StripeMethodField,
  topupAmount: z.number(),
});

/**
 * Only the secret is certain. `paymentIntentId` may be missing although
 * `CancelPaymentIntentRequestSchema` demands it, so a caller must check for it before cancelling.
 * A missing `requiresAction` stays undefined and is not turned into false.
 */
export const CreatePaymentIntentResponseSchema = z.object({
  clientSecret: z.string(),
  paymentIntentId: z.string().optional(),
  requiresAction: z.boolean().optional(),
});

export const CancelPaymentIntentRequestSchema = z.object({
  action: z.literal('CancelPaymentIntents'),
  paymentIntentId: z.string(),
});

/** Any record; its fields are not read. */
export const CancelPaymentIntentResponseSchema = z.object({});

/**
 * Follows a payment intent: `clientSecret` and `paymentIntentId` have the names they bear in that
 * reply. The secret and `confirmPaymentIntent` are required, and they are what sets this branch
 * apart from the kWh one.
 */
const CardTopupSchema = z.object({
  apId: z.int().optional(),
  paymentMethod: StripeMethodField,
  confirmPaymentIntent: z.boolean(),
  clientSecret: z.string(),
  paymentIntentId: z.string().optional(),
});

/**
 * Reached only when the card branch fails: `{ topupAmount: 30, topupKwh: 10 }` has no
 * `clientSecret`, so it lands here. A request that holds all the required card fields as well
 * matches the card branch, and `topupKwh` is dropped from the parsed result.
 */
const KwhTopupSchema = z.object({ topupKwh: z.number() });

/** A card top-up (tried first) or a HOME plan kWh top-up, where `topupAmount` is the price. */
export const TopupRequestSchema = z
  .object({ action: z.literal('Topup'), topupAmount: z.number() })
  .and(z.union([CardTopupSchema, KwhTopupSchema]));

export const TopupResponseSchema = z.object({ accBal: z.number(), payMethods: PayMethodsSchema });

export const GetStripeCustomerInfoRequestSchema = z.object({
  action: z.literal('GetStripeCustomerInfo'),
});

/**
 * This secret cannot stand in for the one in `CreatePaymentIntentResponseSchema`: a Stripe setup
 * intent saves a method without charging it, while a payment intent collects a payment.
 */
export const GetStripeCustomerInfoResponseSchema = z.object({
  stripeCusId: z.string(),
  /** Of a setup intent, for saving a new card. */
  clientSecret: z.string(),
});

export const GetStripePublicKeyRequestSchema = z.object({
  action: z.literal('GetStripePublicKey'),
});

export const GetStripePublicKeyResponseSchema = z.object({ stripePubKey: z.string() });

/** An order at a gateway; the same `action` as the payment intent, told apart by its fields. */
export const CreateOrderRequestSchema = z.object({
  action: z.literal('PaymentIntents'),
  /** The gateway's code of the method; "wonder" for the Wonder App. */
  paymentMethod: z.string(),
  topupAmount: z.number(),
  fullMode: z.literal(true).optional(),
});

/**
 * Only `atId` is certain. It is a number here and in each request that sends it back, so it needs
 * no conversion: an order 81 is proceeded with as `orderRef: 81`, then polled or cancelled as
 * `atId: 81`.
 */
export const CreateOrderResponseSchema = z.object({
  /** The order id, sent back as `orderRef` and `atId`. */
  atId: z.number(),
  amount: z.number().optional(),
  companyName: z.string().optional(),
  /** Passed on as text. */
  expiredDttm: z.string().optional(),
});

/**
 * A plain object of fields, not a schema, so that it can be spread next to a gateway's own fields.
 * All six proceed requests are built on it, and a change here reaches each of them.
 */
const proceedFields = {
  /** The server's id of the gateway method (`paymentMethods` of the app settings). */
  paymentMethodId: z.string(),
  amount: z.number(),
  currency: z.string(),
  /** The order's `atId`. */
  orderRef: z.number(),
};

/** AsiaPay and AMEX; `cusPaymentMethodId` names a saved AMEX method. */
export const ProceedOrderRequestSchema = z.object({
  cusPaymentMethodId: z.string().optional(),
  ...proceedFields,
});
/**
 * Equal in shape to the ElementPay, Krungsribank and Doku requests, but a separate schema for each
 * gateway, so a field added to one leaves the others alone.
 */
export const ProceedAbaOrderRequestSchema = z.object(proceedFields);
export const ProceedElementPayOrderRequestSchema = z.object(proceedFields);
export const ProceedKrungsribankOrderRequestSchema = z.object(proceedFields);
/**
 * The flag has no default: the caller must state true or false.
 */
export const ProceedWonderAppOrderRequestSchema = z.object({
  ...proceedFields,
  returnWonderPayPaymentLink: z.boolean(),
});
export const ProceedDokuOrderRequestSchema = z.object(proceedFields);

/**
 * Spread into every proceed reply except the Wonder App's. `id` is a text and not the order's
 * numeric `atId`, so later status and cancel calls still need the number from `createOrder`.
 */
const proceedReplyFields = { id: z.string(), amount: z.number(), currency: z.string() };

/**
 * Flat parameters only: a boolean or a nested object as a value fails the reply.
 */
const PageParametersSchema = z.record(z.string(), z.union([z.string(), z.number(), z.null()]));

/**
 * `data` must be present, though it may hold nothing: null stays null, a text such as "ok" becomes
 * null, and a record is kept. After parsing, callers have just null or parameters to handle, while
 * `url` may still be null or missing.
 */
export const ProceedOrderResponseSchema = z.object({
  ...proceedReplyFields,
  url: z.string().nullish(),
  /** The gateway page's parameters; a text reads as none. */
  data: z.union([z.null(), z.string().transform(() => null), PageParametersSchema]),
});

/**
 * The address and the parameters sit one level down, as `data.url` and `data.data`, and both are
 * required.
 */
export const ProceedAbaOrderResponseSchema = z.object({
  ...proceedReplyFields,
  data: z.object({ url: z.string(), data: PageParametersSchema }),
});

/**
 * Here `url` is at the top and required. The values in `data` are let through unchecked, so a
 * caller must narrow each one before using it.
 */
export const ProceedElementPayOrderResponseSchema = z.object({
  ...proceedReplyFields,
  url: z.string(),
  data: z.record(z.string(), z.unknown()),
});

/**
 * Has no `url`: the payment goes on from the QR content, which must be present.
 */
export const ProceedKrungsribankOrderResponseSchema = z.object({
  ...proceedReplyFields,
  status: z.string(),
  /** The content of the Thai QR code to show. */
  qrCodeContent: z.string(),
  trxId: z.string(),
});

/**
 * The one proceed reply without the shared id, amount and currency. `order.number` is a text,
 * despite its name.
 */
export const ProceedWonderAppOrderResponseSchema = z.object({
  data: z.object({
    wonderPayCustomerId: z.string(),
    wechatAppId: z.string(),
    order: z.object({ number: z.string() }),
  }),
});

/**
 * The address is inside `data`, not at the top as in the ElementPay reply.
 */
export const ProceedDokuOrderResponseSchema = z.object({
  ...proceedReplyFields,
  data: z.object({ url: z.string() }),
});

export const CancelOrderRequestSchema = z.object({
  action: z.literal('CancelOrder'),
  atId: z.number(),
});

/**
 * The reply takes two shapes, a bare text or an object, and parsing gives both a `status` to
 * switch on: "Processing" becomes `{ status: 'Processing' }`, and `{ accBal: 120 }` becomes `{
 * status: 'Completed', accBal: 120 }`. A text outside the four listed ones fails the parse.
 */
export const GetOrderStatusRequestSchema = z.object({
  action: z.literal('GetOrderStatus'),
  atId: z.number(),
});

/** A pending or failed order as its status text; a completed one as the new balance. */
export const GetOrderStatusResponseSchema = z.union([
  z
    .enum(['Processing', 'Failed', 'Cancelled', 'PendingCancel'])
    .transform((status) => ({ status })),
  z
    .object({ accBal: z.number() })
    .transform(({ accBal }) => ({ status: 'Completed' as const, accBal })),
]);

/** The coupon code, typed, scanned or taken from a link. */
export const RedeemCouponRequestSchema = z.object({
  action: z.literal('redeemCoupon'),
  qrCode: z.string(),
});

/**
 * The flags shared by the proceed operations, spread into each entry below. `as const` keeps
 * 'wait' and true as literal types, which would otherwise widen to string and boolean. The
 * saved-method listing sets its own flags, as it differs in `language`.
 */
const gateway = { token: 'wait', language: true, gatewayEnvelope: true } as const;

/** The wallet, stored cards, top-ups and the payment gateways. */
export const walletOperations = {
  getWalletInfo: {
    endpoint: {
      path: apiPaths.account,
      request: GetWalletInfoRequestSchema,
      response: GetWalletInfoResponseSchema,
    },
    token: 'wait',
    language: true,
  },
  addPayment: {
    endpoint: {
      path: apiPaths.account,
      request: AddPaymentRequestSchema,
      response: AddPaymentResponseSchema,
    },
    token: 'wait',
    language: true,
  },
  removePayment: {
    endpoint: {
      path: apiPaths.account,
      request: RemovePaymentRequestSchema,
      response: RemovePaymentResponseSchema,
    },
    token: 'wait',
    language: true,
  },
  removeSavedPaymentMethod: {
    endpoint: {
      path: apiPaths.account,
      request: RemoveSavedPaymentMethodRequestSchema,
      response: RemoveSavedPaymentMethodResponseSchema,
    },
    token: 'wait',
    language: false,
  },
  createPaymentIntent: {
    endpoint: {
      path: apiPaths.account,
      request: CreatePaymentIntentRequestSchema,
      response: CreatePaymentIntentResponseSchema,
    },
    token: 'wait',
    language: true,
  },
  cancelPaymentIntent: {
    endpoint: {
      path: apiPaths.account,
      request: CancelPaymentIntentRequestSchema,
      response: CancelPaymentIntentResponseSchema,
    },
    token: 'wait',
    language: true,
  },
  createOrder: {
    endpoint: {
      path: apiPaths.account,
      request: CreateOrderRequestSchema,
      response: CreateOrderResponseSchema,
    },
    token: 'wait',
    language: true,
  },
  proceedOrder: {
    endpoint: {
      path: apiPaths.payments,
      request: ProceedOrderRequestSchema,
      response: ProceedOrderResponseSchema,
    },
    ...gateway,
  },
  proceedAbaOrder: {
    endpoint: {
      path: apiPaths.payments,
      request: ProceedAbaOrderRequestSchema,
      response: ProceedAbaOrderResponseSchema,
    },
    ...gateway,
  },
  proceedElementPayOrder: {
    endpoint: {
      path: apiPaths.payments,
      request: ProceedElementPayOrderRequestSchema,
      response: ProceedElementPayOrderResponseSchema,
    },
    ...gateway,
  },
  proceedKrungsribankOrder: {
    endpoint: {
      path: apiPaths.payments,
      request: ProceedKrungsribankOrderRequestSchema,
      response: ProceedKrungsribankOrderResponseSchema,
    },
    ...gateway,
  },
  proceedWonderAppOrder: {
    endpoint: {
      path: apiPaths.payments,
      request: ProceedWonderAppOrderRequestSchema,
      response: ProceedWonderAppOrderResponseSchema,
    },
    ...gateway,
  },
  proceedDokuOrder: {
    endpoint: {
      path: apiPaths.payments,
      request: ProceedDokuOrderRequestSchema,
      response: ProceedDokuOrderResponseSchema,
    },
    ...gateway,
  },
  cancelOrder: {
    endpoint: { path: apiPaths.account, request: CancelOrderRequestSchema, response: NoDataSchema },
    token: 'wait',
    language: true,
  },
  getOrderStatus: {
    endpoint: {
      path: apiPaths.account,
      request: GetOrderStatusRequestSchema,
      response: GetOrderStatusResponseSchema,
    },
    token: 'wait',
    language: true,
  },
  getStripeCustomerInfo: {
    endpoint: {
      path: apiPaths.account,
      request: GetStripeCustomerInfoRequestSchema,
      response: GetStripeCustomerInfoResponseSchema,
    },
    token: 'wait',
    language: true,
  },
  getStripePublicKey: {
    endpoint: {
      path: apiPaths.account,
      request: GetStripePublicKeyRequestSchema,
      response: GetStripePublicKeyResponseSchema,
    },
    token: 'wait',
    language: true,
  },
  topup: {
    endpoint: {
      path: apiPaths.account,
      request: TopupRequestSchema,
      response: TopupResponseSchema,
    },
    token: 'wait',
    language: true,
  },
  redeemCoupon: {
    endpoint: {
      path: apiPaths.account,
      request: RedeemCouponRequestSchema,
      response: NoDataSchema,
    },
    token: 'wait',
    language: true,
  },
} satisfies Record<string, OperationSpec>;
