/*
 * Renders ErrorMessage for each kind of failure and checks the text a user reads, then checks
 * LocalizedTextMessage with a missing locale. The components yield bare text, so each case wraps
 * them in a Text, as React Native requires.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  SafeApiError,
  SafeAppError,
  ApiError,
  AppError,
  HttpError,
  HttpForbiddenError,
  NetworkError,
} from '@/api/errors';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { Locale } from '@/config';
import { ErrorMessage } from './ErrorMessage';
import { LocalizedTextMessage } from './LocalizedTextMessage';

const apiMessage = {
  'en-HK': 'Charger is busy',
  'zh-Hant-HK': '充電器忙碌中',
  id: 'Pengisi sibuk',
  km: 'km text',
  th: 'th text',
};
/**
 * The exception text equals the en-HK entry, so the English rows alone cannot tell which was
 * drawn; the zh-Hant-HK case below proves it is the map.
 */
const apiError = new ApiError('Charger is busy', 'E01', undefined, apiMessage);
/**
 * The {count} placeholder is filled from the error's values: count 4 gives "At most 4 vehicles".
 */
const appMessage = { id: 'screens.test.limit', defaultMessage: 'At most {count} vehicles' };

describe('ErrorMessage', () => {
  // The HTTP, TypeError and thrown-text rows carry technical texts such as "Bad status" that must
  // give way to the generic message.
  it.each([
    ['ApiError', apiError, 'Charger is busy'],
    ['SafeApiError', new SafeApiError(apiError), 'Charger is busy'],
    [
      'NetworkError',
      new NetworkError(),
      'Please check your network connection status and try again.',
    ],
    ['AppError', new AppError('limit', appMessage, { count: 4 }), 'At most 4 vehicles'],
    ['SafeAppError', new SafeAppError('limit', appMessage, { count: 2 }), 'At most 2 vehicles'],
    ['HttpError', new HttpError('Bad status', 500, '/evcs/app/meta'), 'Something went wrong'],
    [
      'HttpForbiddenError',
      new HttpForbiddenError('Refused', '/evcs/app/secure/account'),
      'Something went wrong',
    ],
    ['any other exception', new TypeError('x is undefined'), 'Something went wrong'],
    ['a thrown text', 'boom', 'Something went wrong'],
  ])('shows %s as its text', (_name, error, text) => {
    renderWithProviders(
      <Text>
        <ErrorMessage error={error} />
      </Text>,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it("shows the server's message in the current locale", () => {
    renderWithProviders(
      <Text>
        <ErrorMessage error={apiError} />
      </Text>,
      { locale: 'zh-Hant-HK' },
    );
    expect(screen.getByText('充電器忙碌中')).toBeOnTheScreen();
  });
});

describe('LocalizedTextMessage', () => {
  it('draws an empty text for a map without the current locale', () => {
    // Rendered without a locale option, so the Chinese entry does not match and the component
    // falls back to an empty string rather than another language.
    const text: Partial<Record<Locale, string>> = { 'zh-Hant-HK': '只有中文' };
    renderWithProviders(
      <Text testID="message">
        <LocalizedTextMessage text={text} />
      </Text>,
    );
    expect(screen.getByTestId('message')).toHaveTextContent('', { exact: true });
  });
});
