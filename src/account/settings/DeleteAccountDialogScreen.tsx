/*
 * Connects the deletion mutation to the shared session-end dialog, adding the texts, the error
 * route and an analytics event. Confirming starts the mutation inside SessionEndDialog, which also
 * handles leaving, so no success handler is needed here.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { defineMessages } from 'react-intl';

import { useAnalytics } from '@/services';
import { logEvent, useRootNavigation } from '@/navigation';
import { Icons } from '@/ui/icons';
import { SessionEndDialog } from './SessionEndDialog';
import { useDeleteAccountMutation } from './sessionEndQueries';

/**
 * The keys must stay the four that the dialog's `texts` expects, since the object is passed on
 * whole.
 */
const messages = defineMessages({
  title: { id: 'screens.deleteAccountDialog.title', defaultMessage: 'Delete my account' },
  description: {
    id: 'screens.deleteAccountDialog.description',
    defaultMessage:
      "Once you have confirmed to delete your Halvard EV Charging Mobile App account, all related user's data and profiles that you have input will also be removed. You will be required to re-enter all the information for a new registration. Are you sure you want to delete your account?",
  },
  confirm: { id: 'screens.deleteAccountDialog.confirm', defaultMessage: 'Yes, Delete' },
  cancel: { id: 'screens.deleteAccountDialog.cancel', defaultMessage: 'Cancel' },
});

/** Asks before deleting the account; a failure keeps the user logged in, the dialog open. */
export function DeleteAccountDialogScreen() {
  const navigation = useRootNavigation();
  const analytics = useAnalytics();
  // The error travels as a route parameter to the error dialog.
  const deleteAccount = useDeleteAccountMutation({
    onError: (error) => navigation.navigate('ErrorDialog', { error }),
  });
  // The effect runs on each focus and again whenever its callback changes. Without useCallback
  // every render, such as the one when the mutation becomes pending, would log the event again.
  useFocusEffect(
    useCallback(() => {
      // Logged when the dialog gains focus, before either button is pressed.
      logEvent(analytics, { type: 'confirm_delete_account' });
    }, [analytics]),
  );
  return (
    <SessionEndDialog
      testID="delete-account-dialog"
      Icon={Icons.Delete}
      texts={messages}
      mutation={deleteAccount}
    />
  );
}
