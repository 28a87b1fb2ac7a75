/*
 * Checks the mapping of the running charge from raw wire fields, parsed by the schema first, to
 * the app's record. One test compares a full record; the others vary a single field to pin down
 * which readings count as absent.
 */
import { APIInProgressTransactionSchema } from '@/api';
import { mapInProgressTransaction } from './inProgressTransaction';
import { wireTransactionBase } from './testing/wireFixtures';

const wireRunning = { ...wireTransactionBase, chargerType: 'Kiosk', connectorId: 2 };

const running = (fields: Record<string, unknown> = {}) =>
  mapInProgressTransaction(APIInProgressTransactionSchema.parse({ ...wireRunning, ...fields }));

describe('mapInProgressTransaction', () => {
  it('maps the running charge', () => {
    // The fields from id to feedbackId come from the shared base mapping, the rest from this
    // mapper. Keys without a wire value, such as batteryRatio, are not listed.
    expect(
      running({
        amt: 18.9,
        remainEnergy: 40,
        discountRate: 80,
        tranStatusCode: 'Penalty',
        penaltyName: 'Idle fee',
        penaltyCharge: 10,
        penaltyGracingEndDttm: '2025-03-01T11:00:00Z',
      }),
    ).toEqual({
      id: 90001,
      chargerNo: 'HK-0001',
      locationId: 1001,
      durationSeconds: 720,
      startDateTime: new Date('2025-03-01T10:00:00Z'),
      energyDelivered: 18.6,
      kWhDeducted: 0,
      feedbackId: null,
      remainingEnergy: 40,
      amount: 18.9,
      connectorID: 2,
      chargerType: 'Kiosk',
      discountRate: 80,
      tranStatusCode: 'Penalty',
      penaltyName: 'Idle fee',
      penaltyCharge: 10,
      penaltyGracingEndDttm: new Date('2025-03-01T11:00:00Z'),
    });
  });

  // A state of charge of 0 means no reading, so the lowest accepted values lie just above 0, while
  // 100 is still included and gives 1.
  it.each([
    [64, 0.64],
    [100, 1],
    [0, undefined],
    [undefined, undefined],
    // Readings outside 0..100 are not a battery level.
    [-5, undefined],
    [250, undefined],
  ])('soc %j gives the battery ratio %j', (soc, expected) => {
    expect(running({ soc }).batteryRatio).toBe(expected);
  });

  // Unlike the battery level, a power of '0' is a real reading. Blank texts need their own rule
  // because Number('') is 0, and '7.4 kW' is refused whole rather than cut to 7.4.
  it.each([
    ['7.4', 7.4],
    ['0', 0],
    ['', undefined],
    ['  ', undefined],
    ['7.4 kW', undefined],
    [undefined, undefined],
  ])('output power %j reads as %j', (outputPower, expected) => {
    expect(running({ outputPower }).outputPower).toBe(expected);
  });

  it('gives no amount as 0 and no idle-fee start for the null the wire read as 1970', () => {
    const mapped = running({ penaltyGracingEndDttm: null });
    expect(mapped.amount).toBe(0);
    expect(mapped).not.toHaveProperty('penaltyGracingEndDttm');
  });
});
