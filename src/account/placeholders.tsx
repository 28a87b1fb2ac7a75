// The account screens' places in the route table, held until the account feature draws them.
import { defineMessages } from 'react-intl';

import { makeScreenTitle } from '@/navigation/header/makeScreenTitle';
import { DrawerMenuButton } from '@/navigation/header/ScreenHeaderIconButton';
import { makeDialogScreenOptions, makeModalScreenOptions } from '@/navigation/header/presets';
import { makePlaceholderStack } from '@/navigation/makePlaceholderStack';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { RootStack } from '@/navigation/RootStack';
import {
  AddPaymentMethodScreen,
  addPaymentMethodScreenOptions,
  AmexPaymentMethodListScreen,
  amexPaymentMethodListScreenOptions,
  DeleteAmexPaymentMethodDialogScreen,
  deleteAmexPaymentMethodDialogScreenOptions,
  DeletePaymentMethodDialogScreen,
  deletePaymentMethodDialogScreenOptions,
  PaymentMethodListScreen,
  paymentMethodListScreenOptions,
} from '@/payment/placeholders';
import { AuthenticationStack } from './AuthenticationStack';

const messages = defineMessages({
  title: { id: 'screens.settings.title', defaultMessage: 'Settings' },
});

export const AuthenticationScreen = makePlaceholderStack(AuthenticationStack, [
  'PhoneNumberForm',
  'OTPForm',
  'SignupPersonalInfo',
  'SignupVehicleInfo',
  'ConfirmLeaveDialog',
  'AppWalkthrough',
]);
export const authenticationScreenOptions = { ...makeModalScreenOptions(), headerShown: false };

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

/**
 * The settings routes of the root stack: "LogoutDialog" always, the others only while a
 * session exists. Called, not drawn: the navigator takes the group as its direct child.
 */
export function makeSettingsScreenGroup(hasSession: boolean) {
  return (
    <RootStack.Group key="settings">
      <RootStack.Screen
        name="LogoutDialog"
        component={LogoutDialogScreen}
        options={logoutDialogScreenOptions}
      />
      {hasSession && (
        <>
          <RootStack.Screen
            name="PaymentMethodList"
            component={PaymentMethodListScreen}
            options={paymentMethodListScreenOptions}
          />
          <RootStack.Screen
            name="AmexPaymentMethodList"
            component={AmexPaymentMethodListScreen}
            options={amexPaymentMethodListScreenOptions}
          />
          <RootStack.Screen
            name="DeleteAccountDialog"
            component={DeleteAccountDialogScreen}
            options={deleteAccountDialogOptions}
          />
          <RootStack.Screen
            name="AddPaymentMethod"
            component={AddPaymentMethodScreen}
            options={addPaymentMethodScreenOptions}
          />
          <RootStack.Screen
            name="DeletePaymentMethodDialog"
            component={DeletePaymentMethodDialogScreen}
            options={deletePaymentMethodDialogScreenOptions}
          />
          <RootStack.Screen
            name="DeleteAmexPaymentMethodDialog"
            component={DeleteAmexPaymentMethodDialogScreen}
            options={deleteAmexPaymentMethodDialogScreenOptions}
          />
          <RootStack.Screen
            name="UpdateProfile"
            component={UpdateProfileScreen}
            options={updateProfileScreenOptions}
          />
          <RootStack.Screen
            name="MyVehicle"
            component={MyVehicleScreen}
            options={myVehicleScreenOptions}
          />
          <RootStack.Screen
            name="EditVehicle"
            component={EditVehicleScreen}
            options={editVehicleScreenOptions}
          />
          <RootStack.Screen
            name="RemoveVehicleDialog"
            component={RemoveVehicleDialogScreen}
            options={removeVehicleDialogScreenOptions}
          />
          <RootStack.Screen
            name="TaxInformation"
            component={TaxInformationScreen}
            options={taxInformationScreenOptions}
          />
          <RootStack.Screen
            name="TaxInformationUpdateSuccessDialog"
            component={TaxInformationUpdateSuccessDialogScreen}
            options={taxInformationUpdateSuccessDialogScreenOptions}
          />
        </>
      )}
    </RootStack.Group>
  );
}
