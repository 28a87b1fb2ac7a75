import { useForm } from 'react-hook-form';

import { VehicleStatus } from '@/api/wire/vehicle';
import type { VehicleChoices } from './vehicleCascade';

export interface VehicleInfoFormValues extends VehicleChoices {
  /** As typed; upper-cased when editing ends. Empty: the vehicle has no plate. */
  registrationPlates: string;
  /** Carries a stored vehicle's status through an edit; the form has no control for it. */
  vehicleStatus: VehicleStatus;
}

/** The vehicle form's state: nothing chosen yet. */
export function useVehicleInfoForm() {
  return useForm<VehicleInfoFormValues>({
    defaultValues: {
      brand: null,
      modelAndBattery: null,
      color: null,
      year: null,
      registrationPlates: '',
      vehicleStatus: VehicleStatus.DEFAULT,
    },
  });
}

export type VehicleInfoFormHandle = ReturnType<typeof useVehicleInfoForm>;
