// The account's screens, fetched together on the first visit of any of them: they share the
// form kit, the selects and the profile forms, which would otherwise be split into a chunk of
// their own that browsers fetch at start.
export { AuthenticationScreen } from './authentication/AuthenticationScreen';
export { UpdateProfileScreen } from './profile/UpdateProfileScreen';
export { DeleteAccountDialogScreen } from './settings/DeleteAccountDialogScreen';
export { LogoutDialogScreen } from './settings/LogoutDialogScreen';
export { SettingsScreen } from './settings/SettingsScreen';
export { TaxInformationScreen } from './tax/TaxInformationScreen';
export { TaxInformationUpdateSuccessDialogScreen } from './tax/TaxInformationUpdateSuccessDialogScreen';
export { EditVehicleScreen } from './vehicles/EditVehicleScreen';
export { MyVehicleScreen } from './vehicles/MyVehicleScreen';
export { RemoveVehicleDialogScreen } from './vehicles/RemoveVehicleDialogScreen';
