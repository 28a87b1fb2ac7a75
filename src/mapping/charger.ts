import { defineMessages } from 'react-intl';
import type { z } from 'zod';

import {
  AppError,
  type APIChargerConnectorSchema,
  type APIChargerLocationSchema,
  type APIChargerSchema,
} from '@/api';
import { locales, type Locale } from '@/config';
import {
  mapChargingRateDetail,
  mapDiscountRates,
  type ChargingRateDetail,
  type DiscountRate,
} from './chargingRate';
import { currentTypeOf, type CurrentType } from './chargingStation';
import { present } from './present';

const messages = defineMessages({
  genericError: { id: 'common.error.genericError', defaultMessage: 'Something went wrong' },
});

export type APICharger = z.output<typeof APIChargerSchema>;
export type APIChargerLocation = z.output<typeof APIChargerLocationSchema>;
export type APIChargerConnector = z.output<typeof APIChargerConnectorSchema>;

/** The site of a scanned charger; screens pick the entry of the current locale. */
export interface ChargerLocation {
  locId: number;
  name: Record<Locale, string>;
  address: Record<Locale, string>;
  imageURL: string;
}

export interface Charger {
  /** The charger number. */
  no: string;
  /** A HOME charger, paid from the plan. */
  isPrivate: boolean;
  location: ChargerLocation;
}

export interface ChargerConnector {
  id: number;
  type: CurrentType;
  /** As the server gives it: "Preparing", "Available" and others. */
  status: string;
  maximumPowerKW: number;
  plugType: string;
  chargingRateDetail: ChargingRateDetail;
  displayName?: string;
  totalDiscount?: number;
  discountRates: DiscountRate[];
}

/** The same text under every locale. */
function inEveryLocale(text: string): Record<Locale, string> {
  return Object.fromEntries(locales.map((locale) => [locale, text])) as Record<Locale, string>;
}

export function mapChargerLocation(location: APIChargerLocation): ChargerLocation {
  return {
    locId: location.locId,
    name: inEveryLocale(location.name),
    address: inEveryLocale(location.address),
    imageURL: location.image,
  };
}

export function mapCharger(charger: APICharger, location: APIChargerLocation): Charger {
  return {
    no: charger.CpNo,
    isPrivate: charger.privateFlag,
    location: mapChargerLocation(location),
  };
}

/** A connector whose tariff is not among its rate details: it cannot be priced. */
export class ChargingRateNotFoundError extends AppError {
  readonly rateId: number;

  constructor(rateId: number) {
    super(`Charging rate #${rateId} not found`, messages.genericError, {});
    Object.setPrototypeOf(this, new.target.prototype);
    this.rateId = rateId;
  }
}

/** Fails with `ChargingRateNotFoundError` when the connector's tariff is missing. */
export function mapChargerConnector(connector: APIChargerConnector): ChargerConnector {
  const { rateId, rateDetails } = connector.chargingRate;
  const rate = rateDetails.find((detail) => detail.rateId === rateId);
  if (rate === undefined) throw new ChargingRateNotFoundError(rateId);
  return {
    id: connector.connectorId,
    type: currentTypeOf(connector.acFlag),
    status: connector.status,
    maximumPowerKW: connector.maxPower,
    plugType: connector.plugName,
    chargingRateDetail: mapChargingRateDetail(rate),
    ...present('displayName', connector.displayName),
    ...present('totalDiscount', connector.totalDiscount),
    discountRates: mapDiscountRates(connector.discountRates),
  };
}

export interface MappedConnectors {
  connectors: ChargerConnector[];
  /** One failure per connector left out. */
  failures: ChargingRateNotFoundError[];
}

/**
 * A charger's connectors in the server's order, leaving out each one whose tariff is missing
 * (it cannot be priced) instead of losing the whole charger to it. Fails with the first
 * failure when no connector is left.
 */
export function mapChargerConnectors(records: readonly APIChargerConnector[]): MappedConnectors {
  const connectors: ChargerConnector[] = [];
  const failures: ChargingRateNotFoundError[] = [];
  for (const record of records) {
    try {
      connectors.push(mapChargerConnector(record));
    } catch (error) {
      if (!(error instanceof ChargingRateNotFoundError)) throw error;
      failures.push(error);
    }
  }
  const [first] = failures;
  if (connectors.length === 0 && first !== undefined) throw first;
  return { connectors, failures };
}
