import type { RouteGroup } from '@/navigation/routeGroups';
import {
  AuthenticationScreen,
  authenticationScreenOptions,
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

/** Login and sign-up, the settings page and the account's settings routes. */
export const accountRoutes: RouteGroup = {
  open: [
    {
      name: 'Authentication',
      component: AuthenticationScreen,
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
