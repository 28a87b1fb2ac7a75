/*
 * Runs the listing rule over a table of small station lists and compares the resulting ids in
 * order, then covers the loading list and a list without visits.
 */
import { latestVisitedStation, recentAndFavourites } from './recentAndFavourites';

/**
 * Carries just the three fields the rule reads; leaving out `visit` gives a null visit time.
 */
const station = (id: number, favourited: boolean, visit?: string) => ({
  id,
  favourited,
  recentVisit: visit ? new Date(visit) : null,
});

describe('the recent and favourite stations', () => {
  // Each row holds a name, the stations and the expected ids. In the third, station 2 leads and is
  // not repeated among the favourites, while station 3 has an older visit and no bookmark, so it
  // drops out.
  it.each<[string, ReturnType<typeof station>[], number[]]>([
    [
      'no visits: the favourites in list order',
      [station(1, true), station(2, false), station(3, true)],
      [1, 3],
    ],
    [
      'the latest visit leads though it is no favourite',
      [station(1, true, '2025-03-01'), station(2, false, '2025-03-05'), station(3, true)],
      [2, 1, 3],
    ],
    [
      'the latest visit that is also a favourite is listed once',
      [station(1, true), station(2, true, '2025-03-05'), station(3, false, '2025-03-01')],
      [2, 1],
    ],
    [
      'two stations visited last at the same time: the earlier in the list',
      [station(1, false, '2025-03-05T10:00:00Z'), station(2, true, '2025-03-05T10:00:00Z')],
      [1, 2],
    ],
    ['nothing visited or bookmarked', [station(1, false), station(2, false)], []],
  ])('%s', (_name, stations, ids) => {
    const listed = recentAndFavourites(stations);
    expect(listed.map(({ id }) => id)).toEqual(ids);
    // The sections apply the rule again to the list they are given: it comes out unchanged.
    expect(recentAndFavourites(listed)).toEqual(listed);
  });

  it('is empty while the list loads, and has no latest station without visits', () => {
    expect(recentAndFavourites(undefined)).toEqual([]);
    // Being a favourite does not count as a visit.
    expect(latestVisitedStation([station(1, true)])).toBeUndefined();
  });
});
