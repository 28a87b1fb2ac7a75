export {
  FormFieldYearMonthPicker,
  type FormFieldYearMonthPickerProps,
} from './FormFieldYearMonthPicker';
export { Picker, type PickerProps } from './Picker';
export {
  YearMonthPicker,
  type YearMonthPickerHandle,
  type YearMonthPickerProps,
} from './YearMonthPicker';
export { formatYearMonth, type YearMonth } from './yearMonth';
