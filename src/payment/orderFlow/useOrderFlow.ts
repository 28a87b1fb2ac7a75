import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { errorLogger, useApiClient } from '@/api';
import { useLocale } from '@/i18n';
import { appConsole } from '@/platform';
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
  /** When the status reads start: once the user is back from the page, or once held. */
  pollsFrom: 'return' | 'held';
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
 * belongs to the screen instance that calls it: it starts once however often `pay` is called,
 * and nothing that arrives after the screen has left is shown.
 */
export function useOrderFlow<Page>(gateway: OrderGateway<Page>) {
  const outcome = useGatewayOutcome(gateway.route);
  // The accessors' call functions keep their identity from draw to draw.
  const { mutateAsync: createOrder } = useCreateOrderMutation();
  const { mutate: cancelOrder } = useCancelOrderMutation();
  const apiClient = useApiClient();
  const locale = useLocale();
  const queryClient = useQueryClient();

  const started = useRef(false);
  const [running, setRunning] = useState(false);
  const [held, setHeld] = useState<HeldOrder<Page>>();
  const heldRef = useRef<HeldOrder<Page>>(undefined);
  const [returned, setReturned] = useState(false);
  const lastStatus = useRef<OrderStatus>(undefined);

  // The latest gateway data, for the callbacks below.
  const latest = useRef(gateway);
  useEffect(() => {
    latest.current = gateway;
  });

  const handleStatus = useCallback(
    (status: OrderStatus | undefined) => {
      const order = heldRef.current;
      if (!order || !status) return;
      lastStatus.current = status;
      if (status.status === 'Processing') return;
      heldRef.current = undefined;
      setHeld(undefined);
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
    [outcome],
  );

  useOrderStatusQuery(held?.orderId ?? NO_ORDER_ID, {
    enabled: held !== undefined && (gateway.pollsFrom === 'held' || returned),
    refetchInterval: gateway.pollIntervalMs,
    onSuccess: handleStatus,
  });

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
          cancelOrder({ orderId: order.id });
          return;
        }
        const variables = {
          orderId: order.id,
          amount: payment.amount,
          paymentMethodId: payment.paymentMethodId,
          currency,
        };
        const page = await proceed(variables, order, payment, outcome.isActive);
        // Once proceeded it is left to the server: a gateway's proceeding can have charged it.
        if (!outcome.isActive()) return;
        const amount = heldAmount ? heldAmount(order, payment) : payment.amount;
        heldRef.current = { orderId: order.id, amount, page };
        setHeld(heldRef.current);
      } catch (error) {
        const failure: StepFailure = stepFailure ? stepFailure(error) : { cancelled: false, error };
        if (failure.cancelled) outcome.leave();
        else outcome.fail(failure.error);
      } finally {
        if (outcome.isActive()) setRunning(false);
      }
    },
    [cancelOrder, createOrder, outcome],
  );

  /** Offered each navigation of the page: false stops it, as the user is back. */
  const onRedirect = useCallback(({ url }: { url: string }): boolean => {
    if (!heldRef.current) return true;
    if (!reachesReturnAddress(url, latest.current.returnAddresses)) return true;
    setReturned(true);
    return false;
  }, []);

  // A return link counts only for an order this screen holds.
  useEffect(() => {
    if (!gateway.listensToLinks) return;
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (heldRef.current && isReturnLink(url, latest.current.returnAddresses)) setReturned(true);
    });
    return () => subscription.remove();
  }, [gateway.listensToLinks]);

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

  const [closing, setClosing] = useState(false);

  /**
   * The user leaves: an open order is cancelled. A read that finds the order ended leaves the
   * navigation to the status handling, which has opened its dialog.
   */
  const close = useCallback(async () => {
    setClosing(true);
    const order = heldRef.current;
    if (!order) {
      outcome.leave();
      return;
    }
    try {
      const status = await fetchOrderStatus();
      if (status && status.status !== 'Processing') return;
      cancelOrder({ orderId: order.orderId });
    } catch (error) {
      appConsole.error('The order status could not be read', error);
    }
    outcome.leave();
  }, [cancelOrder, fetchOrderStatus, outcome]);

  /** On leaving without the close action: an order still open (as last read) is cancelled. */
  const cancelIfOpen = useCallback(() => {
    const order = heldRef.current;
    if (!order) return;
    if (lastStatus.current && lastStatus.current.status !== 'Processing') return;
    // Dropped, so that its status reads stop too.
    heldRef.current = undefined;
    setHeld(undefined);
    cancelOrder({ orderId: order.orderId });
  }, [cancelOrder]);

  return {
    pay,
    context: held,
    isLoading: running || (gateway.pollsFrom === 'return' && returned),
    closing,
    onRedirect,
    fetchOrderStatus,
    close,
    cancelIfOpen,
    leave: outcome.leave,
  };
}

export type OrderFlow<Page> = ReturnType<typeof useOrderFlow<Page>>;
