import type { MetaMisc } from '@/appSettings';

/** The minimums the form uses until the server's settings arrive. */
export const DEFAULT_MIN_TOP_UP_AMOUNT = 100;
export const DEFAULT_MIN_AMOUNT_FOR_CHARGING = 100;

/**
 * The whole amount that the digits of the field make; the empty text is 0. Digits are all the
 * field keeps, so leading zeros drop ("0150" is 150) and a run too long for exact figures
 * still reads as a huge amount, which the maximum refuses.
 */
export function amountOf(amountText: string): number {
  const digits = amountText.replace(/[^0-9]/g, '');
  return digits === '' ? 0 : Number(digits);
}

export type AmountCheck =
  | { kind: 'passes' }
  | { kind: 'noSettings' }
  | { kind: 'belowMinimum'; limit: number }
  | { kind: 'aboveMaximum'; limit: number };

/** Checks an amount against the server's bounds; the bounds themselves pass. */
export function checkAmount(
  amount: number,
  settings: Pick<MetaMisc, 'minCashTopUpAmount' | 'maxCashTopUpAmount'> | undefined,
): AmountCheck {
  if (!settings) return { kind: 'noSettings' };
  if (amount < settings.minCashTopUpAmount) {
    return { kind: 'belowMinimum', limit: settings.minCashTopUpAmount };
  }
  if (amount > settings.maxCashTopUpAmount) {
    return { kind: 'aboveMaximum', limit: settings.maxCashTopUpAmount };
  }
  return { kind: 'passes' };
}
