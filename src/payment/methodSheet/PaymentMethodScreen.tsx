/*
 * Shows the payment methods in a bottom sheet and opens the screen of the chosen one. A press only
 * notes the method and asks the sheet to close; the navigation happens in the sheet's dismiss
 * callback, which also runs when the user closes it without choosing. The amount comes from the
 * route, and the methods, their loading state and the Stripe key come from the top-up context.
 * Apple Pay takes an extra step, as the device is asked first whether it supports it.
 */
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { Fragment, useCallback, useRef } from 'react';
import { defineMessages, FormattedMessage } from 'react-intl';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { AppError } from '@/api';
import { useAnalytics } from '@/services';
import type { TopUpPaymentMethod } from '@/appSettings';
import { logEvent } from '@/navigation';
import { appConsole } from '@/platform';
import { KeyboardAwareSafeAreaView } from '@/ui/keyboard';
import { LoadingIndicator } from '@/ui/loading';
import { ModalBottomSheet, type ModalBottomSheetHandle } from '@/ui/sheet';
import { useTheme } from '@/ui/theme';
import { isPlatformPaySupported } from '../context/stripeLayer';
import { useTopUpContext } from '../context/TopUpContext';
import { useTopUpNavigation, useTopUpRoute } from '../TopUpStack';
import { routeOfMethod } from './methodRoutes';
import { paymentMethodScreenStyles } from './paymentMethodScreenStyles';
import { PaymentButton } from './PaymentButton';

const messages = defineMessages({
  title: { id: 'screens.topUp.paymentMethodSheet.title', defaultMessage: 'Payment method' },
  applePayEmptyWallet: {
    id: 'screens.topUp.applePayPayment.emptyWallet',
    defaultMessage: 'Apple Pay is not set up on your device. Please set up Apple Pay to proceed.',
  },
});

/** The sheet of the methods this device may use; the chosen one opens once it has closed. */
export function PaymentMethodScreen() {
  const tw = useTheme();
  const navigation = useTopUpNavigation();
  const { amount } = useTopUpRoute<'PaymentMethod'>().params;
  const { stripePublicKey, paymentMethods, isLoading } = useTopUpContext();
  const analytics = useAnalytics();
  const sheet = useRef<ModalBottomSheetHandle>(null);
  // A long list scrolls inside the sheet, which never covers more than most of the screen.
  const listHeight = useWindowDimensions().height * 0.6;
  // A ref, as the choice changes nothing on screen and the dismiss callback must read the latest
  // value, whichever draw it was made in. It stays undefined when the sheet is closed without a
  // choice.
  const selected = useRef<TopUpPaymentMethod | undefined>(undefined);

  // Logs a visit each time the screen gains focus. Without `useCallback` the effect would be new
  // on every draw and would log again while the screen stays focused.
  useFocusEffect(
    useCallback(() => logEvent(analytics, { type: 'top_up_payment_methods_visit' }), [analytics]),
  );

  // The method must be stored before the sheet is dismissed, since `onDismiss` finds it there.
  const choose = (method: TopUpPaymentMethod) => {
    selected.current = method;
    logEvent(analytics, { type: 'top_up_payment_method_selected', method_name: method.name });
    sheet.current?.dismiss();
  };

  // The payment screen opens over the amount form, so going back from it returns there.
  const onDismiss = () => {
    // This comes before any other navigation: called after it, `goBack` would leave the payment
    // screen just opened instead of the sheet.
    navigation.goBack();
    const method = selected.current;
    if (!method) return;
    // Gives one of three results: a route to open, "applePay", or undefined, where closing the
    // sheet is all that happens. Stripe's "credit-card" with an amount of 100 gives
    // `StripeCreditCardPayment` with `{ amount: 100 }`.
    const route = routeOfMethod(method, amount, stripePublicKey);
    if (route === 'applePay') {
      // An unsupported wallet leads to an error dialog. The second callback handles a failed query
      // only: it is logged, and the user stays on the amount form.
      isPlatformPaySupported().then(
        (supported) =>
          supported
            ? navigation.navigate('StripeApplePayPayment', { amount })
            : navigation.navigate('ErrorDialog', {
                error: new AppError('applePayEmptyWallet', messages.applePayEmptyWallet),
              }),
        (error: unknown) => appConsole.error('Asking for the device wallet failed', error),
      );
    } else if (route) {
      // The route is a union of names, each with its own parameters. The typed `navigate` cannot
      // match such a pair, so the action is dispatched instead.
      navigation.dispatch(CommonActions.navigate(route.name, route.params));
    }
  };

  const { backgroundColor, textColor, textShadow } = paymentMethodScreenStyles;
  // The height limit is on the list alone, so the title stays put while the methods scroll: a
  // window 800 high allows a list of 480. Rules are drawn only between rows, so three methods get
  // two.
  return (
    <ModalBottomSheet ref={sheet} onDismiss={onDismiss} backgroundColor={backgroundColor}>
      <KeyboardAwareSafeAreaView edges={['left', 'right', 'bottom']} style={tw('px-5', 'pt-2')}>
        <Text style={tw('text-gothicBold18', textColor, textShadow, 'mb-4')}>
          <FormattedMessage {...messages.title} />
        </Text>
        {isLoading ? (
          <View style={tw('items-center', 'py-6')}>
            <LoadingIndicator color={tw.theme.colors['go-primary']} style={tw('w-8', 'h-8')} />
          </View>
        ) : (
          <ScrollView style={{ maxHeight: listHeight }} showsVerticalScrollIndicator={false}>
            {paymentMethods.map((method, index) => (
              <Fragment key={`${method.gateway}-${method.name}-${method.id}`}>
                {index > 0 && <View style={tw('h-px', 'bg-basic-line')} />}
                <PaymentButton paymentMethod={method} onPress={choose} style={tw('py-4')} />
              </Fragment>
            ))}
          </ScrollView>
        )}
      </KeyboardAwareSafeAreaView>
    </ModalBottomSheet>
  );
}
