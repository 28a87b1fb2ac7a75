import { useMutation, useQueryClient } from '@tanstack/react-query';

import { type ServerMutationOptions, useApiClient } from '@/api';
import type { VehicleStatus } from '@/api/wire/vehicle';
import { localeToUserLanguage, useLocale } from '@/i18n';
import { userProfileKeys } from '@/session';

/** A vehicle to save: without `id` a new one. */
export interface VehicleInput {
  id?: number;
  brandId: number;
  modelId: number;
  colourId: number;
  batteryCapacityKWh: number;
  year?: number;
  registrationPlate?: string;
  status: VehicleStatus;
}

export interface UpdateUserVehicleVariables {
  vehicle: VehicleInput;
  /** A sign-up token; without one the stored session's is used. */
  token?: string;
}

/**
 * Saves one vehicle. With the stored session, the profile refresh then runs again, so that
 * the stored profile lists the vehicle before the save counts as done.
 */
export function useUpdateUserVehicleMutation(
  options?: ServerMutationOptions<void, UpdateUserVehicleVariables>,
) {
  const apiClient = useApiClient();
  const queryClient = useQueryClient();
  const locale = useLocale();
  return useMutation({
    ...options,
    mutationFn: async ({ vehicle, token }: UpdateUserVehicleVariables) => {
      const request = {
        action: 'SaveAccountCarModel' as const,
        ...(vehicle.id === undefined ? {} : { acmId: vehicle.id }),
        carBrandId: vehicle.brandId,
        carColourId: vehicle.colourId,
        carModelId: vehicle.modelId,
        batCap: vehicle.batteryCapacityKWh,
        ...(vehicle.registrationPlate === undefined ? {} : { carRegNo: vehicle.registrationPlate }),
        ...(vehicle.year === undefined ? {} : { carYear: vehicle.year }),
        carStatus: vehicle.status,
        $language: localeToUserLanguage(locale),
      };
      if (token === undefined) {
        await apiClient.secureUpdateVehicle(request);
        await queryClient.invalidateQueries({ queryKey: userProfileKeys.all() });
      } else {
        await apiClient.updateVehicle(request, { hvToken: token });
      }
    },
  });
}

/**
 * Removes one of the session's vehicles; the profile refresh then runs again, so that the
 * stored profile has lost the vehicle before the removal counts as done. Gives the vehicle id.
 */
export function useRemoveUserVehicleMutation(
  options?: ServerMutationOptions<number, { vehicleId: number }>,
) {
  const apiClient = useApiClient();
  const queryClient = useQueryClient();
  const locale = useLocale();
  return useMutation({
    ...options,
    mutationFn: async ({ vehicleId }: { vehicleId: number }) => {
      await apiClient.deleteVehicle({
        action: 'DeleteAccountCarModel',
        acmId: vehicleId,
        $language: localeToUserLanguage(locale),
      });
      await queryClient.invalidateQueries({ queryKey: userProfileKeys.all() });
      return vehicleId;
    },
  });
}
