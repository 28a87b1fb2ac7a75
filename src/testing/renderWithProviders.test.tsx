/*
 * Checks that the wrapper alone, with no query cache or server client given, supplies the contexts
 * that components read while drawing.
 */
import { act, screen } from '@testing-library/react-native';
import { FormattedMessage } from 'react-intl';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUIConfig } from '@/flavor/switches';
import { Shimmer, shimmerStartDelayMs } from '@/ui/loading';
import { useSelectedPlan } from '@/ui/plan';
import { useTheme } from '@/ui/theme';
import { renderWithProviders } from './renderWithProviders';

function Probe() {
  const tw = useTheme();
  const { bottom } = useSafeAreaInsets();
  const { defaultCurrencySign } = useUIConfig().money;
  const { selectedPlan } = useSelectedPlan();
  return (
    <Text style={tw('text-gothic14')}>
      <FormattedMessage id="probe" defaultMessage="Hello" /> {bottom} {defaultCurrencySign}{' '}
      {selectedPlan}
    </Text>
  );
}

it('provides texts, insets, theme, UI configuration and the selected plan', () => {
  renderWithProviders(<Probe />);
  // "Hello" is the message's default text, since the wrapper passes no translations, and 34 is the
  // bottom inset of the test metrics.
  expect(screen.getByText('Hello 34 $ go')).toBeOnTheScreen();
});

it('provides the shimmer clock, so a placeholder left long enough to sweep draws its band', () => {
  // The fake clock must be in place before the render, so that the timers the shimmer starts can
  // be advanced by hand.
  jest.useFakeTimers();
  try {
    renderWithProviders(<Shimmer style={{ width: 100, height: 20 }} />);
    act(() => jest.advanceTimersByTime(shimmerStartDelayMs));
    expect(screen.getByTestId('shimmer-band')).toBeOnTheScreen();
  } finally {
    // Restored even when the expectation fails, or later tests would run on the fake clock.
    jest.useRealTimers();
  }
});
