/*
 * Shows the form kit at work: a sample form with one field of each kind, and a bottom sheet that
 * can be locked open. Each field is bound to one shared form object, and its error is drawn right
 * below it from the field's state. Submitting validates first; only when all rules pass does the
 * form show its waiting state, pause, and then print the stored values as one line of text. The
 * sheet demo keeps its own state and shares nothing with the form.
 */
import { useState, type ReactNode } from 'react';
import { useController, useForm } from 'react-hook-form';
import { useIntl } from 'react-intl';
import { Modal, Text, View } from 'react-native';

import { PrimaryButton, SecondaryButton } from '../buttons';
import { CheckBox } from '../checkbox';
import {
  errorMessages,
  FormField,
  FormFieldTextInput,
  renderFormErrorMessage,
  TextTransforms,
  TransparentOverlay,
  useFormScreenGesture,
  useFormSelectController,
  useFormSubmitCallback,
  useFormTextInputController,
} from '../form';
import { FormFieldYearMonthPicker, formatYearMonth } from '../picker';
import { FormFieldSelect, useSimpleSelect } from '../select';
import { ModalBottomSheet } from '../sheet';
import { useTheme } from '../theme/ThemeProvider';

// A developer's page of the form kit: a sample form, and the bottom sheet.
// Its labels are for developers and are not translated.

interface District {
  /**
   * The select's controller hands this on as the selected key, while the form stores the whole
   * object.
   */
  key: string;
  name: string;
}

const districts: readonly District[] = [
  { key: 'central', name: 'Central and Western' },
  { key: 'wan-chai', name: 'Wan Chai' },
  { key: 'kwun-tong', name: 'Kwun Tong' },
  { key: 'sha-tin', name: 'Sha Tin' },
];

/**
 * Null means nothing chosen yet, which the required rule turns down for the district and the
 * month.
 */
interface SampleFormValues {
  name: string;
  email: string;
  phone: string;
  district: District | null;
  birthMonth: Date | null;
  consent: boolean;
}

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** How long the sample submit pretends to wait for the server. */
const submitDelay = 600;

function Heading({ children }: { children: ReactNode }) {
  const tw = useTheme();
  return <Text style={tw('text-gothicBold16 text-gray-1 mb-3')}>{children}</Text>;
}

/**
 * Reads the stored values, not the drawn ones, so the phone appears without its prefix. A missing
 * district or month becomes an empty string instead of failing.
 */
function describe(values: SampleFormValues): string {
  return [
    `name=${values.name}`,
    `email=${values.email}`,
    `phone=${values.phone}`,
    `district=${values.district?.name ?? ''}`,
    `birthMonth=${values.birthMonth ? formatYearMonth(values.birthMonth) : ''}`,
    `consent=${values.consent ? 'yes' : 'no'}`,
  ].join('; ');
}

function SampleForm() {
  const tw = useTheme();
  const intl = useIntl();
  // Each field starts with a defined value, so the inputs are controlled from the first render;
  // the picked fields start at null, not undefined, which react-hook-form reserves for "no value
  // set".
  const form = useForm<SampleFormValues>({
    defaultValues: {
      name: '',
      email: '',
      phone: '',
      district: null,
      birthMonth: null,
      consent: false,
    },
  });
  // Drives the button's loading look, the overlay and the hold on the ways back together, so the
  // three start and end as one.
  const [submitting, setSubmitting] = useState(false);
  const [result, setResult] = useState<string>();
  // The gallery may stand in a drawer, whose header button is not a back button.
  useFormScreenGesture(submitting, false);

  // The nextField values chain the form in drawn order: name, email, phone, district, birthMonth.
  // A field added or moved in the layout needs its neighbours' links changed too, or the return
  // key jumps past it.
  const name = useFormTextInputController(form, {
    name: 'name',
    rules: { required: true },
    nextField: 'email',
  });
  // An empty e-mail fails the required rule and the pattern isn't tried; only a filled one can
  // give the pattern's message.
  const email = useFormTextInputController(form, {
    name: 'email',
    rules: {
      required: true,
      pattern: { value: emailPattern, message: intl.formatMessage(errorMessages.email) },
    },
    nextField: 'phone',
  });
  // The transform runs before the text is stored, so "9123 4567" is kept as "91234567". The +852
  // in the layout is only drawn and never becomes part of the value.
  const phone = useFormTextInputController(form, {
    name: 'phone',
    rules: { required: true },
    textTransform: TextTransforms.removeNonDigits,
    nextField: 'district',
  });
  // Has no text input to focus: when the phone field moves on, the controller puts the keyboard
  // down instead. No scrollViewRef is given here, so nothing is scrolled.
  const district = useFormSelectController(form, {
    name: 'district',
    rules: { required: true },
    nextField: 'birthMonth',
  });
  const districtSelect = useSimpleSelect(district.field, {
    items: districts,
    renderItemText: (item) => item.name,
    placeholderText: 'Choose a district',
  });
  // Bound with react-hook-form's own hook, so the ref, value, change handler and error are wired
  // by hand in the layout. The ref matters: the district's nextField reaches the picker through
  // it.
  const birthMonth = useController({
    control: form.control,
    name: 'birthMonth',
    rules: { required: true },
  });
  // No rules, so the form passes with the box unticked and the result then says consent=no.
  const consent = useController({ control: form.control, name: 'consent' });

  // Runs only after every field has passed; a failed submit never gets here, so the waiting state
  // isn't entered and an earlier result stays on screen.
  const submit = useFormSubmitCallback(form, async (values) => {
    setSubmitting(true);
    // Clears the last result before the wait, so old values aren't shown as if they belonged to
    // this submit.
    setResult(undefined);
    await new Promise((done) => setTimeout(done, submitDelay));
    // Ends the waiting state before the result is set, which removes the overlay and gives the
    // back key back.
    setSubmitting(false);
    setResult(describe(values));
  });

  return (
    <View testID="sample-form">
      <FormField.Label required>Name</FormField.Label>
      <FormFieldTextInput testID="sample-name" placeholder="Chan Tai Man" {...name.field} />
      <FormField.Error>{renderFormErrorMessage(name.fieldState.error)}</FormField.Error>

      <FormField.Label required>E-mail</FormField.Label>
      <FormFieldTextInput
        testID="sample-email"
        keyboardType="email-address"
        autoCapitalize="none"
        {...email.field}
      />
      <FormField.Error>{renderFormErrorMessage(email.fieldState.error)}</FormField.Error>

      <FormField.Label required>Mobile number</FormField.Label>
      <FormFieldTextInput testID="sample-phone" keyboardType="phone-pad" {...phone.field}>
        <FormFieldTextInput.Prefix>
          <Text style={tw('self-center pl-4 text-gothic16 text-main-1')}>+852</Text>
        </FormFieldTextInput.Prefix>
      </FormFieldTextInput>
      <FormField.Error>{renderFormErrorMessage(phone.fieldState.error)}</FormField.Error>

      <FormField.Label required>District</FormField.Label>
      <FormFieldSelect testID="sample-district" allowClear {...districtSelect} />
      <FormField.Error>{renderFormErrorMessage(district.fieldState.error)}</FormField.Error>

      <FormField.Label required>Month of birth</FormField.Label>
      <FormFieldYearMonthPicker
        ref={birthMonth.field.ref}
        testID="sample-birth-month"
        value={birthMonth.field.value}
        onChange={(value) => {
          // The value goes in first, then the blur is reported by hand, since the picker is given
          // no onBlur; this marks the field as touched.
          birthMonth.field.onChange(value);
          birthMonth.field.onBlur();
        }}
        placeholderText="MM/YYYY"
        allowClear
        hasError={birthMonth.fieldState.error !== undefined}
      />
      <FormField.Error>{renderFormErrorMessage(birthMonth.fieldState.error)}</FormField.Error>

      <CheckBox
        testID="sample-consent"
        value={consent.field.value}
        onChange={consent.field.onChange}
        style={tw('mb-4')}
      >
        <CheckBox.Label>Send me news of promotions</CheckBox.Label>
      </CheckBox>

      <PrimaryButton testID="sample-form-submit" loading={submitting} onPress={() => void submit()}>
        <PrimaryButton.Label>Submit</PrimaryButton.Label>
      </PrimaryButton>
      {result ? (
        <Text testID="sample-form-result" style={tw('mt-3 text-gothic12 text-main-1')}>
          {result}
        </Text>
      ) : null}
      {submitting ? <TransparentOverlay /> : null}
    </View>
  );
}

function SheetDemo() {
  const tw = useTheme();
  // Only the sheet's onDismiss sets this back to false. The Modal answers its own close request
  // with nothing, leaving the decision to the sheet.
  const [open, setOpen] = useState(false);
  // The check box shows the opposite of this state: ticking it passes true, which is stored as
  // false and locks the sheet. Unticking makes the sheet dismissible again.
  const [canDismiss, setCanDismiss] = useState(true);
  return (
    <View style={tw('gap-3')}>
      <SecondaryButton testID="sample-sheet-open" onPress={() => setOpen(true)}>
        <SecondaryButton.Label>Open bottom sheet</SecondaryButton.Label>
      </SecondaryButton>
      {/* A sheet is the whole content of its route; here a modal stands in for the route. */}
      <Modal visible={open} transparent animationType="none" onRequestClose={() => undefined}>
        <ModalBottomSheet canDismiss={canDismiss} onDismiss={() => setOpen(false)}>
          <View style={tw('px-5 pt-4 pb-10 gap-4')}>
            <Text style={tw('text-gothicBold16 text-main-1')}>A bottom sheet</Text>
            <CheckBox value={!canDismiss} onChange={(locked) => setCanDismiss(!locked)}>
              <CheckBox.Label>Keep open on back key, backdrop tap and drag</CheckBox.Label>
            </CheckBox>
            <FormFieldTextInput placeholder="Tap the backdrop with the keyboard up" />
          </View>
        </ModalBottomSheet>
      </Modal>
    </View>
  );
}

/** The form kit: text fields, a select, the month field, a check box and the bottom sheet. */
export function GalleryForm() {
  const tw = useTheme();
  return (
    <View style={tw('px-5 py-6 bg-main-bg')}>
      <Heading>Form</Heading>
      <SampleForm />
      <View style={tw('mt-8')}>
        <Heading>Bottom sheet</Heading>
        <SheetDemo />
      </View>
    </View>
  );
}
