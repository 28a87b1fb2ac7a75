import { screen } from '@testing-library/react-native';
import { FormattedMessage } from 'react-intl';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUIConfig } from '@/flavor/switches';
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
  expect(screen.getByText('Hello 34 $ go')).toBeOnTheScreen();
});
