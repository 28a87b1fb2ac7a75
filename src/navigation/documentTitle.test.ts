/*
 * Checks the title chosen for a screen's options, with each case giving the options and the
 * expected text.
 */
import { createIntl } from 'react-intl';

import { appName } from '@/platform';
import { documentTitleOf } from './documentTitle';
import { makeScreenTitle } from './header/makeScreenTitle';

/**
 * The catalog text differs from the default message `Wallet`, so the first case passes only if the
 * title is looked up in the catalog and not taken from its default.
 */
const intl = createIntl({
  locale: 'en-HK',
  messages: { 'screens.wallet.walletRecord.title': 'Wallet (HK)' },
});

describe('the browser tab title', () => {
  it.each([
    [
      'the message of a title from the catalog',
      {
        headerTitle: makeScreenTitle({
          id: 'screens.wallet.walletRecord.title',
          defaultMessage: 'Wallet',
        }),
      },
      'Wallet (HK)',
    ],
    ['a title the screen set', { title: 'User guide' }, 'User guide'],
    ['the app name for an empty title', { title: '' }, appName],
    ['the app name for a drawn title', { headerTitle: () => null }, appName],
    ['the app name for no options', undefined, appName],
  ])('is %s', (_case, options, title) => {
    expect(documentTitleOf(options, intl)).toBe(title);
  });
});
