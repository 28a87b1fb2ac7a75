import { useFormState, type Control, type FieldValues } from 'react-hook-form';

/**
 * Whether the form differs from its starting values or a field has been focused and left:
 * the account pages offer their save button from then on.
 */
export function useFormChanged<T extends FieldValues>(control: Control<T>): boolean {
  const { isDirty, touchedFields } = useFormState({ control });
  return isDirty || Object.keys(touchedFields).length > 0;
}
