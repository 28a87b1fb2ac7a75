/*
 * Shows the drop-down inside the shared form field container. The container takes the caller's
 * style and error flag, while the select fills its width and gets the form's arrow and list
 * colours.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { FormFieldContainer } from '../form/FormFieldContainer';
import { useTheme } from '../theme/ThemeProvider';
import { SelectLabel, SelectPlaceholder } from './SelectParts';
import { SelectView, type SelectViewProps } from './SelectView';

export interface FormFieldSelectProps extends Omit<
  SelectViewProps,
  'style' | 'scrollViewStyle' | 'arrowStyle'
> {
  hasError?: boolean;
  /** The field container's style. */
  style?: StyleProp<ViewStyle>;
  /** Extra style of the open list. */
  scrollViewStyle?: StyleProp<ViewStyle>;
}

/**
 * The fixed styles come after the spread, so nothing in the remaining props can replace them; the
 * caller's scrollViewStyle is last in its array and so can override the form background.
 */
function FormFieldSelectBase({ hasError, style, scrollViewStyle, ...props }: FormFieldSelectProps) {
  const tw = useTheme();
  return (
    <FormFieldContainer style={style} hasError={hasError}>
      <SelectView
        {...props}
        style={tw('w-full')}
        arrowStyle={tw('fill-main-6')}
        scrollViewStyle={[tw('bg-form-bg'), scrollViewStyle]}
      />
    </FormFieldContainer>
  );
}

/** A drop-down choice in a form field's container. */
export const FormFieldSelect = Object.assign(FormFieldSelectBase, {
  Label: SelectLabel,
  Placeholder: SelectPlaceholder,
});
