import { makePolicyPageScreen } from './makePolicyPageScreen';
import { makeClosableModalPageOptions } from './pageOptions';

export const TermsAndConditionsScreen = makePolicyPageScreen('termsAndConditionsUrl');
export const termsAndConditionsScreenOptions = makeClosableModalPageOptions({
  id: 'screens.settings.termsAndConditions',
  defaultMessage: 'Terms and Conditions',
});

export const PrivacyPoliciesScreen = makePolicyPageScreen('privacyPolicyUrl');
export const privacyPoliciesScreenOptions = makeClosableModalPageOptions({
  id: 'screens.settings.privacyPolicy',
  defaultMessage: 'Privacy Policies',
});

export const ReservationCancelPoliciesScreen = makePolicyPageScreen('reservatioCancelPolicyUrl');
export const reservationCancelPoliciesScreenOptions = makeClosableModalPageOptions({
  id: 'screens.reservationCancelPolicies',
  defaultMessage: 'Cancel Policies',
});

export const ReservationTermsAndConditionsScreen = makePolicyPageScreen('reservationTncUrl');
export const reservationTermsAndConditionsScreenOptions = makeClosableModalPageOptions({
  id: 'screens.reservationTermsAndConditions',
  defaultMessage: 'Terms And Conditions',
});
