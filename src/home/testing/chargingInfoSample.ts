/*
 * Builds charging info for tests by sending sample replies through the app's own response schemas
 * and mappers, then laying the caller's changes over the result.
 */
import { APIInProgressTransactionSchema } from '@/api';
import { operationSpecs } from '@/api/operations';
import { sampleReplies } from '@/api/operations/fixtures/sampleReplies';
import type { ChargingInfo } from '@/charging';
import {
  mapChargerInfo,
  mapInProgressTransaction,
  type ChargerConnector,
  type InProgressTransaction,
} from '@/mapping';

/** The sample running charge on its sample charger (7 kW AC connector 1, public), changed. */
export function chargingInfoSample({
  transaction = {},
  connectors,
  isPrivate = false,
}: {
  transaction?: Partial<InProgressTransaction>;
  /**
   * Each entry is laid over the first sample connector, so `[{}, {}]` gives two identical ones. An
   * empty array gives none, and leaving it out keeps the sample's own list.
   */
  connectors?: Partial<ChargerConnector>[];
  isPrivate?: boolean;
} = {}): ChargingInfo {
  const chargerInfo = mapChargerInfo(
    operationSpecs.getChargerInfo.endpoint.response.parse(sampleReplies.getChargerInfo),
  );
  const [sampleConnector] = chargerInfo.connectors;
  const base = mapInProgressTransaction(
    APIInProgressTransactionSchema.parse(sampleReplies.getCurrentTransaction),
  );
  // The spreads are shallow: a nested object in `transaction` replaces the sample's whole object.
  return {
    transaction: { ...base, ...transaction },
    chargerInfo: {
      charger: { ...chargerInfo.charger, isPrivate },
      connectors: connectors
        ? connectors.map((connector) => ({ ...sampleConnector!, ...connector }))
        : chargerInfo.connectors,
    },
  };
}
