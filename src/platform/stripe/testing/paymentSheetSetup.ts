import type { PaymentSheetSetup } from '../stripeTypes';

/** A card sheet's set-up as the new-card flow gives it, for the layer's tests. */
export const paymentSheetSetup = (setupIntentClientSecret: string): PaymentSheetSetup => ({
  merchantDisplayName: 'Halvard Technologies Limited',
  customerId: 'cus_1',
  setupIntentClientSecret,
  preferredNetworks: ['Visa', 'Mastercard'],
  returnURL: 'evcharge://stripe-redirect',
  billingDetailsCollection: { name: 'always', address: 'never' },
});
