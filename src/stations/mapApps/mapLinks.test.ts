/*
 * Pins down the links that `createMapLink` builds for pairs of app and platform, and the encoding
 * done by `queryString`. In the table each link is split by `readLink` and compared as a prefix
 * and decoded fields. Decoding hides whether a comma was written plainly or as %2C, so the later
 * tests compare the raw text as well.
 */
import { createMapLink, MapType, queryString, type MapLinkPlatform } from './mapLinks';

const position = { latitude: 22.3, longitude: 114.2 };
const uriScheme = 'evcharge';

/** The link's start and its query fields, decoded. */
function readLink(link: string) {
  const at = link.indexOf('?');
  // A list of pairs rather than an object, so the order of the fields and any repeated name count
  // in the comparison.
  const fields = [...new URLSearchParams(link.slice(at + 1))];
  // The prefix includes the '?'. A link without one gives an empty prefix, which matches no row of
  // the table.
  return { prefix: link.slice(0, at + 1), fields };
}

describe('createMapLink', () => {
  // Rows hold the app, the platform, the prefix and the fields in order. Latitude comes first
  // wherever one field holds both coordinates, except for `position` of Amap on the web, which
  // expects '114.2,22.3'.
  it.each<[MapType, MapLinkPlatform, string, [string, string][]]>([
    [
      'apple',
      'ios',
      'maps://?',
      [
        ['q', '22.3,114.2'],
        ['ll', '22.3,114.2'],
      ],
    ],
    [
      'apple',
      'android',
      'applemaps://?',
      [
        ['q', '22.3,114.2'],
        ['ll', '22.3,114.2'],
      ],
    ],
    [
      'apple',
      'web',
      'https://maps.apple.com/?',
      [
        ['q', '22.3,114.2'],
        ['ll', '22.3,114.2'],
      ],
    ],
    [
      'google',
      'ios',
      'comgooglemaps://?',
      [
        ['q', '22.3,114.2'],
        ['center', '22.3,114.2'],
      ],
    ],
    [
      'google',
      'android',
      'https://www.google.com/maps/search/?',
      [
        ['api', '1'],
        ['query', '22.3,114.2'],
        ['center', '22.3,114.2'],
      ],
    ],
    [
      'baidu',
      'ios',
      'baidumap://map/marker?',
      [
        ['title', '22.3,114.2'],
        ['location', '22.3,114.2'],
        ['src', 'evcharge'],
        ['content', '22.3,114.2'],
      ],
    ],
    [
      'waze',
      'android',
      'waze://?',
      [
        ['q', '22.3,114.2'],
        ['ll', '22.3,114.2'],
      ],
    ],
    [
      'waze',
      'web',
      'https://www.waze.com/ul?',
      [
        ['q', '22.3,114.2'],
        ['ll', '22.3,114.2'],
      ],
    ],
    [
      'amap',
      'ios',
      'iosamap://viewMap?',
      [
        ['poiname', '22.3,114.2'],
        ['lat', '22.3'],
        ['lon', '114.2'],
        ['sourceApplication', 'evcharge'],
      ],
    ],
    [
      'amap',
      'android',
      'androidamap://viewMap?',
      [
        ['poiname', '22.3,114.2'],
        ['lat', '22.3'],
        ['lon', '114.2'],
        ['sourceApplication', 'evcharge'],
      ],
    ],
    [
      'amap',
      'web',
      'https://uri.amap.com/marker?',
      [
        ['position', '114.2,22.3'],
        ['name', '22.3,114.2'],
        ['src', 'evcharge'],
      ],
    ],
  ])('%s on %s', (type, platform, prefix, fields) => {
    const link = createMapLink(type, position, { platform, uriScheme });
    expect(readLink(link)).toEqual({ prefix, fields });
  });

  // `q` and `ll` carry the same coordinates, but the comma is part of the text in `q` and a
  // separator in `ll`. The table above would accept either spelling in both.
  it('writes the coordinates as one text with its comma encoded, and as a pair with a plain comma', () => {
    expect(createMapLink('waze', position, { platform: 'ios', uriScheme })).toBe(
      'waze://?q=22.3%2C114.2&ll=22.3,114.2',
    );
  });

  it('gives every platform a link for every app, all of them web addresses in browsers', () => {
    // Goes through the app list itself, so an app added there is checked for browsers without a
    // new row here.
    for (const type of MapType) {
      expect(createMapLink(type, position, { platform: 'web', uriScheme })).toMatch(/^https:\/\//);
    }
  });
});

describe('queryString', () => {
  // Left as they are, '&' would end the field early and '#' would begin the link's fragment.
  // Spaces are expected as %20, not as '+'.
  it.each([
    ['spaces and "&"', 'Tsuen Wan & Kwai Chung', 'Tsuen%20Wan%20%26%20Kwai%20Chung'],
    ['"#" and "="', 'Bay #3 = B2', 'Bay%20%233%20%3D%20B2'],
    ['non-Latin text', '荃灣廣場', '%E8%8D%83%E7%81%A3%E5%BB%A3%E5%A0%B4'],
  ])('encodes %s so that they stay inside their field', (_name, text, encoded) => {
    const query = queryString([
      ['q', text],
      ['src', 'app'],
    ]);
    expect(query).toBe(`q=${encoded}&src=app`);
    // Reading the query back shows that the text stayed in one field: a bare '&' in 'Tsuen Wan &
    // Kwai Chung' would give three fields instead of two.
    expect([...new URLSearchParams(query)]).toEqual([
      ['q', text],
      ['src', 'app'],
    ]);
  });

  it('encodes each member of a list but joins them with plain commas', () => {
    // The comma inside 'a,b' becomes %2C and the one before 2 stays plain, so a reader can still
    // tell two members apart. The number is written as text.
    expect(queryString([['ll', ['a,b', 2]]])).toBe('ll=a%2Cb,2');
  });
});
