import { defineMessages, FormattedMessage } from 'react-intl';

import { makeDialogScreenOptions } from '@/navigation';
import { Dialog } from '@/ui/dialog';
import { useChargingRoute } from '../ChargingStack';
import { ChargingDialogHeading } from './ChargingDialogHeading';
import { useTransactionReceiptNavigate } from '../receipt/useTransactionReceiptNavigate';

const messages = defineMessages({
  title: { id: 'screens.charging.autoEndChargingDialog.title', defaultMessage: 'Stop Charging' },
  description: {
    id: 'screens.charging.autoEndChargingDialog.description',
    defaultMessage: 'Stop charging automatically',
  },
  confirm: { id: 'screens.charging.autoEndChargingDialog.confirm', defaultMessage: 'OK' },
});

/** Says the charge ended by itself; OK looks its receipt up. */
export function AutoEndChargingDialogScreen() {
  const { transactionID, variant } = useChargingRoute<'AutoEndChargingDialog'>().params;
  const { navigateToReceipt, isLoadingReceipt } = useTransactionReceiptNavigate(
    variant,
    transactionID,
  );
  return (
    <Dialog testID="auto-end-charging-dialog" onBackdropPressed={null}>
      <ChargingDialogHeading
        variant={variant}
        title={messages.title}
        description={messages.description}
      />
      <Dialog.PrimaryButton
        variant={variant}
        loading={isLoadingReceipt}
        onPress={navigateToReceipt}
      >
        <Dialog.PrimaryButton.Label>
          <FormattedMessage {...messages.confirm} />
        </Dialog.PrimaryButton.Label>
      </Dialog.PrimaryButton>
    </Dialog>
  );
}

export const autoEndChargingDialogScreenOptions = makeDialogScreenOptions();
