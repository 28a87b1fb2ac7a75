/*
 * Brings a card stored with the operator and a method saved at a gateway into one shape, so
 * callers read id, brand, digits and expiry alike for both. Each mapper renames the parsed fields,
 * passes the date through `knownDate` and builds the expiry with `expiryOf`, whose undefined
 * result `present` turns into a missing key.
 */
import type { z } from 'zod';

import type { APIPaymentMethodSchema, GetPaymentMethodPaymentMethodSchema } from '@/api';
import { knownDate } from './knownDate';
import { present } from './present';

export type APIPaymentMethod = z.output<typeof APIPaymentMethodSchema>;
export type APISavedPaymentMethod = z.output<typeof GetPaymentMethodPaymentMethodSchema>;

export interface CardExpiry {
  year: number;
  month: number;
}

interface PaymentMethodFields<Raw> {
  id: string;
  /** Null when the server gave no date. */
  createdAt: Date | null;
  cardBrand: string;
  cardNumberLast4Digits: string;
  /** Only when both the year and the month read as whole numbers. */
  expiryDate?: CardExpiry;
  /**
   * The mapped record itself, not a copy, so a later change to either is seen through both.
   */
  rawPayload: Raw;
}

/** A card stored with the operator. */
export type PaymentMethod = PaymentMethodFields<APIPaymentMethod>;

/** A method saved at a payment gateway; `cardBrand` holds the gateway's name. */
export type SavedPaymentMethod = PaymentMethodFields<APISavedPaymentMethod>;

function wholeNumberOf(text: string | null | undefined): number | undefined {
  // `Number('')` and `Number('  ')` are 0, so without this line a blank text would read as year or
  // month 0.
  if (text === null || text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  // Turns away NaN from a text such as 'soon' and fractions such as 3.5; '03' gives 3.
  return Number.isSafeInteger(value) ? value : undefined;
}

function expiryOf(
  expYear: string | null | undefined,
  expMonth: string | null | undefined,
): CardExpiry | undefined {
  const year = wholeNumberOf(expYear);
  const month = wholeNumberOf(expMonth);
  return year === undefined || month === undefined ? undefined : { year, month };
}

export function mapPaymentMethod(record: APIPaymentMethod): PaymentMethod {
  return {
    id: String(record.apId),
    createdAt: knownDate(record.creDttm),
    cardBrand: record.cardType,
    cardNumberLast4Digits: record.cardNo,
    ...present('expiryDate', expiryOf(record.expYear, record.expMonth)),
    rawPayload: record,
  };
}

/**
 * The digits stay text, which keeps the leading zeros of '0005'; null, absent and empty digits all
 * give '????'.
 */
export function mapSavedPaymentMethod(record: APISavedPaymentMethod): SavedPaymentMethod {
  return {
    id: record.id,
    createdAt: knownDate(record.createdAt),
    cardBrand: record.gateway,
    cardNumberLast4Digits: record.last4Digit || '????',
    ...present('expiryDate', expiryOf(record.expYear, record.expMonth)),
    rawPayload: record,
  };
}
