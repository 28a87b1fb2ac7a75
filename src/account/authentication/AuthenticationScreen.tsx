import type { StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';

import { makeStackScreenOptions, PlaceholderScreen } from '@/navigation';
import { useTheme } from '@/ui/theme';
import { AuthenticationStack } from '../AuthenticationStack';
import { OTPFormScreen } from '../otpForm/OTPFormScreen';
import { PhoneNumberFormScreen } from '../phoneNumberForm/PhoneNumberFormScreen';
import { AuthenticationScreenCloseButton } from './AuthenticationScreenCloseButton';

const phoneNumberFormScreenOptions: StackNavigationOptions = {
  headerTransparent: true,
  title: '',
  headerLeft: () => null,
};

const otpFormScreenOptions: StackNavigationOptions = { title: '' };

const renderCloseButton = () => <AuthenticationScreenCloseButton />;

/** The log-in and sign-up stack: the root route "Authentication". */
export function AuthenticationScreen() {
  const tw = useTheme();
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
      <AuthenticationStack.Screen name="SignupPersonalInfo" component={PlaceholderScreen} />
      <AuthenticationStack.Screen name="SignupVehicleInfo" component={PlaceholderScreen} />
      <AuthenticationStack.Screen name="ConfirmLeaveDialog" component={PlaceholderScreen} />
      <AuthenticationStack.Screen name="AppWalkthrough" component={PlaceholderScreen} />
    </AuthenticationStack.Navigator>
  );
}
