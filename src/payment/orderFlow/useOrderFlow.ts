import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { errorLogger, useApiClient } from '@/api';
import { useLocale } from '@/i18n';
import { appConsole } from '@/platform';
import { walletInfoKeys } from '@/resources/walletInfo';
import { useGatewayOutcome, type GatewayRouteName } from '../gateway/gatewayScreenContract';
import {
  NO_ORDER_ID,
  orderStatusQueryOptions,
  useCancelOrderMutation,
  useCreateOrderMutation,
  useOrderStatusQuery,
  type ProceedVariables,
} from '../orders/orderQueries';
import type { FailedOrderStatus, OrderStatus, TopUpOrder } from '../orders/orderStatus';
import { OrderGatewayError } from './OrderGatewayError';
import { isReturnLink, reachesReturnAddress } from './returnAddresses';

/** What the flow is started with: the route's parameters. */
export interface OrderPayment {
  amount: number;
  /** The app's method name. */
  paymentMethod: string;
  paymentMethodId: string;
  /** A card the gateway keeps for the user, which the gateway charges without a page. */
  cusPaymentMethodId?: string;
}

/** The order a screen holds while its gateway is presented. */
export interface HeldOrder<Page> {
  orderId: number;
  /** What the completed dialog and the success event show. */
  amount: number;
  page: Page;
}

/** What a failed step comes to: a failure to report, or the user's cancel, which only goes back. */
export type StepFailure = { cancelled: true } | { cancelled: false; error: unknown };

/**
 * When the user counts as back from the gateway, and may have paid: at a return address or
 * link of its page; as soon as the order is held (the gateway's app has returned, a saved card
 * has been charged); or never (a QR code paid from another app, with no way back to notice).
 */
export type GatewayReturn = 'atReturnAddress' | 'whenHeld' | 'never';

/** One gateway's part in the order flow: its data and its proceed step. */
export interface OrderGateway<Page> {
  route: GatewayRouteName;
  /** The name of its failures. */
  errorName: string;
  errorMessage?: string;
  /** From the app's method name to the gateway's; a name without one fails before any call. */
  methodMap: Readonly<Record<string, string>>;
  currency: string;
  pollIntervalMs: number;
  /** When the user is back; the status reads start then, or once held for the others. */
  userReturns: GatewayReturn;
  /** Addresses whose navigation means the user is back; none for a gateway without a page. */
  returnAddresses: readonly string[];
  /** Whether a link the system hands to the app may also mean the user is back. */
  listensToLinks: boolean;
  /**
   * Proceeds the created order and gives what the screen presents. `isActive` tells whether
   * the screen is still there, for a gateway whose proceeding takes several steps.
   */
  proceed: (
    variables: ProceedVariables,
    order: TopUpOrder,
    payment: OrderPayment,
    isActive: () => boolean,
  ) => Promise<Page>;
  /** The amount the screen holds: by default the route's. */
  heldAmount?: (order: TopUpOrder, payment: OrderPayment) => number;
  /** What a failed step comes to; by default every failure is reported as it is. */
  stepFailure?: (error: unknown) => StepFailure;
  /** The failure an unpaid final status reports; by default an `OrderGatewayError`. */
  statusFailure?: (status: FailedOrderStatus) => Error;
}

/**
 * How many status reads, at the gateway's interval, a close after the user's return waits for
 * the bank's word before it leaves saying the payment is being confirmed.
 */
export const CONFIRMING_READS = 10;

const ownEntry = (table: Readonly<Record<string, string>>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/**
 * The options of a proceed accessor: a failed proceed is logged and its order cancelled, so
 * no order stays open behind it.
 */
export function useCancellingProceedOptions() {
  const { mutate: cancelOrder } = useCancelOrderMutation();
  return {
    onError: (error: Error, { orderId }: ProceedVariables) => {
      errorLogger.logError(error);
      cancelOrder({ orderId });
    },
  };
}

/**
 * The order flow every order gateway runs: create, proceed, present, notice the return, read
 * the status at the gateway's interval, end in the completed or the error dialog. The order
 * belongs to the screen instance that calls it: it starts once however often `pay` is called.
 *
 * Leaving never cancels an order the user may have paid. Once the gateway is presented, a
 * close reads the status afresh and cancels only an order still "Processing" when the user has
 * not come back from the gateway; after a return it never cancels, and waits a while for the
 * status instead, since the bank's word can trail the user by many seconds. "CancelOrder" goes
 * out at most once per order, and the server may refuse it for an order that was paid: the
 * status is read again then. A completed status, whenever it comes, opens the completed
 * dialog.
 */
export function useOrderFlow<Page>(gateway: OrderGateway<Page>) {
  const outcome = useGatewayOutcome(gateway.route);
  // The accessors' call functions keep their identity from draw to draw.
  const { mutateAsync: createOrder } = useCreateOrderMutation();
  const { mutateAsync: sendCancelOrder } = useCancelOrderMutation();
  const apiClient = useApiClient();
  const locale = useLocale();
  const queryClient = useQueryClient();

  const started = useRef(false);
  const [running, setRunning] = useState(false);
  const [held, setHeld] = useState<HeldOrder<Page>>();
  const heldRef = useRef<HeldOrder<Page>>(undefined);
  const [returned, setReturned] = useState(false);
  const returnedRef = useRef(false);
  const [closing, setClosing] = useState(false);
  // The close under way, if any; and whether it has settled the order (nothing left to do).
  const closeRun = useRef<Promise<void>>(undefined);
  const closedOut = useRef(false);
  // While a close after the user's return waits for the status: the timer that ends the wait.
  const confirmTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const cancels = useRef(new Map<number, Promise<void>>());

  // The latest gateway data, for the callbacks below.
  const latest = useRef(gateway);
  useEffect(() => {
    latest.current = gateway;
  });

  const markReturned = useCallback(() => {
    returnedRef.current = true;
    setReturned(true);
  }, []);

  /** Whether the user may have paid at the gateway and come back. */
  const userIsBack = useCallback(() => {
    const { userReturns } = latest.current;
    return userReturns === 'whenHeld' || (userReturns === 'atReturnAddress' && returnedRef.current);
  }, []);

  const dropOrder = useCallback(() => {
    heldRef.current = undefined;
    setHeld(undefined);
    clearTimeout(confirmTimer.current);
    confirmTimer.current = undefined;
  }, []);

  const handleStatus = useCallback(
    (status: OrderStatus | undefined) => {
      const order = heldRef.current;
      if (!order || !status || status.status === 'Processing') return;
      dropOrder();
      if (status.status === 'Completed') outcome.complete(order.amount, status.newBalance);
      else {
        const { errorName, errorMessage, statusFailure } = latest.current;
        outcome.fail(
          statusFailure
            ? statusFailure(status.status)
            : new OrderGatewayError(errorName, status.status, errorMessage),
        );
      }
    },
    [dropOrder, outcome],
  );

  useOrderStatusQuery(held?.orderId ?? NO_ORDER_ID, {
    enabled: held !== undefined && (gateway.userReturns !== 'atReturnAddress' || returned),
    refetchInterval: gateway.pollIntervalMs,
    onSuccess: handleStatus,
  });

  /** "CancelOrder" for the order, sent once: a second call waits for the first one's answer. */
  const cancelOnce = useCallback(
    (orderId: number) => {
      let sent = cancels.current.get(orderId);
      if (!sent) {
        sent = sendCancelOrder({ orderId });
        cancels.current.set(orderId, sent);
      }
      return sent;
    },
    [sendCancelOrder],
  );

  /** One status read at once, handled as a timed one. */
  const fetchOrderStatus = useCallback(async () => {
    const order = heldRef.current;
    if (!order) return undefined;
    const status = await queryClient.fetchQuery(
      orderStatusQueryOptions(apiClient, locale, order.orderId),
    );
    handleStatus(status);
    return status;
  }, [apiClient, handleStatus, locale, queryClient]);

  const pay = useCallback(
    async (payment: OrderPayment) => {
      if (started.current) return;
      started.current = true;
      setRunning(true);
      const { methodMap, proceed, currency, heldAmount, stepFailure } = latest.current;
      try {
        const gatewayMethod = ownEntry(methodMap, payment.paymentMethod);
        if (gatewayMethod === undefined) {
          throw new Error(`Unknown PaymentMethod: ${payment.paymentMethod}`);
        }
        const order = await createOrder({
          amount: payment.amount,
          paymentMethod: gatewayMethod,
        });
        // Closed while the order was being created: nothing was paid, so it need not stay open.
        if (!outcome.isActive()) {
          cancelOnce(order.id).catch(() => undefined);
          return;
        }
        const variables = {
          orderId: order.id,
          amount: payment.amount,
          paymentMethodId: payment.paymentMethodId,
          currency,
        };
        const page = await proceed(variables, order, payment, outcome.isActive);
        const amount = heldAmount ? heldAmount(order, payment) : payment.amount;
        const heldOrder = { orderId: order.id, amount, page };
        if (!outcome.isActive()) {
          // Once proceeded it is left to the server: a gateway's proceeding can have charged
          // it. Where its end is the user's return (the gateway's app has returned, a saved
          // card has been charged), the user may have paid after closing the screen: one read
          // lets a completion open its dialog; an order not ended yet has the wallet read
          // again, where its credit follows.
          if (latest.current.userReturns === 'whenHeld') {
            heldRef.current = heldOrder;
            await fetchOrderStatus().catch(() => undefined);
            if (heldRef.current === heldOrder) {
              heldRef.current = undefined;
              void queryClient.invalidateQueries({ queryKey: walletInfoKeys.all() });
            }
          }
          return;
        }
        heldRef.current = heldOrder;
        setHeld(heldOrder);
      } catch (error) {
        const failure: StepFailure = stepFailure ? stepFailure(error) : { cancelled: false, error };
        if (failure.cancelled) outcome.leave();
        else outcome.fail(failure.error);
      } finally {
        if (outcome.isActive()) setRunning(false);
      }
    },
    [cancelOnce, createOrder, fetchOrderStatus, outcome, queryClient],
  );

  /** Offered each navigation of the page: false stops it, as the user is back. */
  const onRedirect = useCallback(
    ({ url }: { url: string }): boolean => {
      if (!heldRef.current) return true;
      if (!reachesReturnAddress(url, latest.current.returnAddresses)) return true;
      markReturned();
      return false;
    },
    [markReturned],
  );

  // A return link counts only for an order this screen holds.
  useEffect(() => {
    if (!gateway.listensToLinks) return;
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (heldRef.current && isReturnLink(url, latest.current.returnAddresses)) markReturned();
    });
    return () => subscription.remove();
  }, [gateway.listensToLinks, markReturned]);

  /**
   * Settles an order the user is leaving. `leave` runs once nothing more is to be shown here:
   * the close action's going back; nothing for a screen that has gone already. A read that
   * finds the order ended leaves it to the status handling, which has opened its dialog.
   */
  const settleOpenOrder = useCallback(
    async (order: HeldOrder<Page>, leave: () => void, waitForConfirmation: () => void) => {
      const stillHeld = () => heldRef.current === order;
      if (userIsBack()) {
        waitForConfirmation();
        return;
      }
      try {
        await fetchOrderStatus();
      } catch (error) {
        // Nothing is known: an order that may have been paid is not cancelled blind.
        appConsole.error('The order status could not be read', error);
        leave();
        return;
      }
      if (!stillHeld()) return;
      // The user came back while the status was read.
      if (userIsBack()) {
        waitForConfirmation();
        return;
      }
      try {
        await cancelOnce(order.orderId);
        if (stillHeld()) dropOrder();
      } catch {
        // The server kept the order: it may have been paid after all, which the status says.
        await fetchOrderStatus().catch(() => undefined);
        if (!stillHeld()) return;
      }
      leave();
    },
    [cancelOnce, dropOrder, fetchOrderStatus, userIsBack],
  );

  /**
   * After the user's return: the status reads go on, one at once, until the order ends or the
   * wait is over, which leaves saying that the payment is being confirmed.
   */
  const waitForConfirmation = useCallback(() => {
    const order = heldRef.current;
    if (!order) return;
    void fetchOrderStatus().catch(() => undefined);
    clearTimeout(confirmTimer.current);
    confirmTimer.current = setTimeout(() => {
      confirmTimer.current = undefined;
      if (heldRef.current !== order) return;
      closedOut.current = true;
      outcome.leaveUnconfirmed();
    }, latest.current.pollIntervalMs * CONFIRMING_READS);
  }, [fetchOrderStatus, outcome]);

  /** The user asks to leave (the close button or the back key). */
  const close = useCallback(() => {
    // A second press while the status is awaited after a return: the user will not wait.
    if (confirmTimer.current !== undefined) {
      clearTimeout(confirmTimer.current);
      confirmTimer.current = undefined;
      closedOut.current = true;
      outcome.leaveUnconfirmed();
      return;
    }
    if (closeRun.current) return;
    setClosing(true);
    const order = heldRef.current;
    if (!order) {
      closedOut.current = true;
      outcome.leave();
      return;
    }
    const leave = () => {
      closedOut.current = true;
      outcome.leave();
    };
    closeRun.current = settleOpenOrder(order, leave, waitForConfirmation).finally(() => {
      closeRun.current = undefined;
    });
  }, [outcome, settleOpenOrder, waitForConfirmation]);

  // Left another way than the close action (a browser's own back button): an order still held
  // is settled as a close would, with nothing more to show here but a completion. After a
  // return one read more, which takes over a read under way, lets its completion through.
  const settleOnLeaving = useRef({ settle: settleOpenOrder, read: fetchOrderStatus });
  useEffect(() => {
    settleOnLeaving.current = { settle: settleOpenOrder, read: fetchOrderStatus };
  });
  useEffect(
    () => () => {
      clearTimeout(confirmTimer.current);
      const order = heldRef.current;
      if (!order || closedOut.current || closeRun.current) return;
      const { settle, read } = settleOnLeaving.current;
      void settle(
        order,
        () => undefined,
        () => void read().catch(() => undefined),
      );
    },
    [],
  );

  return {
    pay,
    context: held,
    isLoading: running || (gateway.userReturns === 'atReturnAddress' && returned),
    closing,
    onRedirect,
    fetchOrderStatus,
    close,
    leave: outcome.leave,
  };
}

export type OrderFlow<Page> = ReturnType<typeof useOrderFlow<Page>>;
