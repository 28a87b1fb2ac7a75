/*
 * Navigation options for the HOME top-up: the root route hides its own header, the choices screen
 * gets a translated title, and the completed dialog takes the options shared by dialogs.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { defineMessages } from 'react-intl';

import { makeDialogScreenOptions, makeScreenTitle } from '@/navigation';

const messages = defineMessages({
  title: { id: 'screens.homeTopUp.amountChoices.title', defaultMessage: 'Top Up' },
});

/** The root route "HomeTopUp": its stack draws the headers. */
export const homeTopUpScreenOptions: StackNavigationOptions = { headerShown: false };

export const amountChoicesScreenOptions: StackNavigationOptions = {
  headerTitle: makeScreenTitle(messages.title),
};

export const homeCompleteDialogScreenOptions = makeDialogScreenOptions();
