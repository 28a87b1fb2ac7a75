/*
 * Covers the tab chips and the shadowed card. The tab cases check which chip carries the gradient,
 * what a tap reports and that an item needs a surrounding group. The card case switches from the
 * picture shadow to a drop shadow and reads the resulting styles.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { ShadowCard } from './ShadowCard';
import { Tab } from './Tab';

describe('Tab', () => {
  function Chips({ disableLinearGradient }: { disableLinearGradient?: boolean }) {
    return (
      <Tab value="go" onChange={onChange} style={{ flexDirection: 'row' }}>
        {(['go', 'home'] as const).map((value) => (
          <Tab.Item
            key={value}
            value={value}
            disableLinearGradient={disableLinearGradient}
            onPress={onPress}
          >
            <Text>{value}</Text>
          </Tab.Item>
        ))}
      </Tab>
    );
  }
  // Chips reads these mocks only when it renders, so declaring them below it works. Only one test
  // taps, which the call count of 1 relies on.
  const onChange = jest.fn();
  const onPress = jest.fn();

  it('lays the gradient behind the selected item only, and reports taps', () => {
    renderWithProviders(<Chips />);
    expect(screen.getAllByTestId('tab-item-gradient')).toHaveLength(1);
    fireEvent.press(screen.getByText('home'));
    expect(onChange).toHaveBeenCalledWith('home');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('never shows a gradient with disableLinearGradient', () => {
    // "go" is still the selected value, so only the flag can account for the missing gradient.
    renderWithProviders(<Chips disableLinearGradient />);
    expect(screen.queryByTestId('tab-item-gradient')).toBeNull();
  });

  it('fails at once outside a Tab', () => {
    // React reports an error thrown while rendering to the console; the mock keeps that out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderWithProviders(<Tab.Item value={1} />)).toThrow(
      'Tab.Item must be used as children of Tab',
    );
  });
});

describe('ShadowCard', () => {
  it('draws the edition picture shadow by default and a drop shadow class otherwise', () => {
    const view = renderWithProviders(<ShadowCard testID="card" />);
    // The offset less the blur gives each edge: 30 - 67 = -37 and 54 - 67 = -13.
    expect(screen.getByTestId('shadow-card-picture')).toHaveStyle({ left: -37, top: -13 });

    view.rerender(<ShadowCard testID="card" shadow="1" rounded="full" />);
    expect(screen.queryByTestId('shadow-card-picture')).toBeNull();
    expect(screen.getByTestId('shadow-card-drop-shadow')).toHaveStyle({
      borderRadius: 9999,
      boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: 10, color: 'rgba(17, 17, 17, 0.07)' }],
    });
  });
});
