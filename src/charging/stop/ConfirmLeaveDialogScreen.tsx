/*
 * Asks whether to quit, then either returns to the screen below or carries out the navigation that
 * was held back. That navigation arrives as leaveAction in the route params, so the dialog needs
 * no knowledge of where the user was heading.
 */
import { defineMessages } from 'react-intl';

import { makeDialogScreenOptions } from '@/navigation';
import { MessageDialog } from '@/ui/dialog';
import { Icons } from '@/ui/icons';
import { useChargingNavigation, useChargingRoute } from '../ChargingStack';

const messages = defineMessages({
  title: { id: 'screens.charging.confirmLeaveDialog.title', defaultMessage: 'Quit' },
  description: {
    id: 'screens.charging.confirmLeaveDialog.description',
    defaultMessage: 'Are you sure you want to quit?',
  },
  confirm: { id: 'screens.charging.confirmLeaveDialog.confirm', defaultMessage: 'Yes, quit' },
  cancel: { id: 'screens.charging.confirmLeaveDialog.cancel', defaultMessage: 'Cancel' },
});

/** Asks before a charge that has not started is left. */
export function ConfirmLeaveDialogScreen() {
  const navigation = useChargingNavigation();
  const { variant, leaveAction } = useChargingRoute<'ConfirmLeaveDialog'>().params;
  // Cancel and the backdrop share this: the dialog closes and leaveAction is dropped.
  const stay = () => navigation.goBack();
  // The dialog has to close before the dispatch, so that leaveAction acts on the stack without the
  // dialog on top.
  const leave = () => {
    navigation.goBack();
    // The control screen has not regained focus yet, so its guard lets this one through.
    navigation.dispatch(leaveAction);
  };
  return (
    <MessageDialog
      testID="confirm-leave-dialog"
      onBackdropPressed={stay}
      Icon={Icons.ElectricalServices}
      variant={variant}
      title={messages.title}
      description={messages.description}
      primary={{ label: messages.confirm, onPress: leave }}
      secondary={{ label: messages.cancel, onPress: stay }}
    />
  );
}

export const confirmLeaveDialogScreenOptions = makeDialogScreenOptions();
