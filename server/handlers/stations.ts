import type { IncomingHttpHeaders } from 'node:http';

import type { Router } from '../router';
import { accountKeyOf, type StandInState } from '../state';
import type { ApiCall, HandlerResult } from '../types';
import {
  initialBookmarks,
  STAND_IN_STATION_COUNT,
  standInStations,
  type StandInStation,
} from './stationFixtures';

// Station lists answering every filter, and bookmarks kept per account.

const guestPath = '/evcs/app/guest/location';
const securePath = '/evcs/app/secure/location';

// The station list of each size asked for, made once: the default one serves every test, a
// larger one the map's benchmark (see `setStandInStationCount`).
const stationsByCount = new Map<number, StandInStation[]>();
const countByState = new WeakMap<StandInState, number>();

/** Makes the state's server answer with `count` stations instead of the usual list. */
export function setStandInStationCount(state: StandInState, count: number): void {
  countByState.set(state, count);
}

export function stationsOf(state: StandInState): StandInStation[] {
  const count = countByState.get(state) ?? STAND_IN_STATION_COUNT;
  let list = stationsByCount.get(count);
  if (!list) {
    list = standInStations(count);
    stationsByCount.set(count, list);
  }
  return list;
}

// The bookmarks of each state, by account: kept beside the state rather than in it, so that a
// reset, which makes a new state, starts them afresh.
const bookmarksByState = new WeakMap<StandInState, Map<string, Set<number>>>();

export function bookmarksOf(state: StandInState, headers: IncomingHttpHeaders): Set<number> {
  let byAccount = bookmarksByState.get(state);
  if (!byAccount) {
    byAccount = new Map();
    bookmarksByState.set(state, byAccount);
  }
  const key = accountKeyOf(state, headers);
  let bookmarks = byAccount.get(key);
  if (!bookmarks) {
    bookmarks = new Set(initialBookmarks[key] ?? []);
    byAccount.set(key, bookmarks);
  }
  return bookmarks;
}

/** Kilometres between two points, on a sphere; near enough for a city. */
function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const radians = Math.PI / 180;
  const dLat = (lat2 - lat1) * radians;
  const dLng = (lng2 - lng1) * radians;
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(lat1 * radians) * Math.cos(lat2 * radians) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

export function matches(station: StandInStation, body: Record<string, unknown>): boolean {
  const { record } = station;
  if (typeof body.locId === 'number' && record.locId !== body.locId) return false;
  if (typeof body.districtId === 'number' && station.districtId !== body.districtId) return false;
  const types = Array.isArray(body.chargerType) ? body.chargerType : [];
  if (types.includes('AC') && !station.hasAC) return false;
  if (types.includes('DC') && !station.hasDC) return false;
  if (body.promotionTag === 'Y' && record.promotionTag === undefined) return false;
  if (body.everVisit === true && record.recentVisit === undefined) return false;
  if (typeof body.keyword === 'string' && body.keyword.trim() !== '') {
    const keyword = body.keyword.trim().toLowerCase();
    const text = `${String(record.name)} ${String(record.address)}`.toLowerCase();
    if (!text.includes(keyword)) return false;
  }
  return true;
}

/** The list a call asks for: nearest first around a position, with the caller's bookmarks. */
export function listOf(
  { body, state }: Pick<ApiCall, 'body' | 'state'>,
  bookmarks: ReadonlySet<number>,
  only: (station: StandInStation) => boolean,
) {
  const at = body.currentLoc as { lat?: unknown; lng?: unknown } | null | undefined;
  const lat = typeof at?.lat === 'number' ? at.lat : undefined;
  const lng = typeof at?.lng === 'number' ? at.lng : undefined;
  const list: Record<string, unknown>[] = stationsOf(state)
    .filter(only)
    .map(({ record }) => ({
      ...record,
      fav: bookmarks.has(record.locId as number),
      ...(lat !== undefined &&
        lng !== undefined && {
          distance: Number(
            distanceKm(lat, lng, record.gpsLat as number, record.gpsLng as number).toFixed(2),
          ),
        }),
    }));
  if (lat !== undefined) list.sort((a, b) => (a.distance as number) - (b.distance as number));
  // The lite list leaves out what only the full one shows.
  if (body.listVer === 'lite') return list.map(({ histrogram: _histogram, ...rest }) => rest);
  return list;
}

const noBookmarks: ReadonlySet<number> = new Set();

export function registerStationHandlers(router: Router): void {
  router.on(guestPath, 'GetLocList', (call) => ({
    data: listOf(call, noBookmarks, (station) => matches(station, call.body)),
  }));
  router.on(securePath, 'GetLocList', (call) => ({
    data: listOf(call, bookmarksOf(call.state, call.headers), (station) =>
      matches(station, call.body),
    ),
  }));
  const promoted = (station: StandInStation) => station.record.promotionTag !== undefined;
  router.on(guestPath, 'GetPromotionLocList', ({ state }) => ({
    data: listOf({ body: {}, state }, noBookmarks, promoted),
  }));
  router.on(securePath, 'GetPromotionLocList', ({ state, headers }) => ({
    data: listOf({ body: {}, state }, bookmarksOf(state, headers), promoted),
  }));
  router.on(securePath, 'AddLocToFav', ({ body, state, headers }): HandlerResult => {
    if (typeof body.locId === 'number') bookmarksOf(state, headers).add(body.locId);
    return { data: undefined };
  });
  router.on(securePath, 'DelLocFromFav', ({ body, state, headers }): HandlerResult => {
    bookmarksOf(state, headers).delete(body.locId as number);
    return { data: undefined };
  });
}
