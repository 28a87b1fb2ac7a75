/**
 * The number of a Chinese-style discount ("八折" is 8) for the payable percentage: 80 gives
 * "8", 85 "85", 100 "1", 5 "0.5". Made for whole percentages.
 */
export function formatChineseDiscount(payablePercentage: number): string {
  if (payablePercentage < 10) return `0.${payablePercentage}`;
  const text = String(payablePercentage);
  // Trailing zeros of the digits, never of a fraction's digits before them ("75.5" stays).
  return text.includes('.') ? text : text.replace(/0+$/, '');
}
