/** A code box's look: utility class names of its background, border and digit colours. */
export interface OTPInputBoxStyle {
  readonly backgroundColor: string;
  readonly borderColor: string;
  readonly textColor: string;
}

/** The idle box look; `focused` is the box that takes the next digit. */
export interface OTPInputStyles extends OTPInputBoxStyle {
  readonly focused: OTPInputBoxStyle;
}

export const defaultOTPInputStyles: OTPInputStyles = {
  backgroundColor: 'bg-main-bg',
  borderColor: 'border-gray-3',
  textColor: 'text-main-1',
  focused: {
    backgroundColor: 'bg-main-bg',
    borderColor: 'border-go-primary',
    textColor: 'text-main-1',
  },
};

/** The edition's hook over the code box look: a copy of the table given. */
export function makeOTPInputStyles(styles: OTPInputStyles): OTPInputStyles {
  return { ...styles, focused: { ...styles.focused } };
}

export const OTPinputStyles: OTPInputStyles = makeOTPInputStyles(defaultOTPInputStyles);
