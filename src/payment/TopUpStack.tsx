import type { CompositeNavigationProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';

import { makeStackAccessors, type RootStackParamList } from '@/navigation';

/** An amount the amount form accepted: whole money, in the currency's main unit. */
type AmountParams = { amount: number };

/** A method of an order gateway: the app's method name and the server's id of it. */
export type GatewayMethodParams = AmountParams & { paymentMethod: string; paymentMethodId: string };

export type TopUpStackParamList = {
  AmountForm: undefined;
  PaymentMethod: AmountParams;
  StripeCreditCardPayment: AmountParams;
  StripeAliPayPayment: AmountParams;
  StripeWeChatPayPayment: AmountParams & { stripePublicKey: string };
  StripeGooglePayPayment: AmountParams;
  StripeApplePayPayment: AmountParams;
  AsiaPayPayment: GatewayMethodParams;
  AbaPayment: GatewayMethodParams;
  ElementPayPayment: GatewayMethodParams;
  KrungsribankPayment: GatewayMethodParams;
  DokuPayment: GatewayMethodParams;
  WonderAppPayment: AmountParams;
  AmexCreditCardPayment: AmountParams;
  AmexPayWithNewCard: AmountParams;
  /** `cusPaymentMethodId`: the id of a saved AMEX card. */
  AmexPayWithExistingCard: AmountParams & { cusPaymentMethodId: string };
  /** `walletBalance`: the cash balance after the top-up. */
  CompleteDialog: { topUpAmount: number; walletBalance: number };
};

export type TopUpRouteName = keyof TopUpStackParamList;

/** The wallet top-up: the amount, the method, one or more screens per gateway, the outcome. */
export const TopUpStack = createStackNavigator<TopUpStackParamList>();

/**
 * A top-up screen's navigation. A route the stack does not hold ("ErrorDialog", "Main")
 * reaches the root stack.
 */
export type TopUpNavigation = CompositeNavigationProp<
  StackNavigationProp<TopUpStackParamList>,
  StackNavigationProp<RootStackParamList>
>;

const accessors = makeStackAccessors<TopUpStackParamList>();

export const useTopUpNavigation = accessors.useStackNavigation as () => TopUpNavigation;
export const useTopUpRoute = accessors.useStackRoute;
