/*
 * Takes the new account's vehicle and completes the sign-up with it. Submitting saves the vehicle
 * under the token from the route's params, reads the profile back from the server and stores token
 * and profile as the session; only then does it open the walkthrough or leave the log-in. A ref
 * and a state flag carry the progress between these calls, so that a second press knows where to
 * resume and the form stays busy throughout.
 */
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { defineMessages } from 'react-intl';

import { useAnalytics } from '@/services';
import { logEvent, makeScreenTitle, useRootNavigation } from '@/navigation';
import { afterTransitions } from '@/platform';
import { useUserDataMutation } from '@/session';
import { withBackground } from '@/ui/decorations';
import { useUIConfig } from '@/flavor/switches';
import { useFormScreenGesture, useFormSubmitCallback } from '@/ui/form';
import { AppToast } from '@/ui/toast';
import { useLeaveLogIn } from '../authentication/useLeaveLogIn';
import { useAuthenticationNavigation, useAuthenticationRoute } from '../AuthenticationStack';
import { useVehicleInfoForm, VehicleInfoForm } from '../profileForms';
import { vehicleOf } from '../vehicles/vehicleOf';
import { useUpdateUserVehicleMutation } from '../vehicles/vehicleQueries';
import { SignupFormLayout } from './SignupFormLayout';
import { useSignupProfileRead } from './signupQueries';
import { useConfirmLeaveSignup } from './useConfirmLeaveSignup';

const messages = defineMessages({
  title: { id: 'screens.authentication.signupVehicleInfo.title', defaultMessage: 'Profile' },
});

function SignupVehicleInfo() {
  const analytics = useAnalytics();
  const navigation = useAuthenticationNavigation();
  const rootNavigation = useRootNavigation();
  const route = useAuthenticationRoute<'SignupVehicleInfo'>();
  const { userData, carsInfo } = route.params;
  const { showWalkthroughScreen } = useUIConfig().account;
  const storeUserData = useUserDataMutation();
  const leaveLogIn = useLeaveLogIn();
  const readProfile = useSignupProfileRead();
  const saveVehicle = useUpdateUserVehicleMutation();
  const form = useVehicleInfoForm();
  // Once the server has the vehicle, a retry after a failed read only reads again: a second
  // save would add a second vehicle.
  const saved = useRef(false);
  // State rather than a ref, because the layout has to redraw when it changes.
  const [finishing, setFinishing] = useState(false);
  // The save is covered by `isPending`, the profile read and the storing of the session by
  // `finishing`; with only the first, the form would be open again while the sign-up is still
  // being completed.
  const busy = saveVehicle.isPending || finishing;
  // Only "back" is watched, so a NAVIGATE, PUSH or REPLACE that removes this step goes through
  // without the quit dialog.
  useConfirmLeaveSignup(['back']);
  useFormScreenGesture(busy);

  // The personal step goes beneath this one, also when the code form led here directly.
  const { key, name, params } = route;
  useEffect(() => {
    let active = true;
    void afterTransitions().then(() => {
      if (!active) return;
      // This route goes back in under its own `key`, so the navigator keeps the mounted screen and
      // what was entered in it; a new key would mount an empty form. `index: 1` leaves it the
      // focused one.
      navigation.dispatch(
        CommonActions.reset({
          index: 1,
          routes: [
            { name: 'SignupPersonalInfo', params },
            { key, name, params },
          ],
        }),
      );
    });
    // A step that is gone before the transitions end must not rewrite the stack.
    return () => {
      active = false;
    };
  }, [navigation, key, name, params]);

  useFocusEffect(
    useCallback(() => {
      logEvent(analytics, { type: 'register_step_2_visit' });
    }, [analytics]),
  );

  // Handles its own errors, so callers may drop the promise. A failed read or store returns from
  // the catch, and the navigation after the `try` is not reached.
  const finish = async () => {
    const { token } = userData;
    setFinishing(true);
    try {
      const { accountId, profile } = await readProfile(token);
      // A reply without an account id skips the event only; the sign-up still completes.
      if (accountId !== undefined) {
        logEvent(analytics, { type: 'auth_register_successful', acct_id: accountId });
      }
      await storeUserData({ token, profile });
    } catch (error) {
      AppToast.showError(error);
      return;
    } finally {
      setFinishing(false);
    }
    if (showWalkthroughScreen) navigation.navigate('AppWalkthrough');
    else leaveLogIn(token);
  };

  const submit = useFormSubmitCallback(
    form,
    async (values) => {
      const vehicle = vehicleOf(values);
      if (!vehicle) return;
      // A vehicle saved before a failed finish is not sent again.
      if (saved.current) {
        await finish();
        return;
      }
      saveVehicle.mutate(
        { vehicle, token: userData.token },
        {
          onSuccess: () => {
            // Set before `finish` runs, so that a failure in there already finds the vehicle
            // marked as saved.
            saved.current = true;
            void finish();
          },
          // `saved` stays false here, so the next press sends the vehicle again.
          onError: (error) => rootNavigation.navigate('ErrorDialog', { error }),
        },
      );
    },
    busy,
  );

  return (
    <SignupFormLayout step="vehicle-info" busy={busy} onNext={() => void submit()}>
      <VehicleInfoForm form={form} carsInfo={carsInfo} />
    </SignupFormLayout>
  );
}

export const SignupVehicleInfoScreen = withBackground(SignupVehicleInfo);

export const signupVehicleInfoScreenOptions: StackNavigationOptions = {
  headerTitle: makeScreenTitle(messages.title),
};
