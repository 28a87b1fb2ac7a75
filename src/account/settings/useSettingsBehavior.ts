/*
 * Gathers what the settings page shows and turns its two controls into profile updates. Both go
 * through one mutation, which takes a whole profile, so each change is spread over the stored one.
 * A failure of either opens the error dialog. A guest has no profile: the language is then stored
 * locally and a notification change sends nothing.
 */
import { useCallback } from 'react';
import { defineMessages } from 'react-intl';

import { usePermission } from '@/services';
import type { Locale } from '@/config';
import { localeToUserLanguage, useLocale, useLocaleMutation } from '@/i18n';
import { useRootNavigation } from '@/navigation';
import { appBuildNumber, appVersion } from '@/platform';
import { useAuth, useUpdateProfileMutation, type Profile } from '@/session';
import { Icons } from '@/ui/icons';

const messages = defineMessages({
  missingNotificationPermission: {
    id: 'screens.settings.missingNotificationPermission',
    defaultMessage:
      'Notification permission is required to use this feature, please enable it from your settings page.',
  },
});

export interface SettingsBehavior {
  /** The stored session's profile; null for a guest. */
  profile: Profile | null;
  locale: Locale;
  isNotificationsEnabled: boolean;
  isUpdatingProfile: boolean;
  appVersion: string;
  appBuildNumber: number;
  setLocale: (locale: Locale) => void;
  setIsNotificationsEnabled: (enabled: boolean) => void;
}

/** What the settings screen shows and does. */
export function useSettingsBehavior(): SettingsBehavior {
  const navigation = useRootNavigation();
  const profile = useAuth().userData?.profile ?? null;
  const locale = useLocale();
  const storeLocale = useLocaleMutation();
  const permission = usePermission('notification');
  const update = useUpdateProfileMutation({
    onError: (error) => navigation.navigate('ErrorDialog', { error }),
  });
  const { mutate: updateProfile } = update;

  // During an update the switch shows the value being sent, so it moves at once and falls back to
  // the stored one if the call fails. Otherwise it needs both the permission and the profile's
  // flag: a flag of true without the permission shows as off.
  const isNotificationsEnabled = update.isPending
    ? update.variables.profile.isNotificationEnabled === true
    : permission === true && profile?.isNotificationEnabled === true;

  const setLocale = useCallback(
    (chosen: Locale) => {
      // A user's language lives on the server: the app follows once the server has it.
      if (profile)
        updateProfile({ profile: { ...profile, language: localeToUserLanguage(chosen) } });
      else storeLocale(chosen);
    },
    [profile, storeLocale, updateProfile],
  );

  const setIsNotificationsEnabled = useCallback(
    (enabled: boolean) => {
      const send = () => {
        if (profile) updateProfile({ profile: { ...profile, isNotificationEnabled: enabled } });
      };
      if (permission === true) {
        send();
        return;
      }
      // The change is handed over as the callback and keeps the value chosen at the press; this
      // hook sends nothing until it is called.
      navigation.navigate('MissingPermissionDialog', {
        icon: Icons.Notifications,
        permission: 'notification',
        description: messages.missingNotificationPermission,
        onPermissionGranted: send,
      });
    },
    [navigation, permission, profile, updateProfile],
  );

  return {
    profile,
    locale,
    isNotificationsEnabled,
    isUpdatingProfile: update.isPending,
    appVersion,
    appBuildNumber,
    setLocale,
    setIsNotificationsEnabled,
  };
}
