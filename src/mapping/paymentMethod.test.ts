/*
 * Checks both card mappers by parsing wire-shaped objects with the real schemas and mapping the
 * result, so a schema and its mapper are exercised together. A case spreads its overrides over one
 * base record and so names just the fields it changes. The cases centre on input that does not
 * read: an unusable expiry, a missing created date and missing card digits.
 */
import { APIPaymentMethodSchema, GetPaymentMethodPaymentMethodSchema } from '@/api';
import { mapPaymentMethod, mapSavedPaymentMethod } from './paymentMethod';

const wireCard = {
  apId: 15,
  cardType: 'visa',
  cardNo: '4242',
  creDttm: '2024-11-02T14:30:00Z',
  expMonth: '03',
  expYear: '2027',
};

const wireSaved = {
  id: 'pm-ae-1',
  gateway: 'AE',
  type: 'card',
  isEnabled: true,
  methodType: 'card',
  corpId: 'corp-1',
  createdAt: '2024-11-02T14:30:00Z',
  updatedAt: '2024-11-02T14:30:00Z',
  last4Digit: '0005',
  expMonth: '12',
  expYear: '2030',
};

describe('mapPaymentMethod', () => {
  it('writes the id as text and keeps the record', () => {
    const record = APIPaymentMethodSchema.parse(wireCard);
    expect(mapPaymentMethod(record)).toEqual({
      id: '15',
      createdAt: new Date('2024-11-02T14:30:00Z'),
      cardBrand: 'visa',
      cardNumberLast4Digits: '4242',
      expiryDate: { year: 2027, month: 3 },
      rawPayload: record,
    });
  });

  // One unusable half drops the whole expiry: 'soon' is not a number and '3.5' is not whole.
  // Padded text still reads, as ' 2027 ' converts to 2027.
  it.each([
    [{ expYear: undefined }, undefined],
    [{ expYear: '' }, undefined],
    [{ expYear: 'soon' }, undefined],
    [{ expMonth: '3.5' }, undefined],
    [
      { expYear: ' 2027 ', expMonth: '3' },
      { year: 2027, month: 3 },
    ],
  ])('expiry fields %j give %j', (fields, expected) => {
    const mapped = mapPaymentMethod(APIPaymentMethodSchema.parse({ ...wireCard, ...fields }));
    expect(mapped.expiryDate).toEqual(expected);
  });

  it('gives no created date, not 1970, when the server sends none', () => {
    expect(
      mapPaymentMethod(APIPaymentMethodSchema.parse({ ...wireCard, creDttm: null })).createdAt,
    ).toBeNull();
  });
});

describe('mapSavedPaymentMethod', () => {
  const saved = (fields: Record<string, unknown> = {}) =>
    mapSavedPaymentMethod(GetPaymentMethodPaymentMethodSchema.parse({ ...wireSaved, ...fields }));

  it('holds the gateway name as the brand', () => {
    expect(saved()).toMatchObject({
      id: 'pm-ae-1',
      createdAt: new Date('2024-11-02T14:30:00Z'),
      cardBrand: 'AE',
      cardNumberLast4Digits: '0005',
      expiryDate: { year: 2030, month: 12 },
    });
  });

  // The empty string belongs here because the mapper falls back with `||`, which `??` would not do
  // for ''.
  it.each([{ last4Digit: null }, { last4Digit: undefined }, { last4Digit: '' }])(
    '%j shows the digits as ????',
    (fields) => {
      expect(saved(fields).cardNumberLast4Digits).toBe('????');
    },
  );

  // Checks that the key itself is left out; a key holding undefined would fail here.
  it('has no expiry date when the year is null', () => {
    expect(saved({ expYear: null })).not.toHaveProperty('expiryDate');
  });
});
