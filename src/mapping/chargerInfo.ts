import type { z } from 'zod';

import type { GetChargerInfoResponseSchema } from '@/api';
import { mapCharger, mapChargerConnectors, type Charger, type ChargerConnector } from './charger';

export type APIChargerInfo = z.output<typeof GetChargerInfoResponseSchema>;

/** A scanned charger with its connectors in the server's order. */
export interface ChargerInfo {
  /** A HOME charger when `charger.isPrivate`, else a GO charger. */
  charger: Charger;
  connectors: ChargerConnector[];
}

/**
 * Leaves out a connector whose tariff is missing, as it cannot be priced; fails when none is
 * left.
 */
export function mapChargerInfo(reply: APIChargerInfo): ChargerInfo {
  return {
    charger: mapCharger(reply.cp, reply.cpLoc),
    connectors: mapChargerConnectors(reply.cpConnectors).connectors,
  };
}
