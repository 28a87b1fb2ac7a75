import { useCallback } from 'react';

import { config } from '@/config';
import { useCancelOrderMutation, useProceedOrderMutation } from '../orders/orderQueries';
import { useCancellingProceedOptions, useOrderFlow } from '../orderFlow/useOrderFlow';

/** The two AMEX roads: the gateway's card page, or a card the gateway keeps. */
export type AmexRouteName = 'AmexPayWithNewCard' | 'AmexPayWithExistingCard';

/** What the new-card screen shows: the gateway's card page; a saved card has none. */
export interface AmexPage {
  uri: string;
}

/** The order's method name at the gateway, sent as it stands. */
const AMEX_METHOD = 'ae';

/** The address held for a saved card, whose payment shows no page. */
const NO_PAGE = 'unused';

/**
 * A top-up paid with an AMEX card through the server's order gateway. A new card pays on the
 * gateway's page, whose status reads start once it reaches one of the build's AMEX return
 * addresses; a saved card is charged by the server, whose status reads start at once. Leaving
 * is the order flow's: an order the user may have paid is never cancelled.
 */
export function useAmexCreditCardPayment(route: AmexRouteName) {
  const proceed = useProceedOrderMutation(useCancellingProceedOptions());
  const { mutate: cancelOrder } = useCancelOrderMutation();
  const savedCard = route === 'AmexPayWithExistingCard';
  const { amexPaySuccessUrl, amexPayFailUrl, amexPayCancelUrl } = config;

  const flow = useOrderFlow<AmexPage>({
    route,
    errorName: 'AmexCreditCardError',
    methodMap: { [AMEX_METHOD]: AMEX_METHOD },
    currency: config.paymentConfig.currencyCode,
    pollIntervalMs: 3000,
    // A saved card is charged as the order is proceeded; a new card on the gateway's page.
    userReturns: savedCard ? 'whenHeld' : 'atReturnAddress',
    // The outcome is read from the order's status alone, whichever address the page reached.
    returnAddresses: savedCard ? [] : [amexPaySuccessUrl, amexPayFailUrl, amexPayCancelUrl],
    listensToLinks: false,
    proceed: async (variables, _order, payment) => {
      if (savedCard) {
        const { cusPaymentMethodId } = payment;
        await proceed.mutateAsync({ ...variables, cusPaymentMethodId });
        return { uri: NO_PAGE };
      }
      const { baseUrl } = await proceed.mutateAsync(variables);
      // No page to pay on would leave the user before a blank one with an open order.
      if (baseUrl === undefined) {
        cancelOrder({ orderId: variables.orderId });
        throw new Error('The payment service gave no page address');
      }
      return { uri: baseUrl };
    },
  });

  const { pay } = flow;

  const payWithAmex = useCallback(
    (amount: number) =>
      pay({ amount, paymentMethod: AMEX_METHOD, paymentMethodId: config.amexPaymentMethodId }),
    [pay],
  );

  const payWithExistingAmex = useCallback(
    (cusPaymentMethodId: string, amount: number) =>
      pay({
        amount,
        paymentMethod: AMEX_METHOD,
        paymentMethodId: config.amexPaymentMethodId,
        cusPaymentMethodId,
      }),
    [pay],
  );

  return {
    // A saved card's status reads run behind the overlay too.
    isLoading: flow.isLoading || (savedCard && flow.context !== undefined),
    context: flow.context,
    payWithAmex,
    payWithExistingAmex,
    onRedirect: flow.onRedirect,
    close: flow.close,
    closing: flow.closing,
  };
}

export type AmexCreditCardPayment = ReturnType<typeof useAmexCreditCardPayment>;
