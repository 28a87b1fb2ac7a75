/*
 * Shows a message that charging stopped by itself, with one button that leads on to the receipt.
 * The transaction id and the plan variant come from the route's params and go to the receipt hook,
 * which supplies both the button's action and its loading state.
 */
import { defineMessages } from 'react-intl';

import { makeDialogScreenOptions } from '@/navigation';
import { MessageDialog } from '@/ui/dialog';
import { Icons } from '@/ui/icons';
import { useChargingRoute } from '../ChargingStack';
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
  // Whoever opens this route has to pass both params: the id selects the receipt, and the variant
  // also styles the dialog.
  const { transactionID, variant } = useChargingRoute<'AutoEndChargingDialog'>().params;
  const { navigateToReceipt, isLoadingReceipt } = useTransactionReceiptNavigate(
    variant,
    transactionID,
  );
  return (
    <MessageDialog
      testID="auto-end-charging-dialog"
      onBackdropPressed={null}
      Icon={Icons.ElectricalServices}
      variant={variant}
      title={messages.title}
      description={messages.description}
      primary={{ label: messages.confirm, loading: isLoadingReceipt, onPress: navigateToReceipt }}
    />
  );
}

export const autoEndChargingDialogScreenOptions = makeDialogScreenOptions();
