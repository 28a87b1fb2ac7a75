import { useCallback, useMemo } from 'react';
import { defineMessages } from 'react-intl';

import { AppError } from '@/api';
import { appConsole } from '@/platform';
import {
  useGatewayOutcome,
  type GatewayOutcome,
  type GatewayRouteName,
} from '../gateway/gatewayScreenContract';
import { useTopUpNavigation } from '../TopUpStack';
import { describeStripeFailure, TopupNotCreditedError } from './stripeErrors';

const messages = defineMessages({
  receivedTitle: {
    id: 'screens.topUp.stripePayment.received.title',
    defaultMessage: 'Payment received',
  },
  received: {
    id: 'screens.topUp.stripePayment.received.description',
    defaultMessage:
      'We have received your payment. Your wallet balance will be updated shortly, so there is no need to pay again.',
  },
});

/**
 * The gateway contract's ends for a Stripe screen, with two of Stripe's own: a payment that
 * Stripe took but the server has not credited yet leaves the screen and says that the money
 * arrived, with no invitation to try again; and each failure is written to the console by its
 * kind and the kit's code only, never with the kit's result, which holds the intent's secret.
 */
export function useStripeGatewayOutcome(route: GatewayRouteName): GatewayOutcome {
  const outcome = useGatewayOutcome(route);
  const navigation = useTopUpNavigation();

  const fail = useCallback(
    (error: unknown) => {
      appConsole.error(`${route} failed:`, JSON.stringify(describeStripeFailure(error), null, 2));
      if (!(error instanceof TopupNotCreditedError)) {
        outcome.fail(error);
        return;
      }
      if (!outcome.isActive()) return;
      outcome.leave();
      navigation.navigate('ErrorDialog', {
        error: new AppError(error.message, messages.received),
        title: messages.receivedTitle,
      });
    },
    [navigation, outcome, route],
  );

  return useMemo(() => ({ ...outcome, fail }), [fail, outcome]);
}
