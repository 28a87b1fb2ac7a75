/*
 * Checks the tariff list, the tariff button and the struck-through text by what they put on
 * screen. The tariff list tests start from one energy tariff and override single props, so each
 * case shows the effect of the props it names. Error logging is silenced and recorded for every
 * test, which lets the unknown-kind case check what was logged.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { errorLogger } from '@/api';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { ChargerButton } from './ChargerButton';
import { StrikedText } from './StrikedText';
import { TimeIntervalRateList, type TimeIntervalRateListProps } from './TimeIntervalRateList';

/**
 * A time on the current day in the device's own time zone, so the hours given are the hours the
 * list should print.
 */
const today = (hour: number, minute = 0) => {
  const day = new Date();
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute);
};

/**
 * Carries time prices as well, although an energy tariff must not show them. That lets tests
 * switch the kind alone and see which pair is used.
 */
const energyTariff: TimeIntervalRateListProps = {
  chargingRateType: 'energy',
  onPeakStartTime: today(8),
  onPeakEndTime: today(18),
  onPeakEnergyRate: 4.5,
  offPeakEnergyRate: 2.5,
  onPeakTimeRate: 60,
  offPeakTimeRate: 30,
};

let logError: jest.SpyInstance;
beforeEach(() => {
  // Set up anew for each test because the spies are restored after each one.
  logError = jest.spyOn(errorLogger, 'logError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('TimeIntervalRateList', () => {
  // Each row gives a title, the props laid over the energy tariff and the span times expected. In
  // the last row the on-peak price is lowered to the off-peak 30; with equal prices, the on-peak
  // hours no longer divide the day.
  it.each<[string, Partial<TimeIntervalRateListProps>, string[]]>([
    [
      'an energy tariff with three spans',
      {},
      ['12:00 am - 08:00 am', '08:00 am - 06:00 pm', '06:00 pm - 11:59 pm'],
    ],
    [
      'a period over midnight as one off-peak span, as the prices in force have no wrap',
      { onPeakStartTime: today(22), onPeakEndTime: today(6) },
      ['12:00 am - 11:59 pm'],
    ],
    [
      'a time tariff whose two prices are equal, as one span',
      { chargingRateType: 'time', onPeakTimeRate: 30 },
      ['12:00 am - 11:59 pm'],
    ],
  ])('lists %s', (_name, props, times) => {
    renderWithProviders(<TimeIntervalRateList {...energyTariff} {...props} />);
    for (const time of times) expect(screen.getByText(time)).toBeTruthy();
    // The count makes sure there are no spans beyond those named.
    expect(screen.getAllByTestId('rate-interval')).toHaveLength(times.length);
  });

  it('writes each span’s prices with their units, time part first', () => {
    renderWithProviders(
      <TimeIntervalRateList {...energyTariff} chargingRateType="mixed" chargingUnitCode="15MIN" />,
    );
    // Rows follow the day, so the first is the off-peak morning and the second is on-peak.
    const [, onPeak] = screen.getAllByTestId('rate-interval');
    // The hourly 60 is turned into the price of one charging unit: 60 × 15 / 60 = 15.
    expect(within(onPeak!).getByText('$15.00/15MIN')).toBeTruthy();
    expect(within(onPeak!).getByText('$4.50 kWh')).toBeTruthy();
    expect(within(onPeak!).getByText(' + ')).toBeTruthy();
  });

  it('writes an hourly time price per hour when the tariff has no charging unit', () => {
    renderWithProviders(<TimeIntervalRateList {...energyTariff} chargingRateType="time" />);
    // 30 per hour appears twice, for the off-peak spans before 8:00 and after 18:00, while 60
    // appears once between them.
    expect(screen.getAllByText('$30.00/1h')).toHaveLength(2);
    expect(screen.getByText('$60.00/1h')).toBeTruthy();
  });

  it('strikes the price through and writes the payable share beside it', () => {
    renderWithProviders(<TimeIntervalRateList {...energyTariff} discountedMultiplier={0.8} />);
    const [offPeak] = screen.getAllByTestId('rate-interval');
    // With a discount the struck price stands in a text of its own, without the unit, so it
    // matches exactly.
    expect(within(offPeak!).getByText('$2.50')).toBeTruthy();
    // 2.5 × 0.8 = 2. A pattern is used because this text also holds a leading space.
    expect(within(offPeak!).getByText(/\$2\.00/)).toBeTruthy();
    expect(within(offPeak!).getByTestId('striked-text-line')).toBeTruthy();
  });

  it('writes a side’s message in place of its prices', () => {
    renderWithProviders(<TimeIntervalRateList {...energyTariff} onPeakMessage="Peak hours" />);
    const [offPeak, onPeak] = screen.getAllByTestId('rate-interval');
    expect(within(onPeak!).getByText('Peak hours')).toBeTruthy();
    // The message has to replace the prices, not stand beside them.
    expect(within(onPeak!).queryByText('$4.50 kWh')).toBeNull();
    // Only the on-peak side was given a message, so the off-peak side keeps its price.
    expect(within(offPeak!).getByText('$2.50 kWh')).toBeTruthy();
  });

  it('logs a tariff of an unknown kind and lists no spans, but still its charges', () => {
    // A period of one minute is used here, so the charge reads "/min" with no number.
    renderWithProviders(
      <TimeIntervalRateList
        {...energyTariff}
        chargingRateType="unknown"
        serviceFee={3}
        maintenanceFee={2}
        maintenancePeriodMin={1}
      />,
    );
    expect(screen.queryAllByTestId('rate-interval')).toHaveLength(0);
    // Jest compares errors by their message, so a new Error with the same text matches the one
    // logged.
    expect(logError).toHaveBeenCalledWith(new Error('Unexpected chargingRateType: unknown'));
    expect(screen.getByText('Service Charge')).toBeTruthy();
    expect(screen.getByText('$3.00')).toBeTruthy();
    expect(screen.getByText('$2.00/min')).toBeTruthy();
  });

  it.each<[string, Partial<TimeIntervalRateListProps>, string | null]>([
    ['of five minutes', { maintenanceFee: 2, maintenancePeriodMin: 5 }, '$2.00/5 mins'],
    ['without its period', { maintenanceFee: 2 }, null],
  ])('writes a maintenance charge %s', (_name, props, expected) => {
    renderWithProviders(<TimeIntervalRateList {...energyTariff} {...props} />);
    // A fee without its period drops the whole line, label included, so the label is what is
    // looked for.
    if (expected === null) expect(screen.queryByText('Maintenance Charge')).toBeNull();
    else expect(screen.getByText(expected)).toBeTruthy();
  });

  it('writes span times the en-HK way in Traditional Chinese too', () => {
    // Only the locale changes; the times must still come out with "am" and "pm" as in English.
    renderWithProviders(<TimeIntervalRateList {...energyTariff} />, { locale: 'zh-Hant-HK' });
    expect(screen.getByText('08:00 am - 06:00 pm')).toBeTruthy();
  });
});

describe('ChargerButton', () => {
  it('hands back its tariff when pressed, and takes no press while selected', () => {
    const onPress = jest.fn();
    const view = renderWithProviders(
      <ChargerButton chargerType={7} isSelected={false} onPress={onPress}>
        AC Standard
      </ChargerButton>,
    );
    fireEvent.press(screen.getByText('AC Standard'));
    expect(onPress).toHaveBeenCalledWith(7);

    // The same button is rerendered as selected, with the same handler, so the call count carries
    // on from the first press.
    view.rerender(
      <ChargerButton chargerType={7} isSelected onPress={onPress}>
        AC Standard
      </ChargerButton>,
    );
    fireEvent.press(screen.getByText('AC Standard'));
    // Still one call, the one made before it was selected: the second press had no effect.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('draws a caller’s own layout as given', () => {
    // The type is generic, so a string serves here where the test above uses a number. An element
    // child skips the label's text wrapper.
    renderWithProviders(
      <ChargerButton chargerType="dc" isSelected={false}>
        <Text testID="own">DC Fast 2/4</Text>
      </ChargerButton>,
    );
    expect(screen.getByTestId('own')).toHaveTextContent('DC Fast 2/4');
  });
});

describe('StrikedText', () => {
  it('lays a line across its children at the angle asked for', () => {
    renderWithProviders(
      <StrikedText angle={-20}>
        <Text>$2.50</Text>
      </StrikedText>,
    );
    expect(screen.getByText('$2.50')).toBeTruthy();
    // The angle is a plain number of degrees; the component adds the "deg" unit that the rotation
    // needs.
    expect(screen.getByTestId('striked-text-line')).toHaveStyle({
      transform: [{ rotate: '-20deg' }],
    });
  });
});
