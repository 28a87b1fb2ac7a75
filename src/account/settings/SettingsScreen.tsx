/*
 * Builds the settings page from three sources: the profile and preferences held by
 * useSettingsBehavior, the payment methods read from the server settings, and the build's UI
 * configuration. These go into settingsRows, which decides the rows and their order, while a table
 * in the component decides how each row is drawn. Without a profile the logout button and the
 * deletion link are left out as well. Changes to preferences go back through the behavior hook,
 * and the other entries open pages.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, type ReactElement } from 'react';
import { defineMessages, FormattedMessage, type MessageDescriptor } from 'react-intl';
import { Text, View } from 'react-native';

import { useAnalytics } from '@/services';
import { useMiscQuery } from '@/appSettings';
import { logEvent, useRootNavigation } from '@/navigation';
import { PrimaryButton } from '@/ui/buttons';
import { ShadowCard } from '@/ui/cards';
import { withBackground } from '@/ui/decorations';
import { useUIConfig } from '@/flavor/switches';
import { KeyboardAwareScrollView } from '@/ui/keyboard';
import { LoadingOverlay } from '@/ui/loading';
import { useTheme } from '@/ui/theme';
import { AppToast } from '@/ui/toast';
import { canRunWonderApp } from '@/platform/wonderApp';
import { LanguageSelect } from './components/LanguageSelect';
import { NotificationsToggle } from './components/NotificationsToggle';
import { SettingsLinks } from './components/SettingsLinks';
import {
  ChevronSettingsListItem,
  SettingsList,
  settingsListMessages,
} from './components/SettingsList';
import { settingsRows, type SettingsRow } from './settingsRows';
import { useSettingsBehavior } from './useSettingsBehavior';
import { useWonderAppPreview } from './useWonderAppPreview';

const messages = defineMessages({
  logout: { id: 'screens.settings.logout', defaultMessage: 'Log out' },
  version: { id: 'screens.settings.version', defaultMessage: 'App ver {version} ({build})' },
});

function Settings() {
  const tw = useTheme();
  const uiConfig = useUIConfig();
  const analytics = useAnalytics();
  const navigation = useRootNavigation();
  const behavior = useSettingsBehavior();
  // Null when nobody is logged in; the rows, the links and the logout button all depend on it.
  const { profile } = behavior;
  // The payment rows follow the settings: a failed read leaves them out, with a Retry.
  const misc = useMiscQuery({
    // The handler may name `misc` although it is still being assigned here, because it runs only
    // after the query has settled. The function given to the toast refetches, and `void` drops the
    // promise it returns.
    onError: (error) => AppToast.showError(error, () => void misc.refetch()),
  });
  // Called on every render whether or not the row is shown, since hooks may not be conditional; it
  // therefore has to accept a null profile.
  const previewWonderApp = useWonderAppPreview(profile);

  // Counts a visit each time the page gains focus, including a return from a page opened above it.
  // The stable callback keeps ordinary renders from logging again.
  useFocusEffect(
    useCallback(() => {
      logEvent(analytics, { type: 'settings_visit' });
    }, [analytics]),
  );

  // Until the settings are read `gateways` is undefined, which is not the same as an empty list:
  // the optional chain skips both the map and the filter. With "wonder" and one other gateway on a
  // device that cannot run the Wonder App, only the other one is passed on.
  const rows = useMemo(
    () =>
      settingsRows({
        loggedIn: profile !== null,
        // The Wonder App's own management runs only where its payment does.
        gateways: misc.data?.paymentMethods
          .map((method) => method.gateway)
          .filter((gateway) => gateway !== 'wonder' || canRunWonderApp()),
        uiConfig,
      }),
    [profile, misc.data, uiConfig],
  );

  // The Record type demands an entry for each row name, so a new name in SettingsRow fails to
  // compile until it is drawn here. The entries are functions, so elements are created only for
  // the rows that settingsRows returned.
  const drawRow: Record<SettingsRow, () => ReactElement> = {
    notifications: () => (
      <NotificationsToggle
        value={behavior.isNotificationsEnabled}
        onChange={behavior.setIsNotificationsEnabled}
      />
    ),
    // The select reports an item whose key and value are the same locale; only the key is needed.
    language: () => (
      <LanguageSelect value={behavior.locale} onChange={(item) => behavior.setLocale(item.key)} />
    ),
    profile: () => (
      <ChevronSettingsListItem
        testID="settings-profile"
        label={settingsListMessages.myAccountProfile}
        onPress={() => navigation.navigate('UpdateProfile')}
      />
    ),
    vehicles: () => (
      <ChevronSettingsListItem
        testID="settings-vehicles"
        label={settingsListMessages.myVehicle}
        onPress={() => navigation.navigate('MyVehicle')}
      />
    ),
    // This row and the Wonder one below carry the same label; the test ids and the targets tell
    // them apart.
    stripePaymentMethods: () => (
      <ChevronSettingsListItem
        testID="settings-payment-methods"
        label={settingsListMessages.paymentMethods}
        onPress={() => navigation.navigate('PaymentMethodList')}
      />
    ),
    // The only chevron row that does not navigate by itself: the press goes to the preview hook,
    // which was given the profile.
    wonderPaymentMethods: () => (
      <ChevronSettingsListItem
        testID="settings-wonder-payment-methods"
        label={settingsListMessages.paymentMethods}
        onPress={previewWonderApp}
      />
    ),
    amexCards: () => (
      <ChevronSettingsListItem
        testID="settings-amex-cards"
        label={settingsListMessages.manageAmex}
        onPress={() => navigation.navigate('AmexPaymentMethodList')}
      />
    ),
    taxInformation: () => (
      <ChevronSettingsListItem
        testID="settings-tax-information"
        label={settingsListMessages.taxInformation}
        onPress={() => navigation.navigate('TaxInformation')}
      />
    ),
  };

  // The loading overlay comes after the scroll view and is positioned absolutely, so it is drawn
  // over the whole page while the profile is being updated. Inside it, it would scroll with the
  // content.
  return (
    <View style={tw('flex-1')}>
      {/* Filling the screen, so that the card's shadow is not cut off where the rows end. */}
      <KeyboardAwareScrollView style={tw('flex-1')} contentContainerStyle={tw('px-4', 'py-4')}>
        <ShadowCard style={tw('px-4', 'pb-6')}>
          <SettingsList>
            {rows.map((row) => (
              <View key={row} testID={`settings-row-${row}`}>
                {drawRow[row]()}
              </View>
            ))}
          </SettingsList>
          <SettingsLinks
            style={tw('mt-2')}
            isLoggedIn={profile !== null}
            onContactUs={() => navigation.navigate('ContactUs')}
            onTermsAndConditions={() => navigation.navigate('TermsAndConditions')}
            onPrivacyPolicy={() => navigation.navigate('PrivacyPolicies')}
            onDeleteAccount={() => navigation.navigate('DeleteAccountDialog')}
          />
          {profile ? (
            <PrimaryButton
              testID="settings-logout"
              style={tw('mt-8')}
              onPress={() => navigation.navigate('LogoutDialog')}
            >
              <PrimaryButton.Label>
                <FormattedMessage {...messages.logout} />
              </PrimaryButton.Label>
            </PrimaryButton>
          ) : null}
          <Text testID="settings-version" style={tw('mt-6', 'text-gothic12', 'text-main-2')}>
            {/* Plain digits: a build number is no quantity to group. The message types read
                no values out of this text, hence the plain descriptor. */}
            <FormattedMessage
              {...(messages.version as MessageDescriptor)}
              values={{ version: behavior.appVersion, build: String(behavior.appBuildNumber) }}
            />
          </Text>
        </ShadowCard>
      </KeyboardAwareScrollView>
      {behavior.isUpdatingProfile ? <LoadingOverlay style={tw('absolute', 'inset-0')} /> : null}
    </View>
  );
}

/**
 * Wrapped once, when the module loads. Wrapping during a render would create a new component type
 * each time, and React would then remount the page and lose its state.
 */
export const SettingsScreen = withBackground(Settings);
