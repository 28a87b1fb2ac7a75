import type { StyleProp, ViewStyle } from 'react-native';

import { FormFieldContainer } from '../form/FormFieldContainer';
import { useTheme } from '../theme/ThemeProvider';
import { YearMonthPicker, type YearMonthPickerProps } from './YearMonthPicker';

export interface FormFieldYearMonthPickerProps extends Omit<YearMonthPickerProps, 'style'> {
  /** The field container's style. */
  style?: StyleProp<ViewStyle>;
  hasError?: boolean;
}

/** A month field in a form field's container; a disabled one greys only its text and icon. */
export function FormFieldYearMonthPicker({
  style,
  hasError,
  ...props
}: FormFieldYearMonthPickerProps) {
  const tw = useTheme();
  return (
    <FormFieldContainer style={style} hasError={hasError}>
      <YearMonthPicker {...props} style={tw('w-full')} />
    </FormFieldContainer>
  );
}
