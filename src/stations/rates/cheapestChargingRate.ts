import type { ChargingRateDetail } from '@/mapping';
import { getChargingRate, type ChargingRatePart } from './chargingRate';
import { decimalOf, type DecimalAmount } from '@/money';

/** What a tariff costs at a moment in each unit: an hour of charging and a kWh. */
interface UnitPrices {
  perHour: DecimalAmount;
  perKwh: DecimalAmount;
}

/** A tariff without a part in a unit charges nothing in it. */
function unitPricesOf(parts: readonly ChargingRatePart[]): UnitPrices {
  let perHour = 0n;
  let perKwh = 0n;
  for (const part of parts) {
    if (part.type === 'time') perHour += decimalOf(part.value);
    else perKwh += decimalOf(part.value);
  }
  return { perHour, perKwh };
}

/**
 * Whether `a` is cheaper than `b` in a way that holds whatever the charge: no dearer per hour,
 * no dearer per kWh, and cheaper in at least one. A price per hour and a price per kWh are never
 * added, as their sum means nothing; two tariffs that each win in one unit are not ordered.
 */
function isSurelyCheaper(a: UnitPrices, b: UnitPrices): boolean {
  return (
    a.perHour <= b.perHour && a.perKwh <= b.perKwh && (a.perHour < b.perHour || a.perKwh < b.perKwh)
  );
}

/**
 * The prices in force at `at` of the cheapest of a station's tariffs of one charger type, by
 * their hourly and per-kWh prices before any charging unit. Tariffs of an unknown kind are
 * passed over; a later tariff replaces the earlier one only when surely cheaper, so equal or
 * unordered tariffs keep the one listed first. None for no tariff with prices.
 */
export function cheapestChargingRate(
  rates: readonly ChargingRateDetail[] | undefined,
  at: Date,
): ChargingRatePart[] | null {
  let best: { parts: ChargingRatePart[]; prices: UnitPrices } | null = null;
  for (const rate of rates ?? []) {
    const parts = getChargingRate(rate, at);
    if (!parts) continue;
    const prices = unitPricesOf(parts);
    if (!best || isSurelyCheaper(prices, best.prices)) best = { parts, prices };
  }
  return best?.parts ?? null;
}
