import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { useApiClient } from '@/api/ApiClientProvider';
import { QueryKeys } from '@/api/QueryKeys';
import { useLocale } from '@/i18n/Locale';
import { localeToUserLanguage } from '@/i18n/userLanguage';
import { mapProfile } from './mapProfile';
import type { Profile } from './UserData';
import { useSessionProfileWriter } from './useUserData';

type UserProfileKey = ReturnType<typeof QueryKeys.apiUserProfile>;

export type UserProfileQueryOptions = Omit<
  UseQueryOptions<Profile, Error, Profile, UserProfileKey>,
  'queryKey' | 'queryFn'
>;

/**
 * The profile fetched from the server, stored as the session's profile. A reply is stored
 * only while the session it was fetched for is still the stored one: one that comes back after
 * a logout, or after another login, is not written under the next session's token.
 */
export function useUserProfileQuery(options?: UserProfileQueryOptions) {
  const apiClient = useApiClient();
  const locale = useLocale();
  const storeProfile = useSessionProfileWriter();

  return useQuery({
    ...options,
    queryKey: QueryKeys.apiUserProfile(),
    queryFn: async () => {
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
  });
}
