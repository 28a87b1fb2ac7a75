export { errorMessages } from './errorMessages';
export { blurFocusedTextInput, hasFocusedTextInput } from './focusedTextInput';
export { FormField } from './FormField';
export { FormFieldContainer, type FormFieldContainerProps } from './FormFieldContainer';
export { FormFieldError, type FormFieldErrorProps } from './FormFieldError';
export { FormFieldLabel, type FormFieldLabelProps } from './FormFieldLabel';
export {
  defaultFormFieldStyles,
  formFieldStyles,
  makeFormFieldStyles,
  type FormFieldStateStyle,
  type FormFieldStyles,
} from './formFieldStyles';
export {
  FormFieldTextInput,
  FormFieldTextInputPrefix,
  FormFieldTextInputSuffix,
  type FormFieldTextInputProps,
} from './FormFieldTextInput';
export {
  FormErrorMessage,
  renderFormErrorMessage,
  type FormErrorMessageProps,
  type FormFieldErrorValue,
} from './FormErrorMessage';
export type { FormHandle } from './formHandle';
export { TextTransforms } from './TextTransforms';
export { TransparentOverlay, type TransparentOverlayProps } from './TransparentOverlay';
export {
  useFormSelectController,
  type FormSelectController,
  type FormSelectControllerOptions,
  type FormSelectField,
  type SelectItem,
} from './useFormSelectController';
export { useFormScreenGesture } from './useFormScreenGesture';
export { useFormSubmitCallback } from './useFormSubmitCallback';
export {
  useFormTextInputController,
  type FormTextInputController,
  type FormTextInputControllerOptions,
  type FormTextInputField,
} from './useFormTextInputController';
export { useOptionalFocusEffect } from './useOptionalFocusEffect';
export { assignRef } from './assignRef';
