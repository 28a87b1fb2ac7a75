/**
 * Times what the station search does with one reply per keystroke of a keyword: 5,000 station
 * records mapped into the app's stations, filtered by the keyword typed so far, and ordered
 * (own stations first, bookmarked first while searching). Prints the median time per
 * keystroke beside a plain array sort of the same records by name, and their ratio.
 * Run: npx tsx --tsconfig scripts/bench-stations/tsconfig.json scripts/bench-stations/bench.ts
 */
import { performance } from 'node:perf_hooks';

import { GetLocationListResponseSchema } from '../../src/api/operations/stations';
import { mapChargingStation, type ChargingStation } from '../../src/mapping/chargingStation';
import { orderStations } from '../../src/resources/stationOrder/stationOrder';
import { standInStations } from '../../server/handlers/stationFixtures';

const COUNT = 5_000;
const KEYWORD = 'nathan road';
const ROUNDS = 30;

// The reply as the app holds it once the client has checked it against its schema.
const records = GetLocationListResponseSchema.parse(
  standInStations(COUNT).map(({ record }, index) => ({ ...record, fav: index % 17 === 0 })),
);

function keystroke(typed: string): ChargingStation[] {
  const stations = records.map(mapChargingStation);
  const needle = new RegExp(typed.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'i');
  const found = stations.filter(
    (station) => needle.test(station.name) || needle.test(station.address),
  );
  return orderStations(found, true);
}

const plainSort = () =>
  [...records].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

function timeEach(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

const prefixes = Array.from({ length: KEYWORD.length }, (_, n) => KEYWORD.slice(0, n + 1));

// Warm the engine's code paths before measuring.
for (let i = 0; i < 5; i++) {
  prefixes.forEach(keystroke);
  plainSort();
}

const searchTimes: number[] = [];
const sortTimes: number[] = [];
for (let round = 0; round < ROUNDS; round++) {
  for (const typed of prefixes) {
    searchTimes.push(timeEach(() => keystroke(typed)));
    sortTimes.push(timeEach(plainSort));
  }
}

const search = median(searchTimes);
const sort = median(sortTimes);
console.log(`${COUNT} stations, ${prefixes.length} keystrokes × ${ROUNDS} rounds (medians)`);
console.log(`map + filter + order per keystroke: ${search.toFixed(2)} ms`);
console.log(`plain sort of the records by name:  ${sort.toFixed(2)} ms`);
console.log(`ratio: ${(search / sort).toFixed(2)}x`);
