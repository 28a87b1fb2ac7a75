import type { RefCallback } from 'react';
import {
  useController,
  type FieldPath,
  type FieldPathByValue,
  type FieldValues,
  type UseControllerProps,
  type UseControllerReturn,
} from 'react-hook-form';
import type { ReturnKeyTypeOptions, TextInput } from 'react-native';

import type { FormHandle } from './formHandle';

export interface FormTextInputControllerOptions<
  T extends FieldValues,
  N extends FieldPath<T>,
> extends Omit<UseControllerProps<T, N>, 'control'> {
  /** Applied to typed text before it is stored. */
  textTransform?: (text: string) => string;
  /** The field the return key moves to. */
  nextField?: FieldPath<T>;
  onSubmitEditing?: () => void;
}

/** The properties a `FormFieldTextInput` takes from its controller. */
export interface FormTextInputField {
  onChangeText: (text: string) => void;
  onBlur: () => void;
  value: string | undefined;
  textInputRef: RefCallback<TextInput>;
  hasError: boolean;
  blurOnSubmit: boolean;
  onSubmitEditing: () => void;
  returnKeyType: ReturnKeyTypeOptions;
}

export type FormTextInputController<T extends FieldValues, N extends FieldPath<T>> = Omit<
  UseControllerReturn<T, N>,
  'field'
> & { field: FormTextInputField };

/**
 * Binds a text field to the form. A field with a `nextField` shows the "next" return key,
 * keeps the keyboard up and moves the cursor on; one without shows "done".
 */
export function useFormTextInputController<
  T extends FieldValues,
  N extends FieldPathByValue<T, string | undefined>,
>(
  form: FormHandle<T>,
  { textTransform, nextField, onSubmitEditing, ...options }: FormTextInputControllerOptions<T, N>,
): FormTextInputController<T, N> {
  const controller = useController<T, N>({ ...options, control: form.control });
  const { field, fieldState } = controller;
  return {
    ...controller,
    field: {
      onChangeText: (text) => field.onChange(textTransform ? textTransform(text) : text),
      onBlur: field.onBlur,
      value: field.value as string | undefined,
      textInputRef: field.ref,
      hasError: fieldState.error !== undefined,
      blurOnSubmit: nextField === undefined,
      onSubmitEditing: () => {
        requestAnimationFrame(() => {
          onSubmitEditing?.();
          if (nextField !== undefined) form.setFocus(nextField);
        });
      },
      returnKeyType: nextField === undefined ? 'done' : 'next',
    },
  };
}
