/*
 * Tests what the live screen shows. The gauge share, the choice of cards and the slide geometry
 * are called as plain functions, while the elapsed time and the information rows are rendered and
 * read back by test ID.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { makeTestQueryClient } from '@/testing/testQueryClient';
import { dragTravel, isSwipeComplete, swipeRange } from './swipeGeometry';
import { elapsedParts, gaugeProgress, liveCards } from './liveValues';
import { SectionInfo } from './SectionInfo';
import { SectionCards } from './SectionCards';

describe('the live values', () => {
  // The share is not capped: 7.2 of 7 stays slightly above 1. A maximum of 0 gives 1 instead of a
  // division by zero.
  it.each([
    [7.2, 7, 7.2 / 7],
    [3.5, 7, 0.5],
    [0, 7, 0],
    [5, 0, 1],
  ])('draws %d kW of a %d kW connector at %d of the gauge', (current, maximum, progress) => {
    expect(gaugeProgress(current, maximum)).toBeCloseTo(progress);
  });

  it.each([
    ['GO on DC', 'DC', 12.5, undefined, ['battery', 'cost', 'time']],
    ['GO on AC', 'AC', 0, undefined, ['cost', 'time']],
    ['HOME plan on DC', 'DC', undefined, 180, ['battery', 'planLimit', 'time']],
    ['HOME plan on AC', 'AC', undefined, 180, ['planLimit', 'time']],
  ] as const)('shows the cards of %s', (_name, type, cost, remaining, cards) => {
    expect(liveCards(type, cost, remaining)).toEqual(cards);
  });

  // Seconds are dropped, not rounded: 5025 s is 83 whole minutes, so 1 hour and 83 % 60 = 23
  // minutes.
  it.each([
    [0, '0m'],
    [59, '0m'],
    [3540, '59m'],
    [3600, '1h0m'],
    [5025, '1h23m'],
  ])('writes %d seconds as %s', (seconds, text) => {
    renderWithProviders(<SectionCards timeSeconds={seconds} connectorType="AC" costDollar={0} />);
    expect(screen.getByTestId('card-time')).toHaveTextContent(text);
    expect(elapsedParts(seconds).mins).toBeLessThan(60);
  });
});

describe('the information rows', () => {
  // The input is the share still to be paid, and the row shows the rest: 85 payable reads 15% off.
  // A rate of 0 has its own word, and an undefined one leaves the row out.
  it.each([
    [undefined, null],
    [0, 'Free'],
    [80, '20% Off'],
    [85, '15% Off'],
    [5, '95% Off'],
    [100, '0% Off'],
  ])('shows a payable %s %% as %s', (discountRate, text) => {
    renderWithProviders(
      <SectionInfo
        deliveredEnergyKWh={12.3456}
        currentPowerKW={7.2}
        maximumPowerKW={7}
        discountRate={discountRate}
      />,
      { queryClient: makeTestQueryClient() },
    );
    expect(screen.getByTestId('info-energy')).toHaveTextContent('12.35 kWh');
    expect(screen.getByTestId('info-output')).toHaveTextContent('7.20 kW');
    // queryByTestId returns null for a missing row, where getByTestId would throw.
    if (text === null) expect(screen.queryByTestId('info-discount')).toBeNull();
    else expect(screen.getByTestId('info-discount')).toHaveTextContent(text);
  });
});

describe('the slide bar', () => {
  // A 320-point bar: 268 points of travel, complete from 142.
  const width = 320;

  it('completes from half the bar less half the knob', () => {
    // The range is 320 - 2 * 8 - 36 = 268, and the threshold 320 / 2 - 36 / 2 = 142, which itself
    // counts as complete.
    expect(swipeRange(width)).toBe(268);
    expect(isSwipeComplete(141, width)).toBe(false);
    expect(isSwipeComplete(142, width)).toBe(true);
  });

  it('follows the finger inside its range and keeps its place outside it', () => {
    expect(dragTravel(100, false, width)).toBe(100);
    // 300 lies past 268 and -10 before 0; both are refused, not clamped to the nearer end.
    expect(dragTravel(300, false, width)).toBeNull();
    expect(dragTravel(-10, false, width)).toBeNull();
    // A completed bar is dragged back from its end.
    expect(dragTravel(-200, true, width)).toBe(68);
  });
});
