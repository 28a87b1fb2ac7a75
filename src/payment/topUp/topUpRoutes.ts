/*
 * Describes the top-up stack as data: each entry of the table joins a route name to its screen and
 * its header and transition options. The form, the method sheet and the completed dialog are
 * imported directly, while every gateway goes through a loader made with `lazyScreen`. Some
 * loaders import a module of their own; others share one import function and pick their screen out
 * of the module it gives. A new gateway needs a name in `TopUpRouteName`, a loader here and an
 * entry in the table.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { lazyScreen } from '@/navigation';
import { AmountFormScreen } from '../amountForm/AmountFormScreen';
import { CompleteDialogScreen } from '../completeDialog/CompleteDialogScreen';
import { PaymentMethodScreen } from '../methodSheet/PaymentMethodScreen';
import type { TopUpRouteName } from '../TopUpStack';
import {
  abaPaymentScreenOptions,
  amexPayWithNewCardScreenOptions,
  amountFormScreenOptions,
  asiaPayScreenOptions,
  dialogScreenOptions,
  dokuPaymentScreenOptions,
  elementPayPaymentScreenOptions,
  krungsribankPaymentScreenOptions,
  sheetScreenOptions,
  stripeWeChatPayPaymentScreenOptions,
} from './topUpScreenOptions';

/**
 * One route of the top-up stack. The top-up's own small screens come with it; a gateway
 * screen with heavy code of its own (a web view, a kit) is given as `getComponent` over
 * `lazyScreen(() => import(...))`, so that it loads on its first visit.
 */
export type TopUpRoute = { name: TopUpRouteName; options: StackNavigationOptions } & (
  | { component: ComponentType; getComponent?: never }
  | { getComponent: () => ComponentType; component?: never }
);

/**
 * `lazyScreen` wants a promise of the component itself, while `import()` gives the whole module,
 * so `then` picks the named export. The path must stay a literal string, because the bundler
 * resolves it when it builds.
 */
const loadStripeCreditCardPayment = lazyScreen(() =>
  import('../stripe/creditCard/StripeCreditCardPaymentScreen').then(
    (screen) => screen.StripeCreditCardPaymentScreen,
  ),
);
/**
 * WeChat Pay has a module of its own, apart from the other Stripe wallets, and it is the one
 * Stripe route in the table that is not drawn as a sheet.
 */
const loadStripeWeChatPayPayment = lazyScreen(() =>
  import('../stripe/wechat/StripeWeChatPayPaymentScreen').then(
    (screen) => screen.StripeWeChatPayPaymentScreen,
  ),
);
/**
 * Only the AMEX card sheet lives in this module; the routes for paying with a new or an existing
 * AMEX card take their screens from the page gateways' module below.
 */
const loadAmexCreditCardPayment = lazyScreen(() =>
  import('../amex/AmexCreditCardPaymentScreen').then(
    (screen) => screen.AmexCreditCardPaymentScreen,
  ),
);
/**
 * A plain function and not a `lazyScreen`, since it gives a module with several screens. The
 * `import()` stays inside the function, so defining it fetches nothing.
 */
const loadStripeWalletScreens = () => import('../stripe/wallets/StripeWalletPaymentScreens');
/**
 * The three wallets each get their own loader over the one module. Once one of them has been
 * visited, the module is already evaluated and the others take their screens from it.
 */
const loadStripeAliPayPayment = lazyScreen(() =>
  loadStripeWalletScreens().then((screens) => screens.StripeAliPayPaymentScreen),
);
const loadStripeGooglePayPayment = lazyScreen(() =>
  loadStripeWalletScreens().then((screens) => screens.StripeGooglePayPaymentScreen),
);
/**
 * The loader only fetches the screen; whether the phone may offer Apple Pay is not decided here.
 */
const loadStripeApplePayPayment = lazyScreen(() =>
  loadStripeWalletScreens().then((screens) => screens.StripeApplePayPaymentScreen),
);

/**
 * Eight screens come from this module, so the first visit to any of them evaluates the code of all
 * eight. A heavy dependency added to one is paid for by the others too.
 */
const loadPageGatewayScreens = () => import('../orderFlow/gatewayScreens');
const loadAsiaPayPayment = lazyScreen(() =>
  loadPageGatewayScreens().then((screens) => screens.AsiaPayPaymentScreen),
);
const loadAbaPayment = lazyScreen(() =>
  loadPageGatewayScreens().then((screens) => screens.AbaPaymentScreen),
);
const loadElementPayPayment = lazyScreen(() =>
  loadPageGatewayScreens().then((screens) => screens.ElementPayPaymentScreen),
);
const loadDokuPayment = lazyScreen(() =>
  loadPageGatewayScreens().then((screens) => screens.DokuPaymentScreen),
);
const loadKrungsribankPayment = lazyScreen(() =>
  loadPageGatewayScreens().then((screens) => screens.KrungsribankPaymentScreen),
);
/**
 * The Wonder App shares the page gateways' module but is shown with the dialog options, not as a
 * page with a title.
 */
const loadWonderAppPayment = lazyScreen(() =>
  loadPageGatewayScreens().then((screens) => screens.WonderAppPaymentScreen),
);
const loadAmexPayWithNewCard = lazyScreen(() =>
  loadPageGatewayScreens().then((screens) => screens.AmexPayWithNewCardScreen),
);
/**
 * Two loaders for AMEX, because the routes differ in look as well: a new card gets a gateway page,
 * an existing card a dialog.
 */
const loadAmexPayWithExistingCard = lazyScreen(() =>
  loadPageGatewayScreens().then((screens) => screens.AmexPayWithExistingCardScreen),
);

/**
 * The routes in the order the stack declares them, "AmountForm" first. A gateway that is not
 * built yet holds its place with the placeholder; its screen replaces it here.
 */
export const topUpRoutes: readonly TopUpRoute[] = [
  { name: 'AmountForm', component: AmountFormScreen, options: amountFormScreenOptions },
  { name: 'PaymentMethod', component: PaymentMethodScreen, options: sheetScreenOptions },
  {
    name: 'StripeCreditCardPayment',
    getComponent: loadStripeCreditCardPayment,
    options: sheetScreenOptions,
  },
  {
    name: 'StripeAliPayPayment',
    getComponent: loadStripeAliPayPayment,
    options: sheetScreenOptions,
  },
  {
    name: 'StripeWeChatPayPayment',
    getComponent: loadStripeWeChatPayPayment,
    options: stripeWeChatPayPaymentScreenOptions,
  },
  {
    name: 'StripeGooglePayPayment',
    getComponent: loadStripeGooglePayPayment,
    options: sheetScreenOptions,
  },
  {
    name: 'StripeApplePayPayment',
    getComponent: loadStripeApplePayPayment,
    options: sheetScreenOptions,
  },
  { name: 'AsiaPayPayment', getComponent: loadAsiaPayPayment, options: asiaPayScreenOptions },
  { name: 'AbaPayment', getComponent: loadAbaPayment, options: abaPaymentScreenOptions },
  {
    name: 'ElementPayPayment',
    getComponent: loadElementPayPayment,
    options: elementPayPaymentScreenOptions,
  },
  {
    name: 'KrungsribankPayment',
    getComponent: loadKrungsribankPayment,
    options: krungsribankPaymentScreenOptions,
  },
  { name: 'DokuPayment', getComponent: loadDokuPayment, options: dokuPaymentScreenOptions },
  {
    name: 'WonderAppPayment',
    getComponent: loadWonderAppPayment,
    options: dialogScreenOptions,
  },
  {
    name: 'AmexCreditCardPayment',
    getComponent: loadAmexCreditCardPayment,
    options: sheetScreenOptions,
  },
  {
    name: 'AmexPayWithNewCard',
    getComponent: loadAmexPayWithNewCard,
    options: amexPayWithNewCardScreenOptions,
  },
  {
    name: 'AmexPayWithExistingCard',
    getComponent: loadAmexPayWithExistingCard,
    options: dialogScreenOptions,
  },
  { name: 'CompleteDialog', component: CompleteDialogScreen, options: dialogScreenOptions },
];
