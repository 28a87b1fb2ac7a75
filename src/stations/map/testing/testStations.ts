import { sampleReplies } from '@/api/operations/fixtures/sampleReplies';
import { mapChargingStation, type ChargingStation } from '@/mapping';

const [sample] = sampleReplies.getLocationList as Record<string, unknown>[];
const base = mapChargingStation(sample as Parameters<typeof mapChargingStation>[0]);

/** A station of the sample reply with its own id, name and position. */
export function testStation(id: number, fields: Partial<ChargingStation> = {}): ChargingStation {
  return {
    ...base,
    id,
    name: `Station ${id}`,
    latitude: 22.3 + id / 1000,
    longitude: 114.2 + id / 1000,
    ...fields,
  };
}
