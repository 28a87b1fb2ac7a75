/*
 * Offers two ways out of a dialog lying over the sign-up. Cancel and a press on the backdrop
 * remove the dialog alone and uncover the step beneath, its form untouched. Quitting goes back in
 * the parent navigator instead, which takes away the nested stack with the dialog and the steps in
 * it.
 */
import { useNavigation } from '@react-navigation/native';
import { defineMessages } from 'react-intl';

import { useAnalytics } from '@/services';
import { logEvent, makeDialogScreenOptions } from '@/navigation';
import { MessageDialog } from '@/ui/dialog';
import { Icons } from '@/ui/icons';

const messages = defineMessages({
  title: { id: 'screens.authentication.confirmLeaveDialog.title', defaultMessage: 'Quit' },
  description: {
    id: 'screens.authentication.confirmLeaveDialog.description',
    defaultMessage: 'Are you sure you want to quit?',
  },
  confirm: { id: 'screens.authentication.confirmLeaveDialog.confirm', defaultMessage: 'Yes, quit' },
  cancel: { id: 'screens.authentication.confirmLeaveDialog.cancel', defaultMessage: 'Cancel' },
});

/** Asks before the sign-up is left; quitting stores nothing. */
export function ConfirmLeaveDialogScreen() {
  const navigation = useNavigation();
  const analytics = useAnalytics();
  const stay = () => navigation.goBack();
  // Calling goBack on this navigator would close just the dialog, hence the parent. The event is
  // logged for a confirmed quit only, not for a cancel.
  const leave = () => {
    // The step beneath has no focus now, so its guard lets the whole log-in go.
    navigation.getParent()?.goBack();
    logEvent(analytics, { type: 'auth_confirm_quit_click' });
  };
  return (
    <MessageDialog
      testID="confirm-leave-dialog"
      onBackdropPressed={stay}
      Icon={Icons.LogOut}
      title={messages.title}
      description={messages.description}
      primary={{ label: messages.confirm, onPress: leave }}
      secondary={{ label: messages.cancel, onPress: stay }}
    />
  );
}

export const confirmLeaveDialogScreenOptions = makeDialogScreenOptions();
