import type { WireRecord } from './chargingFixtures';
import type { StandInStation } from './stationFixtures';

// What each station offers to reserve, made from its own tariffs so that the offer, the list
// and the bookings agree: the operator's stations that list reservable spaces take bookings,
// each AC rate through one connector and each DC rate through two.

/** The station whose spaces are kept for AMEX cardmembers: its offer cannot be booked here. */
export const amexOnlyStationId = 1019;
/** How the server names the AMEX-only offer's button in English. */
export const amexOnlyButtonName = 'Exclusive for AMEX\u00a0Cardmembers';

/** Minutes per fee unit, and fee units in a reservation once the free period is over. */
export const idleUnitPeriod = 15;
export const idleMaxPeriod = 4;
export const freeReservationMins = 15;

/** The connectors of one rate as the offer lists them. */
function connectorsOf(locId: number, rate: WireRecord): WireRecord[] {
  const rateId = rate.rateId as number;
  const connector = (name: string, typeId: number) => ({
    locId,
    name,
    acFlag: rate.acFlag,
    plugName: name,
    cpConnectorTypeId: typeId,
    rateId,
  });
  return rate.acFlag === 'Y'
    ? [connector('Type 2', 21)]
    : [connector('CCS2', 31), connector('CHAdeMO', 32)];
}

/** Whether the station takes reservations at all. */
export function isReservable(station: StandInStation): boolean {
  return (
    station.record.reservationAvailable !== undefined && Array.isArray(station.record.chargingRates)
  );
}

/** Spaces of each rate before any booking: the station's count at its first rate, one at others. */
function spacesOf(station: StandInStation, rateIndex: number): number {
  const count = station.record.reservationAvailable as number;
  if (rateIndex === 0) return count;
  return count > 0 ? 1 : 0;
}

/** The fee per unit: a fraction of a dollar at every third station, whole money at the rest. */
export function idleUnitAmountOf(station: StandInStation): number {
  return ((station.record.locId as number) - 1001) % 3 === 0 ? 7.5 : 10;
}

/**
 * The "GetLocReservation" reply of a reservable station. `taken` counts the spaces of a rate
 * that bookings hold now.
 */
export function offerOf(station: StandInStation, taken: (rateId: number) => number): WireRecord {
  const { record } = station;
  const locId = record.locId as number;
  const rates = (record.chargingRates as WireRecord[]).map((rate, index) => {
    const {
      rateDtlId: _detail,
      effDate: _from,
      availableCount: _free,
      count: _count,
      acFlag: _ac,
      totalDiscount: _discount,
      discountRates: _discounts,
      ...tariff
    } = rate;
    return {
      ...tariff,
      cpConnectors: connectorsOf(locId, rate),
      available: Math.max(0, spacesOf(station, index) - taken(rate.rateId as number)),
    };
  });
  const fee = idleUnitAmountOf(station);
  return {
    rates,
    name: record.name,
    idleUnitAmount: fee,
    idleUnitPeriod,
    idleMaxPeriod,
    freeReservationMins,
    reservationDetails: [
      `The space is held for ${freeReservationMins} minutes free of charge.`,
      `After that, HKD ${fee.toFixed(2)} is charged per ${idleUnitPeriod} minutes, up to ${
        idleMaxPeriod * idleUnitPeriod
      } minutes.`,
      'Cancel within the free period and nothing is charged.',
    ],
    banners: [],
    ...(locId === amexOnlyStationId && { rsvpBtnName: amexOnlyButtonName }),
  };
}

/** The tariff and connector a booking holds, as its reservation record carries them. */
export function bookedRateOf(
  offer: WireRecord,
  rateId: number,
  connectorTypeId: number,
): { rate: WireRecord; connector: WireRecord } | undefined {
  for (const rate of offer.rates as WireRecord[]) {
    const connector = (rate.cpConnectors as WireRecord[]).find(
      (entry) => entry.rateId === rateId && entry.cpConnectorTypeId === connectorTypeId,
    );
    if (connector) return { rate, connector };
  }
  return undefined;
}
