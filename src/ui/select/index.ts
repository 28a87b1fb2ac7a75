export { FormFieldSelect, type FormFieldSelectProps } from './FormFieldSelect';
export { SelectLabel, SelectPlaceholder } from './SelectParts';
export { SelectView, type SelectOption, type SelectViewProps } from './SelectView';
export {
  useSimpleSelect,
  type SimpleSelectField,
  type SimpleSelectOptions,
  type SimpleSelectProps,
} from './useSimpleSelect';
