/*
 * Edits the vehicle passed in the route params, or adds a new one when none is passed. Once the
 * catalogue is there, the stored vehicle is copied into the form; a submit turns the form's values
 * back into a vehicle and hands it to the save mutation. That mutation's pending flag drives the
 * layout, the gesture hook, the submit callback and the button alike. Removal is left to a dialog
 * route, which gets only the vehicle's id.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { defineMessages, FormattedMessage } from 'react-intl';
import { Pressable, Text } from 'react-native';

import { useAnalytics } from '@/services';
import { logEvent, useRootNavigation, type RootStackParamList } from '@/navigation';
import { PrimaryButton } from '@/ui/buttons';
import { withBackground } from '@/ui/decorations';
import { useFormScreenGesture, useFormSubmitCallback } from '@/ui/form';
import { LoadingIndicator } from '@/ui/loading';
import { useTheme } from '@/ui/theme';
import { AppToast } from '@/ui/toast';
import { useVehicleInfoForm, VehicleInfoForm } from '../profileForms';
import { useFormChanged } from '../settings/formChanged';
import { SettingsFormLayout } from '../settings/SettingsFormLayout';
import { useVehicleCatalogue } from './useVehicleCatalogue';
import { vehicleFormValues } from './vehicleFormValues';
import { vehicleOf } from './vehicleOf';
import { useUpdateUserVehicleMutation } from './vehicleQueries';

const messages = defineMessages({
  remove: {
    id: 'screens.settings.editVehicle.button.removeVehicle',
    defaultMessage: 'Remove this vehicle',
  },
  save: { id: 'screens.settings.editVehicle.button.save', defaultMessage: 'Save' },
  add: { id: 'screens.settings.editVehicle.button.add', defaultMessage: 'Add' },
});

function EditVehicle() {
  const tw = useTheme();
  const analytics = useAnalytics();
  const navigation = useRootNavigation();
  // The list's add button opens this route without params: `vehicle` is then undefined and
  // `removable` false, so the remove link is absent and the button reads Add.
  const { vehicle, removable = false } =
    useRoute<RouteProp<RootStackParamList, 'EditVehicle'>>().params ?? {};
  const carsInfo = useVehicleCatalogue();
  const form = useVehicleInfoForm();
  const changed = useFormChanged(form.control);
  // The mutation waits for the profile refresh before it succeeds, so the list has had its reload
  // when this page closes. A failure keeps the page open with the choices made.
  const save = useUpdateUserVehicleMutation({
    onSuccess: () => navigation.goBack(),
    onError: (error) => AppToast.showError(error),
  });
  useFormScreenGesture(save.isPending);

  // The stored vehicle fills the form once, from the first catalogue this page sees: a later
  // reload would throw away the choices being made.
  const filled = useRef(false);
  // The ref is marked even when there is no vehicle to copy, so choices for a new vehicle are not
  // overwritten either.
  useEffect(() => {
    if (!carsInfo || filled.current) return;
    filled.current = true;
    if (vehicle) form.reset(vehicleFormValues(carsInfo, vehicle));
  }, [carsInfo, vehicle, form]);

  // Runs on each focus, so coming back from the remove dialog logs another visit. Without
  // `useCallback` the effect would run again on every render while the page is focused.
  useFocusEffect(
    useCallback(() => {
      logEvent(analytics, { type: 'edit_vehicle_visit' });
    }, [analytics]),
  );

  const submit = useFormSubmitCallback(
    form,
    (values) => {
      // Undefined when brand, model or colour is missing; nothing is sent then.
      const chosen = vehicleOf(values);
      if (!chosen) return;
      // The id decides between changing and adding: vehicle 7 with a new colour is sent as all the
      // form's choices plus id 7, while the same choices without the id would be saved as a new
      // vehicle.
      save.mutate({ vehicle: vehicle ? { ...chosen, id: vehicle.id } : chosen });
    },
    save.isPending,
  );

  // This return has to stay below all the hooks, since their order must be the same in renders
  // with and without the catalogue.
  if (!carsInfo) {
    return <LoadingIndicator style={tw('flex-1')} color={tw.theme.colors['go-primary']} />;
  }
  return (
    <SettingsFormLayout
      busy={save.isPending}
      footer={
        <>
          {vehicle && removable ? (
            <Pressable
              testID="edit-vehicle-remove"
              accessibilityRole="button"
              style={tw('self-center', 'mb-4')}
              onPress={() => navigation.navigate('RemoveVehicleDialog', { vehicleId: vehicle.id })}
            >
              <Text style={tw('text-gothicBold14', 'text-basic-error')}>
                <FormattedMessage {...messages.remove} />
              </Text>
            </Pressable>
          ) : null}
          <PrimaryButton
            testID="edit-vehicle-save"
            disabled={!changed}
            loading={save.isPending}
            onPress={() => void submit()}
          >
            <PrimaryButton.Label>
              <FormattedMessage {...(vehicle ? messages.save : messages.add)} />
            </PrimaryButton.Label>
          </PrimaryButton>
        </>
      }
    >
      <VehicleInfoForm form={form} carsInfo={carsInfo} />
    </SettingsFormLayout>
  );
}

export const EditVehicleScreen = withBackground(EditVehicle);
