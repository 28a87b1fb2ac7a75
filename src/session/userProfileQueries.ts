import { queryOptions, useMutation, useQueryClient } from '@tanstack/react-query';

import {
  StaleTime,
  useApiClient,
  useServerQuery,
  type ApiClient,
  type ServerMutationOptions,
  type ServerQueryOptions,
} from '@/api';
import type { Locale } from '@/config';
import { localeToUserLanguage, useLocale } from '@/i18n';
import { mapAPIProfile, mapProfile } from './mapProfile';
import type { Profile } from './UserData';
import { useSessionProfileWriter } from './useUserData';

export const userProfileKeys = {
  all: () => ['api', 'userProfile'] as const,
};

/** Stores a profile as the session of the token; see `useSessionProfileWriter`. */
type SessionProfileWriter = (token: string, profile: Profile) => Promise<boolean>;

/**
 * The profile fetched from the server, stored as the session's profile. A reply is stored
 * only while the session it was fetched for is still the stored one: one that comes back after
 * a logout, or after another login, is not written under the next session's token.
 */
export function userProfileQueryOptions(
  apiClient: ApiClient,
  locale: Locale,
  storeProfile: SessionProfileWriter,
) {
  return queryOptions({
    queryKey: userProfileKeys.all(),
    queryFn: async (): Promise<Profile> => {
      // The holder that the request waits on, and so the token it is sent with.
      const holder = apiClient.token;
      const reply = await apiClient.secureGetProfile({
        action: 'GetProfile',
        $language: localeToUserLanguage(locale),
      });
      const profile = mapProfile(reply);
      const token = holder.value;
      if (token !== undefined) await storeProfile(token, profile);
      return profile;
    },
    staleTime: StaleTime.userRecords,
  });
}

export type UserProfileQueryOptions = ServerQueryOptions<
  Profile,
  ReturnType<typeof userProfileKeys.all>
>;

/** The profile refresh; the session provider keeps it running while a session exists. */
export function useUserProfileQuery(options?: UserProfileQueryOptions) {
  const apiClient = useApiClient();
  const locale = useLocale();
  const storeProfile = useSessionProfileWriter();
  return useServerQuery(userProfileQueryOptions(apiClient, locale, storeProfile), options);
}

export interface UpdateProfileVariables {
  /** The whole profile to keep: the fields the server takes are sent, the rest is kept as is. */
  profile: Profile;
  /** A sign-up token to send instead of the session's; nothing is stored with it. */
  token?: string;
}

/**
 * Sends a changed profile and resolves with it. With a session, the profile is stored as the
 * session's at once, and the profile refresh runs again before the change counts as done, so
 * that the server's version is the last one stored; a failed refresh does not fail the change.
 */
export function useUpdateProfileMutation(
  options?: ServerMutationOptions<Profile, UpdateProfileVariables>,
) {
  const apiClient = useApiClient();
  const queryClient = useQueryClient();
  const locale = useLocale();
  const storeProfile = useSessionProfileWriter();
  return useMutation({
    ...options,
    mutationFn: async ({ profile, token }: UpdateProfileVariables) => {
      // The request never carries a referral code: the server takes it only at sign-up.
      const { referralCode: _referralCode, ...fields } = mapAPIProfile(profile);
      const request = {
        action: 'UpdateProfile' as const,
        ...fields,
        $language: localeToUserLanguage(locale),
      };
      const holder = apiClient.token;
      if (token === undefined) await apiClient.secureUpdateProfile(request);
      else await apiClient.updateProfile(request, { hvToken: token });
      const sessionToken = holder.value;
      if (sessionToken !== undefined) await storeProfile(sessionToken, profile);
      await queryClient.invalidateQueries({ queryKey: userProfileKeys.all() });
      return profile;
    },
  });
}
