// The payment screens' places in the route table, held until the payment feature draws them.
import {
  makeDialogScreenOptions,
  makeOverlayScreenOptions,
  makePlaceholderStack,
  PlaceholderScreen,
} from '@/navigation';
import { HomeTopUpStack } from './HomeTopUpStack';

export const HomeTopUpScreen = makePlaceholderStack(HomeTopUpStack, [
  'AmountChoices',
  'CompleteDialog',
]);
export const homeTopUpScreenOptions = { headerShown: false };

export const PaymentMethodListScreen = PlaceholderScreen;
export const paymentMethodListScreenOptions = {};
export const AmexPaymentMethodListScreen = PlaceholderScreen;
export const amexPaymentMethodListScreenOptions = {};
export const AddPaymentMethodScreen = PlaceholderScreen;
export const addPaymentMethodScreenOptions = makeOverlayScreenOptions();
export const DeletePaymentMethodDialogScreen = PlaceholderScreen;
export const deletePaymentMethodDialogScreenOptions = makeDialogScreenOptions();
export const DeleteAmexPaymentMethodDialogScreen = PlaceholderScreen;
export const deleteAmexPaymentMethodDialogScreenOptions = makeDialogScreenOptions();
