import { createStackNavigator } from '@react-navigation/stack';

import { makeStackAccessors } from '@/navigation';

export type TopUpStackParamList = {
  AmountForm: undefined;
  PaymentMethod: undefined;
  StripeCreditCardPayment: undefined;
  StripeAliPayPayment: undefined;
  StripeWeChatPayPayment: undefined;
  StripeGooglePayPayment: undefined;
  StripeApplePayPayment: undefined;
  AsiaPayPayment: undefined;
  AbaPayment: undefined;
  ElementPayPayment: undefined;
  KrungsribankPayment: undefined;
  DokuPayment: undefined;
  WonderAppPayment: undefined;
  AmexCreditCardPayment: undefined;
  AmexPayWithNewCard: undefined;
  AmexPayWithExistingCard: undefined;
  CompleteDialog: undefined;
};

/** The wallet top-up. */
export const TopUpStack = createStackNavigator<TopUpStackParamList>();

export const { useStackNavigation: useTopUpNavigation, useStackRoute: useTopUpRoute } =
  makeStackAccessors<TopUpStackParamList>();
