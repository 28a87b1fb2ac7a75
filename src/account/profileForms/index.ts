// The profile forms that the sign-up steps and the profile editor share.
export { PersonalInfoForm, type PersonalInfoFormProps } from './PersonalInfoForm';
export { SetupProfileStepIndicator, type SetupProfileStep } from './SetupProfileStepIndicator';
export { allowedNamePattern, emailPattern } from './textPatterns';
export {
  usePersonalInfoForm,
  type PersonalInfoFormHandle,
  type PersonalInfoFormValues,
} from './usePersonalInfoForm';
export {
  useVehicleInfoForm,
  type VehicleInfoFormHandle,
  type VehicleInfoFormValues,
} from './useVehicleInfoForm';
export { registrationPlateOf, VehicleInfoForm, type VehicleInfoFormProps } from './VehicleInfoForm';
export {
  newCarBrandOption,
  newCarColourOption,
  newCarModalBatteryOption,
  newYearOption,
} from './vehicleOptions';
