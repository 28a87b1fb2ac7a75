/*
 * Renders the chart with three of its 24 hours filled and checks bar shares and hour labels.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { Histogram } from './Histogram';

describe('Histogram', () => {
  it('draws 24 hours left to right, missing hours empty, by the share of the full bar', () => {
    renderWithProviders(<Histogram data={{ '0': 10, '9': 50, '23': 130 }} maxValue={200} />);
    const shares = screen
      .getAllByTestId('histogram-bar')
      .map((bar) => bar.props.accessibilityValue.now);
    // Against a full bar of 200, 10 gives 5, 50 gives 25 and 130 gives 65; with 8 and 13 empty
    // hours between them that makes 24 bars.
    expect(shares).toEqual([5, ...Array(8).fill(0), 25, ...Array(13).fill(0), 65]);
    expect(screen.getAllByText(/^\d\d$/).map((label) => label.props.children)).toEqual([
      '00',
      '06',
      '12',
      '18',
      '23',
    ]);
  });
});
