import { decimalOf, numberOf } from '@/money';

/** The cash balance before a top-up: the new balance less the amount, subtracted exactly. */
export function balanceBefore(walletBalance: number, topUpAmount: number): number {
  return numberOf(decimalOf(walletBalance) - decimalOf(topUpAmount));
}
