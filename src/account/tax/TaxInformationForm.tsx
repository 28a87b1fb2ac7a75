/*
 * Keeps the state of the tax form and draws its fields. The page creates the form with the hook
 * and hands the handle back to the component, so that the page can fill, watch and submit what is
 * drawn here. The taxable entity is a select; the other fields come from one table of inputs, each
 * drawn by its own small component that binds a form value and shows either a note or an error
 * beneath it. Checking is left to the resolver given to the form, and the conversion from a record
 * to `toFormValues`.
 */
import type { RefObject } from 'react';
import { useForm } from 'react-hook-form';
import { defineMessages, useIntl, type MessageDescriptor } from 'react-intl';
import {
  Text,
  View,
  type ScrollView,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import {
  FormField,
  FormFieldTextInput,
  renderFormErrorMessage,
  useFormSelectController,
  useFormTextInputController,
} from '@/ui/form';
import { FormFieldSelect, useSimpleSelect } from '@/ui/select';
import { useTheme } from '@/ui/theme';
import {
  makeTaxInformationFormResolver,
  newTaxableEntityOption,
  taxNumberNote,
  toFormValues,
  type TaxableEntityOption,
  type TaxInformation,
  type TaxInformationFormValues,
} from './taxInformationValues';

const messages = defineMessages({
  taxableEntity: {
    id: 'components.taxInformationForm.taxableEntity.label',
    defaultMessage: 'Taxable Entity',
  },
  individual: {
    id: 'components.taxInformation.taxableEntity.individual',
    defaultMessage: 'Individual',
  },
  organization: {
    id: 'components.taxInformation.taxableEntity.organization',
    defaultMessage: 'Organization',
  },
  organizationName: {
    id: 'components.taxInformationForm.organizationName.label',
    defaultMessage: 'Organization Name',
  },
  organizationNamePlaceholder: {
    id: 'components.taxInformationForm.organizationName.placeholder',
    defaultMessage: 'Organization Name',
  },
  branchCode: {
    id: 'components.taxInformationForm.branchCode.label',
    defaultMessage: 'Branch Code',
  },
  branchCodePlaceholder: {
    id: 'components.taxInformationForm.branchCode.placeholder',
    defaultMessage: '00000',
  },
  idNumber: {
    id: 'components.taxInformationForm.idNumber.label',
    defaultMessage: 'ID Number / Tax Number',
  },
  idNumberPlaceholder: {
    id: 'components.taxInformationForm.idNumber.placeholder',
    defaultMessage: 'ID Number / Tax Number',
  },
  address: { id: 'components.taxInformationForm.address.label', defaultMessage: 'Address' },
  addressPlaceholder: {
    id: 'components.taxInformationForm.address.placeholder',
    defaultMessage: 'Address',
  },
  province: { id: 'components.taxInformationForm.province.label', defaultMessage: 'Province' },
  provincePlaceholder: {
    id: 'components.taxInformationForm.province.placeholder',
    defaultMessage: 'Province',
  },
  district: {
    id: 'components.taxInformationForm.district.label',
    defaultMessage: 'District / Area',
  },
  districtPlaceholder: {
    id: 'components.taxInformationForm.distrct.placeholder',
    defaultMessage: 'District / Area',
  },
  subDistrict: {
    id: 'components.taxInformationForm.subDistrict.label',
    defaultMessage: 'Sub-district',
  },
  subDistrictPlaceholder: {
    id: 'components.taxInformationForm.subDistrict.placeholder',
    defaultMessage: 'Sub-district',
  },
  zipcode: { id: 'components.taxInformationForm.zipcode.label', defaultMessage: 'Zipcode' },
  zipcodePlaceholder: {
    id: 'components.taxInformationForm.zipcode.placeholder',
    defaultMessage: 'Zipcode',
  },
});

/** The tax form's state, starting from the record (or an empty individual's). */
export function useTaxInformationForm(record: TaxInformation | undefined) {
  const intl = useIntl();
  // The default values count only when the form is first created: a record that arrives later has
  // to be put in with `form.reset`, as the tax page does. In the form the numbers are text, so a
  // zip code of 10500 is held as '10500' and a branch code of null as ''.
  return useForm<TaxInformationFormValues>({
    resolver: makeTaxInformationFormResolver(intl),
    defaultValues: toFormValues(record),
  });
}

/**
 * Derived from the hook, so the components below follow when the form's values or options change.
 */
export type TaxInformationFormHandle = ReturnType<typeof useTaxInformationForm>;

/**
 * Built once outside the component, so each render offers the select the same option objects in
 * the same order.
 */
const entityItems: TaxableEntityOption[] = [
  newTaxableEntityOption('individual'),
  newTaxableEntityOption('corporate'),
];

/**
 * The entity is left out because its value is an option object with a `key`, not text. A value
 * added to the form's type becomes an allowed name here by itself, but is drawn only once it has
 * an entry in `inputs`.
 */
type TextFieldName = Exclude<keyof TaxInformationFormValues, 'taxableEntity'>;

export interface TaxInformationFormProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Has to come from `useTaxInformationForm`, whose resolver does the checking; the caller keeps
   * hold of it for resets and submits.
   */
  form: TaxInformationFormHandle;
  scrollViewRef?: RefObject<ScrollView | null>;
}

/** One of the form's text fields. */
interface TaxTextInput {
  /**
   * Serves three ends: the form value to bind, the React key in the list and the end of the test
   * ID, as in `tax-zipcode`. It must therefore be unique among the inputs.
   */
  name: TextFieldName;
  /**
   * The field that follows this one in the form; the last field, the zip code, has none.
   */
  next?: TextFieldName;
  label: MessageDescriptor;
  placeholder: MessageDescriptor;
  /**
   * Marks the label and nothing more: leaving it out does not make a field optional for the
   * resolver.
   */
  required?: boolean;
  /**
   * Passed straight to the text input, ahead of the controller's props, which win where both set
   * the same one.
   */
  hints: TextInputProps;
  autoFocus?: boolean;
  /** The server keeps it as a number. */
  numeric?: boolean;
}

/** The nine fields of the tax information, the first four required. */
export function TaxInformationForm({ style, form, scrollViewRef }: TaxInformationFormProps) {
  const intl = useIntl();
  const text = (message: MessageDescriptor) => intl.formatMessage(message);
  // The select stands before the table, so it names the table's first entry as its next field.
  const entity = useFormSelectController(form, {
    name: 'taxableEntity',
    nextField: 'organizationName',
    scrollViewRef,
  });
  const entitySelect = useSimpleSelect(entity.field, {
    items: entityItems,
    // The stored key and the label differ: 'corporate' is shown as "Organization". A third kind of
    // entity would get that label too unless it is given a case here.
    renderItemText: (item) =>
      text(item.key === 'individual' ? messages.individual : messages.organization),
  });

  // The array's order is the order on screen, and the `next` names have to tell the same order:
  // 'branchCode' leads to 'idNumberOrTaxNumber', and that to 'address'. Moving or adding an entry
  // means changing its own `next` and that of the entry before it. `numeric` is set for the three
  // values the record holds as numbers; it turns on the note about leading zeros, while
  // `keyboardType` only suggests a keyboard.
  const inputs: TaxTextInput[] = [
    {
      name: 'organizationName',
      next: 'branchCode',
      label: messages.organizationName,
      placeholder: messages.organizationNamePlaceholder,
      required: true,
      autoFocus: true,
      hints: { autoCapitalize: 'words', autoComplete: 'name', textContentType: 'organizationName' },
    },
    {
      name: 'branchCode',
      next: 'idNumberOrTaxNumber',
      label: messages.branchCode,
      placeholder: messages.branchCodePlaceholder,
      required: true,
      hints: { keyboardType: 'number-pad' },
      numeric: true,
    },
    {
      name: 'idNumberOrTaxNumber',
      next: 'address',
      label: messages.idNumber,
      placeholder: messages.idNumberPlaceholder,
      required: true,
      hints: { keyboardType: 'number-pad' },
      numeric: true,
    },
    {
      name: 'address',
      next: 'province',
      label: messages.address,
      placeholder: messages.addressPlaceholder,
      hints: {
        autoCapitalize: 'words',
        autoComplete: 'postal-address',
        textContentType: 'fullStreetAddress',
      },
    },
    {
      name: 'province',
      next: 'districtOrArea',
      label: messages.province,
      placeholder: messages.provincePlaceholder,
      hints: {
        autoCapitalize: 'words',
        autoComplete: 'postal-address-region',
        textContentType: 'addressCity',
      },
    },
    {
      name: 'districtOrArea',
      next: 'subDistrict',
      label: messages.district,
      placeholder: messages.districtPlaceholder,
      hints: {
        autoCapitalize: 'words',
        autoComplete: 'postal-address-region',
        textContentType: 'addressCity',
      },
    },
    {
      name: 'subDistrict',
      next: 'zipcode',
      label: messages.subDistrict,
      placeholder: messages.subDistrictPlaceholder,
      hints: {
        autoCapitalize: 'words',
        autoComplete: 'postal-address-region',
        textContentType: 'addressCity',
      },
    },
    {
      name: 'zipcode',
      label: messages.zipcode,
      placeholder: messages.zipcodePlaceholder,
      hints: { keyboardType: 'number-pad', textContentType: 'postalCode' },
      numeric: true,
    },
  ];

  return (
    <View style={style}>
      <FormField.Label required>{text(messages.taxableEntity)}</FormField.Label>
      <FormFieldSelect testID="tax-taxable-entity" {...entitySelect} />
      <FormField.Error />
      {inputs.map((input) => (
        <TaxTextField key={input.name} form={form} {...input} />
      ))}
    </View>
  );
}

/**
 * A component of its own because every field calls a controller hook, and hooks must not be called
 * inside the `map` over the inputs.
 */
function TaxTextField({
  form,
  name,
  next,
  label,
  placeholder,
  required = false,
  hints,
  autoFocus = false,
  numeric = false,
}: TaxTextInput & { form: TaxInformationFormHandle }) {
  const intl = useIntl();
  const tw = useTheme();
  // `next` becomes the controller's `nextField`; for the zip code it is undefined.
  const controller = useFormTextInputController(form, { name, nextField: next });
  const { error } = controller.fieldState;
  // Said while typing, before Save: what the server keeps of a number with leading zeros.
  const note = numeric && !error ? taxNumberNote(intl, controller.field.value ?? '') : undefined;
  // Note and error share one place and cannot both appear, since a note is made only while there
  // is no error. With '00123' in a numeric field the note says that 123 is saved; with '123' there
  // is no note, and the error slot is drawn with nothing to report. Once the resolver refuses the
  // text, the error takes the note's place. The address fields are not numeric and only ever show
  // the error slot.
  return (
    <>
      <FormField.Label required={required}>{intl.formatMessage(label)}</FormField.Label>
      <FormFieldTextInput
        testID={`tax-${name}`}
        placeholder={intl.formatMessage(placeholder)}
        autoFocus={autoFocus}
        {...hints}
        {...controller.field}
      />
      {note === undefined ? (
        <FormField.Error>{renderFormErrorMessage(error)}</FormField.Error>
      ) : (
        <Text
          testID={`tax-${name}-note`}
          style={tw('min-h-s4', 'pt-0.5', 'text-shadow-main', 'text-gothic12', 'text-main-2')}
        >
          {note}
        </Text>
      )}
    </>
  );
}
