/*
 * Checks the mapping between the server's profile and the stored one in both directions. Each case
 * overrides a few fields of a complete server profile and passes it through the server schema
 * before mapping, so defaults and conversions are seen as they apply to a parsed reply. The way
 * back starts from a profile mapped like this, which makes it a round trip.
 */
import { ProfileSchema } from '@/api';
import { mapAPIProfile, mapProfile } from './mapProfile';
import { serverProfile } from './testing/serverProfile';

/**
 * An override of undefined replaces the fixture's value, which stands for a field the server left
 * out.
 */
const fromServer = (fields: object) =>
  mapProfile(ProfileSchema.parse({ ...serverProfile, ...fields }));

describe('mapProfile', () => {
  it('builds the stored profile from the server profile', () => {
    expect(fromServer({})).toEqual({
      version: 2,
      accountId: 10001,
      phoneNumber: { countryCode: '852', number: '91234567' },
      firstName: 'Tai Man',
      lastName: 'Chan',
      birthday: '1988-04-15',
      address1: 'Flat 12B, Harbour View Court',
      address2: '88 Gloucester Road, Wan Chai',
      districtId: 104,
      email: 'taiman.chan@example.com',
      isNotificationEnabled: true,
      isPromotionConsented: false,
      vehicles: [
        {
          id: 501,
          brandId: 1,
          modelId: 11,
          colourId: 12,
          batteryCapacityKWh: 75,
          year: 2023,
          registrationPlate: 'VT 8821',
          status: 0,
        },
      ],
      language: 'en',
      wonderPayCustomerId: null,
      referralCode: 'TAIMAN88',
      tierLastDttm: '2025-01-01 00:00:00',
      tier: 'SILVER',
      points: 1250,
    });
  });

  it('fills in what the server leaves out', () => {
    const profile = fromServer({
      defaultLang: undefined,
      accountCarModels: undefined,
      birthday: undefined,
    });
    expect(profile).toMatchObject({ language: 'en', vehicles: [], birthday: null });
    // A car without a battery capacity; the mapping fills in 0, since the stored vehicle requires
    // a number.
    const car = { acmId: 1, carBrandId: 2, carColourId: 3, carModelId: 4, carStatus: 1 };
    expect(fromServer({ accountCarModels: [car] }).vehicles?.[0]?.batteryCapacityKWh).toBe(0);
  });

  // A single-digit month and day are padded: 7/3/1990 becomes 1990-07-03. 29 February passes in
  // 2024, a leap year, but 2023 allows 28 days and gives null. A text in the stored format does
  // not match the server's pattern, and month 13 is out of range.
  it.each([
    ['07/23/1990', '1990-07-23'],
    ['7/3/1990', '1990-07-03'],
    ['02/29/2024', '2024-02-29'],
    ['02/29/2023', null],
    ['1990-07-23', null],
    ['13/01/1990', null],
  ])('reads the server birthday %s as %s', (birthday, stored) => {
    expect(fromServer({ birthday }).birthday).toBe(stored);
  });

  it('reads an unknown language code as "en"', () => {
    expect(fromServer({ defaultLang: 'fr' }).language).toBe('en');
  });
});

describe('mapAPIProfile', () => {
  it('sends the profile back with the birthday on the day the server gave', () => {
    const profile = fromServer({ birthday: '07/23/1990', referralCode: 'REF' });
    // An exact comparison: vehicles, addresses, tier and points are in the stored profile but must
    // not be sent. The birthday goes from 07/23/1990 to 1990-07-23 and back with its day intact.
    expect(mapAPIProfile(profile)).toEqual({
      countryCode: '852',
      mobileNo: '91234567',
      firstName: 'Tai Man',
      lastName: 'Chan',
      birthday: '07/23/1990',
      districtId: 104,
      email: 'taiman.chan@example.com',
      acceptPushFlag: true,
      acceptPromoteFlag: false,
      defaultLang: 'en',
      referralCode: 'REF',
    });
  });

  it('sends no birthday when there is none', () => {
    // Asks for the key itself to be missing; a birthday key holding undefined would fail here.
    expect(mapAPIProfile(fromServer({ birthday: undefined }))).not.toHaveProperty('birthday');
  });
});
