import { createIntl } from 'react-intl';

import { locales } from '@/config';
import { enHKMessages, messagesByLocale } from './catalogs';

jest.mock('./messages/th.json', () => ({
  'screens.statistics.title': 'catalog title',
  'screens.statistics.details.header': 'catalog header',
}));
jest.mock('./overlays/th.json', () => ({ 'screens.statistics.title': 'overlay title' }));

const ids = Object.keys(enHKMessages);

describe('the message catalogs', () => {
  it.each(locales)('give every message of the app a text in %s', (locale) => {
    const missing = ids.filter((id) => !messagesByLocale[locale][id]);
    expect(missing).toEqual([]);
  });

  it('show English where a locale has no translation, and its translation where it has one', () => {
    expect(messagesByLocale['zh-Hant-HK']['screens.statistics.title']).toBe('Statistics');
    expect(messagesByLocale.th['screens.statistics.details.header']).toBe('catalog header');
    expect(messagesByLocale.th['screens.statistics.title']).toBe('overlay title');
  });

  it('let the formatter write a message by id alone without a missing-translation report', () => {
    const onError = jest.fn();
    const intl = createIntl({
      locale: 'zh-Hant-HK',
      defaultLocale: 'en-HK',
      messages: messagesByLocale['zh-Hant-HK'],
      onError,
    });
    expect(intl.formatMessage({ id: 'screens.statistics.title' })).toBe('Statistics');
    expect(onError).not.toHaveBeenCalled();
  });
});
