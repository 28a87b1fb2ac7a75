/*
 * Draws the account's profile code with its title and instructions, and ties the side effects to
 * the screen being seen. The account id and a clock value renewed every 45 seconds give the code
 * text, which ProfileQRCode draws. Focus and app state together decide the brightness, while a
 * separate hook polls for a running charge and navigates away once there is one.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { defineMessages, FormattedMessage } from 'react-intl';
import { Text, View } from 'react-native';

import { useAnalytics } from '@/services';
import { config } from '@/config';
import { logEvent } from '@/navigation';
import { useAuth } from '@/session';
import { withBackground } from '@/ui/decorations';
import { useTheme } from '@/ui/theme';
import { getQRcodeValue } from './getQRcodeValue';
import { ProfileQRCode } from './ProfileQRCode';
import { useAppIsActive } from './useAppIsActive';
import { useCodeTime } from './useCodeTime';
import { useFullBrightnessWhile } from './useFullBrightnessWhile';
import { useHandOverToRunningCharge } from './useHandOverToRunningCharge';

const messages = defineMessages({
  title: { id: 'screens.charging.showCode.title', defaultMessage: 'My Profile Code' },
  description: {
    id: 'screens.charging.showCode.description',
    defaultMessage: 'Present the code below to the charger to start charging',
  },
});

/**
 * The code a charger reads to start a charge for this account. It is made on the device from
 * the session and the clock alone, so it shows offline too; empty without an account id.
 */
function useProfileCode(): string {
  const accountId = useAuth().userData?.profile.accountId;
  const codeTime = useCodeTime();
  // Encrypts again only when the account or the code time changes, so other renders keep the same
  // text.
  return useMemo(
    () =>
      accountId === undefined ? '' : getQRcodeValue(accountId, codeTime, config.profileQRCode),
    [accountId, codeTime],
  );
}

function ShowCode() {
  const tw = useTheme();
  const analytics = useAnalytics();
  const code = useProfileCode();
  const isFocused = useIsFocused();
  const appIsActive = useAppIsActive();
  // Both are needed: a covered screen stays mounted without focus, and an app in the background
  // keeps its focused route.
  useFullBrightnessWhile(isFocused && appIsActive);
  useHandOverToRunningCharge();

  // Runs at each gain of focus, so coming back to the screen logs another visit. The stable
  // callback keeps renders such as a code renewal from logging one.
  useFocusEffect(
    useCallback(() => {
      logEvent(analytics, { type: 'charge_my_profile_qr_code_visit' });
    }, [analytics]),
  );

  return (
    <View style={tw('flex-1', 'items-center', 'justify-center', 'px-6')}>
      <Text style={tw('text-gothicBold16', 'text-main-1', 'text-center', 'mb-2')}>
        <FormattedMessage {...messages.title} />
      </Text>
      <Text
        style={tw('text-gothic14', 'text-main-2', 'text-center', 'mb-6')}
        numberOfLines={3}
        adjustsFontSizeToFit
      >
        <FormattedMessage {...messages.description} />
      </Text>
      <ProfileQRCode value={code} />
    </View>
  );
}

export const ShowCodeScreen = withBackground(ShowCode);
