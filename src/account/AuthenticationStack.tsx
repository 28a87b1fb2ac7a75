import { createStackNavigator } from '@react-navigation/stack';

import { makeStackAccessors } from '@/navigation/makeStackAccessors';

export type AuthenticationStackParamList = {
  PhoneNumberForm: undefined;
  OTPForm: undefined;
  SignupPersonalInfo: undefined;
  SignupVehicleInfo: undefined;
  ConfirmLeaveDialog: undefined;
  AppWalkthrough: undefined;
};

/** Login and sign-up. */
export const AuthenticationStack = createStackNavigator<AuthenticationStackParamList>();

export const {
  useStackNavigation: useAuthenticationNavigation,
  useStackRoute: useAuthenticationRoute,
} = makeStackAccessors<AuthenticationStackParamList>();
