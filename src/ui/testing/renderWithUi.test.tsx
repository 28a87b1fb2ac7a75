/*
 * Renders a small component that reads from four providers at once, so a single expected string
 * shows that the wrapper supplies them all.
 */
import { screen } from '@testing-library/react-native';
import { FormattedMessage } from 'react-intl';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUIConfig } from '../config';
import { useTheme } from '../theme';
import { renderWithUi } from './renderWithUi';

function Probe() {
  const tw = useTheme();
  const { bottom } = useSafeAreaInsets();
  const { defaultCurrencySign } = useUIConfig();
  return (
    <Text style={tw('text-gothic14')}>
      <FormattedMessage id="probe" defaultMessage="Hello" /> {bottom} {defaultCurrencySign}
    </Text>
  );
}

it('provides texts, insets, theme and UI configuration', () => {
  renderWithUi(<Probe />);
  // 34 is the bottom inset of `testSafeAreaMetrics`, so changing that metric changes this text.
  expect(screen.getByText('Hello 34 $')).toBeOnTheScreen();
});
