import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { defineMessages, type MessageDescriptor } from 'react-intl';

import { AppError, SafeAppError } from '@/api';
import { useAnalytics } from '@/services';
import { logEvent } from '@/navigation';
import { useTopUpNavigation, type TopUpRouteName } from '../TopUpStack';
import { walletInfoKeys } from '@/resources/walletInfo';

// Every screen that takes a payment ends the same way, through `useGatewayOutcome` of its
// route. A gateway screen plugs in by:
// 1. starting its payment with the amount (and method) of its route params, once per visit;
// 2. calling `complete(topUpAmount, walletBalance)` when the server says the money is in;
// 3. calling `fail(error)` on any failure, or `leave()` when the user cancelled inside the
//    gateway and no dialog is wanted;
// 4. registering its screen in topUpRoutes.ts under its route name.
// Failures that come after the screen has left are dropped, so a late reply never opens an
// error dialog over whatever the user went on to; a completion never is (see below).

const messages = defineMessages({
  creditCard: {
    id: 'screens.topUp.creditCardPaymentSheet.error',
    defaultMessage:
      'Please try again later or contact the Customer Service Team of your credit card.',
  },
  aliPay: {
    id: 'screens.topUp.alipayPayment.error',
    defaultMessage: 'Please try again later or contact the Customer Service Team of Alipay.',
  },
  weChatPay: {
    id: 'screens.topUp.weChatPayPayment.error',
    defaultMessage: 'Please try again later or contact the Customer Service Team of WeChat Pay.',
  },
  googlePay: {
    id: 'screens.topUp.googlePayPayment.error',
    defaultMessage: 'Please try again later or contact the Customer Service Team of Google Pay.',
  },
  applePay: {
    id: 'screens.topUp.applePayPayment.error',
    defaultMessage: 'Please try again later or contact the Customer Service Team of Apple Pay.',
  },
  asiaPay: {
    id: 'screens.topUp.AsiaPayPayment.error',
    defaultMessage: 'Please try again later or contact the Customer Service Team of AsiaPay.',
  },
  aba: {
    id: 'screens.topUp.AbaPayment.error',
    defaultMessage: 'Please try again later or contact the Customer Service Team of Aba.',
  },
  elementPay: {
    id: 'screens.topUp.ElementPayPayment.error',
    defaultMessage: 'Please try again later or contact the Customer Service Team of ElementPay.',
  },
  krungsribank: {
    id: 'screens.krungsribankPayment.error',
    defaultMessage: 'Please try again later or contact the Customer Service Team.',
  },
  doku: {
    id: 'screens.topUp.DokuPayment.error',
    defaultMessage: 'Please try again later or contact the Customer Service Team of Doku.',
  },
  wonder: {
    id: 'screens.topUp.WonderAppPayment.error',
    defaultMessage: 'Please try again later or contact the Customer Service Team of Wonder App.',
  },
  amex: {
    id: 'screens.topUp.amex.error',
    defaultMessage: 'Please try again later or contact the Customer Service Team of AMEX.',
  },
  unconfirmedTitle: {
    id: 'screens.topUp.paymentUnconfirmed.title',
    defaultMessage: 'Payment being confirmed',
  },
  unconfirmed: {
    id: 'screens.topUp.paymentUnconfirmed.description',
    defaultMessage:
      'We are still waiting for the payment provider to confirm your payment. If it went through, your wallet balance will be updated shortly, so there is no need to pay again.',
  },
});

/** How a gateway screen's payment ends. */
export interface GatewayTerms {
  /** Whether the completed dialog goes over the screen or takes its place. */
  completeDialog: 'onTop' | 'inPlace';
  /** The `method_name` of the success event. */
  methodName: string;
  /** The customer-service text the error dialog shows. */
  failureText: MessageDescriptor;
  /** Whether a failure first leaves the screen; the card sheet stays for another card. */
  failureGoesBack: boolean;
}

const terms = (
  methodName: string,
  failureText: MessageDescriptor,
  completeDialog: GatewayTerms['completeDialog'] = 'onTop',
  failureGoesBack = true,
): GatewayTerms => ({ completeDialog, methodName, failureText, failureGoesBack });

/** The routes that take a payment. */
export type GatewayRouteName = Exclude<
  TopUpRouteName,
  'AmountForm' | 'PaymentMethod' | 'AmexCreditCardPayment' | 'CompleteDialog'
>;

export const gatewayTerms: Readonly<Record<GatewayRouteName, GatewayTerms>> = {
  StripeCreditCardPayment: terms('credit-card', messages.creditCard, 'onTop', false),
  StripeAliPayPayment: terms('ali-pay', messages.aliPay),
  StripeWeChatPayPayment: terms('wechat-pay', messages.weChatPay),
  StripeGooglePayPayment: terms('google-pay', messages.googlePay),
  StripeApplePayPayment: terms('apple-pay', messages.applePay),
  AsiaPayPayment: terms('asia-pay', messages.asiaPay, 'inPlace'),
  AbaPayment: terms('aba', messages.aba),
  ElementPayPayment: terms('elementpay', messages.elementPay),
  KrungsribankPayment: terms('krungsribank', messages.krungsribank),
  DokuPayment: terms('doku', messages.doku),
  WonderAppPayment: terms('wonder', messages.wonder),
  AmexPayWithNewCard: terms('ae', messages.amex, 'inPlace'),
  AmexPayWithExistingCard: terms('ae', messages.amex, 'inPlace'),
};

/** The failure a gateway reports, as the error dialog takes it. */
export function gatewayFailure(route: GatewayRouteName, error: unknown): AppError {
  const text = error instanceof Error ? error.message : String(error);
  return new AppError(text, gatewayTerms[route].failureText);
}

export interface GatewayOutcome {
  /** The money is in: shows the completed dialog, refreshes the wallet, sends the event. */
  complete(topUpAmount: number, walletBalance: number): void;
  /** Leaves as the route's terms say and shows the gateway's text in the error dialog. */
  fail(error: unknown): void;
  /** Goes back without a dialog or an event, as after a payment the user cancelled. */
  leave(): void;
  /**
   * Goes back and says that the payment is still being confirmed and the balance will follow:
   * for a user who leaves after paying, before the server has the bank's word.
   */
  leaveUnconfirmed(): void;
  /** Whether the screen is still there to take an outcome. */
  isActive(): boolean;
}

/**
 * The ends of a gateway screen's payment, held by the screen instance that calls it. Only the
 * first outcome counts, with one exception: money that arrives is never dropped. A completion
 * after the screen has left (a status read that was under way when the user closed it) still
 * opens the completed dialog, over whatever the top-up stack shows then.
 */
export function useGatewayOutcome(route: GatewayRouteName): GatewayOutcome {
  const navigation = useTopUpNavigation();
  const analytics = useAnalytics();
  const queryClient = useQueryClient();

  const mounted = useRef(true);
  // An outcome has been taken: the screen has left or is about to.
  const ended = useRef(false);
  const completed = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const complete = useCallback(
    (topUpAmount: number, walletBalance: number) => {
      if (completed.current) return;
      completed.current = true;
      const onScreen = mounted.current && !ended.current;
      ended.current = true;
      const { completeDialog, methodName } = gatewayTerms[route];
      const params = { topUpAmount, walletBalance };
      if (onScreen && completeDialog === 'inPlace') navigation.replace('CompleteDialog', params);
      else navigation.push('CompleteDialog', params);
      // The dialog shows the server's new balance; the cached wallet must not show the old one.
      void queryClient.invalidateQueries({ queryKey: walletInfoKeys.all() });
      logEvent(analytics, {
        type: 'top_up_payment_successful',
        method_name: methodName,
        topup_amount: String(topUpAmount),
      });
    },
    [analytics, navigation, queryClient, route],
  );

  const isActive = useCallback(() => mounted.current && !ended.current, []);

  const fail = useCallback(
    (error: unknown) => {
      if (!isActive()) return;
      if (gatewayTerms[route].failureGoesBack) {
        ended.current = true;
        navigation.goBack();
      }
      navigation.navigate('ErrorDialog', { error: gatewayFailure(route, error) });
      logEvent(analytics, { type: 'top_up_payment_failed' });
    },
    [analytics, isActive, navigation, route],
  );

  const leave = useCallback(() => {
    if (!isActive()) return;
    ended.current = true;
    navigation.goBack();
  }, [isActive, navigation]);

  const leaveUnconfirmed = useCallback(() => {
    if (!isActive()) return;
    ended.current = true;
    navigation.goBack();
    navigation.navigate('ErrorDialog', {
      error: new SafeAppError('The payment is not confirmed yet', messages.unconfirmed),
      title: messages.unconfirmedTitle,
    });
    // The credit may land any moment; the wallet is read again rather than shown as it was.
    void queryClient.invalidateQueries({ queryKey: walletInfoKeys.all() });
  }, [isActive, navigation, queryClient]);

  return useMemo(
    () => ({ complete, fail, leave, leaveUnconfirmed, isActive }),
    [complete, fail, leave, leaveUnconfirmed, isActive],
  );
}
