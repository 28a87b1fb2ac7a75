import { useMutation, useQueryClient } from '@tanstack/react-query';

import { QueryKeys, type ServerMutationOptions, useApiClient } from '@/api';
import type { VehicleStatus } from '@/api/wire/vehicle';
import { localeToUserLanguage, useLocale } from '@/i18n';
import { mapAPIProfile, mapProfile, type Profile } from '@/session';

// The sign-up calls carry the code check's token themselves: nothing is stored until the
// account is complete.

export interface RegisterProfileVariables {
  profile: Profile;
  /** The token from the code check. */
  token: string;
}

/** Sends the new account's profile; resolves with the profile it sent. */
export function useRegisterProfileMutation(
  options?: ServerMutationOptions<Profile, RegisterProfileVariables>,
) {
  const apiClient = useApiClient();
  const queryClient = useQueryClient();
  const locale = useLocale();
  return useMutation({
    ...options,
    mutationFn: async ({ profile, token }: RegisterProfileVariables) => {
      await apiClient.registerProfile(
        {
          action: 'RegisterProfile',
          ...mapAPIProfile(profile),
          $language: localeToUserLanguage(locale),
        },
        { hvToken: token },
      );
      await queryClient.invalidateQueries({
        queryKey: QueryKeys.apiUserProfile(),
        refetchType: 'none',
      });
      return profile;
    },
  });
}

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
        await queryClient.invalidateQueries({ queryKey: QueryKeys.apiUserProfile() });
      } else {
        await apiClient.updateVehicle(request, { hvToken: token });
      }
    },
  });
}

/** The profile as the server now has it, read with a sign-up token. */
export function useSignupProfileRead() {
  const apiClient = useApiClient();
  const locale = useLocale();
  return async (token: string) => {
    const reply = await apiClient.getProfile(
      { action: 'GetProfile', $language: localeToUserLanguage(locale) },
      { hvToken: token },
    );
    return { accountId: reply.accId, profile: mapProfile(reply) };
  };
}
