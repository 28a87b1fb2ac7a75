import { lazyScreen, type RouteGroup } from '@/navigation';
import {
  addPaymentMethodScreenOptions,
  amexPaymentMethodListScreenOptions,
  deleteAmexPaymentMethodDialogScreenOptions,
  deletePaymentMethodDialogScreenOptions,
  paymentMethodListScreenOptions,
} from './methodLists/methodListScreenOptions';
import { homeTopUpScreenOptions } from './homeTopUp/homeTopUpScreenOptions';
import { topUpScreenOptions } from './topUp/topUpScreenOptions';

// The top-up and what only it uses load on its first visit.
const loadTopUpScreen = lazyScreen(() =>
  import('./topUp/TopUpScreen').then((module) => module.TopUpScreen),
);

const loadHomeTopUpScreen = lazyScreen(() =>
  import('./homeTopUp/HomeTopUpScreen').then((module) => module.HomeTopUpScreen),
);

// The saved cards' screens load on their first visit too.
const loadPaymentMethodList = lazyScreen(() =>
  import('./methodLists/PaymentMethodListScreen').then((module) => module.PaymentMethodListScreen),
);
const loadAmexPaymentMethodList = lazyScreen(() =>
  import('./methodLists/AmexPaymentMethodListScreen').then(
    (module) => module.AmexPaymentMethodListScreen,
  ),
);
const loadRemovalDialogs = () => import('./methodLists/DeletePaymentMethodDialogs');
const loadDeletePaymentMethodDialog = lazyScreen(() =>
  loadRemovalDialogs().then((module) => module.DeletePaymentMethodDialogScreen),
);
const loadDeleteAmexPaymentMethodDialog = lazyScreen(() =>
  loadRemovalDialogs().then((module) => module.DeleteAmexPaymentMethodDialogScreen),
);
const loadAddPaymentMethod = lazyScreen(() =>
  import('./addCard/AddPaymentMethodScreen').then((module) => module.AddPaymentMethodScreen),
);

/** The two top-ups, and the payment methods among the settings. */
export const paymentRoutes: RouteGroup = {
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
