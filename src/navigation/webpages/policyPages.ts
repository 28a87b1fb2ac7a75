/*
 * Pairs each policy route's screen with its header options. A screen is made from the name of an
 * address field, which it looks up in the server's information set when it renders, and the
 * options carry a translated title and a close button.
 */
import { defineMessages } from 'react-intl';

import { makePolicyPageScreen } from './makePolicyPageScreen';
import { makeClosableModalPageOptions } from './pageOptions';

const messages = defineMessages({
  termsAndConditions: {
    id: 'screens.settings.termsAndConditions',
    defaultMessage: 'Terms and Conditions',
  },
  privacyPolicy: { id: 'screens.settings.privacyPolicy', defaultMessage: 'Privacy Policies' },
  reservationCancelPolicies: {
    id: 'screens.reservationCancelPolicies',
    defaultMessage: 'Cancel Policies',
  },
  reservationTermsAndConditions: {
    id: 'screens.reservationTermsAndConditions',
    defaultMessage: 'Terms And Conditions',
  },
});

/**
 * Made once, at module level: a call during render would give a new component type each time, and
 * React would remount the page.
 */
export const TermsAndConditionsScreen = makePolicyPageScreen('termsAndConditionsUrl');
export const termsAndConditionsScreenOptions = makeClosableModalPageOptions(
  messages.termsAndConditions,
);

export const PrivacyPoliciesScreen = makePolicyPageScreen('privacyPolicyUrl');
export const privacyPoliciesScreenOptions = makeClosableModalPageOptions(messages.privacyPolicy);

/**
 * The field name must match PolicyPageField letter for letter, as it is the key read from the
 * server's reply.
 */
export const ReservationCancelPoliciesScreen = makePolicyPageScreen('reservatioCancelPolicyUrl');
export const reservationCancelPoliciesScreenOptions = makeClosableModalPageOptions(
  messages.reservationCancelPolicies,
);

export const ReservationTermsAndConditionsScreen = makePolicyPageScreen('reservationTncUrl');
export const reservationTermsAndConditionsScreenOptions = makeClosableModalPageOptions(
  messages.reservationTermsAndConditions,
);
