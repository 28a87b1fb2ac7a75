import { apiKrungsribankPaymentMethodMap } from '@/mapping';
import { useProceedKrungsribankOrderMutation } from '../orders/orderQueries';
import { useCancellingProceedOptions, useOrderFlow } from '../orderFlow/useOrderFlow';

/** What the Thai QR card shows of the order. */
export interface ThaiQrPage {
  qrCodeContent: string;
  companyName?: string;
  expiredDttm?: string;
}

/**
 * The Thai QR top-up: the QR the server made for the order, its status read every 5 s from
 * the moment it shows. The card, the QR and the completed dialog all take the order's own
 * amount where the server states one, and the QR is asked for with that same amount, so what
 * the user reads and what the bank charges never differ.
 */
export function useKrungsribankPayment() {
  const proceed = useProceedKrungsribankOrderMutation(useCancellingProceedOptions());
  return useOrderFlow<ThaiQrPage>({
    route: 'KrungsribankPayment',
    errorName: 'KrungsribankError',
    errorMessage: 'Failed to complete KBank QR Payment flow',
    methodMap: apiKrungsribankPaymentMethodMap,
    currency: 'THB',
    pollIntervalMs: 5000,
    // The QR is paid from a banking app; nothing tells the app when the user is done there.
    userReturns: 'never',
    returnAddresses: [],
    listensToLinks: false,
    heldAmount: (order, payment) => order.amount ?? payment.amount,
    proceed: async (variables, order) => {
      const { qrCodeContent } = await proceed.mutateAsync({
        ...variables,
        amount: order.amount ?? variables.amount,
      });
      return {
        qrCodeContent,
        ...(order.companyName && { companyName: order.companyName }),
        ...(order.expiredDttm && { expiredDttm: order.expiredDttm }),
      };
    },
  });
}
