import { lazyScreen, type RouteGroup } from '@/navigation';
import {
  AddPaymentMethodScreen,
  addPaymentMethodScreenOptions,
  AmexPaymentMethodListScreen,
  amexPaymentMethodListScreenOptions,
  DeleteAmexPaymentMethodDialogScreen,
  deleteAmexPaymentMethodDialogScreenOptions,
  DeletePaymentMethodDialogScreen,
  deletePaymentMethodDialogScreenOptions,
  HomeTopUpScreen,
  homeTopUpScreenOptions,
  PaymentMethodListScreen,
  paymentMethodListScreenOptions,
} from './placeholders';
import { topUpScreenOptions } from './topUp/topUpScreenOptions';

// The top-up and what only it uses load on its first visit.
const loadTopUpScreen = lazyScreen(() =>
  import('./topUp/TopUpScreen').then((module) => module.TopUpScreen),
);

/** The two top-ups, and the payment methods among the settings. */
export const paymentRoutes: RouteGroup = {
  loggedIn: [
    { name: 'TopUp', getComponent: loadTopUpScreen, options: topUpScreenOptions },
    { name: 'HomeTopUp', component: HomeTopUpScreen, options: homeTopUpScreenOptions },
  ],
  loggedInSettings: [
    {
      name: 'PaymentMethodList',
      component: PaymentMethodListScreen,
      options: paymentMethodListScreenOptions,
    },
    {
      name: 'AmexPaymentMethodList',
      component: AmexPaymentMethodListScreen,
      options: amexPaymentMethodListScreenOptions,
    },
    {
      name: 'AddPaymentMethod',
      component: AddPaymentMethodScreen,
      options: addPaymentMethodScreenOptions,
    },
    {
      name: 'DeletePaymentMethodDialog',
      component: DeletePaymentMethodDialogScreen,
      options: deletePaymentMethodDialogScreenOptions,
    },
    {
      name: 'DeleteAmexPaymentMethodDialog',
      component: DeleteAmexPaymentMethodDialogScreen,
      options: deleteAmexPaymentMethodDialogScreenOptions,
    },
  ],
};
