import type { GeoPoint } from '../location/GeoPoint';

/** The map apps the chooser knows, in the order it lists them. */
export const MapType = ['apple', 'google', 'baidu', 'waze', 'amap'] as const;
export type MapType = (typeof MapType)[number];

/** Which set of links a platform takes: the apps' own schemes on phones, web pages elsewhere. */
export type MapLinkPlatform = 'ios' | 'android' | 'web';

export function mapLinkPlatformOf(os: string): MapLinkPlatform {
  if (os === 'ios' || os === 'web') return os;
  return 'android';
}

/** The start of each app's link on each platform, up to and including the query's "?". */
export const mapPrefixes: Readonly<Record<MapLinkPlatform, Readonly<Record<MapType, string>>>> = {
  ios: {
    apple: 'maps://?',
    google: 'comgooglemaps://?',
    baidu: 'baidumap://map/marker?',
    waze: 'waze://?',
    amap: 'iosamap://viewMap?',
  },
  android: {
    apple: 'applemaps://?',
    google: 'https://www.google.com/maps/search/?api=1&',
    baidu: 'baidumap://map/marker?',
    waze: 'waze://?',
    amap: 'androidamap://viewMap?',
  },
  web: {
    apple: 'https://maps.apple.com/?',
    google: 'https://www.google.com/maps/search/?api=1&',
    baidu: 'https://api.map.baidu.com/marker?output=html&',
    waze: 'https://www.waze.com/ul?',
    amap: 'https://uri.amap.com/marker?',
  },
};

/** A value of a query field: one text, or a list written as its members joined by commas. */
type FieldValue = string | number | readonly (string | number)[];

/**
 * A query string from fields in order. Every text is percent-encoded, so nothing in a value
 * (a space, "&", "#", "=", a non-Latin letter) can end its field or start another; the commas
 * between a list's members are the only characters written as they are.
 */
export function queryString(fields: readonly (readonly [string, FieldValue])[]): string {
  const encode = (value: string | number) => encodeURIComponent(String(value));
  return fields
    .map(([name, value]) => {
      const written = Array.isArray(value) ? value.map(encode).join(',') : encode(value as string);
      return `${encode(name)}=${written}`;
    })
    .join('&');
}

/** The fields of each app's link for a position; `source` names this app to the map app. */
function fieldsOf(
  type: MapType,
  platform: MapLinkPlatform,
  { latitude, longitude }: GeoPoint,
  source: string,
): [string, FieldValue][] {
  // One text holding both coordinates, and the same pair as a list.
  const text = `${latitude},${longitude}`;
  const pair = [latitude, longitude];
  switch (type) {
    case 'apple':
    case 'waze':
      return [
        ['q', text],
        ['ll', pair],
      ];
    case 'google':
      return platform === 'ios'
        ? [
            ['q', text],
            ['center', pair],
          ]
        : [
            ['query', text],
            ['center', pair],
          ];
    case 'baidu':
      return [
        ['title', text],
        ['location', pair],
        ['src', source],
        ['content', text],
      ];
    case 'amap':
      // The web page takes the position as longitude first, as "position".
      return platform === 'web'
        ? [
            ['position', [longitude, latitude]],
            ['name', text],
            ['src', source],
          ]
        : [
            ['poiname', text],
            ['lat', latitude],
            ['lon', longitude],
            ['sourceApplication', source],
          ];
  }
}

/** The link that opens the map app, or its web page, at the position. */
export function createMapLink(
  type: MapType,
  location: GeoPoint,
  { platform, uriScheme }: { platform: MapLinkPlatform; uriScheme: string },
): string {
  return mapPrefixes[platform][type] + queryString(fieldsOf(type, platform, location, uriScheme));
}
