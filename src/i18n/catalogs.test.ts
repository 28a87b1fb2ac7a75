/*
 * Checks which text react-intl shows for a message whose catalog entry is sound, overlaid, blank,
 * empty, missing or unusable. Jest lifts the mocks above the imports, so messagesByLocale, which
 * is built as its module loads, is made from these small maps. Each test takes a new formatter
 * from formatterFor, so errors recorded in one do not reach another.
 */
import { createIntl, type MessageDescriptor } from 'react-intl';

import { messagesByLocale } from './catalogs';

jest.mock('./messages/th.json', () => ({
  'screens.test.title': 'หัวเรื่อง',
  'screens.test.empty': '',
  'screens.test.blank': ' ',
  'screens.test.broken': 'เหลือ {count, plural, other {#',
  'screens.test.stray': 'สวัสดี {name} {nickname}',
  'screens.test.count': '{count, plural, =0 {ไม่มี} other {# รายการ}}',
  'screens.test.overlaid': 'จากแค็ตตาล็อก',
}));
// This id has an overlay entry in Thai alone, so the tests below expect the overlay's text in Thai
// and the catalog's own text in Indonesian.
jest.mock('./overlays/th.json', () => ({ 'screens.test.overlaid': 'จากโอเวอร์เลย์' }));
jest.mock('./messages/id.json', () => ({
  'screens.test.title': 'Judul',
  'screens.test.empty': '',
  'screens.test.blank': ' ',
  'screens.test.broken': 'Tersisa {count, plural, other {#',
  'screens.test.stray': 'Halo {name} {nickname}',
  'screens.test.count': '{count, plural, =0 {Kosong} other {# butir}}',
  'screens.test.overlaid': 'Dari katalog',
}));
// With no entries here, the en-HK texts can come only from the defaultMessage of each descriptor.
jest.mock('./messages/en-HK.json', () => ({}));

const message = (id: string, defaultMessage: string): MessageDescriptor => ({
  id: `screens.test.${id}`,
  defaultMessage,
});

const title = message('title', 'Title');
const missing = message('missing', 'Missing');
const empty = message('empty', 'Empty');
const blank = message('blank', 'Blank');
const broken = message('broken', '{count, plural, =0 {None} other {# left}}');
const stray = message('stray', 'Hello {name}');
const count = message('count', '{count, plural, =0 {None} other {# items}}');
const overlaid = message('overlaid', 'Overlaid');

function formatterFor(locale: 'en-HK' | 'id' | 'th') {
  // Takes the errors that react-intl would otherwise write to the console, so a test can let a
  // message fall back quietly or look at what was reported.
  const onError = jest.fn();
  const intl = createIntl({
    locale,
    defaultLocale: 'en-HK',
    messages: messagesByLocale[locale],
    onError,
  });
  return { intl, onError };
}

describe.each([
  ['th', 'หัวเรื่อง', '1 รายการ', 'จากโอเวอร์เลย์'],
  ['id', 'Judul', '1 butir', 'Dari katalog'],
] as const)('the messages of %s', (locale, titleText, oneItem, overlaidText) => {
  it('give the catalog’s texts, with the overlay’s entries over the catalog’s', () => {
    const { intl, onError } = formatterFor(locale);
    expect(intl.formatMessage(title)).toBe(titleText);
    // 1 does not match =0, so the other branch is taken and # becomes 1.
    expect(intl.formatMessage(count, { count: 1 })).toBe(oneItem);
    expect(intl.formatMessage(overlaid)).toBe(overlaidText);
    expect(onError).not.toHaveBeenCalled();
  });

  it('show a blank entry as the blank it is', () => {
    // A single space is a non-empty string, so react-intl formats it, while '' counts as no
    // message and falls back.
    expect(formatterFor(locale).intl.formatMessage(blank)).toBe(' ');
  });

  it.each([
    ['an id the catalog lacks', missing, {}, 'Missing'],
    ['an empty entry', empty, {}, 'Empty'],
    ['an entry that cannot be read', broken, { count: 2 }, '2 left'],
    ['an entry naming a value the screen does not give', stray, { name: 'Ann' }, 'Hello Ann'],
  ])('fall back to the English text for %s', (_case, descriptor, values, shown) => {
    // The broken entry lacks its closing braces and fails to parse, so the English plural writes 2
    // through other. The stray entry fails for want of nickname, which the English text does not
    // need.
    expect(formatterFor(locale).intl.formatMessage(descriptor, values)).toBe(shown);
  });

  it('report an entry that cannot be formatted, as a fault of the catalog', () => {
    const { intl, onError } = formatterFor(locale);
    intl.formatMessage(stray, { name: 'Ann' });
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ code: 'FORMAT_ERROR', descriptor: stray }),
    );
  });
});

it('gives en-HK the English texts when its own map is empty, and no overlay of another locale', () => {
  const { intl } = formatterFor('en-HK');
  expect(intl.formatMessage(title)).toBe('Title');
  expect(intl.formatMessage(overlaid)).toBe('Overlaid');
  expect(intl.formatMessage(count, { count: 0 })).toBe('None');
});
