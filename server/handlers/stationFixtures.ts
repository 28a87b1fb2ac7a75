import { knownPhoneNumber } from './accountFixtures';

// The stand-in's stations, made from their position in the list, so every run and every
// machine sees the same ones: the operator's own ("Go", "Kiosk") and partners' across the
// districts the app settings list, AC and DC tariffs by time, energy or both, with on-peak
// periods (one over midnight), discounts and promotions.

/** A district of the app settings, with a centre to place its stations around. */
interface District {
  id: number;
  name: string;
  latitude: number;
  longitude: number;
  streets: readonly string[];
}

const districts: readonly District[] = [
  {
    id: 101,
    name: 'Central and Western',
    latitude: 22.2855,
    longitude: 114.1577,
    streets: ['Des Voeux Road Central', 'Queen’s Road West', 'Connaught Road'],
  },
  {
    id: 104,
    name: 'Wan Chai',
    latitude: 22.2793,
    longitude: 114.1747,
    streets: ['Gloucester Road', 'Hennessy Road', 'Lockhart Road'],
  },
  {
    id: 201,
    name: 'Yau Tsim Mong',
    latitude: 22.3119,
    longitude: 114.1707,
    streets: ['Nathan Road', 'Canton Road', 'Argyle Street'],
  },
];

const places = ['Plaza', 'Centre', 'Tower', 'Car Park', 'Mall', 'Harbour Building', 'Court'];
const partners = ['CityPower', 'VoltWay', 'ParkCharge'];

/** One station as the server keeps it: its wire record, and what the filters read. */
export interface StandInStation {
  record: Record<string, unknown>;
  districtId: number;
  hasAC: boolean;
  hasDC: boolean;
}

/** A tariff record; prices in whole cents written as decimals, as the server sends them. */
function rate(
  index: number,
  n: number,
  ac: boolean,
  kind: 'time' | 'energy' | 'mixed',
): Record<string, unknown> {
  const overMidnight = index % 11 === 0;
  const energy = ac ? 3.2 + (index % 5) * 0.15 : 4.1 + (index % 4) * 0.2;
  const hourly = ac ? 18 + (index % 3) * 6 : 42 + (index % 4) * 6;
  const discounted = index % 6 === 0;
  const count = ac ? 2 + (index % 5) : 1 + (index % 3);
  return {
    rateDtlId: index * 10 + n,
    rateId: index * 10 + n,
    effDate: '2025-01-01',
    name: `${ac ? 'AC' : 'DC'} ${kind === 'time' ? 'Hourly' : 'Standard'}`,
    onPeakStartTime: overMidnight ? '22:00:00' : '08:00:00',
    onPeakEndTime: overMidnight ? '06:00:00' : '22:00:00',
    onPeakTimeRate: kind === 'energy' ? 0 : hourly + 6,
    offPeakTimeRate: kind === 'energy' ? 0 : hourly,
    onPeakEnergyRate: kind === 'time' ? 0 : Number((energy + 0.7).toFixed(2)),
    offPeakEnergyRate: kind === 'time' ? 0 : Number(energy.toFixed(2)),
    timeChargeEnableFlag: kind === 'energy' ? 'N' : 'Y',
    energyChargeEnableFlag: kind === 'time' ? 'N' : 'Y',
    ...(kind !== 'energy' && { chargingUnitCode: index % 2 === 0 ? '15MIN' : '60MIN' }),
    availableCount: index % (count + 1),
    count,
    acFlag: ac ? 'Y' : 'N',
    ...(index % 4 === 0 && { serviceFee: 2, maintainceFee: 1.5, maintaincePeriod: 5 }),
    totalDiscount: discounted ? 80 : 100,
    discountRates: discounted
      ? [{ comingEndDate: '2025-12-31', discountRate: 80, discountRateName: 'Launch offer' }]
      : [],
  };
}

/** Usage by hour, busiest in the evening. */
function histogramOf(index: number): string {
  const hours: Record<string, number> = {};
  for (let hour = 7; hour <= 23; hour += 2) {
    hours[String(hour)] = (index * 7 + hour * 13) % 100;
  }
  return JSON.stringify(hours);
}

/** The station at `index` (from 0); its id is 1001 + index. */
export function standInStation(index: number): StandInStation {
  const district = districts[index % districts.length] as District;
  const locType = index % 5 === 4 ? 'Partner' : index % 3 === 2 ? 'Kiosk' : 'Go';
  const own = locType !== 'Partner';
  const hasAC = index % 4 !== 3;
  const hasDC = index % 3 !== 1 || !hasAC;
  const street =
    district.streets[Math.floor(index / districts.length) % district.streets.length] ?? '';
  const place = places[index % places.length] ?? '';
  const name = own
    ? `${street.split(' ')[0]} ${place} ${Math.floor(index / districts.length) + 1}`
    : `${partners[index % partners.length]} ${district.name} ${index}`;
  const chargingRates = [
    ...(hasAC ? [rate(index, 1, true, index % 2 === 0 ? 'energy' : 'time')] : []),
    ...(hasDC ? [rate(index, 2, false, index % 3 === 0 ? 'mixed' : 'energy')] : []),
  ];
  const acRates = chargingRates.filter((entry) => entry.acFlag === 'Y');
  const dcRates = chargingRates.filter((entry) => entry.acFlag === 'N');
  const sum = (rates: Record<string, unknown>[], field: string) =>
    rates.reduce((total, entry) => total + (entry[field] as number), 0);
  const spread = ((index * 37) % 100) / 100 - 0.5;
  const record: Record<string, unknown> = {
    locId: 1001 + index,
    name,
    address: `${(index % 180) + 1} ${street}, ${district.name}`,
    gpsLat: Number((district.latitude + spread * 0.02).toFixed(6)),
    gpsLng: Number((district.longitude + ((index * 53) % 100) / 5000 - 0.01).toFixed(6)),
    fav: false,
    image: `https://www.example.com/app/img/stations/${1001 + index}.jpg`,
    locType,
    iconImage: index % 9 === 0 ? 'https://www.example.com/app/img/frames/festive.png' : '',
    ...(index % 9 === 0 && { bgColorCode: '#E8541C' }),
    ...(hasAC && {
      acCount: sum(acRates, 'count'),
      acAvailabieCount: sum(acRates, 'availableCount'),
    }),
    ...(hasDC && {
      dcCount: sum(dcRates, 'count'),
      dcAvailabieCount: sum(dcRates, 'availableCount'),
    }),
    ...(!own && {
      notice: `Operated by ${partners[index % partners.length]}; pay at the charger.`,
    }),
    ...(own && { chargingRates }),
    ...(own && index % 2 === 0 && { reservationAvailable: index % 4 }),
    ...(index % 7 === 0 && { promotionTag: index % 14 === 0 ? 'Weekend offer' : '20% Off' }),
    ...(index % 10 === 1 && { recentVisit: '2025-02-14T10:30:00Z' }),
    gracingPeriod: 15,
    penaltyUnitPeriod: 15,
    penaltyUnitAmount: 10,
    histrogram: histogramOf(index),
  };
  return { record, districtId: district.id, hasAC, hasDC };
}

/** The stand-in's station list: enough to scroll and filter through on a map. */
export const STAND_IN_STATION_COUNT = 120;

export function standInStations(count = STAND_IN_STATION_COUNT): StandInStation[] {
  return Array.from({ length: count }, (_, index) => standInStation(index));
}

/** The stations bookmarked from the start by the account that exists from the start. */
export const initialBookmarks: Readonly<Record<string, readonly number[]>> = {
  [`${knownPhoneNumber.countryCode}${knownPhoneNumber.number}`]: [1002, 1005, 1009],
};
