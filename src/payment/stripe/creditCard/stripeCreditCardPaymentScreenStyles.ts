/** The card sheet's text colours, as classes; an edition may give its own. */
export interface StripeCreditCardPaymentScreenStyles {
  title: string;
  amount: string;
}

export const defaultStripeCreditCardPaymentScreenStyles: StripeCreditCardPaymentScreenStyles = {
  title: 'text-main-1',
  amount: 'text-main-1',
};

export function makeStripeCreditCardPaymentScreenStyles(
  styles: StripeCreditCardPaymentScreenStyles,
): StripeCreditCardPaymentScreenStyles {
  return { ...styles };
}

export const stripeCreditCardPaymentScreenStyles = makeStripeCreditCardPaymentScreenStyles(
  defaultStripeCreditCardPaymentScreenStyles,
);
