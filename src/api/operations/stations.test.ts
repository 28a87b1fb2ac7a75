/*
 * Runs sample replies and hand-made bodies through the schemas for stations, inbox, reservations,
 * vehicles and tax, and checks what is accepted, converted or refused. The samples are shared by
 * the tests, which spread them into new objects and override single fields rather than change
 * them. `safeParse` serves the cases that are expected to fail, and `parse` those whose resulting
 * value matters.
 */
import { sampleListFilters } from './fixtures/requestBodies';
import { sampleReplies } from './fixtures/sampleReplies';
import { GetInboxMessagesRequestSchema, GetInboxMessagesResponseSchema } from './inbox';
import {
  GetLatestReservationResponseSchema,
  GetLocationReservationResponseSchema,
} from './reservations';
import { GetLocationListRequestSchema, GetLocationListResponseSchema } from './stations';
import { GetAccountTaxResponseSchema } from './tax';
import { UpdateVehicleRequestSchema } from './vehicles';

/**
 * The outer cast hides that the first element could be undefined. The sample list must hold at
 * least one station, and that station at least one charging rate for the discount test.
 */
const station = (sampleReplies.getLocationList as Record<string, unknown>[])[0] as Record<
  string,
  unknown
>;
const message = (sampleReplies.getInboxMessages as Record<string, unknown>[])[0] as Record<
  string,
  unknown
>;
const offer = sampleReplies.getLocationReservation as Record<string, unknown>;
const reservation = sampleReplies.getLatestReservation as Record<string, unknown>;
/**
 * Used both as input and as expected result below, so the sample must be complete and hold no key
 * that the schema would strip.
 */
const tax = sampleReplies.getAccountTax as Record<string, unknown>;

/**
 * A body that parses as it stands, so a refusal below is due to the one field that a test changes.
 */
const listRequest = { action: 'GetLocList', provider: 'ALL', ...sampleListFilters };

describe('station list', () => {
  it('refuses a request that leaves out a nullable filter, and sends promotionTag as null', () => {
    // Takes the key out altogether, since a `keyword` of null would be accepted.
    const { keyword: _dropped, ...withoutKeyword } = listRequest;
    expect(GetLocationListRequestSchema.safeParse(withoutKeyword).success).toBe(false);
    expect(GetLocationListRequestSchema.parse(listRequest).promotionTag).toBeNull();
    expect(
      GetLocationListRequestSchema.parse({ ...listRequest, promotionTag: null }).promotionTag,
    ).toBeNull();
    // The schema converts as well as checks: the caller gives a boolean and the wire gets the text
    // flag.
    expect(
      GetLocationListRequestSchema.parse({ ...listRequest, promotionTag: true }).promotionTag,
    ).toBe('Y');
    expect(GetLocationListRequestSchema.safeParse({ ...listRequest, provider: 'GO' }).success).toBe(
      false,
    );
  });

  // Lays the extra fields over the sample station and wraps it in a list, as the reply schema
  // expects an array. It throws on a bad station, so failing cases call `safeParse` themselves.
  const readList = (extra: Record<string, unknown>) =>
    GetLocationListResponseSchema.parse([{ ...station, ...extra }])[0];

  // '{8:40' is broken JSON but still a text, so one bad histogram doesn't fail the station list at
  // this stage.
  it('passes the histogram text on for the mapper to read, and fails one that is no text', () => {
    expect(readList({ histrogram: '{8:40' })?.histrogram).toBe('{8:40');
    expect(
      GetLocationListResponseSchema.safeParse([{ ...station, histrogram: { 8: 40 } }]).success,
    ).toBe(false);
  });

  it('reads a rate without discounts with the empty list, and the misspelled counts', () => {
    const rates = station.chargingRates as Record<string, unknown>[];
    // The default applies only to an undefined value, so the key is removed here.
    const { discountRates: _dropped, ...rate } = rates[0] as Record<string, unknown>;
    const parsed = readList({ chargingRates: [rate], dcAvailabieCount: 2 });
    expect(parsed?.chargingRates?.[0]?.discountRates).toEqual([]);
    expect(parsed?.dcAvailabieCount).toBe(2);
  });
});

describe('inbox', () => {
  // The `uuid` may be left out of the request, but once given it must be well formed.
  it('refuses a request, and fails a reply, whose uuid is no UUID', () => {
    const action = 'GetInboxMessage';
    expect(GetInboxMessagesRequestSchema.safeParse({ action, uuid: '42' }).success).toBe(false);
    expect(GetInboxMessagesRequestSchema.safeParse({ action }).success).toBe(true);
    expect(GetInboxMessagesResponseSchema.safeParse([{ ...message, uuid: 'abc' }]).success).toBe(
      false,
    );
  });
});

describe('reservations', () => {
  it('orders the offer banners by position, keeping the order of equal ones', () => {
    const banner = { image: 'i', url: 'u', description: 'd', bannerType: 'b' };
    // The index goes into the url so that the two banners at position 1 can be told apart.
    // Positions 3, 1, 2, 1 belong to u0 to u3, which gives u1, u3, u2, u0 once sorted.
    const banners = [3, 1, 2, 1].map((paragraph, n) => ({ ...banner, paragraph, url: `u${n}` }));
    const parsed = GetLocationReservationResponseSchema.parse({ ...offer, banners });
    expect(parsed.banners.map(({ url }) => url)).toEqual(['u1', 'u3', 'u2', 'u0']);
  });

  it.each([
    ['no data', undefined, 'none'],
    ['null', null, 'fails'],
    ['an unknown status code', { ...reservation, reservationStatusCode: 'ON_HOLD' }, 'ON_HOLD'],
  ])('reads a latest reservation of %s', (_name, data, expected) => {
    const parsed = GetLatestReservationResponseSchema.safeParse(data);
    // Folds three outcomes into one text, so that an accepted absence ('none') is not mistaken for
    // a refusal ('fails').
    const read = parsed.success ? (parsed.data?.reservationStatusCode ?? 'none') : 'fails';
    expect(read).toBe(expected);
  });
});

describe('vehicle and tax', () => {
  // Leaves out `carStatus` on purpose; the test below adds it for the accepted case.
  const vehicle = { action: 'SaveAccountCarModel', carBrandId: 1, carColourId: 2, carModelId: 3 };

  it('sends a vehicle without acmId, but not one without carStatus', () => {
    expect(UpdateVehicleRequestSchema.parse({ ...vehicle, carStatus: 1 })).not.toHaveProperty(
      'acmId',
    );
    expect(UpdateVehicleRequestSchema.safeParse(vehicle).success).toBe(false);
  });

  // The full schema is tried first, and another record falls through to the branch that yields
  // undefined. So a text `idNo` is read as no tax information, not as an error.
  it.each([
    ['complete tax information', tax, tax],
    ['an empty record', {}, undefined],
    ['a record without zipCode', { ...tax, zipCode: undefined }, undefined],
    ['a text idNo', { ...tax, idNo: '123' }, undefined],
  ])('reads %s', (_name, reply, expected) => {
    expect(GetAccountTaxResponseSchema.parse(reply)).toEqual(expected);
  });

  // Both branches of the union need an object, so a missing reply is not taken for an incomplete
  // record.
  it('fails a tax reply without data or with null', () => {
    expect(GetAccountTaxResponseSchema.safeParse(undefined).success).toBe(false);
    expect(GetAccountTaxResponseSchema.safeParse(null).success).toBe(false);
  });
});
