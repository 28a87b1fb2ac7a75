/*
 * Describes reading and saving the account's tax record, two calls on one path that differ by
 * their `action`. Both build on `taxInformationSchema`, so making a field required there changes
 * what counts as complete when reading and what may be sent when saving.
 */
import { z } from 'zod';

import type { OperationSpec } from '../ApiEndpoint';
import { NoDataSchema } from '../wire/noData';
import { apiPaths } from './paths';

/** The account's tax information. */
export const taxInformationSchema = z.object({
  /** "individual" or "corporate". */
  taxableEntity: z.string(),
  orgName: z.string(),
  branchCode: z.number().nullish(),
  idNo: z.number(),
  address: z.string(),
  province: z.string(),
  district: z.string(),
  subDistrict: z.string(),
  zipCode: z.number(),
});

export const GetAccountTaxRequestSchema = z.object({ action: z.literal('GetAccountTax') });

/** Undefined when the record is not complete tax information. */
export const GetAccountTaxResponseSchema = z.union([
  taxInformationSchema,
  z.object({}).transform(() => undefined),
]);

/**
 * Spreading the shape puts the tax fields beside `action` in one flat body. There is no fallback
 * as in the reading: a record without `zipCode` is refused here, but `branchCode` may be null or
 * left out.
 */
export const UpdateAccountTaxRequestSchema = z.object({
  action: z.literal('UpdateAccountTax'),
  ...taxInformationSchema.shape,
});

export const UpdateAccountTaxResponseSchema = NoDataSchema;

/** The account's tax information. */
export const taxOperations = {
  getAccountTax: {
    endpoint: {
      path: apiPaths.account,
      request: GetAccountTaxRequestSchema,
      response: GetAccountTaxResponseSchema,
    },
    token: 'wait',
    language: true,
  },
  updateAccountTax: {
    endpoint: {
      path: apiPaths.account,
      request: UpdateAccountTaxRequestSchema,
      response: UpdateAccountTaxResponseSchema,
    },
    token: 'wait',
    language: true,
  },
} satisfies Record<string, OperationSpec>;
