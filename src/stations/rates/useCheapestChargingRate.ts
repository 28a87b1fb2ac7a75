import { replaceEqualDeep } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { useTimer } from '@/services';
import type { ChargingRateDetail } from '@/mapping';
import type { ChargingRatePart } from './chargingRate';
import { cheapestChargingRate } from './cheapestChargingRate';

/** How often a shown price is checked against the clock, on the app's shared clock. */
const RATE_CLOCK_MS = 10_000;

interface Cheapest {
  rates: readonly ChargingRateDetail[] | undefined;
  parts: ChargingRatePart[] | null;
}

/**
 * The prices in force now of the cheapest of these tariffs, renewed every 10 s. A tick that
 * finds the same prices keeps the one it gave, so that the caller is not drawn again: a
 * map's list holds a hundred cards, each with its prices.
 */
export function useCheapestChargingRate(
  rates: readonly ChargingRateDetail[] | undefined,
): ChargingRatePart[] | null {
  const [cheapest, setCheapest] = useState((): Cheapest => ({
    rates,
    parts: cheapestChargingRate(rates, new Date()),
  }));
  let current = cheapest;
  if (cheapest.rates !== rates) {
    current = { rates, parts: cheapestChargingRate(rates, new Date()) };
    setCheapest(current);
  }
  const tick = useCallback(
    (date: Date) =>
      setCheapest((previous) => {
        const parts = replaceEqualDeep(previous.parts, cheapestChargingRate(previous.rates, date));
        return parts === previous.parts ? previous : { rates: previous.rates, parts };
      }),
    [],
  );
  useTimer(RATE_CLOCK_MS, tick);
  return current.parts;
}
