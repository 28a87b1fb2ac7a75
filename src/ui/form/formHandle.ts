import type { FieldValues, UseFormReturn } from 'react-hook-form';

/** What the kit's controllers use of a form. */
export type FormHandle<T extends FieldValues> = Pick<UseFormReturn<T>, 'control' | 'setFocus'>;
