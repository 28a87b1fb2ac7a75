/*
 * Adds the payment routes to the app's navigation in two halves that have to agree by name. The
 * type half merges each route's parameters into the shared `RootRoutes` interface; the value half
 * is `paymentRoutes`, which pairs each name with a lazy component getter and its screen options.
 * The options are imported statically from small modules of their own, while the screens are
 * reached only through `import()`, so a static import of a screen here would pull its code in
 * early.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { PaymentMethod, SavedPaymentMethod } from '@/mapping';
import { lazyScreen, type RouteGroup } from '@/navigation';
import { homeTopUpScreenOptions } from './homeTopUp/homeTopUpScreenOptions';
import type { HomeTopUpStackParamList } from './HomeTopUpStack';
import {
  addPaymentMethodScreenOptions,
  amexPaymentMethodListScreenOptions,
  deleteAmexPaymentMethodDialogScreenOptions,
  deletePaymentMethodDialogScreenOptions,
  paymentMethodListScreenOptions,
} from './methodLists/methodListScreenOptions';
import { topUpScreenOptions } from './topUp/topUpScreenOptions';
import type { TopUpStackParamList } from './TopUpStack';

/**
 * Declaration merging extends the interface that '@/navigation' owns, so that module needs no
 * import from the payment code. A route added to `paymentRoutes` needs its parameters here under
 * the same name.
 */
declare module '@/navigation' {
  interface RootRoutes {
    /**
     * A nested stack: the parameters may name an inner screen to open, and `undefined` lets a
     * caller navigate with none at all.
     */
    TopUp: NavigatorScreenParams<TopUpStackParamList> | undefined;
    HomeTopUp: NavigatorScreenParams<HomeTopUpStackParamList> | undefined;
    PaymentMethodList: undefined;
    AmexPaymentMethodList: undefined;
    AddPaymentMethod: undefined;
    /**
     * The dialog gets the whole payment method as its parameter, not an id. The AMEX dialog below
     * takes a different type, so the two routes are not interchangeable.
     */
    DeletePaymentMethodDialog: { paymentMethod: PaymentMethod };
    DeleteAmexPaymentMethodDialog: { paymentMethod: SavedPaymentMethod };
  }
}

// The screens are fetched together on the first visit of any of them (see paymentScreens).
const loadTopUpScreen = lazyScreen(() =>
  import('./paymentScreens').then((module) => module.TopUpScreen),
);
/**
 * Each loader imports the same module and picks one export. A module is evaluated once, so after
 * one loader has run the others resolve from the module already loaded.
 */
const loadHomeTopUpScreen = lazyScreen(() =>
  import('./paymentScreens').then((module) => module.HomeTopUpScreen),
);
const loadPaymentMethodList = lazyScreen(() =>
  import('./paymentScreens').then((module) => module.PaymentMethodListScreen),
);
const loadAmexPaymentMethodList = lazyScreen(() =>
  import('./paymentScreens').then((module) => module.AmexPaymentMethodListScreen),
);
const loadDeletePaymentMethodDialog = lazyScreen(() =>
  import('./paymentScreens').then((module) => module.DeletePaymentMethodDialogScreen),
);
const loadDeleteAmexPaymentMethodDialog = lazyScreen(() =>
  import('./paymentScreens').then((module) => module.DeleteAmexPaymentMethodDialogScreen),
);
const loadAddPaymentMethod = lazyScreen(() =>
  import('./paymentScreens').then((module) => module.AddPaymentMethodScreen),
);

/** The two top-ups, and the payment methods among the settings. */
export const paymentRoutes: RouteGroup = {
  links: { screens: { TopUp: 'app/topup' } },
  loggedIn: [
    { name: 'TopUp', getComponent: loadTopUpScreen, options: topUpScreenOptions },
    { name: 'HomeTopUp', getComponent: loadHomeTopUpScreen, options: homeTopUpScreenOptions },
  ],
  loggedInSettings: [
    {
      name: 'PaymentMethodList',
      getComponent: loadPaymentMethodList,
      options: paymentMethodListScreenOptions,
    },
    {
      name: 'AmexPaymentMethodList',
      getComponent: loadAmexPaymentMethodList,
      options: amexPaymentMethodListScreenOptions,
    },
    {
      name: 'AddPaymentMethod',
      getComponent: loadAddPaymentMethod,
      options: addPaymentMethodScreenOptions,
    },
    {
      name: 'DeletePaymentMethodDialog',
      getComponent: loadDeletePaymentMethodDialog,
      options: deletePaymentMethodDialogScreenOptions,
    },
    {
      name: 'DeleteAmexPaymentMethodDialog',
      getComponent: loadDeleteAmexPaymentMethodDialog,
      options: deleteAmexPaymentMethodDialogScreenOptions,
    },
  ],
};
