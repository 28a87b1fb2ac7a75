import { useMutation, useQueryClient } from '@tanstack/react-query';

import { type ServerMutationOptions, useApiClient } from '@/api';
import { localeToUserLanguage, useLocale } from '@/i18n';
import { mapAPIProfile, mapProfile, type Profile } from '@/session';
import { userProfileKeys } from '@/session';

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
        queryKey: userProfileKeys.all(),
        refetchType: 'none',
      });
      return profile;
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
