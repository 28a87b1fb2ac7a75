import type { FieldError } from 'react-hook-form';
import { FormattedMessage } from 'react-intl';

import { errorMessages } from './errorMessages';

/** What the kit reads of a field error: the rule that failed and its text. */
export type FormFieldErrorValue = Pick<FieldError, 'type' | 'message'>;

export interface FormErrorMessageProps {
  error: FormFieldErrorValue;
}

/**
 * The text of a field error: its own message when it has one, the required text for a
 * "required" error without one, and nothing (with a development warning) otherwise.
 */
export function FormErrorMessage({ error }: FormErrorMessageProps) {
  if (error.message) return <>{error.message}</>;
  if (error.type === 'required') return <FormattedMessage {...errorMessages.required} />;
  if (__DEV__) console.warn('unknown error: ', error);
  return null;
}

/** The error line's content for a field error, or nothing when there is none. */
export function renderFormErrorMessage(error: FormFieldErrorValue | null | undefined) {
  return error ? <FormErrorMessage error={error} /> : undefined;
}
