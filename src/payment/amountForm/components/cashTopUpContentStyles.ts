import type { ColorName } from '@/ui/theme';

export interface CashTopUpContentStyles {
  /** The theme colour of the note under the heading. */
  readonly descriptionColor: ColorName;
}

export const defaultCashTopUpContentStyles: CashTopUpContentStyles = { descriptionColor: 'main-2' };

/** The edition's hook over the default table; this edition keeps it. */
export function makeCashTopUpContentStyles(
  defaults: CashTopUpContentStyles,
): CashTopUpContentStyles {
  return { ...defaults };
}

export const cashTopUpContentStyles = makeCashTopUpContentStyles(defaultCashTopUpContentStyles);
