import { useCallback } from 'react';

import { config } from '@/config';
import { useLocale } from '@/i18n';
import { useWonderAppModule } from '@/platform/wonderApp';
import { useProceedWonderAppOrderMutation } from '../orders/orderQueries';
import { useOrderFlow, type StepFailure } from '../orderFlow/useOrderFlow';
import { toWonderAppError, WonderAppCanceledError, WonderAppError } from './wonderAppErrors';

/** The Wonder App takes Hong Kong dollars whatever the build's payment currency is. */
export const WONDER_APP_CURRENCY = 'HKD';

/** The gateway's fixed method name, for the order and for the name map alike. */
const WONDER_METHOD = 'wonder';

/** What the flow holds of a payment the Wonder App has returned from. */
export interface WonderAppPage {
  orderNumber: string;
}

function wonderStepFailure(error: unknown): StepFailure {
  const converted = toWonderAppError(error);
  if (converted instanceof WonderAppCanceledError) return { cancelled: true };
  return { cancelled: false, error: converted ?? error };
}

/**
 * The Wonder App top-up: an order made with the fixed method "wonder", proceeded for its
 * payment link, handed to the Wonder App through the native module, then its status read
 * every 3 s until it ends. Whether the money is in is only ever taken from that status: the
 * module's call settling says just that the user is back. A failed proceed leaves its order
 * as the server keeps it, as does a payment cancelled or failed in the Wonder App.
 */
export function useWonderAppPayment() {
  const locale = useLocale();
  const wonderApp = useWonderAppModule();
  const proceedOrder = useProceedWonderAppOrderMutation();

  const flow = useOrderFlow<WonderAppPage>({
    route: 'WonderAppPayment',
    errorName: 'WonderAppError',
    methodMap: { [WONDER_METHOD]: WONDER_METHOD },
    currency: WONDER_APP_CURRENCY,
    pollIntervalMs: 3000,
    // Held once the Wonder App's payment call has returned: the user is back from paying.
    userReturns: 'whenHeld',
    returnAddresses: [],
    listensToLinks: false,
    stepFailure: wonderStepFailure,
    statusFailure: (status) => new WonderAppError(status),
    proceed: async (variables, _order, _payment, isActive) => {
      const { data } = await proceedOrder.mutateAsync(variables);
      const orderNumber = data.order.number;
      // A user who closed the screen meanwhile is not sent off to the Wonder App.
      if (!isActive()) return { orderNumber };
      // The reply's own WeChat id is not the one the module is set up with.
      await wonderApp.initializePayment(
        locale,
        data.wonderPayCustomerId,
        config.wonderAppWechatAppId,
      );
      if (!isActive()) return { orderNumber };
      await wonderApp.startPayment(variables.amount, WONDER_APP_CURRENCY, orderNumber);
      return { orderNumber };
    },
  });

  const { pay } = flow;
  const payWithWonderApp = useCallback(
    (amount: number, paymentMethodId: string) =>
      pay({ amount, paymentMethod: WONDER_METHOD, paymentMethodId }),
    [pay],
  );

  return {
    // The status reads run behind the overlay too.
    isLoading: flow.isLoading || flow.context !== undefined,
    payWithWonderApp,
    context: flow.context,
    fetchOrderStatus: flow.fetchOrderStatus,
    close: flow.close,
    closing: flow.closing,
  };
}
