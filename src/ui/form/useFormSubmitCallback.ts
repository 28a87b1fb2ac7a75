import { useCallback } from 'react';
import type { FieldValues, SubmitHandler, UseFormReturn } from 'react-hook-form';

import { blurFocusedTextInput } from './focusedTextInput';

/**
 * The step a form's submit button calls: validates every field; when all pass, puts the
 * keyboard down and calls `onSubmit` with the values (unless `suppressed`); when any fails,
 * the fields show their errors and the first one in error takes focus. Without a form it
 * does nothing.
 */
export function useFormSubmitCallback<T extends FieldValues>(
  form: Pick<UseFormReturn<T>, 'handleSubmit'> | null | undefined,
  onSubmit: SubmitHandler<T>,
  suppressed = false,
): () => Promise<void> {
  const handleSubmit = form?.handleSubmit;
  return useCallback(async () => {
    if (!handleSubmit) return;
    await handleSubmit(async (values, event) => {
      blurFocusedTextInput();
      if (!suppressed) await onSubmit(values, event);
    })();
  }, [handleSubmit, onSubmit, suppressed]);
}
