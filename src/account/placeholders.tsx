// The account screens' places in the route table, held until the account feature draws them.
import { makeDialogScreenOptions, PlaceholderScreen } from '@/navigation';

export const TaxInformationScreen = PlaceholderScreen;
export const taxInformationScreenOptions = {};
export const TaxInformationUpdateSuccessDialogScreen = PlaceholderScreen;
export const taxInformationUpdateSuccessDialogScreenOptions = makeDialogScreenOptions();
