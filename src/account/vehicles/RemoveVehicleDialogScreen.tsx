/*
 * Asks for confirmation and then removes the vehicle whose id is in the route params. Confirming
 * starts the mutation, whose pending flag marks the dialog as busy. The mutation waits for the
 * profile refresh before it succeeds, and only then does the dialog close.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { defineMessages } from 'react-intl';

import type { RootStackParamList } from '@/navigation';
import { Icons } from '@/ui/icons';
import { AppToast } from '@/ui/toast';
import { ConfirmActionDialog } from '../settings/ConfirmActionDialog';
import { useRemoveUserVehicleMutation } from './vehicleQueries';

const messages = defineMessages({
  title: { id: 'screens.removeVehicleDialog.title', defaultMessage: 'Remove this vehicle?' },
  description: {
    id: 'screens.removeVehicleDialog.description',
    defaultMessage: 'Are you sure to remove this vehicle?',
  },
  confirm: { id: 'screens.removeVehicleDialog.confirm', defaultMessage: 'Yes, Remove' },
  cancel: { id: 'screens.removeVehicleDialog.cancel', defaultMessage: 'Cancel' },
});

/** Asks before removing a vehicle; success leaves the editor beneath too, for the list. */
export function RemoveVehicleDialogScreen() {
  const navigation = useNavigation();
  const { vehicleId } = useRoute<RouteProp<RootStackParamList, 'RemoveVehicleDialog'>>().params;
  const remove = useRemoveUserVehicleMutation({
    // Pops two routes, this dialog and the one beneath, so the dialog must be opened directly from
    // the editor; opened from elsewhere, it would close that page instead.
    onSuccess: () => navigation.dispatch(StackActions.pop(2)),
    // Nothing is popped on a failure, so the user can confirm again or cancel.
    onError: (error) => AppToast.showError(error),
  });
  return (
    <ConfirmActionDialog
      testID="remove-vehicle-dialog"
      Icon={Icons.Delete}
      texts={messages}
      busy={remove.isPending}
      onConfirm={() => remove.mutate({ vehicleId })}
    />
  );
}
