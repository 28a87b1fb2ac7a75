/*
 * Checks the code sent to a phone and moves the user on from the log-in. Typing the sixth digit
 * starts the check by itself; an accepted code leads to `enter`, which gets the vehicle catalogue
 * and then either opens a sign-up step or stores the session and leaves the log-in. One check runs
 * at a time, from the request until `enter` ends, and `checked` must close it on every path. The
 * resend control runs beside this on its own countdown and is held back during a check.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import {
  defineMessages,
  FormattedMessage,
  type MessageValue,
  type NoMessageValues,
} from 'react-intl';
import { Keyboard, Text, View, type TextInput } from 'react-native';

import { ApiError, ErrorCodes, SafeApiError, useApiClient } from '@/api';
import { useAnalytics } from '@/services';
import { useLocale } from '@/i18n';
import { logEvent, useRootNavigation } from '@/navigation';
import { afterTransitions } from '@/platform';
import {
  hasBasicCarInfo,
  hasBasicPersonalInfo,
  useUserDataMutation,
  type UserData,
} from '@/session';
import { withBackground } from '@/ui/decorations';
import { TextTransforms } from '@/ui/form';
import { KeyboardAwareScrollView } from '@/ui/keyboard';
import { LoadingIndicator } from '@/ui/loading';
import { useTheme } from '@/ui/theme';
import { AppToast } from '@/ui/toast';
import { useLoginMutation, useResendOTPMutation } from '../authentication/loginQueries';
import { useLeaveLogIn } from '../authentication/useLeaveLogIn';
import { useAuthenticationNavigation, useAuthenticationRoute } from '../AuthenticationStack';
import {
  carsInfoQueryOptions,
  useCarsInfoQuery,
} from '@/resources/vehicleCatalogue/carsInfoQueries';
import { OTPInput } from './OTPInput';
import { useResendCountdown } from './useResendCountdown';

const messages = defineMessages<{
  title: NoMessageValues;
  description: { countryCode: MessageValue; phoneNumber: MessageValue };
  resendQuestion: NoMessageValues;
  /**
   * With 60 the label reads "Resend (60s)"; the `=0` case leaves just "Resend".
   */
  resendAction: { seconds: MessageValue };
}>({
  title: { id: 'screens.authentication.otp.title', defaultMessage: 'Input Verification Code' },
  description: {
    id: 'screens.authentication.otp.description',
    defaultMessage:
      'We have sent a 6 digit verification code to your mobile number +{countryCode} {phoneNumber}',
  },
  resendQuestion: {
    id: 'screens.authentication.otp.resend.question',
    defaultMessage: "Didn't receive code?",
  },
  resendAction: {
    id: 'screens.authentication.otp.resend.action',
    defaultMessage: 'Resend{seconds, plural, =0 {} other { (#s)}}',
  },
});

/**
 * Sets the number of boxes, the cut of the typed text and the length that starts a check. The
 * description message spells out its own 6, so a change here needs one there and in its
 * translations.
 */
const codeLength = 6;

function OTPForm() {
  const tw = useTheme();
  const analytics = useAnalytics();
  const locale = useLocale();
  const apiClient = useApiClient();
  const queryClient = useQueryClient();
  const navigation = useAuthenticationNavigation();
  const rootNavigation = useRootNavigation();
  const { phoneNumber } = useAuthenticationRoute<'OTPForm'>().params;
  const storeUserData = useUserDataMutation();
  const leaveLogIn = useLeaveLogIn();
  const input = useRef<TextInput>(null);
  const [code, setCode] = useState('');

  // Starts reading the catalogue while the user is still typing, so that `enter` often finds it
  // ready.
  const carsInfo = useCarsInfoQuery();
  const login = useLoginMutation();
  const resend = useResendOTPMutation();
  const countdown = useResendCountdown();
  // The whole step, the catalogue read after the code check included; one at a time.
  const checking = useRef(false);
  // The ref changes at once, so a further text change before the next render already sees a
  // running check; this state redraws the spinner and the resend control.
  const [isChecking, setChecking] = useState(false);

  const checked = () => {
    checking.current = false;
    setChecking(false);
  };

  // The accepted code's next step, with the vehicle catalogue that the sign-up forms need.
  const enter = async (userData: UserData) => {
    try {
      // If the early read has no data, the catalogue is fetched under the same key. Unlike the
      // hook, `fetchQuery` rejects on failure, which leads to the outer catch and its dialog.
      const catalogue =
        carsInfo.data ?? (await queryClient.fetchQuery(carsInfoQueryOptions(apiClient, locale)));
      const { profile } = userData;
      if (profile.accountId !== undefined) {
        logEvent(analytics, { type: 'auth_login_successful', acct_id: profile.accountId });
      }
      // The sign-up steps get the session through their params, because it is stored only in the
      // last branch below, for a complete profile.
      const params = { userData, carsInfo: catalogue };
      // Personal details are tested first, so a profile that lacks both starts at the personal
      // step.
      if (!hasBasicPersonalInfo(profile)) {
        // A reset replaces the whole stack of the log-in, so going back cannot return to a code
        // that was already accepted.
        navigation.reset({ index: 0, routes: [{ name: 'SignupPersonalInfo', params }] });
      } else if (!hasBasicCarInfo(profile)) {
        navigation.reset({ index: 0, routes: [{ name: 'SignupVehicleInfo', params }] });
      } else {
        // A failed write is shown as a toast and the user stays on the form. The `return` still
        // passes through `finally`, so the check is closed.
        try {
          await storeUserData(userData);
        } catch (error) {
          AppToast.showError(error);
          return;
        }
        // Comes after the write has succeeded, so the log-in never closes without a stored
        // session.
        leaveLogIn(userData.token);
      }
    } catch (error) {
      rootNavigation.navigate('ErrorDialog', { error });
    } finally {
      checked();
    }
  };

  const check = (otp: string) => {
    checking.current = true;
    setChecking(true);
    Keyboard.dismiss();
    logEvent(analytics, { type: 'auth_verify_sms_click_next' });
    login.mutate(
      { phoneNumber, otp },
      {
        // `checked` is not called here: `enter` does it in its `finally`, which keeps the spinner
        // on during the catalogue read and the store.
        onSuccess: (userData) => void enter(userData),
        onError: (error) => {
          if (error instanceof ApiError && error.code === ErrorCodes.IncorrectOTP) {
            setCode('');
            rootNavigation.navigate('ErrorDialog', { error: new SafeApiError(error) });
          } else {
            // The code stays as typed: editing it back to six digits checks again.
            rootNavigation.navigate('ErrorDialog', { error });
          }
          checked();
        },
      },
    );
  };

  const onChange = (text: string) => {
    // Non-digits go before the cut. The other way round, '1a2b3c456' would be cut to '1a2b3c' and
    // leave only 123.
    const digits = TextTransforms.removeNonDigits(text).slice(0, codeLength);
    setCode(digits);
    // Passes `digits` on, as `code` still holds the previous text until the next render. Text
    // typed during a check is shown but not checked.
    if (!checking.current && digits.length === codeLength) check(digits);
  };

  const resendInactive = isChecking || resend.isPending || countdown.seconds > 0;
  const onResend = () => {
    // Asks the counter itself rather than the rendered seconds, which may lag behind the last
    // tick.
    if (!countdown.canResend() || resend.isPending || isChecking) return;
    resend.mutate(
      { phoneNumber },
      {
        // The countdown restarts only on success; after a failed resend the counter stays used up
        // and the user can press again at once.
        onSuccess: () => countdown.restart(),
        onError: (error) => rootNavigation.navigate('ErrorDialog', { error }),
      },
    );
  };

  useFocusEffect(
    useCallback(() => {
      logEvent(analytics, { type: 'auth_verify_sms_visit' });
      // If the screen loses focus before the transition ends, the cleanup clears this flag and the
      // keyboard does not open over another screen.
      let active = true;
      void afterTransitions().then(() => {
        if (active) input.current?.focus();
      });
      return () => {
        active = false;
      };
    }, [analytics]),
  );

  return (
    <KeyboardAwareScrollView style={tw('flex-1')} contentContainerStyle={tw('grow px-6 pt-8 pb-6')}>
      <Text style={tw('text-gothicBold20 text-main-1 text-center mb-3')}>
        <FormattedMessage {...messages.title} />
      </Text>
      <Text style={tw('text-gothic14 text-main-2 text-center mb-8')}>
        <FormattedMessage
          {...messages.description}
          values={{ countryCode: phoneNumber.countryCode, phoneNumber: phoneNumber.number }}
        />
      </Text>
      <OTPInput ref={input} value={code} onChange={onChange} codeMaxLength={codeLength} />
      <View style={tw('flex-row justify-center items-center mt-8')}>
        <Text style={tw('text-gothic14 text-main-2')}>
          <FormattedMessage {...messages.resendQuestion} />{' '}
        </Text>
        <Text
          testID="otp-resend"
          accessibilityRole="button"
          accessibilityState={{ disabled: resendInactive }}
          onPress={() => void onResend()}
          style={tw(
            resendInactive ? 'text-gothic14 text-main-2' : 'text-gothicBold14 text-go-primary',
          )}
        >
          <FormattedMessage {...messages.resendAction} values={{ seconds: countdown.seconds }} />
        </Text>
      </View>
      {isChecking ? (
        <LoadingIndicator style={tw('mt-8')} color={tw.theme.colors['go-primary']} />
      ) : null}
    </KeyboardAwareScrollView>
  );
}

export const OTPFormScreen = withBackground(OTPForm);
