import { FormFieldContainer } from './FormFieldContainer';
import { FormFieldError } from './FormFieldError';
import { FormFieldLabel } from './FormFieldLabel';

/** A field's parts: the label above, the container of the input, the error line below. */
export const FormField = {
  Label: FormFieldLabel,
  Container: FormFieldContainer,
  Error: FormFieldError,
};
