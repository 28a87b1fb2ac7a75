/*
 * Checks the mapping of a station from the server's raw JSON to the app's record. The fixtures
 * pass through the wire schema before the mapper, so the expectations cover both steps together. A
 * bare station is overlaid with the fields a case needs, then the result is compared whole, in
 * part or by one field. The last test parses a list instead, to show that an unreadable histogram
 * costs neither its own station nor the next one.
 */
import { APIStationSchema, errorLogger, GetLocationListResponseSchema } from '@/api';
import { mapChargingStation } from './chargingStation';
import { wireTariff } from './testing/wireFixtures';

const wireStation = {
  locId: 1001,
  address: '9 Tong Yin Street',
  gpsLat: 22.3075,
  gpsLng: 114.2598,
  fav: true,
  image: 'https://img.example/station.jpg',
  name: 'PopCorn',
  locType: 'Go',
  iconImage: '',
};

/**
 * The schema has to turn the text 'N' into false before the mapper runs: currentTypeOf only tests
 * truthiness, so a raw 'N' would come out as AC.
 */
const wireRate = {
  ...wireTariff,
  rateDtlId: 11,
  rateId: 1,
  effDate: '2025-01-01',
  availableCount: 3,
  count: 4,
  acFlag: 'N',
};

/**
 * Overrides are spread last, so they win over the bare station. They are typed as unknown to let a
 * case send raw wire values such as null; a value the schema rejects throws here, before any
 * mapping.
 */
const station = (fields: Record<string, unknown> = {}) =>
  mapChargingStation(APIStationSchema.parse({ ...wireStation, ...fields }));

describe('mapChargingStation', () => {
  it('fills the defaults of a bare station', () => {
    // toEqual treats an undefined property as absent, so optional fields such as acAvailability
    // are not listed, yet a defined one would fail the test.
    expect(station()).toEqual({
      id: 1001,
      name: 'PopCorn',
      address: '9 Tong Yin Street',
      description: null,
      locationType: 'Go',
      image: 'https://img.example/station.jpg',
      pinImageURL: null,
      latitude: 22.3075,
      longitude: 114.2598,
      chargingRates: [],
      favourited: true,
      recentVisit: null,
      plainNumOfCharger: null,
      plainChargingRate: null,
      frame: null,
      gracingPeriod: null,
      penaltyUnitPeriod: null,
      penaltyUnitAmount: null,
      penaltyRemark: null,
      histogram: null,
      promotionTag: null,
    });
  });

  it('maps the station rates in order, with their availability and discounts', () => {
    // The same object is expected back below, so the end date must stay a text and not become a
    // Date.
    const discount = { comingEndDate: '2025-04-01', discountRate: 80, discountRateName: 'Spring' };
    const { chargingRates } = station({
      chargingRates: [
        { ...wireRate, name: 'DC Fast', totalDiscount: 80, discountRates: [discount] },
        { ...wireRate, rateId: 2, acFlag: 'Y' },
      ],
    });
    // The array length must match exactly, but each entry is compared only on the listed keys. The
    // second rate has no name on the wire and gets the empty text.
    expect(chargingRates).toMatchObject([
      {
        id: 1,
        name: 'DC Fast',
        totalCount: 4,
        availableCount: 3,
        chargerType: 'DC',
        discountRates: [discount],
        totalDiscount: 80,
        chargingRateType: 'energy',
        onPeakEnergyRate: 4.5,
      },
      { id: 2, name: '', chargerType: 'AC', discountRates: [] },
    ]);
    // Needs its own check, because toMatchObject ignores extra keys: without a wire value the key
    // itself must be missing.
    expect(chargingRates[1]).not.toHaveProperty('totalDiscount');
  });

  // The total decides: when it is 0 or missing there is no availability, even if an available
  // count was sent. A total of 3 alone gives just totalCount.
  it.each([
    [{ acCount: 0, acAvailabieCount: 2 }, undefined],
    [{ acCount: 3 }, { totalCount: 3 }],
    [
      { acCount: 3, acAvailabieCount: 1 },
      { totalCount: 3, availableCount: 1 },
    ],
    [{ acAvailabieCount: 1 }, undefined],
  ])('AC counts %j give %j', (fields, expected) => {
    expect(station(fields).acAvailability).toEqual(expected);
  });

  it('reads DC availability by the same rule', () => {
    // None of 2 chargers free is still a reading: only an undefined available count is left out,
    // so the 0 must survive.
    expect(station({ dcCount: 2, dcAvailabieCount: 0 }).dcAvailability).toEqual({
      totalCount: 2,
      availableCount: 0,
    });
  });

  it.each([
    [{ pin: '' }, null],
    [{ pin: 'https://img.example/pin.png' }, 'https://img.example/pin.png'],
  ])('pin %j gives %j', (fields, expected) => {
    expect(station(fields).pinImageURL).toBe(expected);
  });

  // A frame needs both an icon and a colour; an empty text counts as missing for either.
  it.each([
    [{ iconImage: '', bgColorCode: '#FF8800' }, null],
    [{ iconImage: 'https://img.example/icon.png' }, null],
    [{ iconImage: 'https://img.example/icon.png', bgColorCode: '' }, null],
    [
      { iconImage: 'https://img.example/icon.png', bgColorCode: '#FF8800' },
      { icon: 'https://img.example/icon.png', backgroundColor: '#FF8800' },
    ],
  ])('frame fields %j give %j', (fields, expected) => {
    expect(station(fields).frame).toEqual(expected);
  });

  it.each([
    [{ recentVisit: '2025-02-01T10:00:00Z' }, new Date('2025-02-01T10:00:00Z')],
    // The wire reads the server's null as the instant 0: that is no visit, not one in 1970.
    [{ recentVisit: null }, null],
    [{ recentVisit: 0 }, null],
  ])('last visit %j gives %j', (fields, expected) => {
    expect(station(fields).recentVisit).toEqual(expected);
  });

  it('passes the usage histogram, notice and idle-fee terms on', () => {
    // A reservationAvailable of 0 must come through, which a plain truthiness test in the mapper
    // would drop. The penalty period is not sent and so stays null beside its amount.
    expect(
      station({
        histrogram: '{"8":35,"18":90}',
        notice: 'Closed on Sundays',
        gracingPeriod: 15,
        penaltyUnitAmount: 10,
        thumbnail: 'https://img.example/thumb.jpg',
        reservationAvailable: 0,
      }),
    ).toMatchObject({
      histogram: { '8': 35, '18': 90 },
      description: 'Closed on Sundays',
      gracingPeriod: 15,
      penaltyUnitAmount: 10,
      penaltyUnitPeriod: null,
      thumbnail: 'https://img.example/thumb.jpg',
      reservationAvailability: 0,
    });
  });

  // The first text fails to parse; the others are valid JSON of the wrong shape. A single
  // fractional value such as 4.5 rejects the whole histogram.
  it.each([
    ['text that is not JSON', '{8:40'],
    ['JSON null', 'null'],
    ['a JSON list', '[1,2]'],
    ['a fractional value', '{"8":4.5}'],
  ])('shows a station whose histogram is %s without it, and logs the fault', (_name, text) => {
    // Replaces the shared logger's method, which keeps the test output quiet and records the calls
    // for the checks below.
    const logError = jest.spyOn(errorLogger, 'logError').mockImplementation(() => undefined);
    const list = GetLocationListResponseSchema.parse([
      { ...wireStation, histrogram: text },
      { ...wireStation, locId: 1002, histrogram: '{}' },
    ]).map(mapChargingStation);
    // An empty object is a readable histogram without entries, so the second station gets {} and
    // not null.
    expect(list.map(({ id, histogram }) => [id, histogram])).toEqual([
      [1001, null],
      [1002, {}],
    ]);
    expect(logError).toHaveBeenCalledTimes(1);
    expect(String(logError.mock.calls[0]?.[0])).toContain('Station 1001');
    logError.mockRestore();
  });
});
