// The account screens' places in the route table, held until the account feature draws them.
import { makeDialogScreenOptions, PlaceholderScreen } from '@/navigation';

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
