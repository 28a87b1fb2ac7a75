import type { IntlShape } from 'react-intl';

import { loadStripeLayer, StripeErrorCode } from '@/platform/stripe';
import { StripeError } from './stripeErrors';
import { stripeMessages, stripeReturnURL } from './stripeReturnURL';

/**
 * Has the user enter a card in the kit's sheet, which saves it to the Stripe customer through
 * the setup intent, and gives the card's Stripe payment method. Each failing step ends it with
 * a `StripeError` holding the kit's error, the user's cancel included.
 */
export async function collectNewCard(
  intl: IntlShape,
  customerId: string,
  setupIntentClientSecret: string,
): Promise<string> {
  const layer = await loadStripeLayer();
  const setUp = await layer.initPaymentSheet({
    merchantDisplayName: intl.formatMessage(stripeMessages.merchantName),
    customerId,
    setupIntentClientSecret,
    preferredNetworks: ['Visa', 'Mastercard'],
    returnURL: stripeReturnURL(),
    billingDetailsCollection: { name: 'always', address: 'never' },
  });
  if (setUp.error) throw new StripeError(setUp.error);
  const presented = await layer.presentPaymentSheet();
  if (presented.error) throw new StripeError(presented.error);
  const { error, setupIntent } = await layer.retrieveSetupIntent(setupIntentClientSecret);
  if (error) throw new StripeError(error);
  if (!setupIntent?.paymentMethodId) throw new Error('Missing paymentMethodId from setup intent');
  return setupIntent.paymentMethodId;
}

/** A cancel of the kit's card sheet, which ends a flow with nothing shown. */
export const isSheetCancel = (error: unknown) =>
  error instanceof StripeError && error.result?.code === StripeErrorCode.canceled;
