/*
 * Registers the account's pages in two halves that must agree: parameter types merged into the
 * navigation module, and a table that pairs each route name with a loader and its screen options.
 * The types are gone at run time, so a new page needs an entry in both. Each loader picks one
 * export out of the shared screens module, and the table holds the loaders themselves, so building
 * it needs no screen code.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import { lazyScreen, type RouteGroup, type MenuItemParams } from '@/navigation';
import type { UserVehicle } from '@/session';
import {
  editVehicleScreenOptions,
  myVehicleScreenOptions,
  removeVehicleDialogScreenOptions,
  taxInformationScreenOptions,
  taxInformationUpdateSuccessDialogScreenOptions,
  updateProfileScreenOptions,
} from './accountPageOptions';
import { authenticationScreenOptions } from './authentication/authenticationScreenOptions';
import type { AuthenticationStackParamList } from './AuthenticationStack';
import {
  deleteAccountDialogOptions,
  logoutDialogScreenOptions,
} from './settings/sessionEndDialogOptions';
import { settingsScreenOptions } from './settings/settingsScreenOptions';

/**
 * Interface merging adds these names to the ones declared elsewhere, which lets calls such as
 * navigate('EditVehicle') be type-checked across the app. `undefined` alone marks a route that
 * takes no parameters.
 */
declare module '@/navigation' {
  interface RootRoutes {
    /**
     * The Authentication route holds a stack of its own: a caller may name a screen inside it, or
     * pass nothing.
     */
    Authentication: NavigatorScreenParams<AuthenticationStackParamList> | undefined;
    LogoutDialog: undefined;
    DeleteAccountDialog: undefined;
    UpdateProfile: undefined;
    MyVehicle: undefined;
    /**
     * The whole vehicle travels in the parameters, not its id. Both fields and the parameters
     * themselves are optional, so the screen has to cope with each being absent.
     */
    EditVehicle: { vehicle?: UserVehicle; removable?: boolean } | undefined;
    /**
     * Required, unlike the parameters of EditVehicle: opening the dialog without an id does not
     * compile.
     */
    RemoveVehicleDialog: { vehicleId: number };
    TaxInformation: undefined;
    TaxInformationUpdateSuccessDialog: undefined;
  }
  // Settings is typed apart from the root routes, matching its place in the table's `drawer` list.
  interface DrawerRoutes {
    Settings: MenuItemParams | undefined;
  }
}

// The screens are fetched together on the first visit of any of them (see accountScreens).
const loadAuthenticationScreen = lazyScreen(() =>
  import('./accountScreens').then((module) => module.AuthenticationScreen),
);
/**
 * Repeated imports of one path resolve to the same module instance, so the loaders share its state
 * and its code runs once.
 */
const loadSettingsScreen = lazyScreen(() =>
  import('./accountScreens').then((module) => module.SettingsScreen),
);
const loadLogoutDialogScreen = lazyScreen(() =>
  import('./accountScreens').then((module) => module.LogoutDialogScreen),
);
const loadDeleteAccountDialogScreen = lazyScreen(() =>
  import('./accountScreens').then((module) => module.DeleteAccountDialogScreen),
);
const loadUpdateProfileScreen = lazyScreen(() =>
  import('./accountScreens').then((module) => module.UpdateProfileScreen),
);
const loadMyVehicleScreen = lazyScreen(() =>
  import('./accountScreens').then((module) => module.MyVehicleScreen),
);
/**
 * The path is written out as a literal in each loader because the bundler has to find it at build
 * time; a path held in a variable would not be resolved.
 */
const loadEditVehicleScreen = lazyScreen(() =>
  import('./accountScreens').then((module) => module.EditVehicleScreen),
);
const loadRemoveVehicleDialogScreen = lazyScreen(() =>
  import('./accountScreens').then((module) => module.RemoveVehicleDialogScreen),
);

const loadTaxInformationScreen = lazyScreen(() =>
  import('./accountScreens').then((module) => module.TaxInformationScreen),
);
const loadTaxInformationUpdateSuccessDialogScreen = lazyScreen(() =>
  import('./accountScreens').then((module) => module.TaxInformationUpdateSuccessDialogScreen),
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
    {
      name: 'UpdateProfile',
      getComponent: loadUpdateProfileScreen,
      options: updateProfileScreenOptions,
    },
    { name: 'MyVehicle', getComponent: loadMyVehicleScreen, options: myVehicleScreenOptions },
    { name: 'EditVehicle', getComponent: loadEditVehicleScreen, options: editVehicleScreenOptions },
    {
      name: 'RemoveVehicleDialog',
      getComponent: loadRemoveVehicleDialogScreen,
      options: removeVehicleDialogScreenOptions,
    },
    {
      name: 'TaxInformation',
      getComponent: loadTaxInformationScreen,
      options: taxInformationScreenOptions,
    },
    {
      name: 'TaxInformationUpdateSuccessDialog',
      getComponent: loadTaxInformationUpdateSuccessDialogScreen,
      options: taxInformationUpdateSuccessDialogScreenOptions,
    },
  ],
  drawer: [{ name: 'Settings', getComponent: loadSettingsScreen, options: settingsScreenOptions }],
};
