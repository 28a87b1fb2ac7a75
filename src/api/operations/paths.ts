/** The server's paths, as the operation tables use them. */
export const apiPaths = {
  activate: '/evcs/app/activate',
  register: '/evcs/app/register',
  requestActivationCode: '/evcs/app/requestActivationCode',
  account: '/evcs/app/secure/account',
  charger: '/evcs/app/secure/cp',
  transaction: '/evcs/app/secure/tran',
  guestLocation: '/evcs/app/guest/location',
  location: '/evcs/app/secure/location',
  inboxMessage: '/evcs/app/secure/inboxMessage',
  reservation: '/evcs/app/secure/reservation',
  meta: '/evcs/app/meta',
  guestBanner: '/evcs/app/guest/banner',
  payments: '/evcs/pg/payments',
  paymentMethods: '/evcs/pg/payment-methods',
} as const;
