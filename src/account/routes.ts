import { lazyScreen, type RouteGroup } from '@/navigation';
import { authenticationScreenOptions } from './authentication/authenticationScreenOptions';
import {
  deleteAccountDialogOptions,
  logoutDialogScreenOptions,
} from './settings/sessionEndDialogOptions';
import { settingsScreenOptions } from './settings/settingsScreenOptions';
import {
  EditVehicleScreen,
  editVehicleScreenOptions,
  MyVehicleScreen,
  myVehicleScreenOptions,
  RemoveVehicleDialogScreen,
  removeVehicleDialogScreenOptions,
  TaxInformationScreen,
  taxInformationScreenOptions,
  TaxInformationUpdateSuccessDialogScreen,
  taxInformationUpdateSuccessDialogScreenOptions,
  UpdateProfileScreen,
  updateProfileScreenOptions,
} from './placeholders';

// Fetched on the first visit, with the phone number rules that only these screens use.
const loadAuthenticationScreen = lazyScreen(() =>
  import('./authentication/AuthenticationScreen').then((module) => module.AuthenticationScreen),
);

const loadSettingsScreen = lazyScreen(() =>
  import('./settings/SettingsScreen').then((module) => module.SettingsScreen),
);
const loadLogoutDialogScreen = lazyScreen(() =>
  import('./settings/LogoutDialogScreen').then((module) => module.LogoutDialogScreen),
);
const loadDeleteAccountDialogScreen = lazyScreen(() =>
  import('./settings/DeleteAccountDialogScreen').then((module) => module.DeleteAccountDialogScreen),
);

/** Login and sign-up, the settings page and the account's settings routes. */
export const accountRoutes: RouteGroup = {
  open: [
    {
      name: 'Authentication',
      getComponent: loadAuthenticationScreen,
      options: authenticationScreenOptions,
    },
  ],
  settings: [
    {
      name: 'LogoutDialog',
      getComponent: loadLogoutDialogScreen,
      options: logoutDialogScreenOptions,
    },
  ],
  loggedInSettings: [
    {
      name: 'DeleteAccountDialog',
      getComponent: loadDeleteAccountDialogScreen,
      options: deleteAccountDialogOptions,
    },
    { name: 'UpdateProfile', component: UpdateProfileScreen, options: updateProfileScreenOptions },
    { name: 'MyVehicle', component: MyVehicleScreen, options: myVehicleScreenOptions },
    { name: 'EditVehicle', component: EditVehicleScreen, options: editVehicleScreenOptions },
    {
      name: 'RemoveVehicleDialog',
      component: RemoveVehicleDialogScreen,
      options: removeVehicleDialogScreenOptions,
    },
    {
      name: 'TaxInformation',
      component: TaxInformationScreen,
      options: taxInformationScreenOptions,
    },
    {
      name: 'TaxInformationUpdateSuccessDialog',
      component: TaxInformationUpdateSuccessDialogScreen,
      options: taxInformationUpdateSuccessDialogScreenOptions,
    },
  ],
  drawer: [{ name: 'Settings', getComponent: loadSettingsScreen, options: settingsScreenOptions }],
};
