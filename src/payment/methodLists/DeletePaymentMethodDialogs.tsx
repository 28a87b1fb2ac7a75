import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { defineMessages } from 'react-intl';

import { useRootNavigation, type RootStackParamList } from '@/navigation';
import { MessageDialog } from '@/ui/dialog';
import { Icons } from '@/ui/icons';
import { isAPIPaymentMethod } from '../stripe/paymentIntent';
import {
  useDeletePaymentMethodMutation,
  useDeleteSavedPaymentMethodMutation,
} from './paymentMethodRemovalQueries';

const messages = defineMessages({
  title: {
    id: 'screens.deletePaymentMethodDialog.title',
    defaultMessage: 'Remove this payment method',
  },
  description: {
    id: 'screens.deletePaymentMethodDialog.description',
    defaultMessage: 'Sure to remove this payment method?',
  },
  confirm: { id: 'screens.deletePaymentMethodDialog.confirm', defaultMessage: 'Yes, Remove' },
  cancel: { id: 'screens.deletePaymentMethodDialog.cancel', defaultMessage: 'Cancel' },
});

/** What a removal calls when it has settled. */
interface RemovalCallbacks {
  onSuccess: () => void;
  onError: (error: unknown) => void;
}

/**
 * The confirmation of a removal. One removal at a time: while it runs, the dialog cannot be
 * dismissed and a second press of "Yes, Remove" sends nothing. A failure is told over the
 * dialog, which stays for another try; a success goes back to the list.
 */
function RemovalDialog({
  isRemoving,
  remove,
}: {
  isRemoving: boolean;
  remove: (settled: RemovalCallbacks) => void;
}) {
  const navigation = useRootNavigation();
  // The button's own loading state only holds presses off once it has drawn again.
  const running = useRef(false);
  const goBack = () => {
    if (!running.current) navigation.goBack();
  };
  const confirm = () => {
    if (running.current) return;
    running.current = true;
    remove({
      onSuccess: () => {
        running.current = false;
        navigation.goBack();
      },
      onError: (error) => {
        running.current = false;
        navigation.navigate('ErrorDialog', { error });
      },
    });
  };
  return (
    <MessageDialog
      onBackdropPressed={goBack}
      Icon={Icons.DeletePayment}
      title={messages.title}
      description={messages.description}
      primary={{ label: messages.confirm, loading: isRemoving, onPress: confirm }}
      secondary={{ label: messages.cancel, disabled: isRemoving, onPress: goBack }}
    />
  );
}

export function DeletePaymentMethodDialogScreen() {
  const { paymentMethod } =
    useRoute<RouteProp<RootStackParamList, 'DeletePaymentMethodDialog'>>().params;
  const removal = useDeletePaymentMethodMutation();
  const remove = (settled: RemovalCallbacks) => {
    const record: unknown = paymentMethod.rawPayload;
    if (!isAPIPaymentMethod(record)) {
      settled.onError(new Error("Payment method isn't APIPaymentMethod"));
      return;
    }
    removal.mutate({ paymentMethodID: record.apId }, settled);
  };
  return <RemovalDialog isRemoving={removal.isPending} remove={remove} />;
}

export function DeleteAmexPaymentMethodDialogScreen() {
  const { paymentMethod } =
    useRoute<RouteProp<RootStackParamList, 'DeleteAmexPaymentMethodDialog'>>().params;
  const removal = useDeleteSavedPaymentMethodMutation();
  const remove = (settled: RemovalCallbacks) =>
    removal.mutate(
      {
        token: paymentMethod.id,
        gateway: paymentMethod.cardBrand,
        paymentMethod: paymentMethod.cardBrand,
      },
      settled,
    );
  return <RemovalDialog isRemoving={removal.isPending} remove={remove} />;
}
