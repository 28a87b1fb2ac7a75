/*
 * Checks how the settings reply becomes `MetaMisc`: renamed and converted fields, defaults, the
 * order of districts, and the payment methods offered. Input goes through the API schema and then
 * the mapper, as a real reply would, starting from a small valid reply that each test overrides in
 * part. Warnings are caught by a spy, both to keep the output quiet and to check which entries
 * were skipped.
 */
import { GetMetaMiscResponseSchema } from '@/api';
import { appConsole } from '@/platform';
import { mapMetaMisc } from './metaMisc';

const district = (districtId: number, seq: number) => ({
  districtId,
  areaCode: 1,
  name: `District ${districtId}`,
  seq,
});

/**
 * Holds no maximum top-up amount and no `rsvpEnable`, so the tests of their defaults can use it as
 * it stands.
 */
const wireMisc = {
  contactTimeslot: [],
  topupValueList: [100, 200, 500],
  mapDistanceMeter: 5000,
  smsRetryIntervalMs: 60000,
  insufficientFundThreshold: '50',
  minSoftUpdateBuildNumber: '1',
  minForceUpdateBuildNumber: '1',
  minCashTopUpAmount: 20,
  countryCode: [{ name: 'Hong Kong', countryCode: '852' }],
  area: [],
  chargerType: [{ name: 'Fast', code: 'DC' }],
  paymentOptions: { paymentMethods: [] },
  paymentProviders: [],
};

/**
 * Leaving out `defaultMax` passes undefined, which makes the mapper use its own default.
 */
const misc = (fields: Record<string, unknown> = {}, defaultMax?: number) =>
  mapMetaMisc(GetMetaMiscResponseSchema.parse({ ...wireMisc, ...fields }), defaultMax);

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(appConsole, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('mapMetaMisc', () => {
  it('maps the settings', () => {
    // The threshold arrives as the string '50' and comes out as a number, and a charger type's
    // `code` becomes its `id`. `toEqual` also fails on extra fields, so settings such as
    // `mapDistanceMeter` must not be passed through.
    expect(misc({ maxCashTopUpAmount: 5000, rsvpEnable: 'Y' })).toEqual({
      topupValueList: [100, 200, 500],
      insufficientFundThreshold: 50,
      minCashTopUpAmount: 20,
      maxCashTopUpAmount: 5000,
      countryCode: [{ name: 'Hong Kong', code: '852' }],
      district: [],
      chargerType: [{ id: 'DC', name: 'Fast' }],
      paymentMethods: [],
      paymentProviderConfigs: {},
      rsvpEnabled: true,
    });
  });

  it.each([
    ['Y', true],
    ['y', true],
    ['N', false],
    ['yes', false],
    [undefined, false],
  ])('rsvpEnable %j turns reservations on: %j', (rsvpEnable, expected) => {
    // Only the letter Y in either case counts; a longer word such as 'yes' does not.
    expect(misc({ rsvpEnable }).rsvpEnabled).toBe(expected);
  });

  it('takes the build maximum when the server gives none, 3000 by default', () => {
    expect(misc().maxCashTopUpAmount).toBe(3000);
    expect(misc({}, 8000).maxCashTopUpAmount).toBe(8000);
  });

  // The areas are joined first, giving 11, 12, 21, 22 with positions 2, 1, 1, 3. Sorting by
  // position then gives 12, 21, 11, 22: districts 12 and 21 tie at 1, and 12 stays ahead because
  // its area comes first.
  it('lists the districts of all areas by position, equal ones in the order of their areas', () => {
    const area = (areaCode: number, districts: unknown[]) => ({
      name: `Area ${areaCode}`,
      areaCode,
      seq: areaCode,
      districts,
    });
    const { district: districts } = misc({
      area: [
        area(1, [district(11, 2), district(12, 1)]),
        area(2, [district(21, 1), district(22, 3)]),
      ],
    });
    expect(districts.map(({ id, seq }) => [id, seq])).toEqual([
      [12, 1],
      [21, 1],
      [11, 2],
      [22, 3],
    ]);
    // The area code is dropped from a mapped district.
    expect(districts[0]).toEqual({ id: 12, name: 'District 12', seq: 1 });
  });
});

describe('offered payment methods', () => {
  it('follows the server order of gateways and methods, with the server ids', () => {
    const { paymentMethods } = misc({
      paymentProviders: [
        { provider: 'stripe', paymentMethods: { cards: 'pm-1', googlepay: 'pm-2' } },
        { provider: 'asiapay', paymentMethods: { octopus: 'pm-3' } },
      ],
    });
    expect(paymentMethods).toEqual([
      { gateway: 'stripe', name: 'credit-card', id: 'pm-1' },
      { gateway: 'stripe', name: 'google-pay', id: 'pm-2' },
      { gateway: 'asia-pay', name: 'octopus', id: 'pm-3' },
    ]);
    expect(warn).not.toHaveBeenCalled();
  });

  // An unknown gateway loses its methods but keeps its instruction images, since configs are
  // collected for all providers, known or not.
  it('skips unknown gateways and methods with a warning, keeping every provider config', () => {
    const { paymentMethods, paymentProviderConfigs } = misc({
      paymentProviders: [
        { provider: 'zippay', instructionsImgEn: 'zip-en.png', paymentMethods: { zip: 'pm-9' } },
        { provider: 'krungsribank', paymentMethods: { ayud_promptpay: 'pm-4', 'visa"x': 'pm-5' } },
        { provider: 'krungsribank', instructionsImgOther: 'th.png', paymentMethods: {} },
        { provider: '__proto__', instructionsImgEn: 'odd.png', paymentMethods: {} },
      ],
    });
    expect(paymentMethods).toEqual([{ gateway: 'krungsribank', name: 'thai-qr', id: 'pm-4' }]);
    // An unknown gateway gives one warning and none for its methods, so 'zip' is not reported. The
    // method name is printed as a JSON string, which escapes the quote inside it.
    expect(warn.mock.calls).toEqual([
      ['Unknown raw payment gateway type zippay'],
      ['Unrecognized payment method: "visa\\"x"'],
      ['Unknown raw payment gateway type __proto__'],
    ]);
    // The brackets matter: a computed `__proto__` key makes an ordinary own property, while a
    // plain one in an object literal would set the prototype.
    expect(paymentProviderConfigs).toEqual({
      zippay: { instructionsImgEn: 'zip-en.png' },
      krungsribank: { instructionsImgOther: 'th.png' },
      ['__proto__']: { instructionsImgEn: 'odd.png' },
    });
    // A provider named `__proto__` must end up as data and must not replace the prototype of the
    // config object.
    expect(Object.getPrototypeOf(paymentProviderConfigs)).toBe(Object.prototype);
  });

  // Repeated gateways are not merged: one method in each of two equal entries gives two offered
  // methods.
  it('lists the methods of a gateway that comes twice twice', () => {
    const stripe = { provider: 'stripe', paymentMethods: { applepay: 'pm-1' } };
    expect(misc({ paymentProviders: [stripe, stripe] }).paymentMethods).toHaveLength(2);
  });
});
