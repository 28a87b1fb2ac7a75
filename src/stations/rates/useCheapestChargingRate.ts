import { useCallback, useMemo, useState } from 'react';

import { useTimer } from '@/services';
import type { ChargingRateDetail } from '@/mapping';
import type { ChargingRatePart } from './chargingRate';
import { cheapestChargingRate } from './cheapestChargingRate';

/** How often a shown price is checked against the clock, on the app's shared clock. */
const RATE_CLOCK_MS = 10_000;

/** The prices in force now of the cheapest of these tariffs, renewed every 10 s. */
export function useCheapestChargingRate(
  rates: readonly ChargingRateDetail[] | undefined,
): ChargingRatePart[] | null {
  const [now, setNow] = useState(() => new Date());
  const tick = useCallback((date: Date) => setNow(date), []);
  useTimer(RATE_CLOCK_MS, tick);
  return useMemo(() => cheapestChargingRate(rates, now), [rates, now]);
}
