// The payment screens of the root stack, fetched together on the first visit of any of them:
// the two top-ups and the saved payment methods share the card lists and the payment kit's
// layer, which would otherwise be split into the chunk that browsers fetch at start. The
// top-up's kit and gateway screens load later still, on their own first visit (topUpRoutes).
export { AddPaymentMethodScreen } from './addCard/AddPaymentMethodScreen';
export { HomeTopUpScreen } from './homeTopUp/HomeTopUpScreen';
export { AmexPaymentMethodListScreen } from './methodLists/AmexPaymentMethodListScreen';
export {
  DeleteAmexPaymentMethodDialogScreen,
  DeletePaymentMethodDialogScreen,
} from './methodLists/DeletePaymentMethodDialogs';
export { PaymentMethodListScreen } from './methodLists/PaymentMethodListScreen';
export { TopUpScreen } from './topUp/TopUpScreen';
