import { defineMessages, type IntlShape, type MessageDescriptor } from 'react-intl';
import type { z } from 'zod';

import type { taxInformationSchema } from '@/api/operations/tax';

/** The account's tax record as the server keeps it: its three numbers are JSON numbers. */
export type TaxInformation = z.output<typeof taxInformationSchema>;

export type TaxableEntity = 'individual' | 'corporate';
export interface TaxableEntityOption {
  key: TaxableEntity;
  value: TaxableEntity;
}

export const newTaxableEntityOption = (key: TaxableEntity): TaxableEntityOption => ({
  key,
  value: key,
});

export interface TaxInformationFormValues {
  taxableEntity: TaxableEntityOption | null;
  organizationName: string;
  branchCode: string;
  idNumberOrTaxNumber: string;
  address: string;
  province: string;
  districtOrArea: string;
  subDistrict: string;
  zipcode: string;
}

/** A whole number as plain digits, without grouping, exponent or fraction. */
function digitsOf(value: number): string {
  if (Number.isSafeInteger(value)) return String(value);
  return BigInt(Math.trunc(value)).toString();
}

/** The form's values for a record; without one, an individual with every text empty. */
export function toFormValues(record: TaxInformation | undefined): TaxInformationFormValues {
  return {
    taxableEntity: newTaxableEntityOption(
      !record || record.taxableEntity === 'individual' ? 'individual' : 'corporate',
    ),
    organizationName: record?.orgName ?? '',
    branchCode: record?.branchCode == null ? '' : digitsOf(record.branchCode),
    idNumberOrTaxNumber: record ? digitsOf(record.idNo) : '',
    address: record?.address ?? '',
    province: record?.province ?? '',
    districtOrArea: record?.district ?? '',
    subDistrict: record?.subDistrict ?? '',
    zipcode: record ? digitsOf(record.zipCode) : '',
  };
}

/** Save is offered once every value holds something, spaces included, and an entity is chosen. */
export function isTaxFormComplete(values: TaxInformationFormValues): boolean {
  const { taxableEntity, ...texts } = values;
  return taxableEntity !== null && Object.values(texts).every((text) => text !== '');
}

const messages = defineMessages({
  branchCode: {
    id: 'components.taxInformation.branchCode.invalid',
    defaultMessage: 'This branch code is not valid.',
  },
  idNumberOrTaxNumber: {
    id: 'components.taxInformation.idNumber.invalid',
    defaultMessage: 'This ID number is not valid.',
  },
  zipcode: {
    id: 'components.taxInformation.zipcode.invalid',
    defaultMessage: 'This zipcode is not valid.',
  },
  leadingZeros: {
    id: 'components.taxInformation.leadingZeros',
    defaultMessage: 'Leading zeros are not kept: this is saved as {stored}.',
  },
  tooLong: {
    id: 'components.taxInformation.tooLong',
    defaultMessage: 'This number is too long to be saved.',
  },
});

export type TaxNumberField = 'branchCode' | 'idNumberOrTaxNumber' | 'zipcode';
const numberFields: readonly TaxNumberField[] = ['branchCode', 'idNumberOrTaxNumber', 'zipcode'];

/** The digits of a number field's text, spaces round them dropped; none for anything else. */
const digitsIn = (text: string): string | null => {
  const digits = text.trim();
  return /^\d+$/.test(digits) ? digits : null;
};

/**
 * Why a number field cannot be sent, or undefined when it can. The server keeps these as JSON
 * numbers, so only digits are sent (spaces round them are dropped), and no more than a number
 * holds exactly: letters, signs or a number too long would be changed silently on the way, so
 * the user is told instead. Leading zeros are sent (a head office's branch code is 00000); the
 * field says beforehand that they are not kept (`taxNumberNote`).
 */
export function taxNumberProblem(
  intl: IntlShape,
  field: TaxNumberField,
  text: string,
): string | undefined {
  const digits = digitsIn(text);
  if (digits === null) return intl.formatMessage(messages[field]);
  if (!Number.isSafeInteger(Number(digits))) return intl.formatMessage(messages.tooLong);
  return undefined;
}

/** What the line under a number field says of a text that is sent changed: its leading zeros. */
export function taxNumberNote(intl: IntlShape, text: string): string | undefined {
  const digits = digitsIn(text);
  if (digits === null) return undefined;
  const value = Number(digits);
  if (!Number.isSafeInteger(value) || String(value) === digits) return undefined;
  // The message types read no values out of this text, hence the plain descriptor.
  return intl.formatMessage(messages.leadingZeros as MessageDescriptor, { stored: String(value) });
}

type FormErrors = Partial<Record<TaxNumberField, { type: 'validate'; message: string }>>;

/** The form's validation: the three number fields by `taxNumberProblem`, nothing else. */
export function makeTaxInformationFormResolver(intl: IntlShape) {
  return (values: TaxInformationFormValues) => {
    const errors: FormErrors = {};
    for (const field of numberFields) {
      const message = taxNumberProblem(intl, field, values[field]);
      if (message !== undefined) errors[field] = { type: 'validate', message };
    }
    return Object.keys(errors).length > 0 ? { values: {}, errors } : { values, errors: {} };
  };
}

/** The record to send for values that passed the validation; texts go as typed. */
export function toTaxRecord(values: TaxInformationFormValues): TaxInformation {
  return {
    taxableEntity: values.taxableEntity?.key ?? 'individual',
    orgName: values.organizationName,
    branchCode: Number(values.branchCode.trim()),
    idNo: Number(values.idNumberOrTaxNumber.trim()),
    address: values.address,
    province: values.province,
    district: values.districtOrArea,
    subDistrict: values.subDistrict,
    zipCode: Number(values.zipcode.trim()),
  };
}
