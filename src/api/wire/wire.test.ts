/*
 * Pins down how the wire schemas convert or refuse values, through the folder's index as callers
 * import them. Most cases are tables of input and expected outcome, and where two schemas differ
 * only in strictness, one row holds the outcome of both, so the difference shows side by side. No
 * state is shared beyond constant sample records.
 */
import { z } from 'zod';

import {
  APIBoolInputSchema,
  APIBoolResponseSchema,
  APIDateSchema,
  APINullableBoolInputSchema,
  CarModelSchema,
  isNoData,
  LeadingDigitsIntSchema,
  NoDataSchema,
  ProfileSchema,
  WholeTextIntSchema,
} from '.';

/**
 * Wrapping the parsed value in `ok` keeps a successful false or null apart from a failure, so one
 * table column can hold both.
 */
const result = (schema: z.ZodType, value: unknown) => {
  const parsed = schema.safeParse(value);
  return parsed.success ? { ok: parsed.data } : 'fails';
};

describe('reply flags', () => {
  it.each([
    ['Y', { ok: true }],
    ['N', { ok: false }],
    ['y', 'fails'],
    ['', 'fails'],
    [true, 'fails'],
    [null, 'fails'],
    [undefined, 'fails'],
  ])('%j reads as %j', (value, expected) => {
    expect(result(APIBoolResponseSchema, value)).toEqual(expected);
  });
});

describe('request flags', () => {
  const body = z.object({ flag: APIBoolInputSchema });
  const nullableBody = z.object({ flag: APINullableBoolInputSchema });

  // The second column is the optional flag, the third the nullable one; they part only on an
  // explicit null.
  it.each([
    [{ flag: true }, { ok: { flag: 'Y' } }, { ok: { flag: 'Y' } }],
    [{ flag: false }, { ok: { flag: 'N' } }, { ok: { flag: 'N' } }],
    [{}, { ok: { flag: null } }, { ok: { flag: null } }],
    [{ flag: null }, 'fails', { ok: { flag: null } }],
    [{ flag: 'Y' }, 'fails', 'fails'],
  ])('%j is sent as %j (nullable: %j)', (input, expected, expectedNullable) => {
    expect(result(body, input)).toEqual(expected);
    expect(result(nullableBody, input)).toEqual(expectedNullable);
  });

  // JSON.stringify drops undefined members, so the field reaches the body only because the
  // transform yields null.
  it('writes the absent flag into the JSON body as null', () => {
    expect(JSON.stringify(body.parse({}))).toBe('{"flag":null}');
  });
});

describe('dates', () => {
  // Expected values for texts without an offset are built in the device's zone, so the rows hold
  // wherever the tests run. Months count from 0 here: 2 is March.
  const local = (...parts: [number, number, number, number, number, number?, number?]) =>
    new Date(...parts).toISOString();

  // In the third row the fraction is cut to 123 ms and the offset is -90 minutes; subtracting it
  // moves 10:20 to 11:50 UTC.
  it.each([
    ['2024-03-05T10:20:30+08:00', '2024-03-05T02:20:30.000Z'],
    ['2024-03-05T10:20:30.5Z', '2024-03-05T10:20:30.500Z'],
    ['2024-03-05T10:20:30.123456-0130', '2024-03-05T11:50:30.123Z'],
    ['2024-03-05', '2024-03-05T00:00:00.000Z'],
    ['2024-03-05T10:20:30', local(2024, 2, 5, 10, 20, 30)],
    ['2024-03-05 10:20', local(2024, 2, 5, 10, 20)],
    [1709633430000, '2024-03-05T10:10:30.000Z'],
    [null, '1970-01-01T00:00:00.000Z'],
  ])('%j reads as %s', (value, expected) => {
    expect(APIDateSchema.parse(value).toISOString()).toBe(expected);
  });

  // 30 February has to be refused by the day check, since Date would roll it over into March. 1e20
  // is a valid number but lies beyond the range of Date.
  it.each([
    'tomorrow',
    '',
    '2024-02-30',
    '2024-13-01',
    '2024-03-05T25:00:00',
    '2024-03-05T10:00:00+25:00',
    '5 March 2024',
    Number.NaN,
    1e20,
    true,
    undefined,
  ])('%j fails', (value) => {
    expect(APIDateSchema.safeParse(value).success).toBe(false);
  });

  it('leaves an absent optional date absent and reads a leap day', () => {
    const record = z.object({ at: APIDateSchema.optional() });
    expect(record.parse({})).toEqual({});
    expect(APIDateSchema.parse('2024-02-29').toISOString()).toBe('2024-02-29T00:00:00.000Z');
  });
});

describe('numbers from text', () => {
  // 12.7 becomes the text "12.7", whose leading digits give 12, while the whole-text reading keeps
  // 12.7 and refuses it. Empty text gives NaN from parseInt but 0 from Number.
  it.each([
    ['12', { ok: 12 }, { ok: 12 }],
    [' -7 ', { ok: -7 }, { ok: -7 }],
    [12, { ok: 12 }, { ok: 12 }],
    ['12abc', { ok: 12 }, 'fails'],
    [12.7, { ok: 12 }, 'fails'],
    ['12.5', { ok: 12 }, 'fails'],
    ['', 'fails', { ok: 0 }],
    [null, 'fails', { ok: 0 }],
    ['abc', 'fails', 'fails'],
    [undefined, 'fails', 'fails'],
    [true, 'fails', 'fails'],
  ])('%j: leading digits %j, whole text %j', (value, leading, whole) => {
    expect(result(LeadingDigitsIntSchema, value)).toEqual(leading);
    expect(result(WholeTextIntSchema, value)).toEqual(whole);
  });
});

describe('no reply data', () => {
  it('accepts only the absence of data', () => {
    expect(NoDataSchema.safeParse(undefined).success).toBe(true);
    for (const value of [null, {}, '', 0])
      expect(NoDataSchema.safeParse(value).success).toBe(false);
    expect(isNoData(NoDataSchema)).toBe(true);
    // The test is by identity: an equal schema built elsewhere does not count as `NoDataSchema`.
    expect(isNoData(z.undefined())).toBe(false);
  });
});

describe('shared records', () => {
  const car = {
    acmId: 1,
    carBrandId: 2,
    carColourId: 3,
    carModelId: 4,
    carStatus: 0,
  };
  const profile = { mobileNo: '91234567', countryCode: '852' };

  it('drops fields it does not list and converts flags', () => {
    expect(
      ProfileSchema.parse({
        ...profile,
        acceptPushFlag: 'Y',
        extra: 1,
        accountCarModels: [{ ...car, colour: 'red' }],
      }),
    ).toEqual({ ...profile, acceptPushFlag: true, accountCarModels: [car] });
  });

  // Each record row departs from the valid sample in one point, so that point alone explains the
  // failure.
  it.each([
    ['a lower-case flag', { ...profile, acceptPromoteFlag: 'y' }],
    ['a null optional field', { ...profile, email: null }],
    ['a missing mobile number', { countryCode: '852' }],
    ['carStatus 3', { ...profile, accountCarModels: [{ ...car, carStatus: 3 }] }],
    ['carStatus by name', { ...profile, accountCarModels: [{ ...car, carStatus: 'DEFAULT' }] }],
    ['a fractional id', { ...profile, accId: 1.5 }],
    ['a list in place of the record', [profile]],
  ])('fails %s', (_name, value) => {
    expect(ProfileSchema.safeParse(value).success).toBe(false);
  });

  it('passes a null Wonder App customer id on', () => {
    expect(ProfileSchema.parse({ ...profile, wonderPayCustomerId: null })).toEqual({
      ...profile,
      wonderPayCustomerId: null,
    });
    expect(CarModelSchema.parse({ ...car, carStatus: 2 }).carStatus).toBe(2);
  });
});
