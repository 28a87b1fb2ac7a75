import type { RouteGroup } from '@/navigation';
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
  TopUpScreen,
  topUpScreenOptions,
} from './placeholders';

/** The two top-ups, and the payment methods among the settings. */
export const paymentRoutes: RouteGroup = {
  loggedIn: [
    { name: 'TopUp', component: TopUpScreen, options: topUpScreenOptions },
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
