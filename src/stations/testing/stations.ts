import { APIStationSchema } from '@/api';
import { sampleReplies } from '@/api/operations/fixtures/sampleReplies';
import { mapChargingStation, type ChargingStation, type StationChargingRate } from '@/mapping';
import { tariff } from '../rates/testing/tariffs';

const [wireSample] = sampleReplies.getLocationList as Record<string, unknown>[];

/** The sample station of the shared replies, as mapped, with fields replaced. */
export function sampleStation(fields: Partial<ChargingStation> = {}): ChargingStation {
  return { ...mapChargingStation(APIStationSchema.parse(wireSample)), ...fields };
}

/** A station tariff on the tests' day: energy, 4.50 on-peak 08:00 to 18:00, else 3.80. */
export function stationRate(fields: Partial<StationChargingRate> = {}): StationChargingRate {
  return {
    ...tariff(),
    id: 1,
    name: 'AC Standard',
    totalCount: 4,
    availableCount: 3,
    chargerType: 'AC',
    discountRates: [],
    ...fields,
  };
}
