import { lazyScreen, type RouteGroup } from '@/navigation';
import { authenticationScreenOptions } from './authentication/authenticationScreenOptions';
import {
  DeleteAccountDialogScreen,
  deleteAccountDialogOptions,
  EditVehicleScreen,
  editVehicleScreenOptions,
  LogoutDialogScreen,
  logoutDialogScreenOptions,
  MyVehicleScreen,
  myVehicleScreenOptions,
  RemoveVehicleDialogScreen,
  removeVehicleDialogScreenOptions,
  SettingsScreen,
  settingsScreenOptions,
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
    { name: 'LogoutDialog', component: LogoutDialogScreen, options: logoutDialogScreenOptions },
  ],
  loggedInSettings: [
    {
      name: 'DeleteAccountDialog',
      component: DeleteAccountDialogScreen,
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
  drawer: [{ name: 'Settings', component: SettingsScreen, options: settingsScreenOptions }],
};
