/*
 * Runs the locale provider with a probe component that prints what the hooks and the formatter
 * yield. A choice travels from a press or a profile into storage, and from there back through the
 * provider to the drawn texts. Tests wait for storage work to settle before they read, and each
 * render gets a new query client, so a choice can survive only through AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Pressable, Text } from 'react-native';

import { makeTestQueryClient } from '@/testing/testQueryClient';
import { Provider, useLocaleMutation, useLocalizedResource, useUserLocale } from './Locale';

// Fixes the device to English and the Bangkok time zone, so results do not depend on the machine
// that runs the tests.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'en-US', languageCode: 'en' }],
  getCalendars: () => [{ timeZone: 'Asia/Bangkok' }],
  useCalendars: () => undefined,
}));
// The empty English catalog makes the greeting fall back to its default message, while the Chinese
// one translates it; the greeting thus shows which catalog is in use.
jest.mock('./catalogs', () => ({
  messagesByLocale: {
    'en-HK': {},
    'zh-Hant-HK': { 'screens.test.greeting': '你好，{name}' },
  },
}));

// The test build offers "en-HK" and "zh-Hant-HK"; the device prefers English.

function Probe({ profile }: { profile?: { language?: string | null } | null }) {
  const intl = useIntl();
  const setLocale = useLocaleMutation();
  useUserLocale(profile);
  const flag = useLocalizedResource({ 'en-HK': 'EN', 'zh-Hant-HK': '繁' });
  return (
    <>
      <Text testID="locale">
        {intl.locale} {intl.timeZone} {flag}
      </Text>
      <Text testID="greeting">
        <FormattedMessage
          id="screens.test.greeting"
          defaultMessage="Hello, {name}"
          values={{ name: 'Ann' }}
        />
      </Text>
      <Pressable onPress={() => setLocale('zh-Hant-HK')}>
        <Text>中文</Text>
      </Pressable>
    </>
  );
}

/**
 * Wraps the content in the provider and returns the view with settled, which resolves once no
 * query or mutation is running.
 */
function renderApp(content: ReactNode) {
  // The locale provider under test stands in for the texts of the shared test providers.
  const client = makeTestQueryClient();
  const view = render(
    <QueryClientProvider client={client}>
      <Provider>{content}</Provider>
    </QueryClientProvider>,
  );
  // Every storage read and write has finished and been drawn.
  const settled = () => waitFor(() => expect(client.isFetching() + client.isMutating()).toBe(0));
  return { ...view, settled };
}

// A choice stored by one test would otherwise become the starting locale of the next.
beforeEach(() => AsyncStorage.clear());

it('starts on the device default with English texts and the device time zone', async () => {
  await renderApp(<Probe />).settled();
  expect(screen.getByTestId('locale')).toHaveTextContent('en-HK Asia/Bangkok EN');
  expect(screen.getByTestId('greeting')).toHaveTextContent('Hello, Ann');
});

it('switches language on a new choice and keeps it for the next start', async () => {
  const first = renderApp(<Probe />);
  fireEvent.press(screen.getByText('中文'));

  await waitFor(() => expect(screen.getByTestId('greeting')).toHaveTextContent('你好，Ann'));
  expect(screen.getByTestId('locale')).toHaveTextContent('zh-Hant-HK Asia/Bangkok 繁');
  // The value is stored as JSON, hence the inner quotes.
  await expect(AsyncStorage.getItem('locale')).resolves.toBe('"zh-Hant-HK"');

  // The write must finish before the unmount; the second start then has only the stored value to
  // go by, as nothing is pressed.
  await first.settled();
  first.unmount();
  await renderApp(<Probe />).settled();
  expect(screen.getByTestId('locale')).toHaveTextContent('zh-Hant-HK Asia/Bangkok 繁');
});

// Each row gives a title, the profile, the stored value and the greeting. The English row looks
// the same on screen as the default, so only its stored value shows that the profile was applied;
// null means nothing was written.
it.each([
  ['a profile in Chinese sets the locale', { language: 'zh' }, '"zh-Hant-HK"', '你好，Ann'],
  ['a profile in English sets the locale', { language: 'en' }, '"en-HK"', 'Hello, Ann'],
  ['a profile without a language changes nothing', { language: null }, null, 'Hello, Ann'],
  ['no profile changes nothing', null, null, 'Hello, Ann'],
])('%s', async (_case, profile, stored, greeting) => {
  await renderApp(<Probe profile={profile} />).settled();
  await expect(AsyncStorage.getItem('locale')).resolves.toBe(stored);
  expect(screen.getByTestId('greeting')).toHaveTextContent(greeting);
});
