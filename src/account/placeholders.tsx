// The account screens' places in the route table, held until the account feature draws them.
import { defineMessages } from 'react-intl';

import {
  DrawerMenuButton,
  makeDialogScreenOptions,
  makeScreenTitle,
  PlaceholderScreen,
} from '@/navigation';

const messages = defineMessages({
  title: { id: 'screens.settings.title', defaultMessage: 'Settings' },
});

export const SettingsScreen = PlaceholderScreen;
export const settingsScreenOptions = {
  headerShown: true,
  headerLeft: () => <DrawerMenuButton />,
  headerTitle: makeScreenTitle(messages.title),
};

export const LogoutDialogScreen = PlaceholderScreen;
export const logoutDialogScreenOptions = makeDialogScreenOptions();
export const DeleteAccountDialogScreen = PlaceholderScreen;
export const deleteAccountDialogOptions = makeDialogScreenOptions();
export const UpdateProfileScreen = PlaceholderScreen;
export const updateProfileScreenOptions = {};
export const MyVehicleScreen = PlaceholderScreen;
export const myVehicleScreenOptions = {};
export const EditVehicleScreen = PlaceholderScreen;
export const editVehicleScreenOptions = {};
export const RemoveVehicleDialogScreen = PlaceholderScreen;
export const removeVehicleDialogScreenOptions = makeDialogScreenOptions();
export const TaxInformationScreen = PlaceholderScreen;
export const taxInformationScreenOptions = {};
export const TaxInformationUpdateSuccessDialogScreen = PlaceholderScreen;
export const taxInformationUpdateSuccessDialogScreenOptions = makeDialogScreenOptions();
