import { useMutation } from '@tanstack/react-query';

import { useApiClient, type ServerMutationOptions } from '@/api';
import { localeToUserLanguage, useLocale } from '@/i18n';
import { mapProfile, type PhoneNumber, type UserData } from '@/session';

// The log-in by SMS code. None of these calls carries a session token: the session begins
// with the token that "Activate" returns.

export interface PhoneNumberVariables {
  phoneNumber: PhoneNumber;
}

const wireNumber = ({ countryCode, number }: PhoneNumber) => ({ countryCode, mobileNo: number });

/** Asks the server to send a code to a registered number. */
export function useResendOTPMutation(options?: ServerMutationOptions<void, PhoneNumberVariables>) {
  const apiClient = useApiClient();
  const locale = useLocale();
  return useMutation({
    ...options,
    mutationFn: async ({ phoneNumber }: PhoneNumberVariables) => {
      await apiClient.resendAccountActivationCode({
        action: 'RequestActivationCode',
        ...wireNumber(phoneNumber),
        $language: localeToUserLanguage(locale),
      });
    },
  });
}

export interface RegisterVariables extends PhoneNumberVariables {
  /** The server language code the new account starts with. */
  defaultLang: string;
}

/** Registers a new number, which makes the server send its first code. */
export function useRegisterMutation(options?: ServerMutationOptions<void, RegisterVariables>) {
  const apiClient = useApiClient();
  const locale = useLocale();
  return useMutation({
    ...options,
    mutationFn: async ({ phoneNumber, defaultLang }: RegisterVariables) => {
      await apiClient.register({
        action: 'Register',
        ...wireNumber(phoneNumber),
        defaultLang,
        $language: localeToUserLanguage(locale),
      });
    },
  });
}

export interface LoginVariables extends PhoneNumberVariables {
  otp: string;
}

/** Checks the code; gives the new token with the account's profile. Stores nothing. */
export function useLoginMutation(options?: ServerMutationOptions<UserData, LoginVariables>) {
  const apiClient = useApiClient();
  const locale = useLocale();
  return useMutation({
    ...options,
    mutationFn: async ({ phoneNumber, otp }: LoginVariables): Promise<UserData> => {
      const { activeToken, ...profile } = await apiClient.activate({
        action: 'Activate',
        ...wireNumber(phoneNumber),
        activationCode: otp,
        $language: localeToUserLanguage(locale),
      });
      return { token: activeToken, profile: mapProfile(profile) };
    },
  });
}
