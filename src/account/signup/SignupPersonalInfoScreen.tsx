/*
 * Runs the profile step of the sign-up: the form's values are registered with the server, and the
 * profile it returns decides what follows. Without basic car information the vehicle step comes
 * next; otherwise the session is stored and the log-in left. Until then the token and profile
 * travel only in the route parameters, so quitting midway leaves no session behind.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useCallback } from 'react';
import { defineMessages } from 'react-intl';

import { useAnalytics, usePermission } from '@/services';
import { logEvent, makeScreenTitle, useRootNavigation } from '@/navigation';
import { hasBasicCarInfo, useUserDataMutation } from '@/session';
import { withBackground } from '@/ui/decorations';
import { useFormScreenGesture, useFormSubmitCallback } from '@/ui/form';
import { AppToast } from '@/ui/toast';
import { useLeaveLogIn } from '../authentication/useLeaveLogIn';
import { useAuthenticationNavigation, useAuthenticationRoute } from '../AuthenticationStack';
import { PersonalInfoForm, usePersonalInfoForm } from '../profileForms';
import { SignupFormLayout } from './SignupFormLayout';
import { useRegisterProfileMutation } from './signupQueries';
import { useConfirmLeaveSignup } from './useConfirmLeaveSignup';

const messages = defineMessages({
  title: { id: 'screens.authentication.signupPersonalInfo.title', defaultMessage: 'Profile' },
});

function SignupPersonalInfo() {
  const analytics = useAnalytics();
  const navigation = useAuthenticationNavigation();
  const rootNavigation = useRootNavigation();
  const { userData, carsInfo } = useAuthenticationRoute<'SignupPersonalInfo'>().params;
  const storeUserData = useUserDataMutation();
  const leaveLogIn = useLeaveLogIn();
  // Anything but true, including an answer not yet known, counts as not granted.
  const notificationsGranted = usePermission('notification') === true;
  const form = usePersonalInfoForm(userData.profile);
  const registerProfile = useRegisterProfileMutation();
  useConfirmLeaveSignup(['back', 'navigate']);
  useFormScreenGesture(registerProfile.isPending, false);

  useFocusEffect(
    useCallback(() => {
      logEvent(analytics, { type: 'register_step_1_visit' });
    }, [analytics]),
  );

  const submit = useFormSubmitCallback(
    form,
    (values) => {
      // The token comes from the route and is passed along explicitly, as no session is stored at
      // this point. In the profile below the form's values override the earlier ones, and the
      // notification flag comes last so that it follows the device's permission.
      const { token } = userData;
      registerProfile.mutate(
        {
          token,
          profile: { ...userData.profile, ...values, isNotificationEnabled: notificationsGranted },
        },
        {
          onSuccess: (profile) => {
            // The next step receives the profile as the server returned it, not the one this page
            // was opened with.
            if (!hasBasicCarInfo(profile)) {
              navigation.navigate('SignupVehicleInfo', { userData: { token, profile }, carsInfo });
              return;
            }
            // The log-in is left only once the session is stored; if storing fails, a toast tells
            // the user and the page stays.
            storeUserData({ token, profile }).then(
              () => leaveLogIn(token),
              (error: unknown) => AppToast.showError(error),
            );
          },
          onError: (error) => rootNavigation.navigate('ErrorDialog', { error }),
        },
      );
    },
    registerProfile.isPending,
  );

  return (
    <SignupFormLayout
      step="personal-info"
      busy={registerProfile.isPending}
      onNext={() => void submit()}
    >
      <PersonalInfoForm form={form} isSignup />
    </SignupFormLayout>
  );
}

export const SignupPersonalInfoScreen = withBackground(SignupPersonalInfo);

export const signupPersonalInfoScreenOptions: StackNavigationOptions = {
  headerTitle: makeScreenTitle(messages.title),
  // No back button in the header, so this step offers "Next" as its only visible button.
  headerLeft: () => null,
};
