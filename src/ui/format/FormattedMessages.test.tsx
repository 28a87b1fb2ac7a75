/*
 * Renders the money, energy and hour messages and compares the whole drawn string, then checks
 * that a custom renderer receives the energy number.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { FormattedHourMessage } from './FormattedHourMessage';
import { FormattedKwhMessage } from './FormattedKwhMessage';
import { FormattedMoneyMessage } from './FormattedMoneyMessage';

/**
 * The messages draw bare strings, which React Native accepts only inside a Text, so each element
 * is wrapped before its content is read.
 */
const shown = (element: ReactElement) => {
  renderWithProviders(<Text testID="text">{element}</Text>);
  return screen.getByTestId('text');
};

describe('money, energy and hour texts', () => {
  // 12.346 at the default two places gives 12.35; with no value the number is empty and only the
  // unit stays. Zero money drops its decimals, though 12.5 keeps both.
  it.each<[string, ReactElement, string]>([
    ['money', <FormattedMoneyMessage amount={12.5} />, '$12.50'],
    ['money, whole', <FormattedMoneyMessage amount={50} decimalPlaces={0} />, '$50'],
    ['money, zero', <FormattedMoneyMessage amount={0} decimalPlaces={0} />, '$0'],
    ['money, zero at edition places', <FormattedMoneyMessage amount={0} />, '$0'],
    ['energy', <FormattedKwhMessage value={12.346} />, '12.35 kWh'],
    ['energy, whole', <FormattedKwhMessage value={40} decimalPlaces={0} />, '40 kWh'],
    ['energy, no value', <FormattedKwhMessage />, ' kWh'],
    ['hours', <FormattedHourMessage value={1} />, '1h'],
  ])('%s', (_case, element, text) => {
    expect(shown(element)).toHaveTextContent(text, { exact: true });
  });

  it('draws the energy number with renderValue', () => {
    // The value is formatted before renderValue gets it, so 7.5 arrives as 7.50.
    const text = shown(
      <FormattedKwhMessage
        value={7.5}
        renderValue={(value) => <Text testID="number">{value}</Text>}
      />,
    );
    expect(screen.getByTestId('number')).toHaveTextContent('7.50');
    expect(text).toHaveTextContent('7.50 kWh');
  });
});
