import { decimalOf, divideRounded, numberOf, type DecimalAmount } from '@/money';

/*
 * Receipt sums in exact decimals (millionths of the currency, see the stations' decimal
 * amounts): the server's amounts are added as the decimals it wrote, so 0.10 + 0.20 is 0.30,
 * and a discount is applied as one product and one division by 100, rounded half away from
 * zero to the millionth. The money text then rounds to the currency's places the same way.
 */

function sum(amounts: readonly number[]): DecimalAmount {
  return amounts.reduce((total, amount) => total + decimalOf(amount), 0n);
}

/** The sum of the amounts. */
export function receiptSum(amounts: readonly number[]): number {
  return numberOf(sum(amounts));
}

/**
 * What is payable of the sum at `discountRate` (the whole percent payable; absent: all of
 * it): a rate of 85 takes 12.00 to 10.20.
 */
export function discountedSum(amounts: readonly number[], discountRate?: number): number {
  const total = sum(amounts);
  if (discountRate === undefined) return numberOf(total);
  return numberOf(divideRounded(total * decimalOf(discountRate), 100n * 1_000_000n));
}
