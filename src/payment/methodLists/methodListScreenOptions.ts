/*
 * Holds the navigation options of the saved-card screens: titles for the two lists, dialogs for
 * the two removals and an overlay for adding a card. They are built once, when the module loads
 * and outside any component, so the titles are handed over as message descriptors rather than as
 * finished text.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { defineMessages } from 'react-intl';

import { makeDialogScreenOptions, makeOverlayScreenOptions, makeScreenTitle } from '@/navigation';

const messages = defineMessages({
  paymentMethodList: {
    id: 'screens.settings.paymentMethodList.title',
    defaultMessage: 'Payment Method',
  },
  amexPaymentMethodList: {
    id: 'screens.settings.amexPaymentMethodList.title',
    defaultMessage: 'Manage AMEX Cards',
  },
});

export const paymentMethodListScreenOptions: StackNavigationOptions = {
  headerTitle: makeScreenTitle(messages.paymentMethodList),
};

export const amexPaymentMethodListScreenOptions: StackNavigationOptions = {
  headerTitle: makeScreenTitle(messages.amexPaymentMethodList),
};

export const deletePaymentMethodDialogScreenOptions = makeDialogScreenOptions();
export const deleteAmexPaymentMethodDialogScreenOptions = makeDialogScreenOptions();

/** Adding a card draws only a busy overlay over the list, which stays in view. */
export const addPaymentMethodScreenOptions = makeOverlayScreenOptions();
