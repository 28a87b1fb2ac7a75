/*
 * Draws the personal fields over a form that the caller creates and submits, so sign-up and the
 * profile editor can share them. Each field is bound to the form by a controller, which carries
 * its rules, value and error, and the markup below spreads those onto the inputs. The districts
 * come from the app settings query and are turned into select items. Props decide which fields are
 * locked and whether the referral code is drawn, but the same form values exist in either case.
 */
import { useMemo } from 'react';
import { useController } from 'react-hook-form';
import { defineMessages, useIntl, type MessageDescriptor } from 'react-intl';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useMiscQuery } from '@/appSettings';
import { CheckBox } from '@/ui/checkbox';
import {
  errorMessages,
  FormField,
  FormFieldTextInput,
  renderFormErrorMessage,
  useFormTextInputController,
} from '@/ui/form';
import { FormFieldYearMonthPicker } from '@/ui/picker';
import { FormFieldSelect, useSimpleSelect } from '@/ui/select';
import { birthdayAfterPick, birthdayAsDate } from './birthdayMonth';
import { allowedNamePattern, emailPattern } from './textPatterns';
import type { PersonalInfoFormHandle } from './usePersonalInfoForm';

const messages = defineMessages({
  firstNameLabel: {
    id: 'components.profile.personalInfoForm.firstName.label',
    defaultMessage: 'First Name',
  },
  firstNamePlaceholder: {
    id: 'components.profile.personalInfoForm.firstName.placeholder',
    defaultMessage: 'First Name',
  },
  lastNameLabel: {
    id: 'components.profile.personalInfoForm.lastName.label',
    defaultMessage: 'Last Name',
  },
  lastNamePlaceholder: {
    id: 'components.profile.personalInfoForm.lastName.placeholder',
    defaultMessage: 'Last Name',
  },
  emailLabel: { id: 'components.profile.personalInfoForm.email.label', defaultMessage: 'Email' },
  emailPlaceholder: {
    id: 'components.profile.personalInfoForm.email.placeholder',
    defaultMessage: 'Email',
  },
  dateOfBirthLabel: {
    id: 'components.profile.personalInfoForm.dateOfBirth.label',
    defaultMessage: 'Date Of Birth',
  },
  dateOfBirthPlaceholder: {
    id: 'components.profile.personalInfoForm.dateOfBirth.placeholder',
    defaultMessage: 'MM/YYYY',
  },
  frequentAreaLabel: {
    id: 'components.profile.personalInfoForm.frequentArea.label',
    defaultMessage: 'Frequently Visited Area',
  },
  frequentAreaPlaceholder: {
    id: 'components.profile.personalInfoForm.frequentArea.placeholder',
    defaultMessage: 'Select District',
  },
  referralCodeLabel: {
    id: 'components.profile.personalInfoForm.referralCode.label',
    defaultMessage: 'Referral Code',
  },
  referralCodePlaceholder: {
    id: 'components.profile.personalInfoForm.referralCode.placeholder',
    defaultMessage: 'Enter Referral Number',
  },
  promotions: {
    id: 'components.profile.personalInfoForm.checkbox.promotions',
    defaultMessage:
      'Please tick this box if you would like to receive future promotions, offers and communication.',
  },
});

/**
 * The select tells items apart by a string key, while the form keeps the numeric id, so an item
 * carries both.
 */
interface DistrictItem {
  key: string;
  id: number;
  name: string;
}

/**
 * Kept outside the component so that its identity stays the same from render to render.
 */
const renderDistrict = (district: DistrictItem) => district.name;

export interface PersonalInfoFormProps {
  /**
   * Made by usePersonalInfoForm in the caller. This component only reads and changes its values
   * and has no submit of its own.
   */
  form: PersonalInfoFormHandle;
  style?: StyleProp<ViewStyle>;
  /** Shows the names read-only. Their rules still apply. */
  nameFieldsDisabled?: boolean;
  /**
   * Locks the month picker. The birthday held stays among the form's values, so a caller that must
   * not change it decides what to send.
   */
  birthdayDisabled?: boolean;
  /** Adds the referral code, which the server takes only at sign-up. */
  isSignup?: boolean;
}

/** Names, e-mail, month of birth, district, referral code and promotion consent. */
export function PersonalInfoForm({
  form,
  style,
  nameFieldsDisabled = false,
  birthdayDisabled = false,
  isSignup = false,
}: PersonalInfoFormProps) {
  const intl = useIntl();
  const text = (name: keyof typeof messages) => intl.formatMessage(messages[name]);
  // Builds the rule for one name field; only the message for forbidden characters differs. A
  // validate function passes by returning true and fails by returning the text to show: "  " gives
  // the required message, "O'Brien" gives the pattern message because of the apostrophe, and "Zoë"
  // gives true. The blank test comes first because the pattern itself accepts blanks and empty
  // text.
  const nameRules = (pattern: MessageDescriptor) => ({
    // A name of spaces alone is as good as none.
    validate: (value: string) =>
      value.trim() === ''
        ? intl.formatMessage(errorMessages.required)
        : allowedNamePattern.test(value) || intl.formatMessage(pattern),
  });

  // The nextField settings chain first name to last name to e-mail, in the order drawn below. A
  // change to the order of the fields has to be made here too.
  const firstName = useFormTextInputController(form, {
    name: 'firstName',
    rules: nameRules(errorMessages.firstName),
    nextField: 'lastName',
  });
  const lastName = useFormTextInputController(form, {
    name: 'lastName',
    rules: nameRules(errorMessages.lastName),
    nextField: 'email',
  });
  // The required rule carries no text of its own, unlike the pattern rule, so wording that error
  // is left to renderFormErrorMessage. No nextField is given, as a month picker and not a text
  // input follows.
  const email = useFormTextInputController(form, {
    name: 'email',
    rules: {
      required: true,
      pattern: { value: emailPattern, message: intl.formatMessage(errorMessages.email) },
    },
  });
  // Birthday, district and consent have no rules, so they can never hold up a submit.
  const birthday = useController({ control: form.control, name: 'birthday' });
  const district = useController({ control: form.control, name: 'districtId' });
  // Called even when the field is not drawn, because hooks must run in the same order on every
  // render. Outside sign-up the code filled in from the profile therefore stays among the form's
  // values.
  const referralCode = useFormTextInputController(form, { name: 'referralCode' });
  const consent = useController({ control: form.control, name: 'isPromotionConsented' });

  const misc = useMiscQuery();
  // Empty until the settings have loaded, so the select can be drawn at once. Memoised on the
  // query's data, so typing in another field does not rebuild the list.
  const districts = useMemo(
    () =>
      (misc.data?.district ?? []).map(({ id, name }): DistrictItem => ({
        key: String(id),
        id,
        name,
      })),
    [misc.data],
  );
  // Translates between the two ways of naming a district: a form value of 7 becomes the key "7",
  // and no value becomes null, meaning nothing is selected. A plain truth test would not do, since
  // an id of 0 would then count as none.
  const districtSelect = useSimpleSelect(
    {
      selectedKey: district.field.value === undefined ? null : String(district.field.value),
      // Clearing the select passes null, which becomes undefined, the same "none" that selectedKey
      // tests for above.
      onChange: (item: DistrictItem | null) => district.field.onChange(item?.id),
      onBlur: district.field.onBlur,
    },
    {
      items: districts,
      renderItemText: renderDistrict,
      placeholderText: text('frequentAreaPlaceholder'),
    },
  );

  return (
    <View style={style}>
      <FormField.Label required>{text('firstNameLabel')}</FormField.Label>
      <FormFieldTextInput
        testID="personal-first-name"
        autoCapitalize="words"
        autoComplete="given-name"
        textContentType="givenName"
        placeholder={text('firstNamePlaceholder')}
        editable={!nameFieldsDisabled}
        autoFocus={!nameFieldsDisabled}
        {...firstName.field}
      />
      <FormField.Error>{renderFormErrorMessage(firstName.fieldState.error)}</FormField.Error>

      <FormField.Label required>{text('lastNameLabel')}</FormField.Label>
      <FormFieldTextInput
        testID="personal-last-name"
        autoCapitalize="words"
        autoComplete="family-name"
        textContentType="familyName"
        placeholder={text('lastNamePlaceholder')}
        editable={!nameFieldsDisabled}
        {...lastName.field}
      />
      <FormField.Error>{renderFormErrorMessage(lastName.fieldState.error)}</FormField.Error>

      <FormField.Label required>{text('emailLabel')}</FormField.Label>
      <FormFieldTextInput
        testID="personal-email"
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        textContentType="emailAddress"
        placeholder={text('emailPlaceholder')}
        {...email.field}
      />
      <FormField.Error>{renderFormErrorMessage(email.fieldState.error)}</FormField.Error>

      <FormField.Label>{text('dateOfBirthLabel')}</FormField.Label>
      <FormFieldYearMonthPicker
        ref={birthday.field.ref}
        testID="personal-birthday"
        value={birthdayAsDate(birthday.field.value)}
        onChange={(picked) => {
          // The form holds text and the picker a Date, so both directions are converted.
          // Confirming May 1990 stores "1990-05-01", and clearing stores null.
          birthday.field.onChange(birthdayAfterPick(picked));
          // The picker is given no blur handler, so the field is reported as left here. That marks
          // it as touched in the form, as leaving a text input does.
          birthday.field.onBlur();
        }}
        placeholderText={text('dateOfBirthPlaceholder')}
        allowClear
        disabled={birthdayDisabled}
      />
      <FormField.Error />

      <FormField.Label>{text('frequentAreaLabel')}</FormField.Label>
      <FormFieldSelect testID="personal-district" allowClear {...districtSelect} />
      <FormField.Error />

      {isSignup ? (
        <>
          <FormField.Label>{text('referralCodeLabel')}</FormField.Label>
          <FormFieldTextInput
            testID="personal-referral-code"
            autoCapitalize="none"
            placeholder={text('referralCodePlaceholder')}
            {...referralCode.field}
          />
          <FormField.Error />
        </>
      ) : null}

      <CheckBox
        testID="personal-promotions"
        value={consent.field.value}
        onChange={consent.field.onChange}
      >
        <CheckBox.Label>{text('promotions')}</CheckBox.Label>
      </CheckBox>
    </View>
  );
}
