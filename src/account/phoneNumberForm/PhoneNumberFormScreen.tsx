/*
 * Asks for a mobile number, has a code sent to it and opens the code form. The country codes come
 * from the misc query, so an overlay covers the form until they arrive, and a failure closes the
 * log-in. Submitting first asks for a code as if the number were known; only when the server
 * answers that it is unregistered does a registration follow. Both ways end in `toCodeForm` with
 * the same number, which the code form needs for its own requests.
 */
import { useFocusEffect } from '@react-navigation/native';
import { StackActions } from '@react-navigation/routers';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { defineMessages, FormattedMessage, useIntl } from 'react-intl';
import { Keyboard, Platform, Text, View, type ScrollView } from 'react-native';

import { ApiError, ErrorCodes } from '@/api';
import { useAnalytics } from '@/services';
import { useMiscQuery } from '@/appSettings';
import { config } from '@/config';
import { localeToUserLanguage, useLocale } from '@/i18n';
import { logEvent, useRootNavigation } from '@/navigation';
import type { PhoneNumber } from '@/session';
import { PrimaryButton } from '@/ui/buttons';
import { withBackground } from '@/ui/decorations';
import { useUIConfig } from '@/flavor/switches';
import {
  FormField,
  FormFieldTextInput,
  TextTransforms,
  useFormSelectController,
  useFormSubmitCallback,
  useFormTextInputController,
} from '@/ui/form';
import { Icons } from '@/ui/icons';
import { KeyboardAwareScrollView } from '@/ui/keyboard';
import { LoadingOverlay } from '@/ui/loading';
import { SelectView, useSimpleSelect } from '@/ui/select';
import { useTheme } from '@/ui/theme';
import { AppToast } from '@/ui/toast';
import { useRegisterMutation, useResendOTPMutation } from '../authentication/loginQueries';
import { useAuthenticationNavigation } from '../AuthenticationStack';
import {
  countryCodeChoices,
  defaultCountryCodeChoice,
  type CountryCodeChoice,
} from './countryCodeChoices';
import { isValidPhoneNumberOf } from './phoneNumberRule';
import { TermsMessage } from './TermsMessage';

const messages = defineMessages({
  instruction: {
    id: 'screens.authentication.phoneNumberForm.instruction',
    defaultMessage: 'Enter your Mobile Number',
  },
  submit: {
    id: 'screens.authentication.phoneNumberForm.submit',
    defaultMessage: 'Get Verification Code',
  },
  invalidPhone: {
    id: 'screens.authentication.phoneNumberForm.errors.invalidPhone',
    defaultMessage: 'The mobile number is not valid',
  },
});

interface PhoneNumberFormValues {
  /**
   * `countryCode` is null until a default has been found among the loaded choices; `number` holds
   * digits only, without the country code.
   */
  phoneNumber: { countryCode: CountryCodeChoice | null; number: string };
}

const renderChoice = (choice: CountryCodeChoice) => choice.label;

/** Scrolls the form to its end whenever the keyboard comes up, to keep the button in sight. */
function useScrollToEndOnKeyboard(scrollView: React.RefObject<ScrollView | null>) {
  useEffect(() => {
    // iOS announces the keyboard before it slides in, so the scroll can go along with it. Android
    // sends no such early event, so there the scroll waits until the keyboard is up.
    const event = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const subscription = Keyboard.addListener(event, () => scrollView.current?.scrollToEnd());
    return () => subscription.remove();
  }, [scrollView]);
}

function PhoneNumberForm() {
  const tw = useTheme();
  const intl = useIntl();
  const analytics = useAnalytics();
  const locale = useLocale();
  const { phoneNumberPlaceholder } = useUIConfig().account;
  const navigation = useAuthenticationNavigation();
  const rootNavigation = useRootNavigation();
  const scrollView = useRef<ScrollView>(null);
  useScrollToEndOnKeyboard(scrollView);

  const misc = useMiscQuery({
    // Without country codes the form cannot be completed, so the user is taken back to the main
    // screen, where the toast explains why.
    onError: (error) => {
      rootNavigation.dispatch(StackActions.popTo('Main'));
      AppToast.showError(error);
    },
  });
  // Kept by `misc.data`, so the list has the same identity between renders. A new array each time
  // would rerun the effect below and put the default code back over the user's choice.
  const choices = useMemo(() => countryCodeChoices(misc.data?.countryCode ?? []), [misc.data]);

  const form = useForm<PhoneNumberFormValues>({
    defaultValues: { phoneNumber: { countryCode: null, number: '' } },
  });
  // The default can only be looked up once the choices are there, so an effect sets it instead of
  // `defaultValues`.
  useEffect(() => {
    form.setValue(
      'phoneNumber.countryCode',
      defaultCountryCodeChoice(choices, config.defaultCountryCode),
    );
  }, [form, choices]);
  const loaded = misc.data !== undefined;
  // Focusing waits for the data, so the keyboard does not come up while the overlay still covers
  // the form.
  useEffect(() => {
    if (loaded) form.setFocus('phoneNumber.number');
  }, [form, loaded]);

  const resend = useResendOTPMutation();
  const register = useRegisterMutation();

  // Whether a number is valid depends on its country code. `deps` has the number validated again
  // when the code changes, so an error for the old code does not linger.
  const countryCode = useFormSelectController(form, {
    name: 'phoneNumber.countryCode',
    rules: { deps: ['phoneNumber.number'] },
    nextField: 'phoneNumber.number',
  });
  // With a single choice there is nothing to pick, so the select is locked on it.
  const countryCodeSelect = useSimpleSelect(countryCode.field, {
    items: choices,
    renderItemText: renderChoice,
    disabled: choices.length === 1,
  });
  // The last argument is true while either request runs, as a new number needs two in a row.
  const submit = useFormSubmitCallback(
    form,
    ({ phoneNumber: values }) => {
      // The code may still be null here, since the keyboard's submit key calls `submit` without
      // passing the button's `disabled` state.
      if (!values.countryCode) return;
      logEvent(analytics, { type: 'auth_phone_number_click_next' });
      const phoneNumber: PhoneNumber = {
        countryCode: values.countryCode.value,
        number: values.number,
      };
      // Shared by both requests. It closes over the number that was submitted, so the code form
      // gets that one even if the field is edited meanwhile.
      const toCodeForm = () => navigation.navigate('OTPForm', { phoneNumber });
      const showError = (error: unknown) => rootNavigation.navigate('ErrorDialog', { error });
      // A known number takes one request, this one. A new number takes two: this one fails as
      // unregistered, then the registration sends the code.
      resend.mutate(
        { phoneNumber },
        {
          onSuccess: toCodeForm,
          // A number the server does not know yet is registered, which sends its code too.
          onError: (error) => {
            // Any other failure, a lost connection included, ends in the dialog; registering then
            // could sign up a number for the wrong reason.
            if (!(error instanceof ApiError && error.code === ErrorCodes.UnregisteredPhoneNumber)) {
              showError(error);
              return;
            }
            register.mutate(
              { phoneNumber, defaultLang: localeToUserLanguage(locale) },
              { onSuccess: toCodeForm, onError: showError },
            );
          },
        },
      );
    },
    resend.isPending || register.isPending,
  );
  const number = useFormTextInputController(form, {
    name: 'phoneNumber.number',
    textTransform: TextTransforms.removeNonDigits,
    rules: {
      // Returns true for a valid number and otherwise the message, which the form library keeps as
      // the field's error for the line under the input.
      validate: (text, values) =>
        isValidPhoneNumberOf(values.phoneNumber.countryCode?.value, text) ||
        intl.formatMessage(messages.invalidPhone),
    },
    onSubmitEditing: () => void submit(),
  });

  // Watching the two values renders the form again on each change, which keeps `disabled` up to
  // date.
  const [chosenCode, typedNumber] = useWatch({
    control: form.control,
    name: ['phoneNumber.countryCode', 'phoneNumber.number'],
  });
  // Tests only that both parts are filled in. A number such as 123 leaves the button enabled, and
  // judging it is left to the validation rule.
  const disabled = typedNumber === '' || chosenCode === null || resend.isPending;

  // Runs on each focus and not just on mount, so coming back from the code form counts as another
  // visit.
  useFocusEffect(
    useCallback(() => {
      logEvent(analytics, { type: 'auth_phone_number_visit' });
    }, [analytics]),
  );

  return (
    <View style={tw('flex-1')}>
      <KeyboardAwareScrollView
        ref={scrollView as never}
        contentContainerStyle={tw('grow justify-center px-6 pt-24 pb-6')}
      >
        <View style={tw('items-center mb-6')}>
          <View
            style={tw('w-20 h-20 rounded-full bg-main-bg items-center justify-center shadow-1')}
          >
            <Icons.PhoneAndroid style={tw('w-10 h-10 fill-go-primary')} />
          </View>
        </View>
        <Text style={tw('text-gothicBold20 text-main-1 text-center mb-6')}>
          <FormattedMessage {...messages.instruction} />
        </Text>
        <FormFieldTextInput
          testID="phone-number"
          keyboardType="number-pad"
          textContentType="telephoneNumber"
          autoComplete="tel"
          placeholder={phoneNumberPlaceholder}
          {...number.field}
        >
          <FormFieldTextInput.Prefix>
            <SelectView
              testID="phone-country-code"
              {...countryCodeSelect}
              style={tw('w-32 flex-none')}
            />
          </FormFieldTextInput.Prefix>
        </FormFieldTextInput>
        <FormField.Error testID="phone-number-error">
          {number.fieldState.error?.message}
        </FormField.Error>
        <PrimaryButton
          testID="phone-number-submit"
          style={tw('mt-4')}
          disabled={disabled}
          loading={resend.isPending}
          onPress={() => void submit()}
        >
          <PrimaryButton.Label>
            <FormattedMessage {...messages.submit} />
          </PrimaryButton.Label>
        </PrimaryButton>
        <TermsMessage style={tw('mt-4')} />
      </KeyboardAwareScrollView>
      {loaded ? null : (
        <LoadingOverlay style={tw('absolute inset-0')} color={tw.theme.colors['go-primary']} />
      )}
    </View>
  );
}

export const PhoneNumberFormScreen = withBackground(PhoneNumberForm);
