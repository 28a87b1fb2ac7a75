import type { Locale } from '@/config';

/** A device permission whose state is cached. */
export type PermissionName = 'location' | 'tracking' | 'notification' | 'camera' | 'photoLibrary';

/**
 * The builders of every cache key. Server data lives under "api" (dropped together when the
 * session changes, all but the update check), device storage under "storage", permissions
 * under "permission", and results of the card payment kit under "stripe" (keyed by client
 * secrets, and dropped with the session too).
 */
export const QueryKeys = {
  storage: (key: string) => ['storage', key] as const,
  permission: (name: PermissionName) => ['permission', name] as const,

  apiCheckUpdate: () => ['api', 'checkUpdate'] as const,
  apiMetaMisc: (locale: Locale) => ['api', 'metaMisc', locale] as const,
  apiCarsInfo: (locale: Locale) => ['api', 'carsInfo', locale] as const,
  apiImages: (locale: Locale, bannerType: string = 'go') =>
    ['api', 'images', locale, bannerType] as const,
  apiMetaInfos: (locale: Locale) => ['api', 'metaInfos', locale] as const,
  apiGoBannerList: (locale: Locale, sortBy?: string) =>
    ['api', 'goBannerList', locale, sortBy] as const,
  apiTierInfo: (locale: Locale) => ['api', 'tierInfo', locale] as const,
  apiUserProfile: () => ['api', 'userProfile'] as const,
  apiChargerInfo: (qrCode: string) => ['api', 'chargerInfo', qrCode] as const,
  apiWalletInfo: () => ['api', 'walletInfo'] as const,
  apiStripePublicKey: () => ['api', 'stripePublicKey'] as const,
  apiStripeCustomerInfo: () => ['api', 'stripeCustomerInfo'] as const,
  apiCurrentTransaction: () => ['api', 'currentTransaction'] as const,
  apiPastTransactions: () => ['api', 'pastTransactions'] as const,
  // Shares its data set with the list, so invalidating the list reaches it too.
  apiPastTransaction: (transactionId: number) =>
    ['api', 'pastTransactions', transactionId] as const,
  apiLastTransaction: () => ['api', 'lastTransaction'] as const,
  /** `yearMonth` is a "y-MM" text such as "2024-05". */
  apiTransactionSummary: (type: 'go' | 'home' | undefined, yearMonth: string) =>
    ['api', 'transactionsSummary', type, yearMonth] as const,
  apiTransactionSummaryCoupon: () => ['api', 'transactionsSummary', 'redemption'] as const,
  apiTransactionMonthlyStats: () => ['api', 'transactionMonthlyStats'] as const,
  apiLocationListPrefix: () => ['api', 'locationList'] as const,
  apiPromotionLocListPrefix: () => ['api', 'promotionLocList'] as const,
  /** `guest` is true when no session is stored. */
  apiLocationList: <P>(locale: Locale, guest: boolean, parameters: P) =>
    ['api', 'locationList', locale, guest, parameters] as const,
  apiPromotionLocList: (locale: Locale, guest: boolean) =>
    ['api', 'promotionLocList', locale, guest] as const,
  apiReservableLocationList: <P>(locale: Locale, parameters: P) =>
    ['api', 'reservableLocationList', locale, parameters] as const,
  /** Without an id: the list, which is also the prefix of every single message. */
  apiInboxMessage: (messageId?: string) =>
    messageId === undefined
      ? (['api', 'inboxMessage'] as const)
      : (['api', 'inboxMessage', messageId] as const),
  apiAvailablePaymentMethods: <M>(publishableKey: string, methods: M) =>
    ['api', 'availablePaymentMethods', publishableKey, methods] as const,
  apiMenuItems: (locale: Locale) => ['api', 'menuItems', locale] as const,
  apiOrderStatus: (orderId: string, locale: Locale) =>
    ['api', 'orderStatus', orderId, locale] as const,
  apiLocationReservationDetail: (stationId: number) =>
    ['api', 'locationReservationDetails', stationId] as const,
  apiLatestReservation: (locale: Locale) => ['api', 'latestReservation', locale] as const,
  apiReservationReceipt: () => ['api', 'reservationReceipt'] as const,
  stripePaymentIntent: (clientSecret: string) => ['stripe', 'paymentIntent', clientSecret] as const,
  apiAccountTax: () => ['api', 'accountTax'] as const,
  /** Page and size are written as whole-number texts. */
  apiSavedPaymentMethods: (page: number, size: number) =>
    ['api', 'savedPaymentMethods', String(page), String(size)] as const,
  apiAllSavedPaymentMethods: () => ['api', 'savedPaymentMethods'] as const,
};
