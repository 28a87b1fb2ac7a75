/*
 * Checks the mapping of one tariff: renamed fields, the charging type derived from two flags, fees
 * left out, and peak times that cannot be read. Every case goes through one helper that overrides
 * fields of a complete wire record, parses it and maps it. The clock is frozen for the whole file
 * because the mapper places peak times on the current day.
 */
import { BaseAPIChargingRateSchema } from '@/api';
import { ChargingRateType, mapChargingRateDetail } from './chargingRate';
import { wireTariff } from './testing/wireFixtures';

const wireRate = { ...wireTariff, onPeakTimeRate: 1, offPeakTimeRate: 0.5 };

/**
 * `fields` is spread last, so a case states only what differs from the base record, in wire form.
 */
const rate = (fields: Record<string, unknown> = {}) =>
  mapChargingRateDetail(BaseAPIChargingRateSchema.parse({ ...wireRate, ...fields }));

// Months count from 0, so this is noon on 1 March 2025 in local time, the same day the expected
// peak times are built on.
beforeAll(() => jest.useFakeTimers({ now: new Date(2025, 2, 1, 12) }));
afterAll(() => jest.useRealTimers());

describe('mapChargingRateDetail', () => {
  it('renames the tariff and places its peak times on the day of mapping', () => {
    expect(
      rate({
        rateDetailsDescOnPeak: 'HKD 4.5 / kWh',
        chargingUnitCode: '15MIN',
        maintaincePeriod: 30,
        maintainceFee: 2,
        serviceFee: 1.5,
      }),
    ).toEqual({
      onPeakStartTime: new Date(2025, 2, 1, 8),
      onPeakEndTime: new Date(2025, 2, 1, 22),
      onPeakTimeRate: 1,
      offPeakTimeRate: 0.5,
      onPeakEnergyRate: 4.5,
      offPeakEnergyRate: 3.8,
      onPeakMessage: 'HKD 4.5 / kWh',
      chargingRateType: 'energy',
      chargingUnitCode: '15MIN',
      maintenancePeriodMin: 30,
      maintenanceFee: 2,
      serviceFee: 1.5,
    });
  });

  // The four rows cover every combination of the two flags.
  it.each([
    ['Y', 'Y', ChargingRateType.Mixed],
    ['Y', 'N', ChargingRateType.Time],
    ['N', 'Y', ChargingRateType.Energy],
    ['N', 'N', ChargingRateType.Unknown],
  ])('time flag %s and energy flag %s give %s', (time, energy, expected) => {
    expect(
      rate({ timeChargeEnableFlag: time, energyChargeEnableFlag: energy }).chargingRateType,
    ).toBe(expected);
  });

  it('leaves out the fees the server sends as null', () => {
    const mapped = rate({ maintaincePeriod: null, maintainceFee: null, serviceFee: null });
    // `onPeakMessage` is not set by this case; it checks that a description missing from the reply
    // adds no key either.
    for (const key of ['maintenancePeriodMin', 'maintenanceFee', 'serviceFee', 'onPeakMessage']) {
      expect(mapped).not.toHaveProperty(key);
    }
  });

  it('gives null peak times for texts that do not read, never an invalid date', () => {
    // One text is not a time and the other is empty; both must end as null.
    const mapped = rate({ onPeakStartTime: 'morning', onPeakEndTime: '' });
    expect(mapped.onPeakStartTime).toBeNull();
    expect(mapped.onPeakEndTime).toBeNull();
  });
});
