/** The container's look in one state: a background and a border colour class. */
export interface FormFieldStateStyle {
  readonly backgroundColor: string;
  readonly borderColor: string;
}

/** The container's look per state; the top-level fields are the idle look. */
export interface FormFieldStyles extends FormFieldStateStyle {
  readonly disabled: FormFieldStateStyle;
  readonly focused: FormFieldStateStyle;
}

export const defaultFormFieldStyles: FormFieldStyles = {
  backgroundColor: 'bg-main-bg',
  borderColor: 'border-gray-3',
  disabled: { backgroundColor: 'bg-basic-icon-bg-1', borderColor: 'border-gray-3' },
  focused: { backgroundColor: 'bg-main-bg', borderColor: 'border-go-secondary' },
};

/** The edition's hook over the field look: a shallow copy of the table given. */
export function makeFormFieldStyles(styles: FormFieldStyles): FormFieldStyles {
  return { ...styles };
}

/** The look every form field container reads. */
export const formFieldStyles: FormFieldStyles = makeFormFieldStyles(defaultFormFieldStyles);

export type FormFieldState = 'disabled' | 'focused' | 'idle';

export function formFieldStateOf(disabled: boolean, focused: boolean): FormFieldState {
  return disabled ? 'disabled' : focused ? 'focused' : 'idle';
}

export function formFieldLookOf(state: FormFieldState): FormFieldStateStyle {
  return state === 'idle' ? formFieldStyles : formFieldStyles[state];
}
