/*
 * Builds the navigator for logging in and signing up, which opens on the phone number form.
 * Options shared by the whole stack come from the theme and add a close button at the header's
 * right; a screen's own options are laid over them. What one step learns travels to the next as
 * route parameters, typed by `AuthenticationStackParamList`, so this component holds no log-in
 * state itself.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';

import { makeStackScreenOptions } from '@/navigation';
import { useTheme } from '@/ui/theme';
import { AuthenticationStack } from '../AuthenticationStack';
import { OTPFormScreen } from '../otpForm/OTPFormScreen';
import { PhoneNumberFormScreen } from '../phoneNumberForm/PhoneNumberFormScreen';
import { AppWalkthroughScreen, appWalkthroughScreenOptions } from '../signup/AppWalkthroughScreen';
import {
  ConfirmLeaveDialogScreen,
  confirmLeaveDialogScreenOptions,
} from '../signup/ConfirmLeaveDialogScreen';
import {
  SignupPersonalInfoScreen,
  signupPersonalInfoScreenOptions,
} from '../signup/SignupPersonalInfoScreen';
import {
  SignupVehicleInfoScreen,
  signupVehicleInfoScreenOptions,
} from '../signup/SignupVehicleInfoScreen';
import { AuthenticationScreenCloseButton } from './AuthenticationScreenCloseButton';

const phoneNumberFormScreenOptions: StackNavigationOptions = {
  headerTransparent: true,
  // The stack's header colour would cover the top of the screen's background picture.
  headerStyle: { backgroundColor: 'transparent' },
  title: '',
  // Draws nothing in place of a back button; the shared close button stays on the right.
  headerLeft: () => null,
};

/**
 * An empty title keeps the header from falling back to the route name, "OTPForm".
 */
const otpFormScreenOptions: StackNavigationOptions = { title: '' };

/**
 * Kept outside the component so that the function stays the same across renders and the memo below
 * depends on the theme alone.
 */
const renderCloseButton = () => <AuthenticationScreenCloseButton />;

/** The log-in and sign-up stack: the root route "Authentication". */
export function AuthenticationScreen() {
  const tw = useTheme();
  // The spread comes first so that the two keys after it win. With 'screen', each screen has a
  // header of its own, so the phone form's transparent one does not affect the others.
  const screenOptions = useMemo(
    (): StackNavigationOptions => ({
      ...makeStackScreenOptions(tw),
      headerMode: 'screen',
      headerRight: renderCloseButton,
    }),
    [tw],
  );
  return (
    <AuthenticationStack.Navigator initialRouteName="PhoneNumberForm" screenOptions={screenOptions}>
      <AuthenticationStack.Screen
        name="PhoneNumberForm"
        component={PhoneNumberFormScreen}
        options={phoneNumberFormScreenOptions}
      />
      <AuthenticationStack.Screen
        name="OTPForm"
        component={OTPFormScreen}
        options={otpFormScreenOptions}
      />
      <AuthenticationStack.Screen
        name="SignupPersonalInfo"
        component={SignupPersonalInfoScreen}
        options={signupPersonalInfoScreenOptions}
      />
      <AuthenticationStack.Screen
        name="SignupVehicleInfo"
        component={SignupVehicleInfoScreen}
        options={signupVehicleInfoScreenOptions}
      />
      <AuthenticationStack.Screen
        name="ConfirmLeaveDialog"
        component={ConfirmLeaveDialogScreen}
        options={confirmLeaveDialogScreenOptions}
      />
      <AuthenticationStack.Screen
        name="AppWalkthrough"
        component={AppWalkthroughScreen}
        options={appWalkthroughScreenOptions}
      />
    </AuthenticationStack.Navigator>
  );
}
