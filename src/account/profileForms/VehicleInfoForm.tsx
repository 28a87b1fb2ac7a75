/*
 * Draws the vehicle fields over a form and a loaded catalogue that the caller supplies. The form's
 * values are the single source: the chosen brand decides which models are offered, and the chosen
 * model decides the colours and years. After a change an effect runs the four choices through the
 * cascade and writes back those that differ, which renders the form again with matching lists. The
 * plate stands apart from this and is put in capitals when the field is left and again when it is
 * read for sending.
 */
import { useCallback, useEffect, useMemo, type RefObject } from 'react';
import { useWatch } from 'react-hook-form';
import { defineMessages, useIntl, type MessageValue, type NoMessageValues } from 'react-intl';
import { View, type ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import {
  FormField,
  FormFieldTextInput,
  renderFormErrorMessage,
  useFormSelectController,
  useFormTextInputController,
} from '@/ui/form';
import { FormFieldSelect, useSimpleSelect } from '@/ui/select';
import { useTheme } from '@/ui/theme';
import type { CarsInfo } from '@/resources/vehicleCatalogue/CarsInfo';
import type { VehicleInfoFormHandle, VehicleInfoFormValues } from './useVehicleInfoForm';
import { cascadeVehicleChoices, type VehicleChoices } from './vehicleCascade';
import {
  brandOptions,
  colourOptions,
  modelBatteryOptions,
  yearOptions,
  type CarBrandOption,
  type CarColourOption,
  type YearOption,
} from './vehicleOptions';

/**
 * The type argument states which values each message needs, so formatting modelItem without its
 * name or capacity does not compile.
 */
const messages = defineMessages<{
  brandLabel: NoMessageValues;
  brandPlaceholder: NoMessageValues;
  modelLabel: NoMessageValues;
  modelPlaceholder: NoMessageValues;
  modelItem: { name: MessageValue; batCap: MessageValue };
  colorLabel: NoMessageValues;
  colorPlaceholder: NoMessageValues;
  yearLabel: NoMessageValues;
  yearPlaceholder: NoMessageValues;
  platesLabel: NoMessageValues;
  platesPlaceholder: NoMessageValues;
}>({
  brandLabel: { id: 'components.profile.electricVehicleForm.brand.label', defaultMessage: 'Brand' },
  brandPlaceholder: {
    id: 'components.profile.electricVehicleForm.brand.placeholder',
    defaultMessage: 'Brand',
  },
  modelLabel: {
    id: 'components.profile.electricVehicleForm.modelAndBattery.label',
    defaultMessage: 'Model & Battery',
  },
  modelPlaceholder: {
    id: 'components.profile.electricVehicleForm.modelAndBattery.placeholder',
    defaultMessage: 'Model & Battery',
  },
  modelItem: {
    id: 'components.profile.electricVehicleForm.modelAndBattery.item',
    defaultMessage: '{name} ({batCap, number, :: .00} kWh)',
  },
  colorLabel: { id: 'components.profile.electricVehicleForm.color.label', defaultMessage: 'Color' },
  colorPlaceholder: {
    id: 'components.profile.electricVehicleForm.color.placeholder',
    defaultMessage: 'Color',
  },
  yearLabel: { id: 'components.profile.electricVehicleForm.year.label', defaultMessage: 'Year' },
  yearPlaceholder: {
    id: 'components.profile.electricVehicleForm.year.placeholder',
    defaultMessage: 'Year',
  },
  platesLabel: {
    id: 'components.profile.electricVehicleForm.registrationPlates.label',
    defaultMessage: 'Vehicle Registration Plates',
  },
  platesPlaceholder: {
    id: 'components.profile.electricVehicleForm.registrationPlates.placeholder',
    defaultMessage: 'AA1234',
  },
});

/**
 * Both the watch below and the loop in the effect use this list. The watched values come back in
 * this order, so the destructuring there must follow it.
 */
const choiceNames = ['brand', 'modelAndBattery', 'color', 'year'] as const;

/** Keeps the four choices consistent with each other after every change (see the cascade). */
function useVehicleCascade(form: VehicleInfoFormHandle, carsInfo: CarsInfo) {
  // Watching only these four keeps typing in the plate from running the cascade.
  const [brand, modelAndBattery, color, year] = useWatch({
    control: form.control,
    name: choiceNames,
  });
  // Each write changes a watched value and so runs the effect again. It comes to rest only when
  // the cascade returns the very same value for every choice that may stay, because the comparison
  // is by identity: an equal but newly built object would be written again and again.
  useEffect(() => {
    const before: VehicleChoices = { brand, modelAndBattery, color, year };
    const after = cascadeVehicleChoices(carsInfo, before);
    // Before the first submit a choice altered by the cascade must not bring up a required error
    // the user has not earned yet. After it, errors are kept up to date.
    const validate = form.formState.isSubmitted;
    for (const name of choiceNames) {
      if (after[name] !== before[name]) {
        // The loop variable is a union of names, so TypeScript cannot pair each name with the type
        // of its value; the cast gets past that.
        form.setValue(name, after[name] as never, { shouldValidate: validate });
      }
    }
  }, [form, carsInfo, brand, modelAndBattery, color, year]);
  // Returned so that the option lists follow the same watched values as the cascade. The model is
  // undefined until one is chosen.
  return { brand, model: modelAndBattery?.model };
}

/**
 * White gets a thin grey border, as it would otherwise vanish on a white background. The
 * comparison is exact, so it goes by the upper-case spelling of the code.
 */
function ColourSwatch({ code }: { code: string }) {
  const tw = useTheme();
  return (
    <View
      style={[
        tw('w-4 h-4 rounded-full mr-2'),
        { backgroundColor: code },
        code === '#FFFFFF' && tw('border-px border-gray-3'),
      ]}
    />
  );
}

/**
 * These and the shared rule object stand outside the component, so they are the same objects on
 * every render.
 */
const renderBrand = (brand: CarBrandOption) => brand.name;
const renderColour = (colour: CarColourOption) => colour.name;
const renderColourSwatch = (colour: CarColourOption) => <ColourSwatch code={colour.code} />;
const renderYear = (year: YearOption) => String(year.value);
const required = { required: true };

export interface VehicleInfoFormProps {
  form: VehicleInfoFormHandle;
  /** The loaded catalogue: callers draw the form only once they have it. */
  carsInfo: CarsInfo;
  style?: StyleProp<ViewStyle>;
  /** Where the selects scroll themselves into sight when they take the focus. */
  scrollViewRef?: RefObject<ScrollView | null>;
}

/** Brand, model with battery, colour and year from the catalogue, and the plate. */
export function VehicleInfoForm({ form, carsInfo, style, scrollViewRef }: VehicleInfoFormProps) {
  const intl = useIntl();
  const { brand, model } = useVehicleCascade(form, carsInfo);

  const brands = useMemo(() => brandOptions(carsInfo), [carsInfo]);
  // Each list depends on the choice before it: brand to models, then model to colours and years.
  // Memoising keeps a list's identity until its own inputs change.
  const models = useMemo(() => modelBatteryOptions(carsInfo, brand), [carsInfo, brand]);
  const colours = useMemo(() => colourOptions(carsInfo, model), [carsInfo, model]);
  const years = useMemo(() => yearOptions(model), [model]);
  // The message writes the capacity with two decimals: a model named "A" with 60.5 reads "A (60.50
  // kWh)" in the default text. Depends on intl, so a change of language redraws the items.
  const renderModel = useCallback(
    (option: (typeof models)[number]) =>
      intl.formatMessage(messages.modelItem, {
        name: option.model.name,
        batCap: option.batteryCapacityKWh,
      }),
    [intl],
  );

  // The nextField settings lead from brand through model, colour and year to the plate, matching
  // the order drawn below.
  const brandField = useFormSelectController(form, {
    name: 'brand',
    rules: required,
    nextField: 'modelAndBattery',
    scrollViewRef,
  });
  const modelField = useFormSelectController(form, {
    name: 'modelAndBattery',
    rules: required,
    nextField: 'color',
    scrollViewRef,
  });
  const colourField = useFormSelectController(form, {
    name: 'color',
    rules: required,
    nextField: 'year',
    scrollViewRef,
  });
  // No rules here: the year is optional, which is why its select can be cleared and its error slot
  // stays empty.
  const yearField = useFormSelectController(form, {
    name: 'year',
    nextField: 'registrationPlates',
    scrollViewRef,
  });
  const plates = useFormTextInputController(form, { name: 'registrationPlates' });

  const brandSelect = useSimpleSelect(brandField.field, {
    items: brands,
    renderItemText: renderBrand,
    placeholderText: intl.formatMessage(messages.brandPlaceholder),
  });
  // With nothing to offer the select is disabled, as are those for colour and year, so the user
  // has to fill them from the top down.
  const modelSelect = useSimpleSelect(modelField.field, {
    items: models,
    renderItemText: renderModel,
    placeholderText: intl.formatMessage(messages.modelPlaceholder),
    disabled: models.length === 0,
  });
  const colourSelect = useSimpleSelect(colourField.field, {
    items: colours,
    renderItemText: renderColour,
    renderItemPrefix: renderColourSwatch,
    placeholderText: intl.formatMessage(messages.colorPlaceholder),
    disabled: colours.length === 0,
  });
  const yearSelect = useSimpleSelect(yearField.field, {
    items: years,
    renderItemText: renderYear,
    placeholderText: intl.formatMessage(messages.yearPlaceholder),
    disabled: years.length === 0,
  });

  return (
    <View style={style}>
      <FormField.Label required>{intl.formatMessage(messages.brandLabel)}</FormField.Label>
      <FormFieldSelect testID="vehicle-brand" {...brandSelect} />
      <FormField.Error>{renderFormErrorMessage(brandField.fieldState.error)}</FormField.Error>

      <FormField.Label required>{intl.formatMessage(messages.modelLabel)}</FormField.Label>
      <FormFieldSelect testID="vehicle-model" {...modelSelect} />
      <FormField.Error>{renderFormErrorMessage(modelField.fieldState.error)}</FormField.Error>

      <FormField.Label required>{intl.formatMessage(messages.colorLabel)}</FormField.Label>
      <FormFieldSelect testID="vehicle-colour" {...colourSelect} />
      <FormField.Error>{renderFormErrorMessage(colourField.fieldState.error)}</FormField.Error>

      <FormField.Label>{intl.formatMessage(messages.yearLabel)}</FormField.Label>
      <FormFieldSelect testID="vehicle-year" allowClear {...yearSelect} />
      <FormField.Error />

      <FormField.Label>{intl.formatMessage(messages.platesLabel)}</FormField.Label>
      <FormFieldTextInput
        testID="vehicle-plates"
        autoCapitalize="characters"
        autoCorrect={false}
        placeholder={intl.formatMessage(messages.platesPlaceholder)}
        {...plates.field}
        onBlur={() => {
          // Editing has ended: the plate is shown, and kept, in capitals.
          form.setValue('registrationPlates', form.getValues('registrationPlates').toUpperCase());
          // This handler comes after the spread and so replaces the field's own onBlur. Without
          // this call the form would not learn that the field was left.
          plates.field.onBlur();
        }}
      />
      <FormField.Error />
    </View>
  );
}

/** The plate as the callers send it: upper case, or none when empty. */
export function registrationPlateOf(values: Pick<VehicleInfoFormValues, 'registrationPlates'>) {
  // The form may be read before the field has lost focus, so the capitals made on blur cannot be
  // relied on: "ab1234" still goes out as "AB1234".
  const plate = values.registrationPlates.toUpperCase();
  return plate === '' ? undefined : plate;
}
