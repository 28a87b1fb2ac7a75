import { useNavigation } from '@react-navigation/native';
import { defineMessages, FormattedMessage } from 'react-intl';

import { useAnalytics } from '@/app';
import { logEvent, makeDialogScreenOptions } from '@/navigation';
import { Dialog } from '@/ui/dialog';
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
  return (
    <Dialog testID="confirm-leave-dialog" onBackdropPressed={stay}>
      <Dialog.Icon Icon={Icons.LogOut} />
      <Dialog.Title>
        <FormattedMessage {...messages.title} />
      </Dialog.Title>
      <Dialog.Description>
        <FormattedMessage {...messages.description} />
      </Dialog.Description>
      <Dialog.PrimaryButton
        onPress={() => {
          // The step beneath has no focus now, so its guard lets the whole log-in go.
          navigation.getParent()?.goBack();
          logEvent(analytics, { type: 'auth_confirm_quit_click' });
        }}
      >
        <Dialog.PrimaryButton.Label>
          <FormattedMessage {...messages.confirm} />
        </Dialog.PrimaryButton.Label>
      </Dialog.PrimaryButton>
      <Dialog.SecondaryButton onPress={stay}>
        <Dialog.SecondaryButton.Label>
          <FormattedMessage {...messages.cancel} />
        </Dialog.SecondaryButton.Label>
      </Dialog.SecondaryButton>
    </Dialog>
  );
}

export const confirmLeaveDialogScreenOptions = makeDialogScreenOptions();
