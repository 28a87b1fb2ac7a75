// The order gateways' screens in one file of the web build: they share the order flow, and
// screens split apart would put what they share into the start download.
export {
  AbaPaymentScreen,
  AsiaPayPaymentScreen,
  DokuPaymentScreen,
  ElementPayPaymentScreen,
} from './PageGatewayScreens';
export { KrungsribankPaymentScreen } from '../krungsri/KrungsribankPaymentScreen';
export { WonderAppPaymentScreen } from '../wonderApp/WonderAppPaymentScreen';
export {
  AmexPayWithExistingCardScreen,
  AmexPayWithNewCardScreen,
} from '../amex/AmexPaymentScreens';
