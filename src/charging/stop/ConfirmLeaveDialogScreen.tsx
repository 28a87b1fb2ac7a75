import { defineMessages, FormattedMessage } from 'react-intl';

import { makeDialogScreenOptions } from '@/navigation';
import { Dialog } from '@/ui/dialog';
import { useChargingNavigation, useChargingRoute } from '../ChargingStack';
import { ChargingDialogHeading } from './ChargingDialogHeading';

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
  const stay = () => navigation.goBack();
  const leave = () => {
    navigation.goBack();
    // The control screen has not regained focus yet, so its guard lets this one through.
    navigation.dispatch(leaveAction);
  };
  return (
    <Dialog testID="confirm-leave-dialog" onBackdropPressed={stay}>
      <ChargingDialogHeading
        variant={variant}
        title={messages.title}
        description={messages.description}
      />
      <Dialog.PrimaryButton variant={variant} onPress={leave}>
        <Dialog.PrimaryButton.Label>
          <FormattedMessage {...messages.confirm} />
        </Dialog.PrimaryButton.Label>
      </Dialog.PrimaryButton>
      <Dialog.SecondaryButton variant={variant} onPress={stay}>
        <Dialog.SecondaryButton.Label>
          <FormattedMessage {...messages.cancel} />
        </Dialog.SecondaryButton.Label>
      </Dialog.SecondaryButton>
    </Dialog>
  );
}

export const confirmLeaveDialogScreenOptions = makeDialogScreenOptions();
