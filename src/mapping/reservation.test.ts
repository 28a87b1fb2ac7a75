/*
 * Checks the reservation mappers and the status lookup they rely on, starting from wire-shaped
 * objects that pass through the real schemas first. One group covers the status codes, one the
 * user's latest reservation and one a station's offer. The error logger is replaced around each
 * test, so a test can count the reports that an unfamiliar status code causes.
 */
import {
  APILatestReservationSchema,
  errorLogger,
  GetLocationReservationResponseSchema,
} from '@/api';
import { mapMyReservationDetail, mapReservationDetail } from './reservation';
import { mapMyReservationStatus, ReservationStatus } from './reservationStatus';
import { wireTariff } from './testing/wireFixtures';

const tariff = wireTariff;

/**
 * Name and type id both follow from the rate id, so a mapped value can be traced to its connector:
 * rate id 7 gives 'Space 7' and type id 27.
 */
const connector = (rateId: number, acFlag = 'Y') => ({
  locId: 1001,
  name: `Space ${rateId}`,
  acFlag,
  plugName: 'Type 2',
  cpConnectorTypeId: 20 + rateId,
  rateId,
});

const wireReservation = {
  reservationId: 3001,
  reservationStatus: 'Reserved for you',
  reservationStatusCode: 'RESERVED',
  reservationCreDttm: '2025-03-01T09:30:00Z',
  reservationIdleDttm: '2025-03-01T09:45:00Z',
  freeReservationMins: 15,
  cpLocName: 'PopCorn',
  cpAddressName: '9 Tong Yin Street',
  idleUnitAmount: 10,
  idleUnitPeriod: 15,
  idleMaxPeriod: 60,
  rate: tariff,
  cpConnector: connector(1, 'N'),
  spaceName: 'B2-17',
  gpsLat: 22.3,
  gpsLng: 114.2,
  reservationDetails: ['Arrive within 15 minutes.'],
};

let logError: jest.SpyInstance;
// A new silent spy for each test starts its call count at 0, which the checks for no report and
// for exactly one report depend on.
beforeEach(() => {
  logError = jest.spyOn(errorLogger, 'logError').mockImplementation(() => {});
});
// Puts the real logger back, so that the next `spyOn` wraps it afresh and does not carry old calls
// along.
afterEach(() => logError.mockRestore());

describe('mapMyReservationStatus', () => {
  it.each([
    ['PENDING', ReservationStatus.Pending],
    ['IDLING', ReservationStatus.Idling],
    ['CANCELLING', ReservationStatus.Cancelling],
    ['CANCELLED', ReservationStatus.Cancelled],
    ['EXPIRING', ReservationStatus.Expiring],
    ['EXPIRED', ReservationStatus.Expired],
    ['RESERVED', ReservationStatus.Reserved],
    ['ARRIVING', ReservationStatus.Arriving],
    ['ARRIVED', ReservationStatus.Arrived],
    ['FAILED', ReservationStatus.Failed],
  ])('%s gives %s without a report', (code, expected) => {
    expect(mapMyReservationStatus(code)).toBe(expected);
    expect(logError).not.toHaveBeenCalled();
  });

  // Codes must match exactly, so 'reserved' fails on its case. 'UNKNOWN' is left out of the lookup
  // on purpose, and so is reported like any stray code. 'constructor' would be found on a plain
  // object through its prototype, but not in a Map.
  it.each(['reserved', 'UNKNOWN', '', 'constructor'])('%j gives Unknown and one report', (code) => {
    expect(mapMyReservationStatus(code)).toBe(ReservationStatus.Unknown);
    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith(new Error(`Get unknown reservation status ${code}`));
  });
});

describe('mapMyReservationDetail', () => {
  // The record sends no `amt` and no `chargingRateName`, hence the fee of 0 and the empty name.
  // Its connector carries the flag 'N', hence 'DC'.
  it('maps the latest reservation', () => {
    expect(mapMyReservationDetail(APILatestReservationSchema.parse(wireReservation))).toMatchObject(
      {
        id: 3001,
        stationId: 1001,
        stationName: 'PopCorn',
        address: '9 Tong Yin Street',
        location: { latitude: 22.3, longitude: 114.2 },
        idleUnitFee: 10,
        idleUnitPeriod: 15,
        idleMaxPeriod: 60,
        freePeriod: 15,
        reservationFee: 0,
        reservedParking: 'B2-17',
        createTime: new Date('2025-03-01T09:30:00Z'),
        freeUntil: new Date('2025-03-01T09:45:00Z'),
        chargingRateName: '',
        chargingRate: { chargingRateType: 'energy', onPeakEnergyRate: 4.5 },
        connector: {
          name: 'Space 1',
          typeId: 21,
          plugType: 'Type 2',
          rateId: 1,
          currentType: 'DC',
        },
        status: 'Reserved',
        statusMessage: 'Reserved for you',
        termsAndConditions: ['Arrive within 15 minutes.'],
      },
    );
  });

  // The two dates differ when missing: `freeUntil` stays as a key holding null, while
  // `expiredTime` disappears. The last case shows that a date text without seconds still reads.
  it('gives null or absent dates, not 1970, for the dates the server sends as null', () => {
    const mapped = mapMyReservationDetail(
      APILatestReservationSchema.parse({
        ...wireReservation,
        reservationIdleDttm: null,
        idleMaxDttm: null,
      }),
    );
    expect(mapped.freeUntil).toBeNull();
    expect(mapped).not.toHaveProperty('expiredTime');
    expect(
      mapMyReservationDetail(
        APILatestReservationSchema.parse({ ...wireReservation, idleMaxDttm: '2025-03-01T10:45Z' }),
      ).expiredTime,
    ).toEqual(new Date('2025-03-01T10:45:00Z'));
  });
});

describe('mapReservationDetail', () => {
  // The rate ids 7, 5, 6 are out of order, so taking the smallest instead of the first would show.
  // The second rate has no connectors, and the banners arrive with paragraph 2 before 1.
  const offer = GetLocationReservationResponseSchema.parse({
    rates: [
      {
        ...tariff,
        name: 'AC Standard',
        cpConnectors: [connector(7), connector(5), connector(6, 'N')],
        available: 2,
      },
      { ...tariff, cpConnectors: [], available: 0 },
    ],
    name: 'PopCorn',
    idleUnitAmount: 10,
    idleUnitPeriod: 15,
    idleMaxPeriod: 60,
    freeReservationMins: 15,
    reservationDetails: ['Free for 15 minutes.'],
    banners: [
      { image: 'b.png', url: 'https://b', description: 'B', bannerType: 'r', paragraph: 2 },
      { image: 'a.png', url: 'https://a', description: 'A', bannerType: 'r', paragraph: 1 },
    ],
  });
  // Mapped once while the tests are being collected and shared by them, so a test must not change
  // it.
  const detail = mapReservationDetail(offer);

  it('numbers the connectors by place and takes the rate id of the first', () => {
    const [first, empty] = detail.chargingRates;
    expect(first).toMatchObject({ id: 7, name: 'AC Standard', reservableCount: 2 });
    expect(
      first?.connectors.map(({ id, typeId, currentType }) => [id, typeId, currentType]),
    ).toEqual([
      [0, 27, 'AC'],
      [1, 25, 'AC'],
      [2, 26, 'DC'],
    ]);
    // With no first connector to ask, the rate id falls back to -1; a missing name becomes the
    // empty text.
    expect(empty).toMatchObject({ id: -1, name: '', reservableCount: 0, connectors: [] });
  });

  // The mapper keeps the order it is given, so the turn from paragraphs 2, 1 to 1, 2 has to come
  // from the schema's parse.
  it('keeps the terms and the banners in paragraph order', () => {
    expect(detail).toMatchObject({
      idleUnitFee: 10,
      freePeriod: 15,
      termsAndConditions: ['Free for 15 minutes.'],
      banners: [{ image: 'a.png' }, { image: 'b.png' }],
    });
    expect(detail).not.toHaveProperty('reserveButtonName');
  });
});
