/*
 * Checks the pure steps behind a station list: splitting and ordering entries in the app, and
 * turning query parameters into a request body. Nothing is rendered or sent; literal input goes
 * into a function and the whole result is compared. The ordering cases spell a list as a string of
 * station names, and the body cases state just how they differ from a body with no filter set.
 */
import type { ChargingStation } from '@/mapping';
import { locationListBody, type LocationListQueryParams } from './locationListBody';
import { partition, partitionSort } from '@/resources/stationOrder/partition';
import { orderStations } from '@/resources/stationOrder/stationOrder';

describe('partition', () => {
  it('splits a list by a test, keeping the order on each side', () => {
    const isEven = (n: number) => n % 2 === 0;
    // The matching side comes first and is not sorted by value: 8 stays before 4 because it came
    // first in the input.
    expect(partition([5, 2, 3, 8, 4, 1], isEven)).toEqual([
      [2, 8, 4],
      [5, 3, 1],
    ]);
    expect(partitionSort([5, 2, 3, 8, 4, 1], isEven)).toEqual([2, 8, 4, 5, 3, 1]);
    expect(partitionSort([], isEven)).toEqual([]);
  });
});

describe('orderStations', () => {
  // The cast lets a record carry four fields, so an ordering rule that reads another one would
  // find undefined here. The id is the first letter's character code ('A' gives 65), so names need
  // different first letters to keep ids distinct.
  const station = (name: string, locationType: string, favourited = false) =>
    ({ id: name.charCodeAt(0), name, locationType, favourited }) as ChargingStation;
  const reply = [
    station('A', 'Partner', true),
    station('B', 'Go'),
    station('C', 'Kiosk', true),
    station('D', 'Partner'),
    station('E', 'GO'),
  ];
  const names = (list: ChargingStation[]) => list.map((entry) => entry.name).join('');

  // The spelling of the type matters: E has 'GO', not 'Go', and stays among the partners. Without
  // bookmarks first, B and C lead and A, D, E keep their order. With it, the bookmarked A and C
  // come first, C ahead as a Kiosk, then B ahead of D and E.
  it.each([
    ['puts Go and Kiosk stations first', false, 'BCADE'],
    ['puts bookmarked stations first while searching, own first in each group', true, 'CABDE'],
  ])('%s', (_name, sortByBookmarked, expected) => {
    expect(names(orderStations(reply, sortByBookmarked))).toBe(expected);
  });
});

describe('locationListBody', () => {
  const base: LocationListQueryParams = { locationListType: 'full' };
  const nothingAsked = {
    action: 'GetLocList',
    provider: 'ALL',
    districtId: null,
    chargerType: null,
    everVisit: null,
    promotionTag: null,
    currentLoc: null,
    distance: null,
    keyword: null,
    listVer: 'full',
  };

  it('sends null for every filter not asked for, and no station id', () => {
    expect(locationListBody(base)).toEqual(nothingAsked);
  });

  it.each<[string, Partial<LocationListQueryParams>, Record<string, unknown>]>([
    [
      'a position',
      { location: { latitude: 22.3, longitude: 114.2 } },
      { currentLoc: { lat: 22.3, lng: 114.2 } },
    ],
    ['a keyword', { keyword: 'tsuen' }, { keyword: 'tsuen' }],
    ['an empty keyword, as a text', { keyword: '' }, { keyword: '' }],
    ['a district', { districtId: 7 }, { districtId: 7 }],
    ['all districts', { districtId: null }, { districtId: null }],
    ['one station', { locId: 1001 }, { locId: 1001 }],
    ['AC chargers', { chargeTypeId: 'AC' }, { chargerType: ['AC'] }],
    ['DC chargers', { chargeTypeId: 'DC' }, { chargerType: ['DC'] }],
    ['another charger type', { chargeTypeId: 'ALL' }, { chargerType: null }],
    ['a promotion', { hasPromotion: true }, { promotionTag: true }],
    ['no promotion filter', { hasPromotion: false }, { promotionTag: null }],
    ['past visits', { isVisitedBefore: true }, { everVisit: true }],
    ['no past-visit filter', { isVisitedBefore: false }, { everVisit: null }],
    ['the lite list', { locationListType: 'lite' }, { listVer: 'lite' }],
    ['bookmarked first, which stays in the app', { sortByBookmarked: true }, {}],
  ])('sends %s', (_name, params, fields) => {
    // Each row overrides both sides, so a parameter that changed some other field of the body
    // would fail too. The empty last row proves that sortByBookmarked leaves the body untouched.
    expect(locationListBody({ ...base, ...params })).toEqual({ ...nothingAsked, ...fields });
  });
});
