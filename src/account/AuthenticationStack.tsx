import { createStackNavigator } from '@react-navigation/stack';

import { makeStackAccessors } from '@/navigation';
import type { PhoneNumber, UserData } from '@/session';
import type { CarsInfo } from '@/resources/vehicleCatalogue/CarsInfo';

/**
 * What each sign-up step carries: the token from the code check, which is not stored until
 * the account is complete, with the profile as known so far, and the vehicle catalogue.
 */
export type SignupParams = { userData: UserData; carsInfo: CarsInfo };

export type AuthenticationStackParamList = {
  PhoneNumberForm: undefined;
  OTPForm: { phoneNumber: PhoneNumber };
  SignupPersonalInfo: SignupParams;
  SignupVehicleInfo: SignupParams;
  ConfirmLeaveDialog: undefined;
  AppWalkthrough: undefined;
};

/** Login and sign-up. */
export const AuthenticationStack = createStackNavigator<AuthenticationStackParamList>();

export const {
  useStackNavigation: useAuthenticationNavigation,
  useStackRoute: useAuthenticationRoute,
} = makeStackAccessors<AuthenticationStackParamList>();
