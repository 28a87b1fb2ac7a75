/** A whole number of decimal places, within what number formatting accepts (0 to 20). */
export function fractionDigits(places: number, fallback: number): number {
  return Number.isFinite(places) ? Math.min(20, Math.max(0, Math.trunc(places))) : fallback;
}
