/*
 * Checks the figures behind the charging card first, as plain function calls, and then what the
 * two cards draw from a sample charge. Each card test overrides a few transaction fields of the
 * shared sample, renders with the app's providers and reads the screen by text or test id.
 * Analytics is replaced by a recording double, which is reset before each test so that logged
 * events do not carry over.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { chargingInfoSample } from '../testing/chargingInfoSample';
import { eventsOf, resetHomeTestDoubles } from '../testing/homeTestDoubles';
import { ChargingCard } from './ChargingCard';
import { chargingCardValues } from './chargingCardValues';
import { OvertimeCard } from './OvertimeCard';

// Jest lifts this call above the imports, so the factory loads the double itself instead of using
// the imported names.
jest.mock('@/services/analytics', () =>
  jest.requireActual('../testing/homeTestDoubles').analyticsWithRecordedEvents(),
);

beforeEach(resetHomeTestDoubles);

describe('the charging card values', () => {
  const connector = (id: number, type: 'AC' | 'DC', maximumPowerKW: number) => ({
    id,
    type,
    maximumPowerKW,
  });
  // Each row gives a name, the output power, the connectors and the expected values. The charge
  // runs on connector 1 throughout. The second row lists connector 2 first to prove the lookup
  // goes by id: the share must be 7.2 / 50 = 0.144, not 7.2 / 7.
  it.each<
    [
      string,
      number | undefined,
      { id: number; type: 'AC' | 'DC'; maximumPowerKW: number }[],
      object,
    ]
  >([
    [
      'no power on a 22 kW connector',
      0,
      [connector(1, 'AC', 22)],
      { power: '0.00', currentType: 'AC', progress: 0 },
    ],
    [
      'part of the maximum',
      7.2,
      [connector(2, 'AC', 7), connector(1, 'DC', 50)],
      { power: '7.20', currentType: 'DC', progress: 7.2 / 50 },
    ],
    [
      'no power reading: a full bar',
      undefined,
      [connector(1, 'DC', 50)],
      { power: undefined, currentType: 'DC', progress: 1 },
    ],
    [
      'the connector is not listed',
      7,
      [connector(2, 'AC', 7)],
      { power: '7.00', currentType: undefined, progress: 1 },
    ],
    [
      'a maximum of 0',
      7,
      [connector(1, 'AC', 0)],
      { power: '7.00', currentType: 'AC', progress: 1 },
    ],
    // The bar clamps the share to full.
    [
      'above the maximum',
      60,
      [connector(1, 'DC', 50)],
      { power: '60.00', currentType: 'DC', progress: 1.2 },
    ],
  ])('%s', (_name, outputPower, connectors, expected) => {
    // The cast lets connectors with just the three fields the function reads stand for full ones.
    expect(
      chargingCardValues({ connectorID: 1, outputPower }, { connectors: connectors as never }),
    ).toEqual(expected);
  });
});

describe('the charging card', () => {
  it('shows the power with its unit', () => {
    renderWithProviders(
      <ChargingCard info={chargingInfoSample({ transaction: { outputPower: 6.8 } })} />,
    );
    expect(screen.getByText('CHARGING')).toBeTruthy();
    expect(screen.getByTestId('charging-card-power')).toHaveTextContent('6.80\u00a0kW • AC');
  });
});

describe('the idle-fee card', () => {
  // A complete set of fee terms; the next test removes one field from it to reach the fallback.
  const penalty = {
    tranStatusCode: 'Penalty',
    penaltyGracingEndDttm: new Date('2025-03-01T10:30:00+08:00'),
    penaltyName: 'Peak hours',
    penaltyUnitAmount: 5,
    penaltyUnitPeriod: 15,
    penaltyCharge: 12.5,
  };

  it('shows the fee terms and the fee so far, and logs that it appeared', () => {
    renderWithProviders(<OvertimeCard info={chargingInfoSample({ transaction: penalty })} />);
    expect(screen.getByText('Important Notice: Idle Fee')).toBeTruthy();
    expect(screen.getByText('Peak hours')).toBeTruthy();
    // The pattern leaves the currency sign open and accepts one or two zeros after the point.
    expect(screen.getByText(/every 15 minutes/)).toHaveTextContent(/5\.00? \/ every 15 minutes/);
    expect(screen.getByText(/12\.50/)).toBeTruthy();
    // Only the minutes are matched, since the hour depends on the time zone and locale of the run.
    expect(screen.getByText(/\d{1,2}:30/)).toBeTruthy();
    // Comparing the whole list also fails if the event is logged twice during one showing. The
    // station id is expected as text, as the card converts it from a number.
    expect(eventsOf('penalty_notice_appear')).toEqual([
      { type: 'penalty_notice_appear', station_id: '1001', charger_id: 'HK-TKO-0001' },
    ]);
  });

  it('shows the amount alone when the server sends no period length', () => {
    // Rest destructuring leaves the key out altogether, as in a reply that lacks it.
    const { penaltyUnitPeriod: _none, ...withoutPeriod } = penalty;
    renderWithProviders(<OvertimeCard info={chargingInfoSample({ transaction: withoutPeriod })} />);
    expect(screen.queryByText(/every/)).toBeNull();
    // A string must match the whole text, so this finds the row's label and not the longer title
    // that ends in the same words.
    expect(screen.getByText('Idle Fee')).toBeTruthy();
  });

  it('leaves the start empty and reads a missing amount as 0', () => {
    renderWithProviders(
      <OvertimeCard
        info={chargingInfoSample({
          transaction: { tranStatusCode: 'Penalty', penaltyUnitPeriod: 15 },
        })}
      />,
    );
    // Anchored at the start with no digit allowed before the 0, so 5.00 or 10 would not pass as a
    // zero amount.
    expect(screen.getByText(/every 15 minutes/)).toHaveTextContent(/^\D*0(\.00)? \/ every/);
    expect(screen.queryByText(/\d:\d\d/)).toBeNull();
  });
});
