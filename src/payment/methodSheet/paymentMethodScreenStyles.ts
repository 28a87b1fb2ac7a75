import type { ColorName } from '@/ui/theme';

export interface PaymentMethodScreenStyles {
  readonly backgroundColor: `bg-${ColorName}`;
  readonly textColor: `text-${ColorName}`;
  /** The title's shadow class. */
  readonly textShadow: `text-shadow-${string}`;
}

export const defalutPaymentMethodScreenStyles: PaymentMethodScreenStyles = {
  backgroundColor: 'bg-main-bg',
  textColor: 'text-main-1',
  textShadow: 'text-shadow-main',
};

/** The edition's hook over the default table; this edition keeps it. */
export function makePaymentMethodScreenStyles(
  defaults: PaymentMethodScreenStyles,
): PaymentMethodScreenStyles {
  return { ...defaults };
}

export const paymentMethodScreenStyles = makePaymentMethodScreenStyles(
  defalutPaymentMethodScreenStyles,
);
