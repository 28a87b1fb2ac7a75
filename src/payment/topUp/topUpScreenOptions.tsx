import { useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { defineMessages, type MessageDescriptor } from 'react-intl';

import {
  makeDialogScreenOptions,
  makeModalScreenOptions,
  makeOverlayScreenOptions,
  makeScreenTitle,
  ScreenHeaderLeftButton,
} from '@/navigation';

const messages = defineMessages({
  amountForm: { id: 'screens.topUp.amountForm.title', defaultMessage: 'Top Up' },
  asiaPay: { id: 'screens.asiaPay.title', defaultMessage: 'Asia Pay' },
  aba: { id: 'screens.abaPayment.title', defaultMessage: 'Aba' },
  elementPay: { id: 'screens.elementPayPayment.title', defaultMessage: 'ElementPay' },
  krungsribank: { id: 'screens.krungsribankPayment.title', defaultMessage: 'Payment' },
  doku: { id: 'screens.dokuPayment.title', defaultMessage: 'Doku' },
  amex: { id: 'screens.amex.title', defaultMessage: 'AMEX' },
});

/** The root route "TopUp": its stack draws the headers. */
export const topUpScreenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
};

/** The first screen's back button closes the whole top-up. */
function CloseTopUpButton() {
  const navigation = useNavigation();
  return <ScreenHeaderLeftButton onPress={() => navigation.getParent()?.goBack()} />;
}

export const amountFormScreenOptions: StackNavigationOptions = {
  headerTitle: makeScreenTitle(messages.amountForm),
  headerLeft: () => <CloseTopUpButton />,
  gestureEnabled: true,
};

/** A sheet over the screen beneath, which draws everything itself. */
export const sheetScreenOptions: StackNavigationOptions = makeOverlayScreenOptions();

export const dialogScreenOptions: StackNavigationOptions = makeDialogScreenOptions();

/** A gateway's page: slides up, and its own close button at the right replaces going back. */
function gatewayPageOptions(title: MessageDescriptor): StackNavigationOptions {
  return {
    ...makeModalScreenOptions(),
    headerTitle: makeScreenTitle(title),
    headerLeft: () => null,
  };
}

export const asiaPayScreenOptions = gatewayPageOptions(messages.asiaPay);
export const abaPaymentScreenOptions = gatewayPageOptions(messages.aba);
export const elementPayPaymentScreenOptions = gatewayPageOptions(messages.elementPay);
export const krungsribankPaymentScreenOptions = gatewayPageOptions(messages.krungsribank);
export const dokuPaymentScreenOptions = gatewayPageOptions(messages.doku);
export const amexPayWithNewCardScreenOptions = gatewayPageOptions(messages.amex);

/** The card kit's WeChat Pay page: the stack's page header without a title. */
export const stripeWeChatPayPaymentScreenOptions: StackNavigationOptions = { title: '' };
