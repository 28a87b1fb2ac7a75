import type { ChargingRateDetail } from '@/mapping';
import { decimalOf, type DecimalAmount } from '@/money';
import { getChargingRate, type ChargingRatePart } from './chargingRate';

/**
 * The sum of a tariff's raw prices in force: the hourly time price and the per-kWh price,
 * before any charging unit, added as plain amounts (exact decimals, so equal sums stay equal).
 * This is the figure the operator's "Start From" price ranks tariffs by.
 */
function rawSumOf(parts: readonly ChargingRatePart[]): DecimalAmount {
  return parts.reduce((sum, part) => sum + decimalOf(part.value), 0n);
}

/**
 * The prices in force at `at` of the cheapest of a station's tariffs of one charger type: the
 * one whose raw prices add up to the least. Tariffs of an unknown kind are passed over; a later
 * tariff replaces the earlier one only when its sum is strictly smaller, so equal sums keep the
 * one listed first. None for no tariff with prices.
 */
export function cheapestChargingRate(
  rates: readonly ChargingRateDetail[] | undefined,
  at: Date,
): ChargingRatePart[] | null {
  let best: { parts: ChargingRatePart[]; sum: DecimalAmount } | null = null;
  for (const rate of rates ?? []) {
    const parts = getChargingRate(rate, at);
    if (!parts) continue;
    const sum = rawSumOf(parts);
    if (!best || sum < best.sum) best = { parts, sum };
  }
  return best?.parts ?? null;
}
