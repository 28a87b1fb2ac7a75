/*
 * Turns a Stripe wallet method into a screen that starts paying as soon as it is mounted. The
 * amount comes from the route parameters, the payment hook runs the method, and its callbacks pass
 * the result to the gateway outcome of the same route. The screens are built once, when the module
 * loads, so their component identity stays stable between renders.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '@/ui/loading';
import { useTopUpRoute } from '../../TopUpStack';
import { useStripeGatewayOutcome } from '../useStripeGatewayOutcome';
import {
  stripeAliPay,
  stripeApplePay,
  stripeGooglePay,
  type StripeWalletMethod,
} from './stripeWalletMethods';
import { useStripeWalletPayment } from './useStripeWalletPayment';

type WalletRoute = 'StripeAliPayPayment' | 'StripeGooglePayPayment' | 'StripeApplePayPayment';

/** A screen that shows only the busy overlay while the kit takes the payment. */
function makeStripeWalletPaymentScreen(method: StripeWalletMethod & { route: WalletRoute }) {
  function StripeWalletPaymentScreen() {
    const { amount } = useTopUpRoute<WalletRoute>().params;
    const outcome = useStripeGatewayOutcome(method.route);
    const { pay } = useStripeWalletPayment(method, {
      onComplete: outcome.complete,
      onError: outcome.fail,
    });
    // Once per visit: drawing the screen again (a new theme or locale) starts nothing.
    const started = useRef(false);
    useEffect(() => {
      if (started.current) return;
      // Set before the call, so an effect run again by a changed `pay` while the payment is
      // pending cannot start a second one.
      started.current = true;
      pay(amount);
    }, [amount, pay]);
    return (
      <View style={StyleSheet.absoluteFill}>
        <LoadingOverlay style={StyleSheet.absoluteFill} />
      </View>
    );
  }
  StripeWalletPaymentScreen.displayName = `StripeWalletPaymentScreen(${method.route})`;
  return StripeWalletPaymentScreen;
}

/**
 * The spread's route has the type GatewayRouteName; the literal after it satisfies the narrower
 * WalletRoute.
 */
export const StripeAliPayPaymentScreen = makeStripeWalletPaymentScreen({
  ...stripeAliPay,
  route: 'StripeAliPayPayment',
});
export const StripeGooglePayPaymentScreen = makeStripeWalletPaymentScreen({
  ...stripeGooglePay,
  route: 'StripeGooglePayPayment',
});
export const StripeApplePayPaymentScreen = makeStripeWalletPaymentScreen({
  ...stripeApplePay,
  route: 'StripeApplePayPayment',
});
