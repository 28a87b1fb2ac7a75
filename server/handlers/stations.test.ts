/** @jest-environment node */
import { ApiClient } from '../../src/api/ApiClient';
import { locationListBody } from '../../src/stations/list/locationListBody';
import type { LocationListQueryParams } from '../../src/stations/list/locationListBody';
import { startStandInForTests, type StandInForTests } from '../testing/standInForTests';
import { setStandInStationCount } from './stations';
import { STAND_IN_STATION_COUNT, standInStation } from './stationFixtures';

/**
 * One server, and so one state, serves the whole file: a changed station count or bookmark carries
 * over into later tests unless a test puts it back.
 */
let standIn: StandInForTests;
beforeAll(async () => {
  standIn = await startStandInForTests();
});
afterAll(() => standIn.close());

/**
 * Reads `standIn` when called, since `beforeAll` sets it only after this line has run. Without a
 * token the client is a guest.
 */
const client = (token?: string) => {
  const apiClient = new ApiClient(standIn.baseUrl, { transport: standIn.transport });
  if (token) apiClient.authToken = token;
  return apiClient;
};

/** The guest list of a filter, through the app's own request and reply schemas. */
const guestList = (params: Omit<LocationListQueryParams, 'locationListType'>) =>
  client().getGuestLocationList({
    ...locationListBody({ locationListType: 'full', ...params }),
    $language: 'en',
  });

describe('the stand-in station list', () => {
  // Ids are 1001 + index, so 5000 stations run from 1001 to 6000; a repeated id would make the set
  // smaller than 5000.
  it('serves a larger list to a state asked for one, with a distinct id for each station', async () => {
    setStandInStationCount(standIn.state(), 5000);
    try {
      const large = await guestList({});
      expect(new Set(large.map((station) => station.locId)).size).toBe(5000);
    } finally {
      // In `finally`, so that a failed expectation can't leave 5000 stations to the tests below,
      // which count on the default list.
      setStandInStationCount(standIn.state(), STAND_IN_STATION_COUNT);
    }
  });

  it('holds the operator’s own and partners’ stations of every kind, each reading as the app reads it', async () => {
    const all = await guestList({});
    expect(all).toHaveLength(STAND_IN_STATION_COUNT);
    expect(new Set(all.map((station) => station.locType))).toEqual(
      new Set(['Go', 'Kiosk', 'Partner']),
    );
    // Partner stations carry no `chargingRates`, hence the empty fallback.
    const rates = all.flatMap((station) => station.chargingRates ?? []);
    expect(new Set(rates.map((rate) => rate.acFlag))).toEqual(new Set([true, false]));
    // A period that starts later than it ends runs over midnight, as at index 0: 22:00:00 to
    // 06:00:00.
    expect(rates.some((rate) => rate.onPeakStartTime > rate.onPeakEndTime)).toBe(true);
    expect(all.some((station) => station.promotionTag !== undefined)).toBe(true);
  });

  // Each row gives a filter and the rule, by station index, for who should pass it. The rule reads
  // the fixture rather than the handler's `matches`, so the two check each other. Id 1010 is index
  // 9. The upper-case keyword shows that case is ignored; a name holding "Nathan" comes from the
  // same street as the address, so testing the address is enough.
  it.each<[string, Omit<LocationListQueryParams, 'locationListType'>, (index: number) => boolean]>([
    ['a district', { districtId: 104 }, (i) => standInStation(i).districtId === 104],
    ['AC chargers', { chargeTypeId: 'AC' }, (i) => standInStation(i).hasAC],
    ['DC chargers', { chargeTypeId: 'DC' }, (i) => standInStation(i).hasDC],
    ['a promotion', { hasPromotion: true }, (i) => 'promotionTag' in standInStation(i).record],
    ['past visits', { isVisitedBefore: true }, (i) => 'recentVisit' in standInStation(i).record],
    ['one station', { locId: 1010 }, (i) => i === 9],
    [
      'a keyword in the address',
      { keyword: 'NATHAN' },
      (i) => String(standInStation(i).record.address).includes('Nathan'),
    ],
  ])('answers a filter on %s', async (_name, params, expected) => {
    const ids = (await guestList(params)).map((station) => station.locId);
    const wanted = Array.from({ length: STAND_IN_STATION_COUNT }, (_, i) => i)
      .filter(expected)
      .map((i) => 1001 + i);
    // Two empty sets would be equal, so a filter that lets nothing through must fail here.
    expect(ids.length).toBeGreaterThan(0);
    expect(new Set(ids)).toEqual(new Set(wanted));
  });

  it('lists the nearest first around a position', async () => {
    const list = await guestList({ location: { latitude: 22.3119, longitude: 114.1707 } });
    const distances = list.map((station) => station.distance ?? Number.NaN);
    // Sorts a copy, because `sort` works in place and would otherwise compare the list with
    // itself. The handler orders by the rounded distances it sends, so ties don't upset this.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
  });

  it('keeps bookmarks per account, apart from guests', async () => {
    const user = client('token-of-the-first-account');
    const request = { $language: 'en' };
    // Asks the server again on each call and reads the bookmarks from the `fav` flags, which the
    // lite list keeps.
    const favourites = async () =>
      (
        await user.getLocationList({
          ...locationListBody({ locationListType: 'lite' }),
          ...request,
        })
      )
        .filter((station) => station.fav)
        .map((station) => station.locId);

    const before = await favourites();
    // Id 1100 is index 99, inside the default 120, so the bookmark can show up in the list.
    await user.addToFavourite({ action: 'AddLocToFav', locId: 1100, ...request });
    // With no position given, the list keeps index order, so `before[0]` is the lowest bookmarked
    // id.
    await user.deleteFromFavourite({ action: 'DelLocFromFav', locId: before[0] ?? 0, ...request });
    const after = await favourites();
    expect(after).toContain(1100);
    expect(after).not.toContain(before[0]);
    // Guest lists are built with a constant empty set, so the account's bookmarks can't reach
    // them.
    expect((await guestList({})).some((station) => station.fav)).toBe(false);

    // This call is filtered by promotion tag alone; every seventh station from index 0 has one.
    const promotions = await user.getPromotionLocList({
      action: 'GetPromotionLocList',
      ...request,
    });
    expect(promotions.every((station) => station.promotionTag !== undefined)).toBe(true);
  });
});
