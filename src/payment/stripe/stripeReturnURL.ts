import { defineMessages } from 'react-intl';

import { config } from '@/config';

/** Where the pages of a payment that leaves the app (3-D Secure, Alipay) send the user back. */
export function stripeReturnURL(): string {
  return `${config.uriScheme}://stripe-redirect`;
}

export const stripeMessages = defineMessages({
  merchantName: { id: 'payment.merchantName', defaultMessage: 'Halvard Technologies Limited' },
});
