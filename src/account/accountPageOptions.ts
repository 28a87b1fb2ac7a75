import type { StackNavigationOptions } from '@react-navigation/stack';
import { defineMessages } from 'react-intl';

import { makeDialogScreenOptions, makeScreenTitle } from '@/navigation';

// The options of the account pages and dialogs, kept apart from their screens, which are
// fetched on their first visit.

const messages = defineMessages({
  updateProfile: { id: 'screens.settings.updateProfile.title', defaultMessage: 'Profile' },
  myVehicle: { id: 'screens.settings.myVehicle.title', defaultMessage: 'My Vehicle' },
  editVehicle: { id: 'screens.settings.editVehicle.title', defaultMessage: 'My Vehicle' },
  taxInformation: {
    id: 'screens.settings.taxInformation.title',
    defaultMessage: 'Tax Information',
  },
});

export const updateProfileScreenOptions: StackNavigationOptions = {
  headerTitle: makeScreenTitle(messages.updateProfile),
};
/** The screen sets its header's right side itself. */
export const myVehicleScreenOptions: StackNavigationOptions = {
  headerTitle: makeScreenTitle(messages.myVehicle),
};
export const editVehicleScreenOptions: StackNavigationOptions = {
  headerTitle: makeScreenTitle(messages.editVehicle),
};
export const removeVehicleDialogScreenOptions = makeDialogScreenOptions();
export const taxInformationScreenOptions: StackNavigationOptions = {
  headerTitle: makeScreenTitle(messages.taxInformation),
};
export const taxInformationUpdateSuccessDialogScreenOptions = makeDialogScreenOptions();
